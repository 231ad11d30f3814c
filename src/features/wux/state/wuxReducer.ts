// The mailbox's page states and the message being written join this slice with the mailbox pages.
export type WuxState = { tab: string };

export const initialWuxState: WuxState = { tab: 'Eingang' };

export function wuxReducer(state: WuxState = initialWuxState): WuxState {
  return state;
}
