/*
 * Renders the check page once per kind of order and compares the contact row with the exact text
 * expected.
 */
import { render, screen } from '@testing-library/react-native';

import { makeOrder, makePerson, makeVertretung } from '../testing/makeOrder';
import { KivoBestellungCheckPage } from './KivoBestellungCheckPage';

jest.mock('@/platform/locale');

describe('card order check page', () => {
  it.each([
    ['oneself', true, makeOrder({ antragSteller: makePerson({ kontakt: { email: 'thomas.huber@beispiel.at', telefon: '+43 664 5550123' } }) }), 'thomas.huber@beispiel.at\n+43 664 5550123'],
    ['a representative', false, makeVertretung(), '+436641234567'],
  ])('an order for %s shows the contact entered for the card, since it is sent', (_case, michSelbst, order, lines) => {
    // The callbacks are bare mocks, since nothing is pressed here.
    render(<KivoBestellungCheckPage michSelbst={michSelbst} order={order} setPageIndex={jest.fn()} onSend={jest.fn()} />);
    expect(screen.getByText('Kontaktdaten zur Karte')).toBeTruthy();
    expect(screen.getByText(lines)).toBeTruthy();
    // The card holder's address has its own row for a representative; for oneself it would repeat
    // the applicant's address, so none is expected.
    expect(screen.queryAllByText('Adressdaten zur Karte')).toHaveLength(michSelbst ? 0 : 1);
  });
});
