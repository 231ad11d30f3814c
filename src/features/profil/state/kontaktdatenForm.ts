/*
 * Holds the logic of the contact form apart from its pages: starting values, input checks,
 * requests and texts. In the detail parameters, type decides how the item is read, and mode
 * whether a stored entry is changed or a new one made. initialInputText is the common base: it
 * fills the field, tells whether an edit changed anything, and gives the removal alert its stored
 * value. The request objects are built in profilRequests.
 */
import { buildRufnummerWithLaenderVorwahl, getFormattedVorwahl } from '@/core/referenceTables/formatRufnummer';
import type { FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { Validate } from '@/kit';

import type { EmailAdresseZuordnung, ProfilVersicherter, RufnummerZuordnung } from './ProfilKontaktdaten';
import { removeZuordnung, saveEmailAdresse, saveRufnummer, toLandesKennzahl } from './profilRequests';

export type KontaktTyp = 'email' | 'phone';
export type KontaktMode = 'edit' | 'add';
export type KontaktItem = EmailAdresseZuordnung | RufnummerZuordnung;

/**
 * item belongs to an edit and must fit type, because the casts below are not checked at run time.
 */
export type KontaktdatenDetailParams = { item?: KontaktItem; type: KontaktTyp; mode: KontaktMode };

export type InputProblem = { title: string; message: string };

const MIN_PHONE_LENGTH = 4;

/** The text the field starts with: the stored address, or area code and number joined. */
export function initialInputText({ item, type, mode }: KontaktdatenDetailParams): string {
  if (mode === 'add' || !item) return '';
  if (type === 'email') return (item as EmailAdresseZuordnung).email || '';
  const phone = item as RufnummerZuordnung;
  // 664 and 1234567 become 6641234567; a part that is null adds nothing, where plain joining would
  // put the word null into the field.
  return (phone.rufNummerVorwahl || '') + (phone.rufNummer || '');
}

/**
 * Gives the picker's form of the code, such as +43 for a stored 0043, and an empty string when
 * nothing is stored yet.
 */
export function initialVorwahl({ item, type }: KontaktdatenDetailParams): string {
  return type === 'phone' ? getFormattedVorwahl(item as RufnummerZuordnung | undefined) : '';
}

const problem = (key: string): InputProblem => ({ title: Texts.t(`profil.${key}_title`), message: Texts.t(`profil.${key}_message`) });

/** The first failing rule of the input, or nothing when the entry may be sent. */
export function checkKontaktInput(params: KontaktdatenDetailParams, input: string, vorwahl: string): InputProblem | undefined {
  const initial = initialInputText(params);
  if (params.type === 'email') {
    if (input === '' || !Validate.email(input)) return problem('error_email_invalid');
    // In add mode initial is empty and input no longer can be at this point, so this matches in an
    // edit only.
    if (input === initial) return problem('error_email_identical');
    return undefined;
  }
  if (input.length < MIN_PHONE_LENGTH || !Validate.number(input)) return problem('error_phone_invalid');
  if (vorwahl === '') return problem('error_select_phone_prefix');
  if (params.mode === 'edit') {
    // Both sides include the country code: 0043 plus 6641234567 is compared with +43 turned into
    // 0043 plus the input. Changing just the code to +49 therefore counts as a change.
    const stored = ((params.item as RufnummerZuordnung | undefined)?.rufNummerLandesKennzahl ?? '') + initial;
    if (stored === toLandesKennzahl(vorwahl) + input) return problem('error_phone_identical');
  }
  return undefined;
}

/** The write of a save: a new entry, or a change of the stored one with its id and update count. */
export function kontaktSaveRequest(versicherter: ProfilVersicherter, params: KontaktdatenDetailParams, input: string, vorwahl: string): FetchDataAction {
  // Without a zuordnung the save functions build a new entry, so an item passed in add mode is
  // ignored.
  const zuordnung = params.mode === 'edit' ? params.item : undefined;
  return params.type === 'email' ? saveEmailAdresse(versicherter, input, zuordnung) : saveRufnummer(versicherter, vorwahl, input, zuordnung);
}

export function kontaktRemoveRequest(versicherter: ProfilVersicherter, item: KontaktItem): FetchDataAction {
  return removeZuordnung(versicherter, item);
}

function kindName(type: KontaktTyp): string {
  return type === 'phone' ? Texts.t('profil.phone') : Texts.t('profil.email_adress');
}

/** The removal's confirmation, built from the stored entry, not from the edited field. */
export function removalConfirmation(params: KontaktdatenDetailParams): { title: string; message: string } {
  const { item, type } = params;
  // Needs edit parameters, as initialInputText gives an empty string in add mode.
  const stored = type === 'phone' ? getFormattedVorwahl(item as RufnummerZuordnung) + initialInputText(params) : initialInputText(params);
  const usages = item?.nutzungsArten ?? [];
  // With no usages this whole part is left out; otherwise each usage gets its own line.
  const usageLines = usages.length > 0 ? Texts.t('profil.confirm_deletion_pt3') + usages.map((u) => `\n${u.typ}`).join('') : '';
  return {
    title: `${kindName(type)} ${Texts.t('profil.delete')}`,
    message: `${Texts.t('profil.confirm_deletion_pt1')}${kindName(type)}${Texts.t('profil.confirm_deletion_pt2')}\n${stored}${usageLines}`,
  };
}

/** The success alert after a write ("übermittelt") or a removal ("gelöscht"). */
export function successMessage(type: KontaktTyp, removed: boolean): { title: string; message: string } {
  const done = removed ? Texts.t('profil.deleted') : Texts.t('profil.transfered');
  return {
    title: `${kindName(type)} ${done}`,
    message: `${Texts.t('profil.the')}${kindName(type)}${Texts.t('profil.was_successfully')}${done}`,
  };
}

/** The shown value of a row. */
export function kontaktRowValue(item: KontaktItem, type: KontaktTyp): string {
  // Unlike the field's starting text, a phone number appears here with its country code.
  return type === 'email' ? (item as EmailAdresseZuordnung).email : buildRufnummerWithLaenderVorwahl(item as RufnummerZuordnung);
}

export function detailTitle(type: KontaktTyp, mode: KontaktMode): string {
  return `${type === 'email' ? Texts.t('profil.email') : Texts.t('profil.phone')} ${mode === 'edit' ? Texts.t('profil.manage') : Texts.t('profil.add')}`;
}
