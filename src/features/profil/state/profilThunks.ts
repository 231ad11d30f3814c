import type { ApiDispatch } from '@/core/api/apiMiddleware';
import type { FetchDataAction } from '@/core/request';

import type { ProfilKontaktdaten } from './ProfilKontaktdaten';
import { readProfilKontaktdaten } from './profilRequests';
import type { ProfilRootState } from './profilSelectors';

/** How a contact-data request ended: answered, failed (the error is in the slice) or the session ended. */
export type ProfilSendOutcome = 'done' | 'failed' | 'sessionEnded';

/** Sends one contact-data request; only an answer with the state counts as done. */
export function sendProfilRequest(request: FetchDataAction) {
  return async (dispatch: ApiDispatch): Promise<ProfilSendOutcome> => {
    try {
      const state = await dispatch(request);
      return state === undefined ? 'sessionEnded' : 'done';
    } catch {
      return 'failed';
    }
  };
}

/** Reads the contact data; gives the record, or nothing when the read failed or ended the session. */
export function loadProfilKontaktdaten() {
  return async (dispatch: ApiDispatch): Promise<ProfilKontaktdaten | undefined> => {
    try {
      const state = (await dispatch(readProfilKontaktdaten())) as ProfilRootState | undefined;
      return state?.profil.data ?? undefined;
    } catch {
      return undefined;
    }
  };
}
