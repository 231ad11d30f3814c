/*
 * Exercises the answer shapes through one sample record that combines the field kinds, and one
 * answer that fits it. The refusal cases each spoil a single spot of that answer and compare the
 * place named in the error. The last cases cover alternatives and the text a person finally sees.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { getErrorTitleAndText } from '@/core/errors/getErrorTitleAndText';

import { shape, type Shape } from './shape';

/**
 * `gelesen` may be missing but not null, `elternSchlüssel` may be null but not missing; the
 * refusal table tests both the wrong way round.
 */
const thread = shape.record({
  schlüssel: shape.text,
  gelesen: shape.optional(shape.text),
  elternSchlüssel: shape.nullable(shape.text),
  anzahl: shape.number,
  offen: shape.boolean,
  status: shape.oneOf('OFFEN', 'ERLEDIGT'),
  dokumente: shape.list(shape.record({ name: shape.text })),
  fachgebiete: shape.table(shape.record({ name: shape.text })),
});

/**
 * Fits `thread` although `gelesen` is absent, and carries two fields the shape doesn't name,
 * `extra` and `weiteres`, to show that they are tolerated.
 */
const good = {
  schlüssel: 'V1',
  elternSchlüssel: null,
  anzahl: 2,
  offen: true,
  status: 'OFFEN',
  dokumente: [{ name: 'befund.pdf', extra: 1 }],
  fachgebiete: { '01': { name: 'Allgemeinmedizin' } },
  weiteres: 'bleibt',
};

/**
 * Gives undefined when the check passes, so a value wrongly accepted fails the caller's
 * `toBeInstanceOf` expectation.
 */
function failureOf(check: Shape<unknown>, value: unknown): QadCheckAPIError | undefined {
  try {
    check(value);
  } catch (error) {
    return error as QadCheckAPIError;
  }
  return undefined;
}

describe('answer shapes', () => {
  it('gives a fitting answer back as it came, with the fields it does not name', () => {
    // `toBe` compares identity: the shape must hand back the same object, not a copy stripped to
    // the known fields.
    expect(thread(good)).toBe(good);
    expect(shape.list(thread)([good, { ...good, gelesen: '2026-01-02' }])).toHaveLength(2);
  });

  // The second row needs the envelope rule: `{ daten: '' }` would otherwise pass, since its only
  // named field is optional and missing. List places count from zero, so null after one good entry
  // is reported at `daten[1]`.
  it.each<[string, Shape<unknown>, unknown, string]>([
    ['an empty envelope for a record', thread, { daten: null }, 'daten'],
    ['an empty envelope for a record of optional fields', shape.record({ name: shape.optional(shape.text) }), { daten: '' }, 'daten'],
    ['null for a record', thread, null, 'daten'],
    ['a list for a record', thread, [good], 'daten'],
    ['a record for a list', shape.list(thread), good, 'daten'],
    ['unreadable text for a record', thread, '{"daten": {', 'daten'],
    ['null inside a list', shape.list(thread), [good, null], 'daten[1]'],
    ['null inside a nested list', thread, { ...good, dokumente: [null] }, 'daten.dokumente[0]'],
    ['a number as text', thread, { ...good, schlüssel: 7 }, 'daten.schlüssel'],
    ['a text as number', thread, { ...good, anzahl: '2' }, 'daten.anzahl'],
    ['a number that is none', shape.number, Number.NaN, 'daten'],
    ['a text as flag', thread, { ...good, offen: 'true' }, 'daten.offen'],
    ['a value outside its set', thread, { ...good, status: 'NEU' }, 'daten.status'],
    ['null where a field may only be missing', thread, { ...good, gelesen: null }, 'daten.gelesen'],
    ['a missing field that may only be null', thread, { ...good, elternSchlüssel: undefined }, 'daten.elternSchlüssel'],
    ['a broken entry of a table', thread, { ...good, fachgebiete: { '01': 'Allgemeinmedizin' } }, 'daten.fachgebiete.01'],
    ['a list for a table', thread, { ...good, fachgebiete: [] }, 'daten.fachgebiete'],
  ])('refuses %s and names the place', (_case, check, value, at) => {
    const error = failureOf(check, value);
    expect(error).toBeInstanceOf(QadCheckAPIError);
    expect(error?.errorType).toBe(QadCheckErrorType.OTHER_ERROR);
    // The place is read from the wrapped error's message, such as "Malformed answer at
    // daten.dokumente[0]".
    expect(String(error?.nativeError)).toContain(at);
  });

  it('takes the first of two shapes that fits, and fails when neither does', () => {
    const textOrNumber = shape.either(shape.text, shape.number);
    // 3 is refused as text and then accepted as number; `true` below is refused by both.
    expect(textOrNumber(3)).toBe(3);
    expect(textOrNumber('3')).toBe('3');
    expect(failureOf(textOrNumber, true)).toBeInstanceOf(QadCheckAPIError);
  });

  it('is told to the person in the pages’ general German failure text', () => {
    expect(getErrorTitleAndText(failureOf(thread, null))).toEqual({
      errorTitle: 'Entschuldigung',
      errorText: 'Leider können wir Ihre Daten nicht abrufen da ein Fehler aufgetreten ist. Bitte versuchen Sie es später noch einmal',
    });
  });
});
