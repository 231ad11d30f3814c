/*
 * Tests the operations behind the wizard's steps: prefilling, changing the insurer, date, person
 * or prescriber, and the checks before going on or sending. They read the form, write follow-up
 * changes to it, and may start lookups or show an alert. Alerts are mocked and read back from
 * their recorded calls, while lookups are answered from a table by URL. Where an operation starts
 * a lookup without handing back its promise, the test waits with settle before it looks at the
 * result.
 */
import { fetchDataSuccess } from '@/core/request';
import { alert } from '@/platform/alert';

import { updateTavexForm } from '../tavexActions';
import { TAVEX_ROUTES } from '../TAVEX_ROUTES';
import { verordnungsDatumRange } from '../verordnungsDatumRange';
import {
  changeTräger,
  chooseMitversicherter,
  chooseVerordner,
  mayLeaveStep,
  maySendAntrag,
  pickVerordnungsDatum,
  prefillKontaktDaten,
} from '../wizardStepOperations';
import { type Answer, tavexTestStore } from './tavexTestStore';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

const persons = [{ vsnr: '2222', vorname: 'Leon', zuname: 'Huber' }, { vsnr: '3333', vorname: 'Mia', zuname: 'Huber' }];
/**
 * One insurer per code, with the code serving as its label too, so a test can vary just the number
 * of insurers.
 */
