/*
 * Edits contact data for either of two people: the applicant, including titles, or the card holder
 * of a representative, including the address. Local state starts from the order and an effect
 * writes it back, while the holder's address goes directly from its editor to the order. All
 * writes use the updater form, so that the two paths build on each other's result. The next button
 * checks the order, not the local fields.
 */
import { useCallback, useEffect, useState } from 'react';

import { Texts } from '@/core/texts/Texts';
import { QadText, QadVBox } from '@/kit';

import { goOnOrShowError } from '../components/goOnOrShowError';
import { KivoBestellungAdresseEditor } from '../components/KivoBestellungAdresseEditor';
import { KivoBestellungNavBar } from '../components/KivoBestellungNavBar';
import { KivoSectionHeader } from '../components/SectionHeaderWithIcon';
import { TextInputWithTitle } from '../components/TextInputWithTitle';
import { type BestellungAdresse, type BestellungKontakt, type BestellungPerson, emptyPerson } from '../state/Bestellung';
import { validObjectIsNotEmptyNullUndefined } from '../state/filled';
import { checkKontakt } from '../state/orderChecks';
import { ORDER_FIELD_LENGTHS } from '../state/orderFieldLengths';
import type { FormPageProps } from './FormPageProps';

/**
 * michSelbst decides which person is read, where changes are written and which inputs appear, so
 * it must not change while the page is mounted: the local state would still hold the other person.
 */
type KivoBestellungKontaktPageProps = FormPageProps & { michSelbst: boolean };

/**
 * Picks the person the fields start from. An empty person takes the place of a missing one, so the
 * inputs can read the titles and names without null checks.
 */
function editedPerson(props: KivoBestellungKontaktPageProps): BestellungPerson {
  const { order, michSelbst } = props;
  const person = michSelbst ? order.antragSteller : order.vertretungsFunktion.vertretenePerson;
  return validObjectIsNotEmptyNullUndefined(order.antragSteller) && person ? person : emptyPerson();
}

/** How the card's owner can be reached; as a representative also the card holder's address. */
export function KivoBestellungKontaktPage(props: KivoBestellungKontaktPageProps) {
  const { order, pageIndex, updateOrder, onPageChange, michSelbst } = props;
  // Read once on mount. Later changes of the order do not flow back into the fields, which keeps
  // the effect below from feeding itself.
  const [person, setPerson] = useState(() => editedPerson(props));
  // A person without contact data starts with three nulls; fax has no input here but is carried
  // along when the contact is written back.
  const [kontakt, setKontakt] = useState<BestellungKontakt>(() =>
    validObjectIsNotEmptyNullUndefined(person.kontakt) ? person.kontakt : { email: null, fax: null, telefon: null },
  );
  // State without a setter, to freeze the address as it was on mount. Each edit changes the order,
  // yet the editor keeps getting the same starting object.
  const [adresse] = useState(order.vertretungsFunktion.vertretenePerson?.adresse ?? null);

  // For oneself the whole local person replaces antragSteller, as titles are edited here too. For
  // a representative only kontakt is merged into the current holder: writing the local person
  // would bring back the old address and undo what setHolderAdresse has stored.
  useEffect(() => {
    updateOrder((current) =>
      michSelbst
        ? { ...current, antragSteller: { ...person, kontakt } }
        : {
            ...current,
            vertretungsFunktion: {
              ...current.vertretungsFunktion,
              vertretenePerson: { ...(current.vertretungsFunktion.vertretenePerson ?? emptyPerson()), kontakt },
            },
          },
    );
  }, [person, kontakt, michSelbst, updateOrder]);

  // Changes only the address of the current holder and leaves the contact written by the effect in
  // place. useCallback keeps the function the same between renders for the editor.
  const setHolderAdresse = useCallback(
    (changed: BestellungAdresse) =>
      updateOrder((current) => ({
        ...current,
        vertretungsFunktion: {
          ...current.vertretungsFunktion,
          vertretenePerson: { ...(current.vertretungsFunktion.vertretenePerson ?? emptyPerson()), adresse: changed },
        },
      })),
    [updateOrder],
  );
  // Called with a field name, it returns the handler for that input. changeKontakt('email') gives
  // a function that replaces only email and keeps telefon and fax. An emptied input stores ''
  // rather than null.
  const changeKontakt = (field: 'telefon' | 'email') => (value: string) => setKontakt((current) => ({ ...current, [field]: value }));
  const changeTitel = (field: 'titelVorne' | 'titelHinten') => (value: string) =>
    setPerson((current) => ({ ...current, [field]: value }));

  // First and family name are disabled, so their handlers do nothing and exist only to fill the
  // prop. Phone and e-mail are both marked as required although "oder" stands between them;
  // whether the entry is enough is decided by checkKontakt on the next button.
  return (
    <QadVBox width="100%" paddingHorizontal={16} testID="kivo-bestellung-kontakt-page">
      {michSelbst ? null : (
        <>
          <KivoSectionHeader title={Texts.t('kivobestellung.section_adressdaten_kivo')} />
          <KivoBestellungAdresseEditor adresse={adresse} onChange={setHolderAdresse} />
        </>
      )}
      <KivoSectionHeader title={Texts.t('kivobestellung.section_kontaktdaten_kivo')} />
      {michSelbst ? (
        <>
          <TextInputWithTitle
            title={Texts.t('kivobestellung.titel_vor')}
            value={person.titelVorne}
            onChangeText={changeTitel('titelVorne')}
            showOptionalString={false}
            maxLength={ORDER_FIELD_LENGTHS.titelVorne}
          />
          <TextInputWithTitle title={Texts.t('kivobestellung.vorname')} value={person.vorname} onChangeText={() => undefined} isRequired isDisabled maxLength={ORDER_FIELD_LENGTHS.vorname} />
          <TextInputWithTitle
            title={Texts.t('kivobestellung.familienname')}
            value={person.familienname}
            onChangeText={() => undefined}
            isRequired
            isDisabled
            maxLength={ORDER_FIELD_LENGTHS.familienname}
          />
          <TextInputWithTitle
            title={Texts.t('kivobestellung.titel_nach')}
            value={person.titelHinten}
            onChangeText={changeTitel('titelHinten')}
            showOptionalString={false}
            maxLength={ORDER_FIELD_LENGTHS.titelHinten}
          />
        </>
      ) : null}
      <TextInputWithTitle
        title={Texts.t('kivobestellung.telefon')}
        value={kontakt.telefon}
        onChangeText={changeKontakt('telefon')}
        isRequired
        inputType="telephoneNumber"
        maxLength={ORDER_FIELD_LENGTHS.telefon}
      />
      <QadText text={Texts.t('kivobestellung.oder')} marginTop={12} marginLeft={15} />
      <TextInputWithTitle
        title={Texts.t('kivobestellung.email')}
        value={kontakt.email}
        onChangeText={changeKontakt('email')}
        isRequired
        inputType="emailAddress"
        maxLength={ORDER_FIELD_LENGTHS.email}
      />
      <KivoBestellungNavBar
        pageIndex={pageIndex}
        onBack={() => onPageChange(pageIndex - 1)}
        onNext={() => goOnOrShowError(checkKontakt(order, michSelbst), () => onPageChange(pageIndex + 1))}
      />
    </QadVBox>
  );
}
