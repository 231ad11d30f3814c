export { VaroStackComponent } from './navigation/VaroStackComponent';
export { varoReducer } from './state/varoReducer';
