/*
 * Checks when the service notice appears by itself, how its text is prepared for display, and
 * which link addresses may be opened. The decision to show it depends on the reply's text together
 * with the stored confirmation.
 */
import type { ErezReferenzen } from './ErezReferenzen';
import { isNoticeDue, isOpenableServiceLink, noticeText } from './serviceNotice';

const reply = (serviceHinweis?: string): ErezReferenzen => ({
  serviceHinweis,
  personen: { versicherter: { name: 'Anna Berger', vsnr: '1237150385' }, mitversicherte: [] },
  rezepte: [],
});

describe('service notice', () => {
  // The notice stays hidden only when the tick was set and the stored text equals the current one
  // exactly; one added "!" brings it back.
  it.each([
    ['shows a notice never confirmed', 'Hinweis', { clicked: false, message: '' }, true],
    ['shows a notice confirmed without the tick', 'Hinweis', { clicked: false, message: 'Hinweis' }, true],
    ['hides the notice confirmed with the tick', 'Hinweis', { clicked: true, message: 'Hinweis' }, false],
    ['shows a notice changed by one character', 'Hinweis!', { clicked: true, message: 'Hinweis' }, true],
    ['shows nothing for a reply without a text', undefined, { clicked: false, message: '' }, false],
    ['shows nothing for an empty text', '', { clicked: false, message: '' }, false],
  ])('%s', (_, text, stored, due) => {
    expect(isNoticeDue(reply(text), stored)).toBe(due);
  });

  it('shows nothing before the reply', () => {
    expect(isNoticeDue(null, { clicked: false, message: '' })).toBe(false);
  });

  it('removes only the first link marker', () => {
    expect(noticeText(reply('Mehr unter <Link> und <Link>.'))).toBe('Mehr unter  und <Link>.');
    expect(noticeText(reply(undefined))).toBe('');
  });

  // "tel:+43123" parses as an address but has another protocol, "kein Link" makes the URL
  // constructor throw, and undefined already fails the type check. All three end in false.
  it.each([
    ['https://www.kelvora.example/e-rezept', true],
    ['http://www.kelvora.example/e-rezept', false],
    ['javascript:alert(1)', false],
    ['tel:+43123', false],
    ['kein Link', false],
    [undefined, false],
  ])('opens %p: %p', (url, openable) => {
    expect(isOpenableServiceLink(url)).toBe(openable);
  });
});
