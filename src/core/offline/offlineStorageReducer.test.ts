/*
 * Runs the real action creators through the reducer and reads the outcome directly or through the
 * selectors. Each test builds its own state, mostly from withDrafts, which holds two drafts, one
 * set flag, a person and a visitor id. Where an action must have no effect, `toBe` demands the
 * very same state object, not just an equal one.
 */
import { loginSuccess } from '@/core/session/sessionActions';

import { DraftEntityType } from './DraftEntityType';
import { initialOfflineStorage, type Draft, type OfflineStorage } from './OfflineStorage';
import {
  addEntityToOfflineStore,
  removeEntityFromOfflineStore,
  setBKFPInfoClicked,
  setFirstStart,
  setPilotMessageClicked,
  setPiwikUserId,
  setShowPostfachInfo,
  updateEntityInOfflineStore,
} from './offlineStorageActions';
import { offlineStorageReducer as reduce } from './offlineStorageReducer';
import { selectDraft, selectDrafts } from './offlineStorageSelectors';

const message = (fields: Partial<Draft> = {}): Draft => ({ id: 'm-1', betreff: 'Frage', ...fields });

/**
 * The person and visitor id are spread in at the end instead of signing in, because a first
 * sign-in would empty the drafts just added.
 */
function withDrafts(): OfflineStorage {
  let state = reduce(undefined, addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, { id: 'michSelbst' }));
  state = reduce(state, addEntityToOfflineStore(DraftEntityType.TAVEX, { id: 'TAVEX' }));
  return { ...reduce(state, setBKFPInfoClicked(true)), userid: '1237150385', piwikUserId: 'visitor' };
}

describe('drafts', () => {
  it('keeps one message draft per id, marked as draft, whether added or updated', () => {
    let state = reduce(undefined, addEntityToOfflineStore(DraftEntityType.POSTFACH, message()));
    // An update replaces the whole draft under "m-1" rather than merging fields, and the reducer
    // adds `isDraft` although message() never sets it.
    state = reduce(state, updateEntityInOfflineStore(DraftEntityType.POSTFACH, message({ betreff: 'Neu' })));
    expect(selectDrafts({ offlineStorage: state }, DraftEntityType.POSTFACH)).toEqual({
      'm-1': { id: 'm-1', betreff: 'Neu', isDraft: true },
    });
  });

  it('creates a draft type with its first draft, and leaves other drafts alone on removal', () => {
    let state = reduce(withDrafts(), addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, { id: 'CASH_HALVEK' }));
    // No `isDraft` here: that mark is given to POSTFACH drafts only.
    expect(state.entities.CASH_HALVEK).toEqual({ CASH_HALVEK: { id: 'CASH_HALVEK' } });
    state = reduce(state, removeEntityFromOfflineStore(DraftEntityType.KIVO_BESTELLUNG, 'michSelbst'));
    // Removing the last draft leaves an empty map for its type; the type's key stays.
    expect(state.entities.KIVO_BESTELLUNG).toEqual({});
    expect(state.entities.TAVEX).toEqual({ TAVEX: { id: 'TAVEX' } });
  });

  // The two rows reach the two halves of the reducer's check: no draft under the type, and a type
  // whose only draft has another id.
  it.each([
    ['a type never stored', DraftEntityType.CASH_HALVEK, 'CASH_HALVEK'],
    ['an id not stored', DraftEntityType.KIVO_BESTELLUNG, 'inVertretung'],
  ])('changes nothing when removing %s', (_case, type, id) => {
    const state = withDrafts();
    expect(reduce(state, removeEntityFromOfflineStore(type, id))).toBe(state);
  });

  it.each<[string, DraftEntityType, string | number, Draft | undefined]>([
    ['a stored draft by its id', DraftEntityType.TAVEX, 'TAVEX', { id: 'TAVEX' }],
    ['a draft stored under a number by that number', DraftEntityType.CASH, 7, { id: 7 }],
    ['none for an id not stored', DraftEntityType.KIVO_BESTELLUNG, 'inVertretung', undefined],
    ['none for a name every object has', DraftEntityType.TAVEX, 'constructor', undefined],
    ['none for a type never stored', DraftEntityType.CASH_OSTREL, 'CASH_OSTREL', undefined],
  ])('reads %s', (_case, type, id, expected) => {
    // The draft with the number 7 is stored under the key "7", and selectDraft turns its id into
    // text the same way.
    const state = reduce(withDrafts(), addEntityToOfflineStore(DraftEntityType.CASH, { id: 7 }));
    expect(selectDraft({ offlineStorage: state }, type, id)).toEqual(expected);
  });

  it.each([undefined, null, ''])('refuses a draft whose id is %p', (id) => {
    const state = withDrafts();
    // The cast gets ids past the compiler that the Draft type would not accept.
    const draft = { id, vorname: 'Anna' } as unknown as Draft;
    // Adding and updating share one path in the reducer, so both must refuse.
    expect(reduce(state, addEntityToOfflineStore(DraftEntityType.TAVEX, draft))).toBe(state);
    expect(reduce(state, updateEntityInOfflineStore(DraftEntityType.POSTFACH, draft))).toBe(state);
  });
});

describe('flags and sign-in', () => {
  it('sets the flags', () => {
    let state = reduce(undefined, setShowPostfachInfo());
    state = reduce(state, setPilotMessageClicked(true, 'Hinweis'));
    state = reduce(state, setPiwikUserId('v-1'));
    state = reduce(state, setFirstStart());
    expect(state).toMatchObject({
      showPostfachInfo: false,
      erezPilotMessage: { clicked: true, message: 'Hinweis' },
      piwikUserId: 'v-1',
      firstStart: false,
    });
  });

  it('keeps everything when the same person signs in again', () => {
    const state = withDrafts();
    // Only the third argument, the svnr, matters to this reducer; it equals the userid set in
    // withDrafts.
    expect(reduce(state, loginSuccess('ST-9', 1, '1237150385'))).toBe(state);
  });

  it.each([
    ['another person', '2347020778'],
    ['the first person after installation', '1237150385'],
  ])('starts empty for %s, keeping only the visitor id', (_case, svnr) => {
    // The case title selects the setup, so renaming "the first person" changes what is tested.
    // With userid null, even the number that withDrafts uses counts as a new person.
    const before = _case.startsWith('the first') ? { ...withDrafts(), userid: null } : withDrafts();
    expect(reduce(before, loginSuccess('ST-9', 1, svnr))).toEqual({
      ...initialOfflineStorage,
      piwikUserId: 'visitor',
      firstStart: false,
      userid: svnr,
    });
  });
});
