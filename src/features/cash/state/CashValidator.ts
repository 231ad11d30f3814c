/*
 * Decides whether a page of the claim form may be left, and names the first fault if not. Each
 * check takes the claim apart, lists its conditions in the order they should be reported and hands
 * the list to one shared function, which returns the result and shows the alert if asked. The
 * whole list is evaluated before that function runs, so a condition must cope with null even when
 * an earlier one already fails. A table at the end maps page ids to checks for the page currently
 * shown.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Texts } from '@/core/texts/Texts';
import { Validate } from '@/kit';
import { alert } from '@/platform/alert';

import { CashHelper } from './CashHelper';
import { CashAntragststellerTyp, CashAntragTyp, type CashHalvekForm, type CashHalvekPageId } from './cashTypes';

// Has to run before the first strict parse below; without this plugin dayjs does not apply the
// given format.
dayjs.extend(customParseFormat);

/**
 * The flag is true when the rule is broken, not when it holds. The key is the last part of the
 * message's text key, and the params fill its placeholders.
 */
type Check = readonly [fails: boolean, messageKey: string, params?: Record<string, string>];

/**
 * Strict parsing rejects dates that would otherwise roll over: '2026-13-40' is invalid instead of
 * becoming a day in the next year.
 */
const isValidDate = (text: string | null | undefined) => !!text && dayjs(text, 'YYYY-MM-DD', true).isValid();
/**
 * Text of blanks is not empty here; conditions that must reject blanks use CashHelper.isBlank
 * instead.
 */
const isEmpty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/**
 * The date is stored in behandlungsbeginn for all claim types; this table changes just the name it
 * carries in the message.
 */
const DATUMSFELD: Partial<Record<CashAntragTyp, string>> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: 'behandlungsbeginn',
  [CashAntragTyp.WAHLZAHNARZT]: 'behandlungsbeginn',
  [CashAntragTyp.FAHRTKOSTEN]: 'transportdatum',
  [CashAntragTyp.HEILBEHELFE]: 'verordnungsdatum',
  [CashAntragTyp.ZECKENSCHUTZIMPFUNG]: 'verordnungsdatum',
};

/** The first failing condition decides; with `showAlert` its message shows under "Ungültige Eingabe". */
function decide(checks: readonly Check[], showAlert: boolean): boolean {
  // The order of the list is the order of reporting, so moving an entry changes which message
  // appears when several rules are broken.
  const failing = checks.find(([fails]) => fails);
  if (!failing) return true;
  if (showAlert) alert.show(CashValidator.titleUngültig, Texts.t(`cash.halvek_validator.${failing[1]}`, failing[2]));
  return false;
}

/** The page checks of the main insurer's claim form; each reads the form and changes nothing. */
export class CashValidator {
  static readonly titleUngültig = Texts.t('cash.halvek_validator.titel_ungueltig');

  /** The check of the page shown; the summary, and a form without pages yet, check nothing. */
  static checkCurrentPage(form: CashHalvekForm, showAlert: boolean): boolean {
    // An index outside the list gives undefined, which counts as passed.
    const page = form.pages[form.currentPageIndex];
    return page ? PAGE_CHECKS[page](form, showAlert) : true;
  }

  static checkBeilageHinzufuegenForm(form: CashHalvekForm, showAlert: boolean): boolean {
    const { typ, kvTraeger, behandlung, fileUploadMetaDaten } = form.antrag;
    // While no claim type is chosen the label falls back to 'behandlungsbeginn'.
    const datumsFeld = Texts.t(`cash.halvek_validator.${(typ && DATUMSFELD[typ]) ?? 'behandlungsbeginn'}`);
    // The amount and the count need their own empty test because the helper treats empty text as
    // valid. Invoice date and count are tied to one claim type each, so for the others these
    // conditions never fail.
    return decide(
      [
        [!isValidDate(behandlung.behandlungsbeginn), 'behandlungsbeginn_datum', { datumsFeld }],
        [kvTraeger === null || kvTraeger === undefined, 'kvtraeger'],
        [isEmpty(behandlung.rechnungsbetragText) || !CashHelper.isValidRechnungsbetrag(behandlung.rechnungsbetragText), 'rechnungsbetrag'],
        [typ === CashAntragTyp.HEILBEHELFE && !isValidDate(behandlung.rechnungsdatum), 'rechnungsdatum'],
        [
          typ === CashAntragTyp.ZECKENSCHUTZIMPFUNG &&
            (isEmpty(behandlung.anzahlImpfungenText) || !CashHelper.isValidNumber(behandlung.anzahlImpfungenText)),
          'anzahl_impfungen',
        ],
        [!fileUploadMetaDaten?.dateiNamen || fileUploadMetaDaten.dateiNamen.length === 0, 'beilagen'],
      ],
      showAlert,
    );
  }