const rights = (codes: string[]) => ({
  benutzerBerechtigungen: [{ enum: 'Antragserfassung' }],
  kvtAntragsTypen: codes.map((code) => ({ kvTräger: { code, bezeichnungAntragsErfassung: code }, antragsTypen: [{ enum: 'MRT' }] })),
});
const answers = (table: Record<string, Answer>) => (action: { url: string }) => table[action.url];
/**
 * A timer runs only after the waiting promise callbacks are done, so the lookups started before it
 * have been answered and written to the store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mock is shared by the whole file; calls left from an earlier test would otherwise be counted
// among the titles and messages.
beforeEach(() => jest.mocked(alert.show).mockClear());

describe('the offered prescription dates', () => {
  // Months count from 0. One month before 31 March 2027 would be 31 February, which Date carries
  // over to 3 March; in the leap year 2028 it becomes 2 March. 15 January simply goes back to 15
  // December of the year before.
  it.each([
    [new Date(2027, 2, 31), new Date(2027, 2, 3)],
    [new Date(2028, 2, 31), new Date(2028, 2, 2)],
    [new Date(2027, 0, 15), new Date(2026, 11, 15)],
  ])('on %s start at %s', (now, earliest) => {
    // Only the calendar day is compared for the start, while the end must equal the given moment
    // exactly.
    expect(verordnungsDatumRange(now).minDate.toDateString()).toBe(earliest.toDateString());
    expect(verordnungsDatumRange(now).maxDate).toEqual(now);
  });
});

describe('the contact step', () => {
  // A single insurer leaves nothing to choose and is set at once; with two the field stays null
  // until the user decides. The person's number comes from the login data in either case.
  it.each([
    [['11'], '11'],
    [['11', '07'], null],
  ])('with the insurers %j chooses %s in advance and takes the person’s number', (codes, chosen) => {
    const { store, dispatch, getState } = tavexTestStore(() => undefined);
    store.dispatch(fetchDataSuccess(TAVEX_ROUTES.BERECHTIGUNGEN, rights(codes)));
    dispatch(prefillKontaktDaten());
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag).toMatchObject({ kvt: chosen, vsnr: '1234010180' });
  });

  it('asks for the type and the person again after a change of insurer, and does nothing for the same one', () => {
    const { dispatch, getState } = tavexTestStore(() => undefined);
    dispatch(updateTavexForm('antrag.kvt', '11'));
    dispatch(changeTräger('11'));
    // Choosing the insurer that is already set must not throw away the type and person entered for
    // it.
    expect(alert.show).not.toHaveBeenCalled();
    dispatch(updateTavexForm('antrag.antragsTyp.enum', 'MRT'));
    dispatch(updateTavexForm('antrag.vsnrMitversicherter', '2222'));
    dispatch(updateTavexForm('mitversicherterSelected', 'mv'));
    dispatch(changeTräger('07'));
    // Both alerts appear because both values were filled, first the one for the type, then the one
    // for the person.
    expect(jest.mocked(alert.show).mock.calls.map(([, message]) => message)).toEqual([
      'Bitte wählen Sie die Leistungsart erneut aus',
      'Bitte wählen Sie den Mitversicherten erneut aus',
    ]);
    const form = getState().tavexNeuerAntrag.tavexFormReducer;
    // The cleared fields become empty strings, not null, and the choice falls back to "mich",
    // since the type and the co-insured person were picked for the old insurer.
    expect([form.antrag.kvt, form.antrag.antragsTyp.enum, form.antrag.vsnrMitversicherter, form.mitversicherterSelected]).toEqual(['07', '', '', 'mich']);
  });
});

describe('the application data step', () => {
  it('confirms a stored doctor and co-insured person again for a new date, and nothing for the same date', async () => {
    const { dispatch, getState, requests } = tavexTestStore(
      answers({ [TAVEX_ROUTES.ORIGINALVERORDNER]: { data: { vpNr: '123456' } }, [TAVEX_ROUTES.MITVERSICHERUNG]: { data: persons } }),
    );
    dispatch(updateTavexForm('antrag.kvt', '11'));
    dispatch(updateTavexForm('antrag.verordnungsDatum', '2026-12-20'));
    dispatch(updateTavexForm('antrag.verordner.vpnr', '123456'));
    dispatch(updateTavexForm('mitversicherterSelected', 'mv'));
    dispatch(updateTavexForm('antrag.vsnrMitversicherter', '3333'));
    // The same day as the stored one, so nothing is asked. Noon keeps the calendar day at the 20th
    // in local time as well as in UTC for offsets of less than twelve hours.
    dispatch(pickVerordnungsDatum(new Date(2026, 11, 20, 12)));
    expect(requests).toHaveLength(0);
    dispatch(pickVerordnungsDatum(new Date(2026, 11, 22, 12)));
    // The number is emptied at once, before the lookup answers, so the form never shows a doctor
    // who is unconfirmed for the new date. After settle it is back, because the lookup confirmed
    // it.
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.verordner.vpnr).toBe('');
    await settle();
    // Both lookups must already use the new date; reading the form before it was updated would
    // send 2026-12-20.
    expect(requests.map((request) => request.queryParams?.verordnungsDatum)).toEqual(['2026-12-22', '2026-12-22']);
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag).toMatchObject({ verordner: { vpnr: '123456' }, vsnrMitversicherter: '3333' });
  });

  it('queries the co-insured persons on choosing "mv" once a date and an insurer are given, and clears them for "mich"', async () => {
    const { dispatch, getState, requests } = tavexTestStore(answers({ [TAVEX_ROUTES.MITVERSICHERUNG]: { data: persons } }));
    dispatch(chooseMitversicherter('mv'));
    // Date and insurer are both parameters of the lookup, so without them the choice is made but
    // no request goes out.
    expect(requests).toHaveLength(0);
    dispatch(updateTavexForm('antrag.kvt', '11'));
    dispatch(updateTavexForm('antrag.verordnungsDatum', '2026-12-20'));
    dispatch(chooseMitversicherter('mv'));
    await settle();
    expect(getState().tavexNeuerAntrag.mitversicherungPrüfenReducer.data).toEqual(persons);
    // Going back to oneself also drops the loaded list, so that persons found for an earlier date
    // or insurer aren't offered later.
    dispatch(chooseMitversicherter('mich'));
    expect(getState().tavexNeuerAntrag.mitversicherungPrüfenReducer.data).toBeNull();
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag).toMatchObject({ vsnr: '1234010180', vsnrMitversicherter: null });
  });
});

describe('the prescriber step', () => {
  it('restores the confirmed number on switching back from name and address, without a new lookup', () => {
    const { store, dispatch, getState, requests } = tavexTestStore(() => undefined);
    // The confirmed number lives in the lookup's result, apart from the form. That lets the form
    // field be null while name and address are used, and be filled again on switching back.
    store.dispatch(fetchDataSuccess(TAVEX_ROUTES.ORIGINALVERORDNER, { vpNr: '123456' }));
    dispatch(chooseVerordner('adresse'));
    expect(getState().tavexNeuerAntrag.tavexFormReducer).toMatchObject({ vpnrSelected: 'adresse', antrag: { verordner: { vpnr: null } } });
    dispatch(chooseVerordner('vpnr'));
    expect(getState().tavexNeuerAntrag.tavexFormReducer).toMatchObject({ vpnrSelected: 'vpnr', antrag: { verordner: { vpnr: '123456' } } });
    expect(requests).toHaveLength(0);
  });
});

describe('going on and sending', () => {
  const titles = () => jest.mocked(alert.show).mock.calls.map(([title]) => title);

  // The check returns its verdict synchronously and shows the alert itself. The single title at
  // the end proves that the second, permitted call showed none.
  it('leaves the first step only with a prescription attached, and names what is missing', () => {
    const { dispatch } = tavexTestStore(() => undefined);
    expect(dispatch(mayLeaveStep(0))).toBe(false);
    dispatch(updateTavexForm('antrag.fileUploadMetaDaten', { uploadId: 'u1', dateiNamen: ['rezept.pdf'], dateiInhaltsTypen: ['Verordnung'] }));
    expect(dispatch(mayLeaveStep(0))).toBe(true);
    expect(titles()).toEqual(['Verordnung fehlt']);
  });

  it('leaves a data step only when it is complete, and sends only with the files and every step complete', () => {
    const { dispatch } = tavexTestStore(() => undefined);
    expect(dispatch(mayLeaveStep(1))).toBe(false);
    expect(dispatch(maySendAntrag())).toBe(false);
    dispatch(updateTavexForm('antrag.fileUploadMetaDaten', { uploadId: 'u1', dateiNamen: ['rezept.pdf'], dateiInhaltsTypen: ['Verordnung'] }));
    expect(dispatch(maySendAntrag())).toBe(false);
    // One alert for each refusal: the incomplete step 1, the send without files, and the send with
    // files but incomplete data. Missing files are reported before missing data, hence the title
    // "Datei hochladen" in second place.
    expect(titles()).toHaveLength(3);
    expect(titles()[1]).toBe('Datei hochladen');
    // Sending repeats the check of the data steps, so the same gap gives the same title as on
    // leaving the step.
    expect(titles()[2]).toBe(titles()[0]);
  });
});
