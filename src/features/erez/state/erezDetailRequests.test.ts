/*
 * Checks the query built for the detail request, the options built for the PDF page, and the
 * fallback texts for packing and dosage. One signed-in person is compared with a prescription of
 * the same number and with one of another number, since that comparison decides whether the
 * co-insured number is sent.
 */
import { DocumentAction } from '@/core/documents/DocumentAction';

import { dosageText, erezDetailRequest, erezPdfOptions, packingValue } from './erezDetailRequests';
import type { ErezDetails, ErezReferenz } from './ErezReferenzen';

const benutzer = { name: 'Thomas Huber', vsnr: '2347020778' };
const referenz = (vsnr: string): ErezReferenz => ({ rezeptId: 'D9W4-2NBK-R8UF', vsnr, aussteller: 'Dr. Pichler', gültigBis: '2027-01-30', heilMittel: [] });
/**
 * The cast is enough because `erezPdfOptions` reads only `rezeptId` from the details.
 */
const details = { rezeptId: 'D9W4-2NBK-R8UF' } as ErezDetails;

describe('e-prescription detail requests', () => {
  it.each([
    ['an own prescription', referenz('2347020778'), { rezeptId: 'D9W4-2NBK-R8UF' }, { vsnr: '2347020778', rezeptId: 'D9W4-2NBK-R8UF' }],
    [
      'a prescription of a co-insured person',
      referenz('3468110612'),
      { rezeptId: 'D9W4-2NBK-R8UF', vsnrMitversicherter: '3468110612' },
      { vsnr: '2347020778', rezeptId: 'D9W4-2NBK-R8UF', vsnrMitversicherter: '3468110612' },
    ],
  ])('ask for %s with the right numbers', (_, ref, detailQuery, pdfQuery) => {
    expect(erezDetailRequest(ref, benutzer)).toMatchObject({ url: 'v2/erez/details', origin: 'v2/erez/details', queryParams: detailQuery });
    const options = erezPdfOptions(details, ref, benutzer);
    // Strict equality also rejects a `vsnrMitversicherter` key holding undefined, so an own
    // prescription must leave the key out altogether.
    expect(options.queryParams).toStrictEqual(pdfQuery);
    expect(options).toMatchObject({
      navigationHeaderTitle: 'e-Rezept',
      shareTitle: 'eRezept_D9W4-2NBK-R8UF',
      downloadFileName: 'eRezept_D9W4-2NBK-R8UF.pdf',
      fileId: 'D9W4-2NBK-R8UF',
      headerInfoTitle: 'e-Rezept geladen',
      goBackOnRetry: false,
      serviceNamePiwik: 'EREZ',
      actions: [DocumentAction.SHOW, DocumentAction.SAVE],
    });
    // Only the end is matched, because the start comes from the configured base URL.
    expect(options.url).toMatch(/v2\/erez\/pdf$/);
  });

  // Zero and the empty text count as missing just like null, while a text such as "30 Stück"
  // passes through unchanged.
  it.each([
    [2, '2'],
    ['30 Stück', '30 Stück'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('shows the packing value %p as %p', (value, shown) => {
    expect(packingValue(value)).toBe(shown);
  });

  it.each([
    ['1-0-1', '1-0-1'],
    ['', '-'],
    [null, '-'],
  ])('shows the dosage %p as %p', (value, shown) => {
    expect(dosageText(value)).toBe(shown);
  });
});
