/*
 * Describes the answers the approvals' requests expect, built from small shapes for persons,
 * addresses, attachments and services. The list and the detail of applications share one set of
 * fields, so both stay in step. The pick-up code is the exception: it comes as bytes, so a
 * function of its own tells a picture from a server error and either returns an image source or
 * throws.
 */
import { malformedAnswer, type Shape, shape } from '@/core/answers';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import type { ServerError } from '@/core/errors/ServerError';

import { convertToBase64Image } from './detailHelpers';
import type {
  StaatenCode,
  TavexAntrag,
  TavexAntragDetail,
  TavexBerechtigungen,
  TavexMitversicherter,
  TavexVerordner,
} from './TavexRecords';

const { text, number, boolean, record, list, optional, nullable } = shape;

/**
 * Accepts a missing key as well as an explicit null, so readers of such a field must cope with
 * both.
 */
const maybe = <T>(inner: Shape<T>) => optional(nullable(inner));
const maybeText = maybe(text);
/**
 * The value is described as text and not as a fixed set, so a comparison with a known status has
 * to allow for others.
 */
const tavexEnum = record({ enum: text });

const person = record({ titelVorne: maybeText, vorname: maybeText, zuname: maybeText, vsnr: maybeText, geburtsDatum: maybeText });
const adresse = record({ straße: maybeText, plz: maybeText, ort: maybeText, staatenCode: maybeText });
const attachment = record({ dateiName: text, dateiNummer: number, dateiInhaltsTyp: maybe(tavexEnum), dateiFormat: maybe(tavexEnum) });
const leistung = record({
  leistung: record({ katalogLeistungsAnzeigetext: text }),
  leistungsStatus: maybe(tavexEnum),
  begründung: maybeText,
  kontrastMittel: maybe(tavexEnum),
  körperRegion: maybe(tavexEnum),
  seite: maybe(tavexEnum),
});

/**
 * A field added here applies to list rows and to the detail alike; one left without maybe is
 * required in both.
 */
const antragFields = {
  antragsCode: text,
  antragsTyp: tavexEnum,
  antragsStatus: tavexEnum,
  antragsDatum: maybeText,
  verordnungsDatum: maybeText,
  gültigkeitsDatum: maybeText,
  benachrichtigungen: maybe(
    list(record({ datumStatuswechsel: text, antragsStatus: tavexEnum, benachrichtigungsText: maybeText })),
  ),
  vertreter: maybe(person),
  patient: maybe(person),
};

export const tavexAntragAnswer: Shape<TavexAntrag> = record(antragFields);

export const tavexAnträgeAnswer: Shape<TavexAntrag[]> = list(tavexAntragAnswer);

/**
 * Starts from the shared fields, which is what allows a detail to be used wherever an application
 * is expected, as when it is fetched again after a reply.
 */
export const tavexAntragDetailAnswer: Shape<TavexAntragDetail> = record({
  ...antragFields,
  terminVereinbart: optional(boolean),
  sonstiges: maybeText,
  hatDruckaufbereitung: optional(boolean),
  evidenzDaten: maybe(
    list(
      record({
        frageStellung: text,
        meldungsDatum: text,
        antworten: list(
          record({
            antwortDatum: text,
            freiText: maybeText,
            vertreter: maybe(person),
            beantworterKennung: tavexEnum,
            attachmentInfo: maybe(record({ dateiInformationen: list(attachment) })),
          }),
        ),
      }),
    ),
  ),
  beantragteLeistungen: maybe(list(leistung)),
  entschiedeneLeistungen: maybe(list(leistung)),
  verordner: maybe(record({ vpNr: text, titelVorne: maybeText, vorname: maybeText, zuname: maybeText, fachGebiet: maybeText })),
  verordnerInformationen: maybe(record({ vorname: maybeText, zuname: maybeText, adresse: maybe(adresse) })),
  kontaktDatenPatient: maybe(record({ eMail: maybeText, telefon: maybeText })),
  adressDaten: maybe(adresse),
  kvTräger: maybe(record({ bezeichnung: text })),
  attachments: maybe(list(attachment)),
  antragsDatenDetails: maybe(list(record({ bezeichnung: text, wert: text }))),
});

export const tavexBerechtigungenAnswer: Shape<TavexBerechtigungen> = record({
  benutzerBerechtigungen: list(tavexEnum),
  kvtAntragsTypen: list(
    record({ kvTräger: record({ code: text, bezeichnungAntragsErfassung: text }), antragsTypen: list(tavexEnum) }),
  ),
});

export const tavexVerordnerAnswer: Shape<TavexVerordner> = record({
  vpNr: text,
  titelVorne: maybeText,
  vorname: maybeText,
  zuname: maybeText,
  fachGebiet: maybeText,
});

export const tavexMitversicherteAnswer: Shape<TavexMitversicherter[]> = list(record({ vsnr: text, vorname: text, zuname: text }));

export const staatenCodesAnswer: Shape<StaatenCode[]> = list(record({ code: text, staat: text }));

/**
 * The eight bytes every PNG file begins with.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The server's error object of an envelope that came as bytes, where there is one. */
function serverErrorIn(bytes: Uint8Array): ServerError | undefined {
  // Bytes that are not JSON make the parse throw; that counts as no server error, and the caller
  // then reports a malformed answer.
  try {
    const fehler = (JSON.parse(new TextDecoder().decode(bytes)) as { fehler?: unknown } | null)?.fehler;
    // The null check is needed because typeof null is also 'object'. A text or number under this
    // key yields undefined.
    return typeof fehler === 'object' && fehler !== null ? (fehler as ServerError) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The pick-up code arrives as PNG bytes. The server's refusal comes as bytes too and is told as such; anything
 * else is no picture.
 */
export function qrCodeAnswer(answer: unknown): { uri: string } {
  // Checked by their inner kind, not `instanceof`: the bytes may come from another realm's constructors.
  let bytes: Uint8Array | null = null;
  // A view may cover only part of its buffer, so offset and length go along: for 100 bytes at
  // offset 16 of a larger buffer, the plain buffer would start with 16 foreign bytes. The copy of
  // the view is a Uint8Array of this realm, which convertToBase64Image's instanceof recognises.
  if (ArrayBuffer.isView(answer)) bytes = new Uint8Array(answer.buffer, answer.byteOffset, answer.byteLength);
  else if (Object.prototype.toString.call(answer) === '[object ArrayBuffer]') bytes = new Uint8Array(answer as ArrayBuffer);
  if (!bytes) throw malformedAnswer('daten');
  // Too few bytes fail here as well, since a missing index reads as undefined; an empty answer
  // therefore goes on to the error branch.
  if (PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return convertToBase64Image(bytes);
  const fehler = serverErrorIn(bytes);
  // Both cases throw, so a refusal never ends up as image data.
  throw fehler ? QadCheckAPIError.getKelvoraErrorFromServerError(fehler) : malformedAnswer('daten');
}
