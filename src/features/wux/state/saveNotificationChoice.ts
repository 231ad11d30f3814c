import type { ApiDispatch } from '@/core/api/apiMiddleware';
import { Con } from '@/core/logger/Con';
import type { StoreThunk } from '@/core/store';
import { profilSelectors, type ProfilRootState, sendProfilRequest } from '@/features/profil';

import { planMarkChange, markedItemId, requestOfStep } from './wuxSettingsRules';

export type NotificationChoice = { email: string; phone: string };

type Kind = 'email' | 'phone';

const listOf = (state: ProfilRootState, kind: Kind) =>
  kind === 'email' ? profilSelectors.selectProfilEmailAdresses(state) : profilSelectors.selectProfilPhoneNumbers(state);

/**
 * Moves the mailbox's mark to the chosen e-mail address, then to the chosen phone number, one request
 * after another; the first failure stops the chain. Compares with the marks of the current contact data,
 * so a retry after a partial success sends only what is left.
 */
export function saveNotificationChoice(choice: NotificationChoice) {
  return async (dispatch: ApiDispatch, getState: () => ProfilRootState): Promise<boolean> => {
    for (const kind of ['email', 'phone'] as const) {
      for (const step of planMarkChange(markedItemId(listOf(getState(), kind)), choice[kind])) {
        const versicherter = profilSelectors.selectProfilVersicherter(getState());
        const request = versicherter && requestOfStep(step, versicherter, listOf(getState(), kind));
        if (!request) return false;
        const outcome = await sendProfilRequest(request)(dispatch);
        if (outcome !== 'done') {
          Con.log('notification choice not saved', kind);
          return false;
        }
      }
    }
    return true;
  };
}

/** Saves the choice; true once it is saved and the contact data is held again, so that the page can say so. */
export function hasSavedNotificationChoice(choice: NotificationChoice): StoreThunk<Promise<boolean>, ProfilRootState> {
  return async (dispatch, getState) => (await dispatch(saveNotificationChoice(choice))) && Boolean(getState().profil.data);
}
