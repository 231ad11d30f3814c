/*
 * Checks the parts of the state that need no real request: the form reducer, the query of the
 * detail request, the list search and the wizard's selectors. Reducer cases compare records by
 * identity, because unchanged parts must stay the same object for memoised readers. Selector cases
 * build a store, fill it with success actions under the matching origin, and read before and
 * after, so the answer without loaded data is covered as well.
 */
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { fetchDataSuccess } from '@/core/request';

import { filterAnträge, selectFilteredAnträgeFromTavexState, selectTavexBerechtigung } from '../listSelectors';
import { fetchTavexAntragDetailWithAntrag, resetTavexForm, updateTavexForm } from '../tavexActions';
import { tavexInitialFormState } from '../TavexAntragForm';
import { tavexFormReducer } from '../tavexFormReducer';
import type { TavexAntrag } from '../TavexRecords';
import { TAVEX_ROUTES } from '../TAVEX_ROUTES';
import {
  selectCountryNameForPatient,
  selectCountryNameForVerordner,
  selectIsUploadFormValid,
  selectLeistungenByKvt,
  selectRadioValuesFromTräger,
  selectTavexDraft,
} from '../wizardSelectors';
import { tavexTestStore } from './tavexTestStore';

/**
 * Supplies the fields the search and detail tests need; extra is spread last, so it can also
 * override the defaults.
 */
const antrag = (code: string, status: string, typ: string, extra: Partial<TavexAntrag> = {}): TavexAntrag => ({
  antragsCode: code,
  antragsStatus: { enum: status },
  antragsTyp: { enum: typ },
  antragsDatum: '2026-12-01',
  ...extra,
});

describe('the form record', () => {
  it('sets a nested field in new records along the path and shares the rest', () => {
    const before = tavexInitialFormState;
    const after = tavexFormReducer(before, updateTavexForm('antrag.adressePatient.plz', '1010'));
    expect(after.antrag.adressePatient?.plz).toBe('1010');
    expect(after).not.toBe(before);
    expect(after.antrag).not.toBe(before.antrag);
    expect(after.antrag.adressePatient).not.toBe(before.antrag.adressePatient);
    // The prescriber does not lie on the changed path, so its record must be shared and not
    // copied. The three checks above require new records at each level that leads to the postcode.
    expect(after.antrag.verordner).toBe(before.antrag.verordner);
    expect(before.antrag.adressePatient?.plz).toBeNull();
  });

  // Once the address is null, there is no record to hold the postcode. The reducer doesn't create
  // one; it returns the very same form, so the input has no effect and nothing counts as changed.
  it('leaves the form as it is for a path through a missing record', () => {
    const cleared = tavexFormReducer(tavexInitialFormState, updateTavexForm('antrag.adressePatient', null));
    expect(tavexFormReducer(cleared, updateTavexForm('antrag.adressePatient.plz', '1010'))).toBe(cleared);
  });

  it('resets to the initial record or to a given draft', () => {
    const draft = { ...tavexInitialFormState, vpnrSelected: 'adresse' as const };
    // The draft is taken over as it is, without being merged into the initial record, so it has to
    // be a complete form.
    expect(tavexFormReducer(tavexInitialFormState, resetTavexForm(draft))).toBe(draft);
    const reset = tavexFormReducer(draft, resetTavexForm());
    expect(reset).toMatchObject({ id: 'TAVEX', mitversicherterSelected: 'mich', vpnrSelected: 'vpnr' });
    // Both countries are preset to AT, which is why a filled country alone says nothing about
    // whether an address was entered.
    expect([reset.antrag.adressePatient?.staatenCode, reset.antrag.verordner.verordnerInformationen?.adresse.staatenCode]).toEqual(['AT', 'AT']);
    expect(reset.antrag.kontaktDatenPatient.patientenVerständigung).toBe(true);
  });

  it('receives the upload operations of the frame through the store', () => {
    const { dispatch, getState } = tavexTestStore(() => undefined);
    dispatch(updateTavexForm('antrag.fileUploadMetaDaten', { uploadId: 'u1', dateiNamen: ['a.pdf'], dateiInhaltsTypen: ['Verordnung'] }));
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.fileUploadMetaDaten?.uploadId).toBe('u1');
    expect(selectIsUploadFormValid(getState())).toBe(true);
  });
});

describe('the detail request', () => {
  // With a representative on record, the patient's number goes into the query as
  // vsnrMitversicherter. Without one, the key is absent altogether, not null.
  it.each([
    ['for oneself', {}, { antragsCode: 'A1' }],
    ['by a representative', { vertreter: { zuname: 'Berger' }, patient: { vsnr: '2222' } }, { antragsCode: 'A1', vsnrMitversicherter: '2222' }],
  ])('%s', (_name, extra, query) => {
    expect(fetchTavexAntragDetailWithAntrag(antrag('A1', 'offen', 'MRT', extra)).queryParams).toEqual(query);
  });
});

