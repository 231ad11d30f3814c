/*
 * Renders the insurance page and the card view inside TestProviders and checks them by their
 * German texts, roles and test IDs. The card data first passes through the real
 * transformKivoCollection, so these tests cover the shortened run number and the line breaks of
 * the address together with the view. A helper per group builds the screen, which the tests then
 * query through the shared screen object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/TestProviders';

import { transformKivoCollection } from '../state/kivoTransforms';
import type { KivoInfo } from '../state/types/KivoInfo';
import type { InsuranceModel } from '../state/types/PersonModel';
import { InsuranceDataView } from './InsuranceDataView';
import { KivoView } from './KivoView';

// Jest lifts this call above the imports, so the views already load with the mocked locale.
jest.mock('@/platform/locale');

const halvek: InsuranceModel = {
  shortNameInsurance: 'Halvek',
  isMitversichert: false,
  mitversichertBeiName: '',
  mitversichertSvNr: '',
  kostenanteilsbefreit: true,
  rezeptgebuehrbefreit: true,
};
/**
 * Both exemptions are the reverse of the first insurance's, so with the two on screen each wording
 * appears once. That matters because getByText fails on several matches.
 */
const coInsured: InsuranceModel = { ...halvek, shortNameInsurance: 'Ostrel', isMitversichert: true, mitversichertBeiName: 'Karl Lechner', mitversichertSvNr: '5676040566', kostenanteilsbefreit: false, rezeptgebuehrbefreit: false };
const leon = { vorname: 'Leon', zuname: 'Huber', vsnr: '3468110612' };

/**
 * The co-insured person is passed in every case, even without insurances; otherwise the second
 * test would prove nothing about the list being hidden.
 */
function renderInsurances(insurances: InsuranceModel[]) {
  render(
    <TestProviders>
      <InsuranceDataView fullName="Sabine Lechner" svnrNumber="5128231169" insuranceCollection={insurances} mitversicherteCollection={[leon]} />
    </TestProviders>,
  );
}

describe('insurance data view', () => {
  it('shows each insurance with its exemptions, the main insured person and the co-insured persons', () => {
    renderInsurances([halvek, coInsured]);
    // A string must match the whole text, so the line with "Keine" in front does not count as a
    // match.
    expect(screen.getByText('Kostenanteilsbefreiung')).toBeTruthy();
    expect(screen.getByText('Keine Rezeptgebührenbefreiung')).toBeTruthy();
    // The number 5676040566 is shown as four digits and three pairs. The prefix SVNr marks the
    // main insured person's number, while the co-insured person's row uses VSNR.
    expect(screen.getByText('SVNr 5676 04 05 66')).toBeTruthy();
    expect(screen.getByText('Leon Huber')).toBeTruthy();
    expect(screen.getByText('VSNR 3468 11 06 12')).toBeTruthy();
    expect(screen.queryByTestId('not-insured-hint')).toBeNull();
  });

  it('shows the notice and no co-insured persons to a person without insurances', () => {
    renderInsurances([]);
    expect(screen.getByTestId('not-insured-hint')).toBeTruthy();
    expect(screen.queryByText('Mitversicherte')).toBeNull();
    expect(screen.queryByText('Leon Huber')).toBeNull();
  });
});

/**
 * The overrides are spread last and so win over the defaults. The run number has no default,
 * because the tests tell the cards apart by it.
 */
const card = (runNumber: string, overrides: Partial<KivoInfo> = {}): KivoInfo => ({
  firstName: 'Thomas',
  lastName: 'Huber',
  svnr: '2345020778',
  birthDay: '1978-07-02',
  kivoActive: true,
  runNumber,
  shipmentDate: '2023-05-08',
  shipmentAddress: 'Thomas Huber<br>Landstraße 51/7<br>4020 Linz',
  ekvk: '80040234502077810104',
  validThru: '2028-05-31',
  ...overrides,
});

function renderCards(cards: KivoInfo[]) {
  const onOrder = jest.fn();
  render(
    <TestProviders>
      <KivoView kivoCollection={transformKivoCollection(cards)} onOrder={onOrder} />
    </TestProviders>,
  );
  // The mock is handed back so that a test can count the orders.
  return onOrder;
}

describe('card view', () => {
  // After the title come the cards, the expected number of segments and whether the order button
  // shows. A single card expects 0 segments, not 1, since there is nothing to choose between.
  it.each([
    ['no card: the notice and no order', [], 0, false],
    ['one card: no segments', [card('0234110104')], 0, true],
    ['three cards: a segment each', [card('0234110104'), card('0346220217'), card('0456330389')], 3, true],
  ])('%s', (_case, cards, segments, hasOrder) => {
    renderCards(cards);
    // A segment is recognised by a name of exactly three digits, the end of the run number:
    // 0234110104 appears as 104. The order button's name has no digits and is not counted.
    expect(screen.queryAllByRole('button', { name: /^\d{3}$/ })).toHaveLength(segments);
    expect(screen.queryAllByRole('button', { name: 'Kivo Bestellung' })).toHaveLength(hasOrder ? 1 : 0);
    expect(screen.queryAllByText(/^Bisher wurde keine Kivo ausgestellt/)).toHaveLength(cards.length ? 0 : 1);
  });

  it('shows the card of the pressed segment, inactive as such, and leads to the order', () => {
    const onOrder = renderCards([card('0234110104'), card('0456330389', { firstName: 'Mia', kivoActive: false })]);
    expect(screen.getByText('Thomas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '389' }));
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.getByText('Nicht Aktiv')).toBeTruthy();
    // The second card overrides only the first name and the status, so it still has the default
    // address, in which each "<br>" has become a line break.
    expect(screen.getByText('Thomas Huber\nLandstraße 51/7\n4020 Linz')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kivo Bestellung' }));
    expect(onOrder).toHaveBeenCalledTimes(1);
  });
});
