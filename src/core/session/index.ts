export { LoginActionTypes } from './LoginActionTypes';
export * from './sessionActions';
export { initialLoginData, loginDataReducer } from './loginDataReducer';
export type { LoginData } from './loginDataReducer';
export * from './loginSelectors';
export { LOGIN_ROUTES } from './LOGIN_ROUTES';
export { checkVersionThunk } from './checkVersionThunk';
export { APP_ZU_ALT, versionBlockFor } from './versionBlock';
export { loginSuccessThunk } from './loginSuccessThunk';
