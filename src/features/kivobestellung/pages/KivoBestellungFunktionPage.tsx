/*
 * Lets a representative pick a role and, for one of the roles, a co-insured person as the card
 * holder. Both choices live in local state that starts from the order, and an effect writes them
 * back through updateOrder. The next button then checks the order from the props, so what counts
 * is what the effect has written. Changing the role discards the holder entered so far.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadFormRadioGroup, QadHLine, QadVBox } from '@/kit';

import { goOnOrShowError } from '../components/goOnOrShowError';
import { KivoBestellungNavBar } from '../components/KivoBestellungNavBar';
import { KivoSectionHeader } from '../components/SectionHeaderWithIcon';
import { emptyPerson, KivoVertretungsFunktionen } from '../state/Bestellung';
import { selectMitversicherte } from '../state/kivoBestellungSelectors';
import { checkFunktion } from '../state/orderChecks';
import { ANDERE_KEY, matchingItemKey, personItems, personOfItem } from '../state/personItems';
import type { FormPageProps } from './FormPageProps';

/**
 * The role is both id and text, so the selected id can be stored as funktion without a lookup.
 */
const ROLES = KivoVertretungsFunktionen.map((role) => ({ id: role, text: role }));

/** In which role the person orders, and for the role "Versicherter" for which co-insured person. */
export function KivoBestellungFunktionPage({ order, pageIndex, updateOrder, onPageChange }: FormPageProps) {
  const mitversicherte = useAppSelector(selectMitversicherte);
  const [funktion, setFunktion] = useState(order.vertretungsFunktion.funktion);
  // Finds the radio entry for the holder already in the order, so that coming back to this page
  // shows the earlier choice. The initializer runs on mount only; later changes come from the
  // radio group.
  const [chosenKey, setChosenKey] = useState(() => matchingItemKey(mitversicherte, order.vertretungsFunktion.vertretenePerson));
  // Renames key and label to the id and text the radio group takes, and rebuilds the list only
  // when the co-insured persons change.
  const items = useMemo(
    () => personItems(mitversicherte, Texts.t('kivobestellung.andere')).map(({ key, label }) => ({ id: key, text: label })),
    [mitversicherte],
  );

  // A new role starts with an empty card holder; the same role takes the chosen person.
  useEffect(() => {
    // Compares with the role still stored in the order, so this must be the updater form. Going
    // from "Versicherter" to another role finds two different roles and empties the holder;
    // picking a person under the same role finds equal roles and takes that person. On mount the
    // roles are equal too, so a holder entered earlier is not emptied.
    updateOrder((current) => {
      const { vertretungsFunktion } = current;
      const vertretenePerson =
        vertretungsFunktion.funktion !== funktion
          ? emptyPerson()
          : personOfItem(chosenKey, mitversicherte, vertretungsFunktion.vertretenePerson);
      return { ...current, vertretungsFunktion: { funktion, vertretenePerson } };
    });
  }, [funktion, chosenKey, mitversicherte, updateOrder]);

  const chooseRole = (role: string) => {
    // Tapping the selected role again must not reset the chosen person below.
    if (role === funktion) return;
    setFunktion(role);
    // Goes with the emptied holder: if the old key stayed, returning to "Versicherter" would mark
    // a person whose data is no longer in the order.
    setChosenKey(ANDERE_KEY);
  };

  // The list of co-insured persons appears only for "Versicherter"; for other roles chosenKey
  // stays at ANDERE_KEY after a change of role.
  return (
    <QadVBox width="100%" testID="kivo-bestellung-funktion-page">
      <QadHLine />
      <QadVBox paddingHorizontal={16}>
        <KivoSectionHeader title={Texts.t('kivobestellung.section_funktion')} />
      </QadVBox>
      <QadHLine />
      <QadFormRadioGroup
        radioGroupItems={ROLES}
        selectedID={funktion ?? ''}
        onSelectionChange={chooseRole}
        accessibilityLabel={Texts.t('kivobestellung.section_funktion')}
        autoFill={false}
      />
      {funktion === 'Versicherter' ? (
        <>
          <QadVBox paddingHorizontal={16}>
            <KivoSectionHeader title={Texts.t('kivobestellung.section_mitversicherte')} />
          </QadVBox>
          <QadFormRadioGroup
            radioGroupItems={items}
            selectedID={chosenKey}
            onSelectionChange={setChosenKey}
            accessibilityLabel={Texts.t('kivobestellung.section_mitversicherte')}
            autoFill={false}
          />
        </>
      ) : null}
      <KivoBestellungNavBar
        pageIndex={pageIndex}
        onBack={() => onPageChange(pageIndex - 1)}
        onNext={() => goOnOrShowError(checkFunktion(order), () => onPageChange(pageIndex + 1))}
      />
    </QadVBox>
  );
}
