import type { StoreThunk } from '@/core/store';

import { type Bestellung, type BestellungId, type BestellungPerson, emptyPerson } from './Bestellung';
import { type KivoBestellungRootState, selectKivoBestellungOfflineStorage } from './kivoBestellungSelectors';

export const draftIdOf = (michSelbst: boolean): BestellungId => (michSelbst ? 'michSelbst' : 'inVertretung');

/** The order the wizard starts with when no draft is loaded. */
export function newBestellung(michSelbst: boolean, antragSteller: BestellungPerson | null): Bestellung {
  return {
    id: draftIdOf(michSelbst),
    antragSteller,
    begründung: null,
    alternativeZustellAdresse: null,
    vertretungsFunktion: { funktion: null, vertretenePerson: michSelbst ? null : emptyPerson() },
  };
}

/**
 * A stored draft as the wizard's starting order. A draft is written whole by the wizard; one that lacks a part
 * (stored by an older version) takes that part from a new order rather than breaking a page.
 */
export function bestellungFromDraft(stored: Partial<Bestellung>, michSelbst: boolean, antragSteller: BestellungPerson | null): Bestellung {
  const fresh = newBestellung(michSelbst, antragSteller);
  return {
    ...fresh,
    ...stored,
    id: fresh.id,
    vertretungsFunktion: { ...fresh.vertretungsFunktion, ...stored.vertretungsFunktion },
  };
}

/** The order the wizard opens with: the stored draft of its kind, or a new order. */
export function startingBestellung(michSelbst: boolean, antragSteller: BestellungPerson | null): StoreThunk<Bestellung, KivoBestellungRootState> {
  return (_dispatch, getState) => {
    const draft = selectKivoBestellungOfflineStorage(getState())[draftIdOf(michSelbst)];
    return draft ? bestellungFromDraft(draft, michSelbst, antragSteller) : newBestellung(michSelbst, antragSteller);
  };
}
