/*
 * Edits a postal address in a local copy and reports it upwards through `onChange`. The country
 * list comes from the store, and a country outside that list is replaced before the address is
 * shown or reported. Typing builds a new copy, which gives a new shown address, and the effect
 * then passes that on. The parent therefore receives an address right after the first drawing,
 * before any input.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadDropDown, QadVBox } from '@/kit';

import { type BestellungAdresse, emptyAdresse } from '../state/Bestellung';
import { validObjectIsNotEmptyNullUndefined } from '../state/filled';
import { type KivoBestellungRootState, selectKivoBestellungEnums } from '../state/kivoBestellungSelectors';
import { ORDER_FIELD_LENGTHS } from '../state/orderFieldLengths';
import { TextInputWithTitle } from './TextInputWithTitle';

type KivoBestellungAdresseEditorProps = {
  adresse: BestellungAdresse | null | undefined;
  onChange: (adresse: BestellungAdresse) => void;
};

type TextField = 'straße' | 'hausNummer' | 'stiege' | 'tür' | 'plz' | 'ort';

/**
 * The array order is the order on screen. `field` names the property of the address and also
 * selects its maximum length, while `key` is the umlaut-free name of its text. `isRequired` goes
 * to the input and its caption; it stops nobody from going on.
 */
const FIELDS: readonly { field: TextField; key: string; isRequired: boolean; isPlz?: boolean }[] = [
  { field: 'straße', key: 'strasse', isRequired: true },
  { field: 'hausNummer', key: 'nummer_short', isRequired: true },
  { field: 'stiege', key: 'stiege', isRequired: false },
  { field: 'tür', key: 'tuer', isRequired: false },
  { field: 'plz', key: 'plz', isRequired: true, isPlz: true },
  { field: 'ort', key: 'ort', isRequired: true },
];

/**
 * One shared array keeps the selector's result identical while the list is missing. A new `[]` on
 * each call would look like a change and cause needless redrawing.
 */
const NO_COUNTRIES: string[] = [];

/** Edits one postal address; every change, and the address as first shown, goes to `onChange`. */
export function KivoBestellungAdresseEditor({ adresse, onChange }: KivoBestellungAdresseEditorProps) {
  const countries = useAppSelector((state: KivoBestellungRootState) => selectKivoBestellungEnums(state)?.werteStaat ?? NO_COUNTRIES);
  // The initialiser runs once, so a later change of the `adresse` prop does not reach the fields.
  // Without a usable address the copy starts empty, with the first country or null.
  const [copy, setCopy] = useState<BestellungAdresse>(() =>
    validObjectIsNotEmptyNullUndefined(adresse) ? adresse : emptyAdresse(countries[0] ?? null),
  );
  // A country the list does not know becomes the list's first.
  const shown = useMemo(
    () => (countries.length > 0 && !countries.includes(copy.staat ?? '') ? { ...copy, staat: countries[0] } : copy),
    [copy, countries],
  );

  useEffect(() => {
    onChange(shown);
    // Reported once per new copy; the callback changes with every drawing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports the copy, not the callback
  }, [shown]);

  const items = useMemo(() => countries.map((country) => ({ id: country, text: country })), [countries]);
  // Builds on `shown` rather than `copy`, so a replaced country is kept with the next edit. With
  // the list [A, B] and a stored country C, typing a street saves the street together with A.
  const change = (field: keyof BestellungAdresse) => (value: string) => setCopy({ ...shown, [field]: value });

  return (
    <QadVBox width="100%">
      {FIELDS.map(({ field, key, isRequired, isPlz }) => (
        <TextInputWithTitle
          key={field}
          title={Texts.t(`kivobestellung.${key}`)}
          value={shown[field]}
          onChangeText={change(field)}
          isRequired={isRequired}
          inputType={isPlz ? 'postalCode' : 'plain'}
          maxLength={ORDER_FIELD_LENGTHS[field]}
        />
      ))}
      <QadDropDown
        title={Texts.t('kivobestellung.land')}
        actionSheetTitle={Texts.t('kivobestellung.choose_land')}
        items={items}
        selectedID={shown.staat ?? ''}
        onOKPress={change('staat')}
        marginTop={8}
        autoFill={false}
      />
    </QadVBox>
  );
}
