/*
 * Checks the order the wizard starts with, both as a new one and as one completed from a stored
 * draft.
 */
import { emptyPerson } from './Bestellung';
import { bestellungFromDraft, newBestellung } from './newBestellung';
import { makePerson, makeVertretung } from '../testing/makeOrder';

describe('the starting order', () => {
  const applicant = makePerson();

  // Only an order for somebody else starts with an empty card holder to fill in; for oneself it is
  // null.
  it.each([
    [true, { id: 'michSelbst', vertretungsFunktion: { funktion: null, vertretenePerson: null } }],
    [false, { id: 'inVertretung', vertretungsFunktion: { funktion: null, vertretenePerson: emptyPerson() } }],
  ])('for oneself %p is a new order of the applicant', (michSelbst, fields) => {
    expect(newBestellung(michSelbst, applicant)).toEqual({ antragSteller: applicant, begründung: null, alternativeZustellAdresse: null, ...fields });
  });

  it('takes a whole draft as it is, and fills the parts a draft lacks from a new order', () => {
    const draft = makeVertretung();
    expect(bestellungFromDraft(draft, false, applicant)).toEqual(draft);
    // This draft lacks the applicant, the delivery address and the role, which must all come from
    // the new order.
    expect(bestellungFromDraft({ id: 'inVertretung', begründung: { grund: 'Verlust', zeitraum: null } }, false, applicant)).toEqual({
      ...newBestellung(false, applicant),
      begründung: { grund: 'Verlust', zeitraum: null },
    });
  });
});
