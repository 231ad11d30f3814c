/*
 * Checks the form of a new application step by step and names the first thing wrong with it. Each
 * step has a `...Failure` method that returns a message key or null without touching the screen,
 * and a `check...AndShowAlert` method that turns this result into an alert and a boolean. Every
 * step lists its conditions as ordered rows, so the order of the rows decides which message the
 * user sees when several fields are wrong.
 */
import { dateTransformer } from '@/core/dates/dateTransformer';
import { Texts } from '@/core/texts/Texts';
import { charCount, Validate } from '@/kit';
import { alert } from '@/platform/alert';

import type { TavexAntragForm } from './TavexAntragForm';
import { TAVEX_FIELD_LENGTHS } from './tavexFieldLengths';
import { verordnungsDatumRange } from './verordnungsDatumRange';

type Text = string | null | undefined;

/**
 * Blanks are not empty here: '   ' counts as given and is left to the length checks, which trim.
 */
const isEmpty = (text: Text): boolean => text === null || text === undefined || text === '';

/**
 * Both limits are inclusive, and a missing text fails whatever `min` is. The length comes from
 * `charCount` rather than `length`, so an emoji built from several code units counts once.
 */
function trimmedLengthWithin(text: Text, { min, max }: { min: number; max: number }): boolean {
  if (isEmpty(text)) return false;
  const length = charCount((text as string).trim());
  return length >= min && length <= max;
}

/** A check's rows, tried in order: the first whose condition holds names the message key. */
type Rule = readonly [failed: boolean, messageKey: string];

/**
 * The conditions are all computed before this runs, since they sit in an array literal. Later rows
 * must therefore survive input that an earlier row already rejects, such as a null address or
 * date.
 */
