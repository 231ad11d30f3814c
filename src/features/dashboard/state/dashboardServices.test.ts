/*
 * Pins which tiles the selector yields for each state of the screening participation, and the
 * label and icon of each tile. The expected lists are written out by hand, so a changed order or
 * route fails here.
 */
import { defaultDashboardServices, screeningService, selectDashboardItemsFromState } from './dashboardServices';

// Jest hoists this above the import, so the mock is in place when the module looks up its labels
// on load.
jest.mock('@/platform/locale');

/**
 * `?.` lets undefined through, which keeps "no tiles yet" distinct from an empty list.
 */
const tiles = (bkfpBenutzer: Parameters<typeof selectDashboardItemsFromState>[0]['bkfp']['bkfpBenutzer']) =>
  selectDashboardItemsFromState({ bkfp: { bkfpBenutzer } })?.map((tile) => tile.page);

const SEVEN = ['Cash', 'ERez', 'Doctors', 'VDAs', 'Varo', 'REGO', 'Kivo'];

describe('dashboard tiles', () => {
  // The mixed rows pin precedence: a running read beats data already held, and an error beats an
  // earlier target-group answer. Before any answer the selector gives the seven tiles; holding
  // them back is left to the page.
  it.each([
    ['while the participation is read', { isFetching: true, error: null, data: null }, undefined],
    ['while it is read again for a target-group person', { isFetching: true, error: null, data: { inZielgruppe: true } }, undefined],
    ['when the read failed', { isFetching: false, error: { errorType: 'OTHER_ERROR' }, data: null }, SEVEN],
    ['when it failed after an earlier answer of the target group', { isFetching: false, error: { errorType: 'OTHER_ERROR' }, data: { inZielgruppe: true } }, SEVEN],
    ['for the target group, the screening tile last', { isFetching: false, error: null, data: { inZielgruppe: true } }, [...SEVEN, 'BKFP']],
    ['outside the target group', { isFetching: false, error: null, data: { inZielgruppe: false } }, SEVEN],
    ['before any answer', { isFetching: false, error: null, data: null }, SEVEN],
  ])('%s', (_case, participation, expected) => {
    expect(tiles(participation)).toEqual(expected);
  });

  it('names and draws each tile', () => {
    expect(defaultDashboardServices.map(({ name, icon }) => [name, icon])).toEqual([
      ['Rechnung', 'rechnung_medium'],
      ['e-Rezept', 'erezept_medium'],
      ['Arztkontakte anzeigen', 'arztbesuche_medium'],
      ['Versicherungs-\nzeiten', 'vda_medium'],
      ['Leistungs-\ninformation', 'varo_medium'],
      ['Rezeptgebühren-\nkonto', 'rego_medium'],
      ['Kivo', 'kivo_medium'],
    ]);
    expect(screeningService).toEqual({ name: 'Brustkrebs-\nvorsorge', icon: 'bkfp_medium', page: 'BKFP' });
  });
});
