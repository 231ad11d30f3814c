/*
 * Drives the page with a real store and a scripted back end, and checks both what is on screen and
 * what lands in the claim. renderPage prepares the claim before it renders, then returns the store
 * handle, a reader for the patient and a helper that types a number. The tests rely on letting
 * pending answers arrive after each step, because a name reaches the claim only after the request
 * has settled and the page has updated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/TestProviders';

import { setCashFormMultipleMetaData } from '../state/cashActions';
import { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
import { CashAntragststellerTyp } from '../state/cashTypes';
import { cashTestStore } from '../testing/cashTestStore';
import { vorarlberg } from '../testing/kvTraegerFixtures';
import { CashHalvekMeineDatenPage } from './CashHalvekMeineDatenPage';

jest.mock('@/platform/locale');
// The error lines under the fields grow on a spring: its frames run inside the tests' act() calls.
jest.useFakeTimers();

const LEON = '3468110612';
const MIA = '4560300915';
/**
 * The numbers the scripted back end accepts as co-insured. Any other number gets a refused
 * relation.
 */
const NAMES: Record<string, { vorname: string; nachname: string }> = { [LEON]: { vorname: 'Leon', nachname: 'Huber' }, [MIA]: { vorname: 'Mia', nachname: 'Huber' } };

function renderPage() {
  const handle = cashTestStore({
    answer: (request) => {
      // Requests to other routes get an empty answer, so only the co-insurance check affects these
      // tests.
      if (request.url !== CASH_HALVEK_ROUTES.MITVERSICHERUNG) return { data: null };
      const name = NAMES[String(request.queryParams?.patientVsnr)];
      return { data: name ? { gueltigeAngehoerigenBeziehung: true, mitversicherter: name } : { gueltigeAngehoerigenBeziehung: false } };
    },
  });
  // The insured person must be in the claim before the render, since the page copies that person
  // into patient on mount. The date and the insurer are needed for the query the first test
  // expects.
  handle.store.dispatch(
    setCashFormMultipleMetaData([
      { fieldName: 'antrag.versicherter', value: { pid: 'P-020778', vsnr: '2345020778', name: 'Thomas Huber' } },
      { fieldName: 'antrag.behandlung.behandlungsbeginn', value: '2026-11-18' },
      { fieldName: 'antrag.kvTraeger', value: vorarlberg },
    ]),
  );
  render(
    <TestProviders store={handle.store}>
      <CashHalvekMeineDatenPage />
    </TestProviders>,
  );
  // Reads the state at each call, so a test sees the patient as it is after its last step.
  const patient = () => handle.getState().cash.halvek.neuerAntrag.form.antrag.patient;
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Sozialversicherungsnummer (Patient)'), text);
    // The empty act lets the answer's promise resolve and the resulting updates render before the
    // test goes on.
    await act(async () => undefined);
  };
  return { handle, patient, type };
}

/**
 * The same wait for steps other than typing, such as the first render or a press.
 */
const arrive = () => act(async () => undefined);

describe('the patient of a claim for another person', () => {
  it('takes the name the back end confirms, and drops it as soon as the number changes', async () => {
    const { handle, patient, type } = renderPage();
    await arrive();
    fireEvent.press(screen.getByText('für Mitversicherte'));
    await arrive();
    await type(LEON);
    expect(screen.getByText('Patient: Leon Huber')).toBeTruthy();
    expect(patient()).toMatchObject({ vsnr: LEON, name: 'Leon Huber' });
    expect(handle.getState().cash.halvek.neuerAntrag.form.antrag.antragstellerTyp).toBe(CashAntragststellerTyp.ANGEHOERIGER);

    // One digit short: the format check fails, so the name goes and the format error appears.
    await type('346811061');
    expect(patient()).toMatchObject({ vsnr: '346811061', name: null });
    expect(screen.getByText('Bitte geben Sie eine gültige Sozialversicherungsnummer ein.')).toBeTruthy();

    await type(MIA);
    expect(patient()).toMatchObject({ vsnr: MIA, name: 'Mia Huber' });
    // Only two checks are expected although three texts were typed, because the nine-digit text
    // must not send a request.
    const checks = handle.requests.filter((request) => request.url === CASH_HALVEK_ROUTES.MITVERSICHERUNG);
    expect(checks.map((request) => request.queryParams)).toEqual([
      { stichtag: '2026-11-18', versicherterVsnr: '2345020778', patientVsnr: LEON, antragstellerTyp: 'ANGEHOERIGER', kvTraegerCode: '19' },
      { stichtag: '2026-11-18', versicherterVsnr: '2345020778', patientVsnr: MIA, antragstellerTyp: 'ANGEHOERIGER', kvTraegerCode: '19' },
    ]);
  });

  it('a patient number typed key by key after choosing another person starts from an empty field', async () => {
    const { patient } = renderPage();
    await arrive();
    fireEvent.press(screen.getByText('für Mitversicherte'));
    await arrive();
    const field = () => screen.getByLabelText('Sozialversicherungsnummer (Patient)');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'focus');
    // Each key is appended to what the field shows at that moment, as a keyboard would do. A
    // leftover number or a lost update would therefore end in a text other than LEON.
    for (const key of LEON) {
      fireEvent.changeText(field(), `${field().props.value as string}${key}`);
      await arrive();
    }
    expect(field().props.value).toBe(LEON);
    expect(patient()).toMatchObject({ vsnr: LEON, name: 'Leon Huber' });
  });

  it('leaves no name for a refused relation, and choosing oneself makes the insured person the patient', async () => {
    const { patient, type } = renderPage();
    await arrive();
    fireEvent.press(screen.getByText('als Sachwalter'));
    await arrive();
    // This number passes the format check but is not in NAMES, so the error shown is that of the
    // relation and not that of the format.
    await type('1231150385');
    expect(screen.getByText('Keine gültige Angehörigenbeziehung gefunden.')).toBeTruthy();
    expect(patient().name).toBeNull();
    fireEvent.press(screen.getByText('für Mich'));
    await arrive();
    // toEqual compares the full patient, so nothing of the refused number may remain.
    expect(patient()).toEqual({ pid: 'P-020778', vsnr: '2345020778', name: 'Thomas Huber' });
    expect(screen.queryByLabelText('Sozialversicherungsnummer (Patient)')).toBeNull();
  });

  it('shows the IBAN error for an empty IBAN and stores a valid one in groups of four', async () => {
    const { handle } = renderPage();
    await arrive();
    expect(screen.getByText('Bitten geben Sie einen gültigen IBAN ein.')).toBeTruthy();
    // Typed without blanks; the 20 characters are stored as five groups of four.
    fireEvent.changeText(screen.getByLabelText('IBAN'), 'AT611904300234573201');
    await arrive();
    expect(handle.getState().cash.halvek.neuerAntrag.form.antrag.bankDaten.iban).toBe('AT61 1904 3002 3457 3201');
    expect(screen.queryByText('Bitten geben Sie einen gültigen IBAN ein.')).toBeNull();
  });
});
