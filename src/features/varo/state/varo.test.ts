/*
 * Checks the selectors against states that the real reducer builds from request actions, and
 * checks the sheet's request and page options as plain return values. No network or clock takes
 * part: replies go in as success or error actions, and the sheet's time is passed in as a number.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { fetchDataError, fetchDataSuccess } from '@/core/request';

import { varoReducer, type VaroRootState } from './varoReducer';
import { VARO_ROUTES } from './VARO_ROUTES';
import { varoSelectors } from './varoSelectors';
import { mitversicherungRequest, varoSheetOptions } from './varoSheet';

const SVNR = '2347020778';
/**
 * Runs the actions in the given order, starting from the reducer's own initial state, which is
 * also the result when no action is given. SVNR is the login number in each state, so a person
 * with that number counts as signed in.
 */
const stateOf = (...actions: Parameters<typeof varoReducer>[1][]): VaroRootState => ({
  varo: actions.reduce(varoReducer, varoReducer(undefined, { type: '@@INIT' })),
  loginData: { svnr: SVNR },
});

describe('benefits information selectors', () => {
  it('give nothing before the answers', () => {
    const state = stateOf();
    expect(varoSelectors.selectJahreAsPickerItems(state)).toBeUndefined();
    expect(varoSelectors.selectPersonenItems(state)).toBeUndefined();
    expect(varoSelectors.selectVaroError(state)).toBeNull();
  });

  it('put the empty item before the years, in the reply order', () => {
    // One reply mixes a number and a string; both must end up as string ids, so 2025 becomes
    // '2025'.
    const state = stateOf(fetchDataSuccess(VARO_ROUTES.JAHRE, [2025, '2024']));
    expect(varoSelectors.selectJahreAsPickerItems(state)).toEqual([
      { id: 'XXXXX', text: 'Bitte wählen Sie aus' },
      { id: '2025', text: '2025' },
      { id: '2024', text: '2024' },
    ]);
    // An empty reply still counts as an answer: it gives the empty item alone, where a reply that
    // has not come gives undefined.
    expect(varoSelectors.selectJahreAsPickerItems(stateOf(fetchDataSuccess(VARO_ROUTES.JAHRE, [])))).toEqual([
      { id: 'XXXXX', text: 'Bitte wählen Sie aus' },
    ]);
  });

  it('list only persons with data, the signed-in person as "Mich selbst"', () => {
    const state = stateOf(
      fetchDataSuccess(VARO_ROUTES.MITVERSICHERUNG, [
        { vsnr: SVNR, vorname: 'Thomas', zuname: 'Huber', datenVorhanden: true },
        { vsnr: '3468110612', vorname: 'Leon', zuname: 'Huber', datenVorhanden: true },
        { vsnr: '4568300915', vorname: 'Mia', zuname: 'Huber', datenVorhanden: false },
      ]),
    );
    expect(varoSelectors.selectPersonenItems(state)).toEqual([
      { id: SVNR, text: 'Mich selbst' },
      { id: '3468110612', text: 'Leon Huber' },
    ]);
  });

  it('name the first error in the order block, years, persons', () => {
    const years = new QadCheckAPIError(undefined, 'J');
    const persons = new QadCheckAPIError(undefined, 'P');
    // The persons' error is dispatched first, so the expected years' error shows that the rank of
    // the request decides and not the time of the failure.
    const state = stateOf(fetchDataError(VARO_ROUTES.MITVERSICHERUNG, persons), fetchDataError(VARO_ROUTES.JAHRE, years));
    expect(varoSelectors.selectVaroError(state)).toBe(years);
  });
});

describe('benefits sheet', () => {
  it('asks for no persons without a year', () => {
    expect(mitversicherungRequest('XXXXX')).toBeUndefined();
    expect(mitversicherungRequest('2024')).toMatchObject({ url: VARO_ROUTES.MITVERSICHERUNG, queryParams: { jahr: '2024' } });
  });

  it.each([
    ['the person', SVNR, false, 'v2/varo/leistungsblatt', { vsnr: SVNR, jahr: '2024' }],
    ['a co-insured person', '3468110612', true, 'v2/varo/details', { vsnr: SVNR, vsnrMitversicherter: '3468110612', jahr: '2024' }],
  ])('for %s', (_, person, details, route, query) => {
    const options = varoSheetOptions({ jahr: '2024', person, details, svnr: SVNR }, 1767225600000);
    expect(options.url?.endsWith(route)).toBe(true);
    // `toStrictEqual` also rejects a key whose value is undefined, so the signed-in person's query
    // must lack `vsnrMitversicherter` altogether.
    expect(options.queryParams).toStrictEqual(query);
    expect(options).toMatchObject({
      navigationHeaderTitle: 'Leistungsinformation 2024',
      fileId: 'Leistungsinformation-1767225600000',
      downloadFileName: 'Leistungsinformation-1767225600000.pdf',
      goBackOnRetry: true,
    });
  });
});