describe('the search matching', () => {
  const list = [antrag('AB12', 'in Evidenz', 'MRT Knie'), antrag('cd34', 'beantwortet', 'Physiotherapie'), antrag('EF56', 'offen', 'CT')];
  // Status and type match anywhere and in either case: "evid" finds "in Evidenz", "physio" finds
  // "Physiotherapie". The code behaves differently: "ab" finds AB12, but "cd" does not find cd34,
  // while "34" does. An empty term keeps the whole list in its order.
  it.each([
    ['evid', ['AB12']],
    ['ab', ['AB12']],
    ['cd', []],
    ['34', ['cd34']],
    ['physio', ['cd34']],
    ['', ['AB12', 'cd34', 'EF56']],
  ])('"%s" finds %j', (term, codes) => {
    expect(filterAnträge(list, term).map((entry) => entry.antragsCode)).toEqual(codes);
  });

  it('recomputes only when the list or the term changes', () => {
    const { store, getState } = tavexTestStore(() => undefined);
    // Null means that no list has been loaded, which differs from a search that finds nothing and
    // gives an empty array.
    expect(selectFilteredAnträgeFromTavexState(getState())).toBeNull();
    store.dispatch(fetchDataSuccess(TAVEX_ROUTES.ANTRAEGE, list));
    const first = selectFilteredAnträgeFromTavexState(getState());
    // Any action runs the reducers again, but this one changes no slice. The selector must return
    // the identical array; filtering anew would give an equal but different one and make its
    // readers update for nothing.
    store.dispatch({ type: 'UNRELATED' });
    expect(selectFilteredAnträgeFromTavexState(getState())).toBe(first);
  });
});

describe('the wizard selectors', () => {
  const rights = {
    benutzerBerechtigungen: [{ enum: 'Antragserfassung' }],
    kvtAntragsTypen: [
      { kvTräger: { code: '11', bezeichnungAntragsErfassung: 'ÖGK Wien' }, antragsTypen: [{ enum: 'MRT' }, { enum: 'CT' }] },
      { kvTräger: { code: '07', bezeichnungAntragsErfassung: 'BVAEB' }, antragsTypen: [{ enum: 'Physiotherapie' }] },
    ],
  };

  // No insurer is chosen at first, so the types of the first entry, 11, are offered: MRT and CT.
  // After choosing 07 only Physiotherapie remains.
  it('offers the insurers and the application types of the chosen insurer, else of the first', () => {
    const { store, getState } = tavexTestStore(() => undefined);
    expect(selectTavexBerechtigung(getState())).toBe(false);
    // Before the rights are loaded the types are null, and the permission reads as false, not as
    // undecided.
    expect(selectLeistungenByKvt(getState())).toBeNull();
    store.dispatch(fetchDataSuccess(TAVEX_ROUTES.BERECHTIGUNGEN, rights));
    expect(selectTavexBerechtigung(getState())).toBe(true);
    expect(selectRadioValuesFromTräger(getState())).toEqual([{ id: '11', text: 'ÖGK Wien' }, { id: '07', text: 'BVAEB' }]);
    expect(selectLeistungenByKvt(getState())?.map((item) => item.id)).toEqual(['MRT', 'CT']);
    store.dispatch(updateTavexForm('antrag.kvt', '07'));
    expect(selectLeistungenByKvt(getState())).toEqual([{ id: 'Physiotherapie', text: 'Physiotherapie' }]);
  });

  // The two selectors fall back differently: for the patient the bare code AT is shown, for the
  // prescriber the word "Fehler". Once the list is loaded, both look up the name by code.
  it('names the countries: the code (patient) or "Fehler" (prescriber) without the list', () => {
    const { store, getState } = tavexTestStore(() => undefined);
    expect([selectCountryNameForPatient(getState()), selectCountryNameForVerordner(getState())]).toEqual(['AT', 'Fehler']);
    store.dispatch(fetchDataSuccess('v2/staaten-codes', [{ code: 'AT', staat: 'Österreich' }, { code: 'DE', staat: 'Deutschland' }]));
    store.dispatch(updateTavexForm('antrag.verordner.verordnerInformationen.adresse.staatenCode', 'DE'));
    expect([selectCountryNameForPatient(getState()), selectCountryNameForVerordner(getState())]).toEqual(['Österreich', 'Deutschland']);
    // An empty code is not treated as an unknown country; it gives the request to choose one.
    store.dispatch(updateTavexForm('antrag.adressePatient.staatenCode', ''));
    expect(selectCountryNameForPatient(getState())).toBe('Bitte Land auswählen');
  });

  // One file of the type Verordnung is enough, at any position: Befund with Sonstiges is refused,
  // Befund with Verordnung passes. No upload at all and an emptied one both count as invalid.
  it.each([
    [null, false],
    [{ uploadId: 'u', dateiNamen: [], dateiInhaltsTypen: [] }, false],
    [{ uploadId: 'u', dateiNamen: ['a.pdf', 'b.pdf'], dateiInhaltsTypen: ['Befund', 'Sonstiges'] }, false],
    [{ uploadId: 'u', dateiNamen: ['a.pdf', 'b.pdf'], dateiInhaltsTypen: ['Befund', 'Verordnung'] }, true],
  ])('the upload with %j holds a prescription: %s', (meta, valid) => {
    const { store, getState } = tavexTestStore(() => undefined);
    store.dispatch(updateTavexForm('antrag.fileUploadMetaDaten', meta));
    expect(selectIsUploadFormValid(getState())).toBe(valid);
  });

  it('finds the one approvals draft', () => {
    const { store, getState } = tavexTestStore(() => undefined);
    expect(selectTavexDraft(getState())).toBeNull();
    store.dispatch(addEntityToOfflineStore(DraftEntityType.TAVEX, tavexInitialFormState));
    // The id comes from the stored form itself and equals the key under which the draft is kept.
    expect(selectTavexDraft(getState())?.id).toBe('TAVEX');
  });
});
