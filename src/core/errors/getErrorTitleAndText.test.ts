/*
 * Pins the German title and text produced for each kind of error record, first for the default
 * "load" case and then for a failed "send". The tables build records directly, while the last test
 * goes through the factory that wraps a server object.
 */
import { getErrorTitleAndText } from './getErrorTitleAndText';
import { QadCheckAPIError } from './QadCheckAPIError';
import { QadCheckErrorType as T } from './QadCheckErrorType';

/**
 * Written out here instead of read through `Texts`, so a changed catalogue entry fails these
 * tests.
 */
const HANDLED = 'Bei der Verarbeitung der Daten ist ein Fehler aufgetreten.';
const OTHER =
  'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal';

describe('getErrorTitleAndText', () => {
  // Message and code are appended independently, message first: 'Kaputt' and 'E1' give the
  // sentence, then " Kaputt", then " Fehlercode: E1". A record with neither leaves the bare
  // sentence without a trailing space.
  it.each<[string, QadCheckAPIError | undefined, string, string]>([
    ['handled, message and code', new QadCheckAPIError(T.HANDLED_SERVER_ERROR, 'E1', 'Kaputt'), 'Entschuldigung', `${HANDLED} Kaputt Fehlercode: E1`],
    ['handled, code only', new QadCheckAPIError(T.HANDLED_SERVER_ERROR, 'E1'), 'Entschuldigung', `${HANDLED} Fehlercode: E1`],
    ['handled, neither', new QadCheckAPIError(T.HANDLED_SERVER_ERROR), 'Entschuldigung', HANDLED],
    [
      'no network',
      new QadCheckAPIError(T.NO_NETWORK_ERROR, undefined, 'ignored'),
      'Keine Internetverbindung',
      'Bitte überprüfen Sie Ihre Internetverbindung oder versuchen Sie es später erneut.',
    ],
    ['server error without message', new QadCheckAPIError(T.INTERNAL_SERVER_ERROR, undefined, undefined, undefined, 500), 'Entschuldigung', ''],
    ['server error with an empty message', new QadCheckAPIError(T.INTERNAL_SERVER_ERROR, undefined, '', undefined, 502), 'Entschuldigung', ''],
    ['server error with message', new QadCheckAPIError(T.INTERNAL_SERVER_ERROR, undefined, 'Wartung'), 'Entschuldigung', 'Wartung'],
    ['auth', new QadCheckAPIError(T.AUTH_ERROR, undefined, undefined, undefined, 401), 'Entschuldigung', OTHER],
    ['other', new QadCheckAPIError(T.OTHER_ERROR), 'Entschuldigung', OTHER],
    ['no record', undefined, 'Entschuldigung', OTHER],
  ])('%s', (_case, error, title, text) => {
    // The second argument is left out on purpose, which covers the default of 'load'.
    expect(getErrorTitleAndText(error)).toEqual({ errorTitle: title, errorText: text });
  });

  // A send that failed without a message of its own never speaks of data that could not be read.
  it.each<[string, QadCheckAPIError | undefined, string]>([
    ['other', new QadCheckAPIError(T.OTHER_ERROR, undefined, undefined, undefined, 400), HANDLED],
    ['auth', new QadCheckAPIError(T.AUTH_ERROR, undefined, undefined, undefined, 401), HANDLED],
    ['no record', undefined, HANDLED],
    ['server error without message', new QadCheckAPIError(T.INTERNAL_SERVER_ERROR, undefined, undefined, undefined, 502), ''],
    ['handled, with the back end\'s message', new QadCheckAPIError(T.HANDLED_SERVER_ERROR, 'E1', 'Die Kontaktangabe ist ungültig.'), `${HANDLED} Die Kontaktangabe ist ungültig. Fehlercode: E1`],
  ])('after a send, %s', (_case, error, text) => {
    // Only the fallback branch looks at 'send': there HANDLED replaces OTHER. Handled and internal
    // server errors read the same after either kind of request.
    expect(getErrorTitleAndText(error, 'send')).toEqual({ errorTitle: 'Entschuldigung', errorText: text });
  });

  it('gives the fixed application-error texts', () => {
    expect(getErrorTitleAndText(new QadCheckAPIError(T.APPLICATION_ERROR))).toEqual({
      errorTitle: 'Das hätte nicht passieren dürfen',
      errorText: 'Leider ist ein Fehler passiert während dem Ausführen der App. Sie werden zurück auf die Startseite navigiert',
    });
  });

  // The extra field has no property of its own on the record, so it survives only through
  // `nativeError`.
  it('keeps the whole server object of a handled error', () => {
    const serverError = { code: 'APP_ZU_ALT', kurzNachricht: 'Bitte aktualisieren', extra: 1 };
    const error = QadCheckAPIError.getKelvoraErrorFromServerError(serverError);
    expect(error).toMatchObject({ errorType: T.HANDLED_SERVER_ERROR, errorCode: 'APP_ZU_ALT', errorMessage: 'Bitte aktualisieren' });
    // `toBe` demands the same object, not an equal copy.
    expect(error.nativeError).toBe(serverError);
    expect(error.httpStatusCode).toBeUndefined();
  });
});
