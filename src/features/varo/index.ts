export { VaroStackComponent } from './VaroStackComponent';
export { varoReducer } from './state/varoReducer';
