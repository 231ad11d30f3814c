/*
 * Pins down which part of an answer body `unwrapEnvelope` returns as the result and when it
 * returns an error instead. The table covers the successes, including bodies that pass through
 * whole because `daten` is absent or counts as unfilled.
 */
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';

import { unwrapEnvelope } from './unwrapEnvelope';

describe('unwrapEnvelope', () => {
  const fehler = { code: 'APP_ZU_ALT', kurzNachricht: 'Bitte aktualisieren' };

  it.each<[string, unknown, unknown]>([
    ['an object in daten', { daten: { a: 1 } }, { a: 1 }],
    ['an empty list in daten, even beside fehler', { daten: [], fehler }, []],
    ['daten 0: the whole envelope', { daten: 0 }, { daten: 0 }],
    ['daten "": the whole envelope', { daten: '' }, { daten: '' }],
    ['a plain text', 'OK', 'OK'],
    ['the empty text of an answer without body', '', ''],
  ])('resolves %s', (_case, body, result) => {
    expect(unwrapEnvelope(body)).toEqual({ ok: true, result });
  });

  it('turns fehler into a handled server error carrying the whole object', () => {
    const unwrapped = unwrapEnvelope({ daten: null, fehler });
    expect(unwrapped.ok).toBe(false);
    if (unwrapped.ok) return;
    expect(unwrapped.error).toMatchObject({ errorType: QadCheckErrorType.HANDLED_SERVER_ERROR, errorCode: 'APP_ZU_ALT' });
    // `toBe` checks identity: the error has to carry the very `fehler` object it was built from,
    // so that callers can still read fields such as `kurzNachricht`.
    expect(unwrapped.error.nativeError).toBe(fehler);
  });

  it('rejects the JSON value null as unreadable', () => {
    const unwrapped = unwrapEnvelope(null);
    expect(unwrapped.ok ? undefined : unwrapped.error.errorType).toBe(QadCheckErrorType.OTHER_ERROR);
  });
});
