import type { LoginData } from './loginDataReducer';

/** The signed-in person's insurance number, stamped on their requests; null while nobody is signed in. */
export const selectSvnr = (state: { loginData: Pick<LoginData, 'svnr'> }): string | null => state.loginData.svnr;

/** The ticket of the session, sent as its id; null while nobody is signed in. */
export const selectToken = (state: { loginData: Pick<LoginData, 'token'> }): string | null => state.loginData.token;
