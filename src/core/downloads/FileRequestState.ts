/** The part of the store state that file requests read: the session and the app version. */
export type FileRequestState = {
  loginData: { token?: string | null; svnr?: string | null };
  localData: { versionNumber?: string | null };
};
