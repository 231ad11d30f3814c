import type { LoginData } from './loginDataReducer';

type WithLoginData = { loginData: LoginData };

export const selectLoginData = (state: WithLoginData): LoginData => state.loginData;
export const selectIsLoggedIn = (state: WithLoginData): boolean => state.loginData.isLoggedIn;
export const selectToken = (state: WithLoginData): string | null => state.loginData.token;
export const selectSvnr = (state: WithLoginData): string | null => state.loginData.svnr;
export const selectAuthSuccessAt = (state: WithLoginData): number | null => state.loginData.authSuccessAt;
export const selectSessionExpired = (state: WithLoginData): boolean => state.loginData.sessionExpired;
export const selectVersionError = (state: WithLoginData): LoginData['versionError'] => state.loginData.versionError;
