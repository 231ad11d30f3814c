/*
 * Asks for the reason of the order, for some reasons also a period, and for an optional other
 * delivery address. Reason and period are kept in local state and copied to the order by an
 * effect, whereas the address goes straight from its editor to the order. The yes/no answer is
 * local and is not stored: on mount it is derived from whether the order has an alternative
 * address. The next button passes that answer to the check together with the order.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadDropDown, QadVBox } from '@/kit';

import { goOnOrShowError } from '../components/goOnOrShowError';
import { KivoBestellungAdresseEditor } from '../components/KivoBestellungAdresseEditor';
import { KivoBestellungNavBar } from '../components/KivoBestellungNavBar';
import { KivoSectionHeader } from '../components/SectionHeaderWithIcon';
import { type BestellungAdresse, type BestellungBegruendung, GRUENDE_MIT_ZEITRAUM } from '../state/Bestellung';
import { validObjectIsNotEmptyNullUndefined } from '../state/filled';
import { selectKivoBestellungEnums } from '../state/kivoBestellungSelectors';
import { checkGrund } from '../state/orderChecks';
import type { FormPageProps } from './FormPageProps';

/**
 * Ids for the yes/no drop-down and for the comparisons below; the words shown come from the texts.
 */
const JA = 'Ja';
const NEIN = 'Nein';
/**
 * Stands in while the enums are missing, so that both lists then hold just the "please choose"
 * entry.
 */
const NO_VALUES: string[] = [];

/**
 * Puts an entry with the id '' in front, which the handlers turn back into null. ['Heute'] becomes
 * two items: the prompt with id '' and "Heute" with id "Heute".
 */
function choiceItems(values: readonly string[]) {
  return [{ id: '', text: Texts.t('kivobestellung.please_choose') }, ...values.map((value) => ({ id: value, text: value }))];
}

/** Why a new card is needed, and whether it goes to another address. */
export function KivoBestellungGrundPage({ order, pageIndex, updateOrder, onPageChange }: FormPageProps) {
  const enums = useAppSelector(selectKivoBestellungEnums);
  const gruende = useMemo(() => choiceItems(enums?.werteGrund ?? NO_VALUES), [enums]);
  const zeitraeume = useMemo(() => choiceItems(enums?.werteZeitraum ?? NO_VALUES), [enums]);
  // An empty or missing reason in the order becomes an object with two nulls, so the code below
  // can read grund and zeitraum without checking the object itself.
  const [begruendung, setBegruendung] = useState<BestellungBegruendung>(() =>
    validObjectIsNotEmptyNullUndefined(order.begründung) ? order.begründung : { grund: null, zeitraum: null },
  );
  // The address the editor starts with, not the one being edited: edits go to the order and leave
  // this value alone.
  const [startAdresse, setStartAdresse] = useState(() =>
    validObjectIsNotEmptyNullUndefined(order.alternativeZustellAdresse) ? order.alternativeZustellAdresse : null,
  );
  // An address already in the order means the question was answered with yes before.
  const [antwort, setAntwort] = useState(startAdresse ? JA : NEIN);
  // Each "Ja" starts the editor anew.
  const [editorRun, setEditorRun] = useState(0);

  useEffect(() => {
    const grund = begruendung.grund;
    // The period is dropped here as well as in chooseGrund, because a stored order can bring a
    // period along with a reason that takes none. In that case only the copy written to the order
    // is changed.
    const kept = grund !== null && GRUENDE_MIT_ZEITRAUM.includes(grund) ? begruendung : { ...begruendung, zeitraum: null };
    updateOrder((current) => ({ ...current, begründung: kept }));
  }, [begruendung, updateOrder]);

  // Keeps the same identity as long as updateOrder does, so the editor does not get a new onChange
  // with every render.
  const setAlternativeAdresse = useCallback(
    (adresse: BestellungAdresse | null) => updateOrder((current) => ({ ...current, alternativeZustellAdresse: adresse })),
    [updateOrder],
  );
  const answer = (id: string) => {
    // Confirming the same answer again would otherwise clear startAdresse and restart the editor
    // in the middle of an entry.
    if (id === antwort) return;
    setAntwort(id);
    // "Nein" removes the address from the order at once, as the editor that could do it
    // disappears.
    if (id === NEIN) setAlternativeAdresse(null);
    // After "Ja" with an address, then "Nein", then "Ja" again, the editor opens without the old
    // address, in line with the order, where it was removed.
    setStartAdresse(null);
    setEditorRun((run) => run + 1);
  };
  const chooseGrund = (id: string) =>
    setBegruendung((current) => {
      // The prompt's id '' means no reason. A change between two reasons that both take a period
      // keeps the period; a change to one without clears it, and it must then be chosen anew.
      const grund = id === '' ? null : id;
      return { grund, zeitraum: grund !== null && GRUENDE_MIT_ZEITRAUM.includes(grund) ? current.zeitraum : null };
    });
  const hasZeitraum = begruendung.grund !== null && GRUENDE_MIT_ZEITRAUM.includes(begruendung.grund);

  // checkGrund needs the answer as a second argument: an order without an alternative address does
  // not tell whether "Nein" was chosen or "Ja" with nothing entered yet.
  return (
    <QadVBox width="100%" paddingHorizontal={16} testID="kivo-bestellung-grund-page">
      <KivoSectionHeader title={Texts.t('kivobestellung.section_new_card')} />
      <QadDropDown
        title={Texts.t('kivobestellung.begruendung')}
        actionSheetTitle={Texts.t('kivobestellung.choose_begruendung')}
        items={gruende}
        selectedID={begruendung.grund ?? ''}
        onOKPress={chooseGrund}
        autoFill={false}
      />
      {hasZeitraum ? (
        <QadDropDown
          title={Texts.t('kivobestellung.zeitraum')}
          actionSheetTitle={Texts.t('kivobestellung.choose_Zeitraum')}
          items={zeitraeume}
          selectedID={begruendung.zeitraum ?? ''}
          onOKPress={(id) => setBegruendung((current) => ({ ...current, zeitraum: id === '' ? null : id }))}
          marginTop={8}
          autoFill={false}
        />
      ) : null}
      <KivoSectionHeader title={Texts.t('kivobestellung.section_zusatzinformation')} />
      <QadDropDown
        title={Texts.t('kivobestellung.alternative_zustelladresse')}
        actionSheetTitle={Texts.t('kivobestellung.choose_alternative_zustelladresse')}
        items={[
          { id: JA, text: Texts.t('kivobestellung.ja') },
          { id: NEIN, text: Texts.t('kivobestellung.nein') },
        ]}
        selectedID={antwort}
        onOKPress={answer}
        autoFill={false}
      />
      {antwort === JA ? (
        <>
          <KivoSectionHeader title={Texts.t('kivobestellung.section_zustelladresse_kivo')} />
          <KivoBestellungAdresseEditor key={editorRun} adresse={startAdresse} onChange={setAlternativeAdresse} />
        </>
      ) : null}
      <KivoBestellungNavBar
        pageIndex={pageIndex}
        onBack={() => onPageChange(pageIndex - 1)}
        onNext={() => goOnOrShowError(checkGrund(order, antwort === JA), () => onPageChange(pageIndex + 1))}
      />
    </QadVBox>
  );
}
