export { TypeKeys } from './TypeKeys';
export * from './requestActions';
export { createPageReducer, withAPIReducer } from './createPageReducer';
export type { PageState } from './createPageReducer';
export { settleRequest } from './settleRequest';
