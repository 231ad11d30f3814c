export { erezReducer } from './state/erezReducer';
export { abholcodeCleanupMiddleware } from './abholcode/deleteAbholcodeImages';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const erezScreens = (): typeof import('./screens') => require('./screens');
