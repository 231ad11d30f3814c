export { varoReducer } from './state/varoReducer';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const varoScreens = (): typeof import('./screens') => require('./screens');
