/*
 * Describes the shape each answer of the cash services must have, so that the code behind it can
 * rely on the declared types. Small building blocks for text and numbers that may be null are
 * combined into records and lists, and the claim fields are shared between the list and the
 * detail. Fields the views cannot do without are required, the rest may be null or left out.
 */
import { type Shape, shape } from '@/core/answers';

import type { CashAntragDetail } from './detail/kostenRows';
import type {
  CashAntrag,
  CashAntragEinreichenResponse,
  CashAntragTyp,
  CashBenutzerDaten,
  CashFachgebiet,
  CashMitversicherungResult,
  CashStaat,
  CashStatus,
  KvTraeger,
} from './cashTypes';

const { text, number, boolean, record, list, optional, nullable, either } = shape;

/**
 * May be null but is not optional by itself; where the field may also be left out, it is wrapped
 * in optional at the place of use.
 */
const maybeText = nullable(text);
/**
 * Already includes optional, so unlike maybeText it is not wrapped again.
 */
const maybeNumber = optional(nullable(number));
/**
 * For identifiers that may arrive as a number or as text; the value's type stays open for the code
 * that uses it.
 */
const numberOrText = either(number, text);
// The labels and colours fall back for a type or status they do not know, so any text will do.
const antragTyp = text as Shape<CashAntragTyp>;
/**
 * The cast affects the compiler alone; at run time any text is accepted. An unknown status is then
 * displayed like an open claim by statusDisplay.
 */
const status = text as Shape<CashStatus>;

export const kvTraegerListAnswer: Shape<KvTraeger[]> = list(
  record({
    code: maybeText,
    kurzBezeichnung: maybeText,
    bezeichnung: maybeText,
    landesstelleKurz: maybeText,
    landesstelleLang: maybeText,
    isHalvekTraeger: nullable(boolean),
    vonDatum: maybeText,
    bisDatum: maybeText,
  }),
);

/**
 * Each of the four groups may be left out as a whole, and the fields within a group may be null.
 */
export const benutzerDatenAnswer: Shape<CashBenutzerDaten> = record({
  versicherter: optional(record({ pid: maybeText, vsnr: maybeText, name: maybeText })),
  adressDaten: optional(record({ strasse: maybeText, ort: maybeText, plz: maybeText, staat: maybeText, staatenCode: maybeText })),
  kontaktDaten: optional(record({ email: maybeText, telefon: maybeText })),
  bankDaten: optional(record({ kontoinhaber: maybeText, bankinstitut: maybeText, iban: maybeText, bic: maybeText })),
});

/**
 * Stricter than the insured person in the user data above: number and name must both be text.
 */
const person = record({ vsnr: text, name: text });

/**
 * Spread into both the list entry and the detail, so a change here affects both answers. Type,
 * status and transmission date are required; a document list may be missing, but an entry in it
 * needs id, name and type.
 */
const antragFields = {
  typ: antragTyp,
  status,
  versicherter: optional(person),
  patient: optional(nullable(person)),
  behandlung: optional(nullable(record({ behandlungsbeginn: optional(maybeText), rechnungsbetrag: maybeNumber }))),
  behandler: optional(nullable(record({ name: optional(maybeText), vorname: optional(maybeText), nachname: optional(maybeText) }))),
  uebermittlungsDatum: text,
  erstattungsbetrag: maybeNumber,
  erstattungsdatum: optional(maybeText),
  antragsNummer: optional(numberOrText),
  bankDaten: optional(nullable(record({ iban: text }))),
  ablehnungsgrund: optional(maybeText),
  dokumente: optional(list(record({ id: text, name: text, typ: text }))),
};

/**
 * The id is required here, since the detail relies on the listed one when it brings none itself.
 */
export const antraegeAnswer: Shape<CashAntrag[]> = list(record({ antragId: numberOrText, ...antragFields }));

/** The detail may leave out the claim's id: the page keeps the listed one. */
export const antragDetailAnswer: Shape<Omit<CashAntragDetail, 'antragId'> & { antragId?: CashAntrag['antragId'] }> = record({
  antragId: optional(numberOrText),
  ...antragFields,
  zwischensumme: maybeNumber,
  zuzueglichMwst: maybeNumber,
  abzueglichRezeptgebuehr: maybeNumber,
  abzueglichSelbstbehalte: maybeNumber,
  abzueglichEinbehalte: maybeNumber,
  abzueglichLohnsteuer: maybeNumber,
  anweisungsbetrag: maybeNumber,
  positionen: optional(
    nullable(
      list(
        record({
          code: optional(maybeText),
          text: optional(maybeText),
          anzahl: maybeNumber,
          behandlungsdatum: optional(maybeText),
          behandler: optional(maybeText),
          verkehrsmittel: optional(maybeText),
          kilometer: maybeNumber,
          erstattungsbetrag: maybeNumber,
        }),
      ),
    ),
  ),
});

/**
 * The yes or no on the relation is required, while the person's name may be absent even then.
 */
export const mitversicherungAnswer: Shape<CashMitversicherungResult> = record({
  gueltigeAngehoerigenBeziehung: boolean,
  mitversicherter: optional(nullable(record({ vorname: optional(maybeText), nachname: optional(maybeText) }))),
});

/** The success view shows the claim number: an answer without one is no confirmation. */
export const antragEinreichenAnswer: Shape<CashAntragEinreichenResponse> = record({ antragsnummer: numberOrText });

export const staatenAnswer: Shape<CashStaat[]> = list(record({ name: text, codeISOA3: text }));

/**
 * A specialty without a code is accepted here; the treatment page's check refuses it once it is
 * chosen for a doctor or dentist.
 */
export const fachgebieteAnswer: Shape<CashFachgebiet[]> = list(
  record({ code: maybeText, klassifizierung: maybeText, bezeichnung: maybeText }),
);
