export { ContactStackComponent } from './navigation/ContactStackComponent';
export { feedbackReducers } from './state/feedbackReducers';
