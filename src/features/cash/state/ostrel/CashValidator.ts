import { Texts } from '@/core/texts/Texts';
import { Validate } from '@/kit';
import { alert } from '@/platform/alert';

import type { CashOstrelForm } from './ostrelTypes';

type Check = readonly [fails: boolean, messageKey: string];

export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The first failing rule decides; with `showAlert` its message shows under "Ungültige Eingabe". */
function decide(checks: readonly Check[], showAlert: boolean): boolean {
  const failing = checks.find(([fails]) => fails);
  if (!failing) return true;
  if (showAlert) alert.show(Texts.t('cash.ostrel_validator.titel_ungueltig'), Texts.t(`cash.ostrel_validator.${failing[1]}`));
  return false;
}

/** The page checks of the second insurer's wizard; the summary has none. */
export class CashValidator {
  static checkBeilageHinzufuegenForm(form: CashOstrelForm, showAlert: boolean): boolean {
    const names = form.antrag.fileUploadMetaDaten?.dateiNamen;
    return decide([[!names || names.length === 0, 'belege']], showAlert);
  }

  static checkMeineDatenForm(form: CashOstrelForm, showAlert: boolean): boolean {
    const { telefon, email } = form.antrag.kontaktdaten;
    const { iban, kontoinhaber } = form.antrag.bankdaten;
    // Bank data are optional, but only as a pair.
    const hasBankdaten = !isBlank(iban) || !isBlank(kontoinhaber);
    return decide(
      [
        [isBlank(telefon) && isBlank(email), 'telefon_or_email'],
        [!isBlank(telefon) && (telefon ?? '').length < 4, 'telefon'],
        [!isBlank(email) && !Validate.email(email ?? ''), 'email'],
        [hasBankdaten && (isBlank(iban) || !Validate.IBAN(iban ?? '')), 'iban'],
        [hasBankdaten && isBlank(kontoinhaber), 'kontoinhaber'],
      ],
      showAlert,
    );
  }

  /** The check of the page the wizard shows. */
  static checkIsFormValid(form: CashOstrelForm, showAlert: boolean): boolean {
    switch (form.pages[form.currentPageIndex]) {
      case 'BEILAGEN':
        return CashValidator.checkBeilageHinzufuegenForm(form, showAlert);
      case 'MEINE_DATEN':
        return CashValidator.checkMeineDatenForm(form, showAlert);
      default:
        return true;
    }
  }
}
