export { ContactStackComponent } from './ContactStackComponent';
export { feedbackReducers } from './state/feedbackReducers';
