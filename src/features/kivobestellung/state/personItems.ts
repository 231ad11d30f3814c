import { type BestellungPerson, emptyPerson } from './Bestellung';

export const ANDERE_KEY = 'andere';

export type PersonItem = { key: string; label: string };

const samePerson = (a: BestellungPerson, b: BestellungPerson | null): boolean =>
  b !== null && a.vorname === b.vorname && a.familienname === b.familienname && a.vsnr === b.vsnr;

const keyOf = (index: number) => `mitversichert-${index}`;

/** One item per co-insured person, then "Andere(r)". */
export function personItems(mitversicherte: readonly BestellungPerson[], andere: string): PersonItem[] {
  return [
    ...mitversicherte.map((person, index) => ({ key: keyOf(index), label: `${person.vorname ?? ''} ${person.familienname ?? ''}` })),
    { key: ANDERE_KEY, label: andere },
  ];
}

/** The co-insured person the card holder is, by first name, family name and insurance number; else "Andere(r)". */
export function matchingItemKey(mitversicherte: readonly BestellungPerson[], holder: BestellungPerson | null): string {
  const index = mitversicherte.findIndex((person) => samePerson(person, holder));
  return index === -1 ? ANDERE_KEY : keyOf(index);
}

/**
 * The card holder an item stands for: a co-insured person afresh, or the holder as typed when it is
 * that person already; "Andere(r)" keeps a holder that matches nobody, and is otherwise the empty person.
 */
export function personOfItem(
  key: string,
  mitversicherte: readonly BestellungPerson[],
  holder: BestellungPerson | null,
): BestellungPerson {
  const matched = matchingItemKey(mitversicherte, holder);
  if (key === ANDERE_KEY) return matched === ANDERE_KEY && holder ? holder : emptyPerson();
  if (key === matched && holder) return holder;
  const index = mitversicherte.findIndex((_, i) => keyOf(i) === key);
  return index === -1 ? emptyPerson() : { ...mitversicherte[index] };
}