  static checkBehandlungForm(form: CashHalvekForm, showAlert: boolean): boolean {
    const { typ, behandler } = form.antrag;
    const austria = behandler.staatenCode === 'AUT';
    if (typ === CashAntragTyp.WAHLARZT_WAHLTHERAPEUT || typ === CashAntragTyp.WAHLZAHNARZT) {
      return decide(
        [
          [isEmpty(behandler.fachgebiet?.code), 'fachgebiet'],
          [CashHelper.isBlank(behandler.vorname), 'vorname'],
          [CashHelper.isBlank(behandler.nachname), 'nachname'],
          [isEmpty(behandler.staatenCode), 'staat'],
          [austria && isEmpty(behandler.plz), 'plz'],
        ],
        showAlert,
      );
    }
    // A transport is carried out under a single name, held in nachname, so neither a specialty nor
    // a first name is asked for.
    if (typ === CashAntragTyp.FAHRTKOSTEN) {
      // The treating party of a transport is optional until a country or a name is given.
      if (isEmpty(behandler.staatenCode) && CashHelper.isBlank(behandler.nachname)) return true;
      return decide(
        [
          [CashHelper.isBlank(behandler.nachname), 'name'],
          [isEmpty(behandler.staatenCode), 'staat'],
          [austria && CashHelper.isBlank(behandler.plz), 'plz'],
        ],
        showAlert,
      );
    }
    // Aids, vaccinations and a form without a type have nothing to check here.
    return true;
  }

  static checkMeineDatenForm(form: CashHalvekForm, showAlert: boolean): boolean {
    const { antragstellerTyp, patient, bankDaten, kontaktDaten } = form.antrag;
    // An unset applicant type is not taken as another person, so it is reported by its own message
    // and not by those on the insurance number.
    const forOther = !isEmpty(antragstellerTyp) && antragstellerTyp !== CashAntragststellerTyp.VERSICHERTER;
    const { email, telefon } = kontaktDaten;
    // The three conditions on the other person build on each other: a number is given, it is
    // valid, and a name is present. E-mail and phone are alternatives, but whichever is filled in
    // must also be valid.
    return decide(
      [
        [isEmpty(antragstellerTyp), 'antragsteller'],
        [forOther && CashHelper.isBlank(patient.vsnr), 'vsnr_required'],
        [forOther && !Validate.VSNR(patient.vsnr ?? ''), 'vsnr'],
        [forOther && isEmpty(patient.name), 'angehoerigenbeziehung'],
        [CashHelper.isBlank(bankDaten.iban) || !Validate.IBAN(bankDaten.iban ?? ''), 'iban'],
        // A number of blanks counts as no number, so it neither stands in for the e-mail nor passes as one.
        [CashHelper.isBlank(email) && CashHelper.isBlank(telefon), 'kontakt'],
        [CashHelper.isNotBlank(email) && !Validate.email(email ?? ''), 'email'],
        [CashHelper.isNotBlank(telefon) && (telefon ?? '').trim().length < 4, 'telefon'],
      ],
      showAlert,
    );
  }
}

/**
 * Stands after the class because its initialiser reads the static methods, and is used only once a
 * check is called. The Record type makes a new page id without an entry a compile error.
 */
const PAGE_CHECKS: Record<CashHalvekPageId, (form: CashHalvekForm, showAlert: boolean) => boolean> = {
  BEILAGEN: CashValidator.checkBeilageHinzufuegenForm,
  BEHANDLUNG: CashValidator.checkBehandlungForm,
  MEINE_DATEN: CashValidator.checkMeineDatenForm,
  ZUSAMMENFASSUNG: () => true,
};
