export { regoReducer } from './state/regoReducer';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const regoScreens = (): typeof import('./screens') => require('./screens');
