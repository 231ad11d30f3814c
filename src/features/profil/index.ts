export type {
  AdressZuordnungKey,
  ElektronischeAdresseZuordnung,
  EmailAdresseZuordnung,
  NutzungsArt,
  ProfilAdresse,
  ProfilKontaktdaten,
  ProfilKontaktdatenSenden,
  ProfilVersicherter,
  RufnummerZuordnung,
} from './state/ProfilKontaktdaten';
export { PROFIL_NUTZUNGSARTEN } from './state/ProfilKontaktdaten';
export { PROFIL_ROUTES } from './state/PROFIL_ROUTES';
export { initialProfilState, profilReducer } from './state/profilReducer';
export type { ProfilState } from './state/profilReducer';
export { profilSelectors } from './state/profilSelectors';
export type { ProfilRootState } from './state/profilSelectors';
export {
  addWuxElektronischeAdresse,
  addWuxNutzung,
  readProfilKontaktdaten,
  removeWuxElektronischeAdresse,
  removeWuxNutzung,
  removeZuordnung,
  saveEmailAdresse,
  saveRufnummer,
  toLandesKennzahl,
} from './state/profilRequests';
export { loadProfilKontaktdaten, sendProfilRequest } from './state/profilThunks';
export type { ProfilSendOutcome } from './state/profilThunks';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const profilScreens = (): typeof import('./screens') => require('./screens');
