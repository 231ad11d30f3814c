/*
 * Binds the shared page reducer to the assignments route, so the contact-data slice follows
 * requests sent under that origin.
 */
import { createPageReducer, type PageState } from '@/core/request';

import type { ProfilKontaktdaten } from './ProfilKontaktdaten';
import { PROFIL_ROUTES } from './PROFIL_ROUTES';

export type ProfilState = PageState<ProfilKontaktdaten | null>;

export const initialProfilState: ProfilState = { data: null, isFetching: false, error: null };

export const profilReducer = createPageReducer(PROFIL_ROUTES.ZUORDNUNGEN, initialProfilState);
