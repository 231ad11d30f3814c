/*
 * Describes the list reply and the detail reply as shape values that the two requests hand to
 * `fetchData`. The `Shape<...>` annotations tie each description to its static type, so a field
 * has to be changed in both places.
 */
import { type Shape, shape } from '@/core/answers';

import type { ErezDetails, ErezReferenzen } from './ErezReferenzen';

const { text, number, record, list, optional, nullable, either } = shape;

const person = record({ name: text, vsnr: text });
/**
 * A packing value may be left out, null, a number or a text; `packingValue` turns each of these
 * into display text.
 */
const packing = optional(nullable(either(number, text)));

export const erezReferenzenAnswer: Shape<ErezReferenzen> = record({
  serviceHinweis: optional(text),
  serviceLink: optional(record({ text, url: text })),
  infoHeader: optional(text),
  personen: record({ versicherter: person, mitversicherte: list(person) }),
  rezepte: list(record({ rezeptId: text, vsnr: text, aussteller: text, gültigBis: text, heilMittel: list(text) })),
});

export const erezDetailsAnswer: Shape<ErezDetails> = record({
  qrCode: text,
  rezeptId: text,
  eMedId: optional(nullable(text)),
  name: text,
  vsnr: text,
  aussteller: text,
  fachgebiet: optional(nullable(text)),
  ausgestelltAm: text,
  gültigBis: text,
  verordnungen: list(
    record({
      bezeichnung: record({ medikamentenName: text, packungsAnzahl: packing, packungsGroesse: packing }),
      dosierungen: optional(nullable(text)),
    }),
  ),
  infoHeaderDetail: optional(text),
});
