export { REGOStackComponent } from './navigation/REGOStackComponent';
export { regoReducer } from './state/regoReducer';
