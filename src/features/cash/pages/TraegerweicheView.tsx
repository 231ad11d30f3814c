/*
 * Shows the insurers as a list with up to two levels and hands the final choice to the caller.
 * Grouping splits the records into top entries and offices, and showsOffices says which of the two
 * the same list displays. Pressing the main insurer's entry moves down a level; any other press
 * goes straight to onPressKvTraeger.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type Text } from 'react-native';

import { Colors } from '@/core/colors';
import { focusElement } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadHLine, QadListItem, QadTextSubTitle, QadTextTitle, QadVBox } from '@/kit';

import type { KvTraeger } from '../state/cashTypes';
import { getPseudoKvTraeger, groupKvTraeger } from '../state/traegerweiche';

export type TraegerweicheViewProps = {
  kvTraeger: readonly KvTraeger[];
  onPressKvTraeger: (record: KvTraeger) => void;
};

const ROW_COLOR = Colors.darkTextColor;

/** The person's insurers, one entry per insurer family; the main insurer's entry opens its offices. */
export function TraegerweicheView({ kvTraeger, onPressKvTraeger }: TraegerweicheViewProps) {
  // Grouped once per mount, so a later kvTraeger prop is not picked up. Both callers draw a
  // LoadingView while they fetch, which unmounts this view before new records arrive.
  const [{ top, offices }] = useState(() => groupKvTraeger(kvTraeger));
  const [showsOffices, setShowsOffices] = useState(false);
  const title = useRef<Text>(null);
  // The offices replace the row that opened them: their heading takes the focus.
  useEffect(() => {
    if (showsOffices) focusElement(title.current);
  }, [showsOffices]);

  // This return must stay below the hooks, which have to run in the same order at every render.
  if (top.length === 0) {
    return (
      <QadVBox flex={1} align="center" valign="center" padding={20} testID="traegerweiche-leer">
        <QadTextSubTitle text={Texts.t('cash.start.kein_kvtraeger')} textAlign="center" />
      </QadVBox>
    );
  }

  // The main insurer's entry is recognised by reference, so a copy of it would not match. It is
  // never passed to the caller itself: with one office that office is reported directly, with
  // three the office list opens.
  const press = (record: KvTraeger) => {
    if (!showsOffices && record === getPseudoKvTraeger().halvek) {
      if (offices.length === 1) onPressKvTraeger(offices[0]);
      else setShowsOffices(true);
      return;
    }
    onPressKvTraeger(record);
  };

  const entries = showsOffices ? offices : top;
  // Offices are told apart by landesstelleLang, top entries by kurzBezeichnung; a missing text
  // becomes an empty label.
  const label = (record: KvTraeger) => (showsOffices ? record.landesstelleLang : record.kurzBezeichnung) ?? '';
  const heading = Texts.t(showsOffices ? 'cash.start.bundesland_auswaehlen' : 'cash.start.zustaendigen_traeger_auswaehlen');
  // The index in the key keeps rows distinct when codes are missing or repeated: two records
  // without a code get -0 and -1.
  return (
    <FlatList
      testID={showsOffices ? 'traegerweiche-bundeslaender' : 'traegerweiche-liste'}
      data={entries}
      keyExtractor={(record, index) => `${record.code ?? ''}-${index}`}
      ListHeaderComponent={
        <>
          <QadTextTitle ref={title} text={heading} accessibilityRole="header" fontSize={18} margin={10} />
          <QadHLine />
        </>
      }
      renderItem={({ item }) => (
        <>
          <QadListItem
            bodyText={label(item)}
            bodyTextColor={ROW_COLOR}
            iconColor={ROW_COLOR}
            icon="arrow"
            showSeparatorLine={false}
            accessibilityRole="button"
            accessibilityLabel={label(item)}
            onPress={() => press(item)}
          />
          <QadHLine />
        </>
      )}
    />
  );
}
