/*
 * Form page for the person who gets the card, when the order is made on someone's behalf. It edits
 * a local copy of that person, and an effect writes each change back into the wizard's order.
 * Going on checks the person in the order rather than the local copy, so it depends on that effect
 * having run; the next page opens only if the check passes. Going back needs no check.
 */
import { useEffect, useMemo, useState } from 'react';

import { dateTransformer } from '@/core/dates/dateTransformer';
import { parseDate } from '@/core/dates/parseDate';
import { Texts } from '@/core/texts/Texts';
import { type InputType, QadDateField, QadText, QadVBox } from '@/kit';

import { goOnOrShowError } from '../components/goOnOrShowError';
import { KivoBestellungNavBar } from '../components/KivoBestellungNavBar';
import { KivoSectionHeader } from '../components/SectionHeaderWithIcon';
import { TextInputWithTitle } from '../components/TextInputWithTitle';
import { type BestellungPerson, emptyPerson } from '../state/Bestellung';
import { validObjectIsNotEmptyNullUndefined } from '../state/filled';
import { checkVertretenePerson } from '../state/orderChecks';
import { ORDER_FIELD_LENGTHS } from '../state/orderFieldLengths';
import type { FormPageProps } from './FormPageProps';

/**
 * Each name is at once a key of the person and a key of ORDER_FIELD_LENGTHS, so a new row needs an
 * entry in both.
 */
type PersonField = 'titelVorne' | 'vorname' | 'familienname' | 'titelHinten' | 'vsnr';

// The titles are optional, which their own titles say.
const ROWS: readonly { field: PersonField; key: string; inputType: InputType; isRequired: boolean }[] = [
  { field: 'titelVorne', key: 'titel_vor', inputType: 'plain', isRequired: false },
  { field: 'vorname', key: 'vorname', inputType: 'plain', isRequired: true },
  { field: 'familienname', key: 'familienname', inputType: 'plain', isRequired: true },
  { field: 'titelHinten', key: 'titel_nach', inputType: 'plain', isRequired: false },
  { field: 'vsnr', key: 'sozialversicherungsnummer', inputType: 'VSNR', isRequired: true },
];

/** Name and insurance number or birth date of the person who gets the card. */
export function KivoBestellungPersonPage({ order, pageIndex, updateOrder, onPageChange }: FormPageProps) {
  // Read from the order once, on mount. Later changes to the order from elsewhere do not reach
  // this copy, and the next edit here would overwrite them.
  const [person, setPerson] = useState<BestellungPerson>(() => {
    const holder = order.vertretungsFunktion.vertretenePerson;
    return validObjectIsNotEmptyNullUndefined(holder) ? holder : emptyPerson();
  });
  // Also runs on mount, so merely opening the page puts a person with empty fields into an order
  // that had none. updateOrder has to keep its identity between renders, or the write would repeat
  // after each one.
  useEffect(() => {
    // Builds on the current order instead of the prop, so that only the represented person is
    // replaced and other updates made meanwhile are kept.
    updateOrder((current) => ({ ...current, vertretungsFunktion: { ...current.vertretungsFunktion, vertretenePerson: person } }));
  }, [person, updateOrder]);

  // Fixed for the life of the page, which gives the date field the same upper limit object on each
  // render.
  const today = useMemo(() => new Date(), []);
  // The stored text becomes a Date for the field: "1980-05-17" turns into local midnight of 17 May
  // 1980. Without a readable date the field gets undefined.
  const geburtsDatum = useMemo(() => parseDate(person.geburtsDatum)?.toDate(), [person.geburtsDatum]);
  // Returns a handler bound to one field. It spreads the current person, so quick changes in two
  // fields do not undo each other.
  const change = (field: PersonField) => (value: string) => setPerson((current) => ({ ...current, [field]: value }));

  return (
    <QadVBox width="100%" paddingHorizontal={16} testID="kivo-bestellung-person-page">
      <KivoSectionHeader title={Texts.t('kivobestellung.section_order_for')} />
      {ROWS.map(({ field, key, inputType, isRequired }) => (
        <TextInputWithTitle
          key={field}
          title={Texts.t(`kivobestellung.${key}`)}
          value={person[field]}
          onChangeText={change(field)}
          isRequired={isRequired}
          showOptionalString={false}
          inputType={inputType}
          maxLength={ORDER_FIELD_LENGTHS[field]}
        />
      ))}
      <QadText text={Texts.t('kivobestellung.oder')} marginTop={12} marginLeft={15} />
      <QadDateField
        title={Texts.t('kivobestellung.geburtsdatum')}
        actionSheetTitle={Texts.t('kivobestellung.choose_geburtsdatum')}
        date={geburtsDatum}
        maxDate={today}
        dateFormat="Format as: 01.01.1999"
        onOKPress={(date) =>
          // Kept as a calendar date, so that no time zone can move it.
          setPerson((current) => ({ ...current, geburtsDatum: dateTransformer.transformDate(date, 'YYYY-MM-DD') }))
        }
        autoFill={false}
      />
      <KivoBestellungNavBar
        pageIndex={pageIndex}
        onBack={() => onPageChange(pageIndex - 1)}
        onNext={() =>
          goOnOrShowError(checkVertretenePerson(order.vertretungsFunktion.vertretenePerson), () => onPageChange(pageIndex + 1))
        }
      />
    </QadVBox>
  );
}
