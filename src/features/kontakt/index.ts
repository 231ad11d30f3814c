export { feedbackReducers } from './state/feedbackReducers';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const contactScreens = (): typeof import('./screens') => require('./screens');
