/*
 * Checks that a person record passed to loginSuccessThunk becomes the data of the kelvoraData
 * slice when its shape fits, and that data otherwise stays null with no error set.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import { loginSuccessThunk } from '@/core/session';
import { deviceStorage } from '@/core/store/testing/deviceStorage';
import { selectPersonModel } from '@/features/check';

const record = {
  firstName: 'Eva',
  lastName: 'Gruber',
  titleBefore: null,
  titleAfter: null,
  geburtsDatum: '1962-04-18',
  geschlecht: 'w',
  svnr: '7292180462',
  insurances: [{ traegerId: '50', mitversichert: null, mitversichertSvNr: '', kostenanteilsbefreit: false, rezeptgebuehrbefreit: true }],
};

beforeEach(() => deviceStorage.clear());

describe('the person record the sign-in read', () => {
  it.each<[string, unknown, unknown]>([
    ['becomes the insurance data’s person record', record, record],
    ['is left out when it has another shape, so the pages read it themselves', { ...record, insurances: 'keine' }, null],
    ['is not there after a sign-in that read none', undefined, null],
  ])('%s', async (_case, read, held) => {
    const { store } = await restoredAppStore();
    store.dispatch(loginSuccessThunk('ST-1', 1000, record.svnr, read));
    // The sign-in succeeds in all three cases: a record whose insurances is a string costs the
    // prefilled data, not the session.
    expect(store.getState().loginData).toMatchObject({ isLoggedIn: true, svnr: record.svnr });
    expect(store.getState().kelvoraData).toEqual({ isFetching: false, error: null, data: held });
    // Runs the held record through the selector, which shows that the slice stores it in the form
    // the selector reads.
    if (held) expect(selectPersonModel(store.getState())?.name).toContain('Gruber');
  });
});
