import { buildRufnummerWithLaenderVorwahl } from '@/core/referenceTables/formatRufnummer';
import type { FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import {
  addWuxNutzung,
  type AdressZuordnungKey,
  type ElektronischeAdresseZuordnung,
  type EmailAdresseZuordnung,
  PROFIL_NUTZUNGSARTEN,
  type ProfilVersicherter,
  removeWuxNutzung,
  type RufnummerZuordnung,
} from '@/features/profil';

const WUX = PROFIL_NUTZUNGSARTEN.WUX;

type Marked = AdressZuordnungKey & { nutzungsArten?: readonly { typ: string }[] | null };

/** An address or number serves the mailbox when one of its usages is the mailbox's, not when its text mentions it. */
export const isMarkedForWux = (zuordnung: Marked): boolean =>
  (zuordnung.nutzungsArten ?? []).some((nutzung) => nutzung?.typ === WUX);

export const isFullVersion = (adressen: readonly ElektronischeAdresseZuordnung[]): boolean =>
  adressen.some((adresse) => adresse.typ === WUX);

/** The electronic address to remove when the full version is switched off: the last of the mailbox's type. */
export const fullVersionAddress = (adressen: readonly ElektronischeAdresseZuordnung[]): ElektronischeAdresseZuordnung | undefined =>
  [...adressen].reverse().find((adresse) => adresse.typ === WUX);

export const hasNotificationOptions = (emails: readonly Marked[], phones: readonly Marked[]): boolean =>
  emails.some(isMarkedForWux) || phones.some(isMarkedForWux);

export type ContactItem = { id: string; text: string };

/** The id of an item: the assignment's own id, so that a later answer with new update counts still matches. */
export const itemId = (zuordnung: AdressZuordnungKey): string => String(zuordnung.adressZuordnungId);

const noneItem = (): ContactItem => ({ id: '', text: Texts.t('wux.settings.no_selected') });

export const emailItems = (emails: readonly EmailAdresseZuordnung[]): ContactItem[] => [
  noneItem(),
  ...emails.map((email) => ({ id: itemId(email), text: email.email })),
];

export const phoneItems = (phones: readonly RufnummerZuordnung[]): ContactItem[] => [
  noneItem(),
  ...phones.map((phone) => ({ id: itemId(phone), text: buildRufnummerWithLaenderVorwahl(phone) })),
];

/** The item marked for the mailbox: the last marked assignment, "" when none is. */
export function markedItemId(list: readonly Marked[]): string {
  const marked = [...list].reverse().find(isMarkedForWux);
  return marked ? itemId(marked) : '';
}

/**
 * The requests that move the mark from the old item to the new one, in order: a removal before the new
 * mark. Each is built when its turn comes, from the contact data of that moment, whose update counts
 * the previous answer may have changed.
 */
export function planMarkChange(oldId: string, newId: string): { remove?: string; add?: string }[] {
  if (oldId === newId) return [];
  return [...(oldId ? [{ remove: oldId }] : []), ...(newId ? [{ add: newId }] : [])];
}

/** The request of one step, against the current list; nothing when the assignment is gone. */
export function requestOfStep(
  step: { remove?: string; add?: string },
  versicherter: ProfilVersicherter,
  list: readonly AdressZuordnungKey[],
): FetchDataAction | undefined {
  const id = step.remove ?? step.add;
  const zuordnung = list.find((candidate) => itemId(candidate) === id);
  if (!zuordnung) return undefined;
  return step.remove ? removeWuxNutzung(versicherter, zuordnung) : addWuxNutzung(versicherter, zuordnung);
}
