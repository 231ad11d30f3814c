// What the composition root uses of the dashboard.
export { DashboardReducer } from './state/DashboardReducer';
export type { DashboardState } from './state/DashboardReducer';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const dashboardScreens = (): typeof import('./screens') => require('./screens');