function firstFailure(rules: readonly Rule[]): string | null {
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * Null means passed and shows nothing; any key shows one alert and returns false.
 */
function passOrAlert(messageKey: string | null): boolean {
  if (messageKey === null) return true;
  alert.show(Texts.t('tavex.erfassen.invalid_input'), Texts.t(messageKey));
  return false;
}

const key = (name: string) => `tavex.erfassen.${name}`;

/** The checks of the wizard's steps; each step check shows the first failure in an alert. */
export class TavexValidator {
  static validPLZ = (text: Text) => trimmedLengthWithin(text, TAVEX_FIELD_LENGTHS.plz);
  static validStraße = (text: Text) => trimmedLengthWithin(text, TAVEX_FIELD_LENGTHS.straße);
  static validOrt = (text: Text) => trimmedLengthWithin(text, TAVEX_FIELD_LENGTHS.ort);
  static validName = (text: Text) => trimmedLengthWithin(text, TAVEX_FIELD_LENGTHS.name);
  /** 11 to 25 characters counted untrimmed, and only what a phone number holds: digits, blanks and "+()/-". */
  static validPhone = (text: Text) => !isEmpty(text) && /^[0-9 +()/-]{11,25}$/.test(text as string);
  static validEmail = (text: Text) => !isEmpty(text) && Validate.email(text as string);

  /**
   * The address is optional but must be whole: none of the three parts passes, one or two fail as
   * partial, and three are checked one by one. With notification on, one contact channel is
   * enough, but each one filled in must be valid.
   */
  static kontaktDatenFailure(form: TavexAntragForm): string | null {
    const { antrag } = form;
    const address = antrag.adressePatient;
    const parts = [address?.straße, address?.plz, address?.ort];
    const given = parts.filter((part) => !isEmpty(part)).length;
    const kontakt = antrag.kontaktDatenPatient;
    const notify = kontakt.patientenVerständigung;
    const all = given === 3;
    return firstFailure([
      [isEmpty(antrag.kvt), key('alert_message_choose_traeger')],
      [given > 0 && given < 3, key('alert_message_patient_all_address_fields')],
      [all && !TavexValidator.validStraße(address?.straße), key('alert_message_invalid_street')],
      [all && !TavexValidator.validPLZ(address?.plz), key('alert_message_invalid_postal_code')],
      [all && !TavexValidator.validOrt(address?.ort), key('alert_message_invalid_place_name')],
      [all && isEmpty(address?.staatenCode), key('alert_message_invalid_country')],
      [notify && isEmpty(kontakt.eMail) && isEmpty(kontakt.telefon), key('alert_message_insert_mail_or_phone')],
      [notify && !isEmpty(kontakt.eMail) && !TavexValidator.validEmail(kontakt.eMail), key('alert_message_invalid_email')],
      [notify && !isEmpty(kontakt.telefon) && !TavexValidator.validPhone(kontakt.telefon), key('alert_message_invalid_phone')],
    ]);
  }

  /** `now` decides the prescription date's window: a draft kept for a while may hold a date gone out of it. */
  static antragsDatenFailure(form: TavexAntragForm, now: Date = new Date()): string | null {
    // The date rows build on each other: present, then a real calendar day, then inside the
    // window. For a null date the window test merely yields false, and the earlier row has already
    // supplied the message.
    const { antrag } = form;
    const datum = antrag.verordnungsDatum;
    return firstFailure([
      [isEmpty(antrag.antragsTyp?.enum), key('alert_message_choose_leistungsart')],
      [form.mitversicherterSelected === 'mv' && isEmpty(antrag.vsnrMitversicherter), key('alert_message_choose_versicherten')],
      [isEmpty(datum), key('alert_message_choose_date')],
      [!isValidIsoDate(datum), key('alert_message_choose_valid_date')],
      [!isWithinVerordnungsWindow(datum as string, now), key('verordnungsdatum_hinweis')],
    ]);
  }

  static verordnerFailure(form: TavexAntragForm): string | null {
    const { verordner } = form.antrag;
    // The number and the address exclude each other, so whatever is left in the fields of the way
    // not chosen has no effect.
    if (form.vpnrSelected === 'vpnr') return firstFailure([[isEmpty(verordner.vpnr), key('alert_message_insert_vertragspartner')]]);
    // Unlike the patient's address, every part is required here, and a missing record fails at the
    // first name.
    const info = verordner.verordnerInformationen;
    return firstFailure([
      [!TavexValidator.validName(info?.vorname), key('alert_message_invalid_first_name')],
      [!TavexValidator.validName(info?.zuname), key('alert_message_invalid_last_name')],
      [!TavexValidator.validStraße(info?.adresse.straße), key('alert_message_invalid_street')],
      [!TavexValidator.validPLZ(info?.adresse.plz), key('alert_message_invalid_postal_code')],
      [!TavexValidator.validOrt(info?.adresse.ort), key('alert_message_invalid_place_name')],
      [isEmpty(info?.adresse.staatenCode), key('alert_message_invalid_country')],
    ]);
  }

  static checkKontaktDatenAndShowAlert = (form: TavexAntragForm) => passOrAlert(TavexValidator.kontaktDatenFailure(form));
  static checkAntragsDatenAndShowAlert = (form: TavexAntragForm) => passOrAlert(TavexValidator.antragsDatenFailure(form));
  static checkVerordnerAndShowAlert = (form: TavexAntragForm) => passOrAlert(TavexValidator.verordnerFailure(form));
}

/**
 * Compares days as 'YYYY-MM-DD' text, which sorts in date order, so the time of day in `now` and
 * the limits drops out and both end days count as inside.
 */
function isWithinVerordnungsWindow(datum: string, now: Date): boolean {
  const { minDate, maxDate } = verordnungsDatumRange(now);
  const day = (date: Date) => dateTransformer.transformDate(date, 'YYYY-MM-DD');
  return datum >= day(minDate) && datum <= day(maxDate);
}

function isValidIsoDate(text: Text): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: '2026-02-30' becomes 2 March, so the
  // month read back no longer matches and the date is refused. Working in UTC keeps the local time
  // zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
