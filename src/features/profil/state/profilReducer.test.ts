/*
 * Runs the contact-data reducer through start, pending and success, and checks which requests it
 * reacts to. The state of one step feeds the next, so the final check covers the whole sequence.
 */
import { fetchDataPending, fetchDataSuccess } from '@/core/request';

import type { ProfilKontaktdaten } from './ProfilKontaktdaten';
import { PROFIL_ROUTES } from './PROFIL_ROUTES';
import { initialProfilState, profilReducer } from './profilReducer';

describe('profil slice', () => {
  it('collects every contact-data request under the origin of the assignments', () => {
    const answer: ProfilKontaktdaten = {
      versicherter: { vsnr: '1237150385', vsnrMitversicherter: null },
      emailAdressen: [],
      rufNummern: [],
      elektronischeAdressen: [],
    };
    const start = profilReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual(initialProfilState);
    // The e-mail route used as an origin leaves the slice untouched, which is why write requests
    // must carry the assignments route as theirs.
    expect(profilReducer(start, fetchDataPending(PROFIL_ROUTES.EMAIL))).toEqual(initialProfilState);
    const pending = profilReducer(start, fetchDataPending(PROFIL_ROUTES.ZUORDNUNGEN));
    const loaded = profilReducer(pending, fetchDataSuccess(PROFIL_ROUTES.ZUORDNUNGEN, answer));
    expect(loaded).toEqual({ data: answer, isFetching: false, error: null });
  });
});
