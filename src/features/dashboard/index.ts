// What the composition root uses of the dashboard.
export { DashboardStackComponent } from './navigation/DashboardStackComponent';
export { DashboardReducer } from './state/DashboardReducer';
export type { DashboardState } from './state/DashboardReducer';
