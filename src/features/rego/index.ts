export { REGOStackComponent } from './REGOStackComponent';
export { regoReducer } from './state/regoReducer';
