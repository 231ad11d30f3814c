// Each path is also the origin of its page state.
export const WUX_ROUTES = {
  KANAL: 'v2/wux/kanal',
  NACHRICHT: 'v2/wux/nachricht',
  DOKUMENT: 'v2/wux/nachricht/dokument',
} as const;

/** The send request's own origin, so that its state does not mix with the thread list's. */
export const neueNachrichtOrigin = `${WUX_ROUTES.NACHRICHT}_NEU`;

/** The mark-read request's own origin. */
export const nachrichtGelesenOrigin = `${WUX_ROUTES.NACHRICHT}_GELESEN`;
