import { Texts } from '@/core/texts/Texts';

/** One tile of the dashboard. */
export type DashboardService = {
  /** "\n" breaks the label; also the tile's accessibility hint. */
  name: string;
  icon: string;
  /** The drawer route a press opens. */
  page: string;
};

export const defaultDashboardServices: readonly DashboardService[] = [
  { name: Texts.t('dashboard.tiles.rechnung'), icon: 'rechnung_medium', page: 'Cash' },
  { name: Texts.t('dashboard.tiles.erezept'), icon: 'erezept_medium', page: 'ERez' },
  { name: Texts.t('dashboard.tiles.arztbesuche'), icon: 'arztbesuche_medium', page: 'Doctors' },
  { name: Texts.t('dashboard.tiles.vda'), icon: 'vda_medium', page: 'VDAs' },
  { name: Texts.t('dashboard.tiles.varo'), icon: 'varo_medium', page: 'Varo' },
  { name: Texts.t('dashboard.tiles.rego'), icon: 'rego_medium', page: 'REGO' },
  { name: Texts.t('dashboard.tiles.kivo'), icon: 'kivo_medium', page: 'Kivo' },
];

export const screeningService: DashboardService = { name: Texts.t('dashboard.tiles.bkfp'), icon: 'bkfp_medium', page: 'BKFP' };

/** What the tile rule reads of the screening participation. */
export type ScreeningParticipationState = {
  isFetching: boolean;
  error: unknown;
  data: { inZielgruppe: boolean } | null;
};

const withScreening = [...defaultDashboardServices, screeningService];

/** No tiles while the participation is read; the screening tile last, only for its target group. */
export function selectDashboardItemsFromState(state: { bkfp: { bkfpBenutzer: ScreeningParticipationState } }): readonly DashboardService[] | undefined {
  const { isFetching, error, data } = state.bkfp.bkfpBenutzer;
  if (isFetching) return undefined;
  if (error) return defaultDashboardServices;
  return data?.inZielgruppe ? withScreening : defaultDashboardServices;
}
