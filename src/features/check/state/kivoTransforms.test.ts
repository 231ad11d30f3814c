/*
 * Pins how a raw card becomes its shown form, first the address rule case by case, then a whole
 * card through `transformKivo`.
 */
import type { KivoInfo } from './types/KivoInfo';
import { transformKivo, transformShipmentAddress } from './kivoTransforms';

jest.mock('@/platform/locale');

describe('shipment address', () => {
  // At most two breaks are replaced, and only the exact lower-case "<br>" counts as one.
  it.each([
    ['no break', 'Hauptplatz 2', 'Hauptplatz 2'],
    ['one break', 'Anna Berger<br>6850 Dornbirn', 'Anna Berger\n6850 Dornbirn'],
    ['three breaks: the third stays text', 'Mia<br>c/o Huber<br>Hauptplatz 2<br>4600 Wels', 'Mia\nc/o Huber\nHauptplatz 2<br>4600 Wels'],
    ['markup-looking text stays as it is', '<b>Eva</b><br><script>x</script>', '<b>Eva</b>\n<script>x</script>'],
    ['a break in capitals is no break', 'A<BR>B', 'A<BR>B'],
  ])('%s', (_case, address, shown) => {
    expect(transformShipmentAddress(address)).toBe(shown);
  });
});

it('shows a card with German dates and the last three characters of the running number', () => {
  const card: KivoInfo = {
    firstName: 'Anna',
    lastName: 'Berger',
    svnr: '1231150385',
    birthDay: '1985-03-15',
    kivoActive: true,
    runNumber: '0312750842',
    shipmentDate: '2024-09-16',
    shipmentAddress: 'Anna Berger<br>6850 Dornbirn',
    ekvk: '80040123',
    validThru: '2029-09-30',
  };
  // Spreading `card` demands that the fields not listed below, such as `svnr` and `ekvk`, pass
  // through unchanged. "0312750842" is cut to "842".
  expect(transformKivo(card)).toEqual({
    ...card,
    birthDay: '15.03.1985',
    shipmentDate: '16.09.2024',
    validThru: '30.09.2029',
    runNumber: '842',
    shipmentAddress: 'Anna Berger\n6850 Dornbirn',
  });
});
