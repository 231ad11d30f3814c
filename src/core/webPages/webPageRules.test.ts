/*
 * Pins down the rules the web page view relies on: which text belongs to an error code, how an
 * address is classified, and which addresses may leave the app or load in the view. The functions
 * take plain values, so nothing is rendered or mocked. The expected texts are the German ones, so
 * a change of wording fails here too.
 */
import { authErrorOfLoadFailure, QadAuthError } from '@/core/signin/QadAuthError';

import { classifyWebPageAddress, isOwnAddress, mayOpenOutside, webPageOriginWhitelist } from './webPageAddress';
import { webPageErrorTexts } from './webPageErrorTexts';

/**
 * The page under test lies below DOCS, and both use plain http. That way the cases reach the
 * documents-base exceptions, which an https address would pass without needing.
 */
const OWN = 'http://127.0.0.1:8080/docs/Kelvora_Hilfe_2.6.2.html';
const DOCS = 'http://127.0.0.1:8080/docs/';

describe('error codes', () => {
  // Each pair of negative codes is the Android and the iOS number of one failure, so both must
  // give the same title. 500 is in no list and falls through to the general text. The code itself
  // ends every message.
  it.each([
    [-2, 'Sie sind offline', 'Bitte stellen Sie eine gültige Internetverbindung her und versuchen Sie es erneut.\nFehlercode: -2'],
    [-1009, 'Sie sind offline', 'Bitte stellen Sie eine gültige Internetverbindung her und versuchen Sie es erneut.\nFehlercode: -1009'],
    [-6, 'Serververbindung fehlgeschlagen', 'Leider konnte keine Verbindung zum Server aufgebaut werden. Bitte versuchen Sie es später erneut.\nFehlercode: -6'],
    [-1004, 'Serververbindung fehlgeschlagen', 'Leider konnte keine Verbindung zum Server aufgebaut werden. Bitte versuchen Sie es später erneut.\nFehlercode: -1004'],
    [-1, 'Seite nicht gefunden', 'Die von Ihnen aufgerufene Seite konnte leider nicht gefunden werden.\nFehlercode: -1'],
    [-1100, 'Seite nicht gefunden', 'Die von Ihnen aufgerufene Seite konnte leider nicht gefunden werden.\nFehlercode: -1100'],
    [
      500,
      'Entschuldigung',
      'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal\nFehlercode: 500',
    ],
  ])('a web page shows code %p as %p', (code, title, message) => {
    expect(webPageErrorTexts(code)).toEqual({ title, message });
  });

  // The sign-in view sorts the same codes more coarsely: -6 is a connection failure for a web page
  // but an unknown error here, and only the two offline codes are told apart.
  it.each([
    [-2, QadAuthError.ERROR_NO_NETWORK],
    [-1009, QadAuthError.ERROR_NO_NETWORK],
    [-6, QadAuthError.ERROR_UNKNOWN],
    [-1, QadAuthError.ERROR_UNKNOWN],
    [0, QadAuthError.ERROR_UNKNOWN],
  ])('the sign-in view reports load failure %p as %p', (code, error) => {
    expect(authErrorOfLoadFailure(code)).toBe(error);
  });
});

describe('web page addresses', () => {
  // A trailing slash, a fragment or both leave the page its own. The maintenance page is
  // recognised by its file name on whatever host, and a neighbouring document below the same base
  // is still outside.
  it.each([
    [OWN, 'own'],
    [`${OWN}/`, 'own'],
    [`${OWN}#abschnitt`, 'own'],
    [`${OWN}/#abschnitt`, 'own'],
    ['about:blank', 'blank'],
    ['https://www.example.at/wartungsseite.html', 'maintenance'],
    ['http://127.0.0.1:8080/docs/Kelvora_Impressum_2.6.2.html', 'outside'],
    ['https://www.example.at/', 'outside'],
    ['mailto:kelvora@example.at', 'outside'],
  ])('%s is %p', (url, kind) => {
    expect(classifyWebPageAddress(url, OWN)).toBe(kind);
  });

  it('keeps a query apart from the page', () => {
    expect(isOwnAddress(`${OWN}?x=1`, OWN)).toBe(false);
    // The slash before the query is dropped as well, so "/?x=1" and "?x=1" compare equal, while a
    // query on one side only keeps the addresses apart.
    expect(isOwnAddress(`${OWN}/?x=1`, `${OWN}?x=1`)).toBe(true);
  });

  // The two plain http cases differ only in the base: the document below DOCS passes, the foreign
  // host does not.
  it.each<[string, boolean]>([
    ['https://www.example.at/seite', true],
    ['mailto:kelvora@example.at', true],
    ['tel:+4312345678', true],
    ['sms:+4312345678', true],
    ['http://127.0.0.1:8080/docs/Kelvora_Impressum_2.6.2.html', true],
    ['http://www.example.at/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('hands %s to the system: %p', (url, allowed) => {
    expect(mayOpenOutside(url, DOCS)).toBe(allowed);
  });

  it('lets the view load https pages and the documents base only', () => {
    expect(webPageOriginWhitelist(DOCS)).toEqual(['https://*', 'http://127.0.0.1:8080']);
    expect(webPageOriginWhitelist('https://docs.example.at/')).toEqual(['https://*']);
  });
});
