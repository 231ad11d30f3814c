import { type Shape, shape } from '@/core/answers';

import type { ProfilKontaktdaten } from './ProfilKontaktdaten';

const { text, record, list, optional, nullable, anything } = shape;

const nutzungsArten = list(record({ typ: text }));
// Ids and update counts go back as they came; the app never reads into them.
const key = { adressZuordnungId: anything, updateCount: anything };
const part = optional(nullable(text));

/** The answer of the read and of every write: the whole contact data, which replaces the slice's data. */
export const profilKontaktdatenAnswer: Shape<ProfilKontaktdaten> = record({
  versicherter: record({ vsnr: text, vsnrMitversicherter: nullable(text) }),
  emailAdressen: optional(list(record({ ...key, email: text, nutzungsArten }))),
  rufNummern: optional(
    list(record({ ...key, rufNummerLandesKennzahl: part, rufNummerVorwahl: part, rufNummer: part, nutzungsArten })),
  ),
  elektronischeAdressen: optional(list(record({ ...key, typ: text }))),
  adresse: optional(
    record({ straße: text, hausNummer: text, türNummer: text, plz: text, ort: text, staat: text }),
  ),
});
