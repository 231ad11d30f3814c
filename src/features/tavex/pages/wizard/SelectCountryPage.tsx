/*
 * Lists the countries and writes the chosen one's code into the wizard's form in the store. The
 * caller passes the target as a form path in the route parameter, so one page serves every
 * address. The codes are fetched on opening unless the store already has them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { useOnOpen } from '@/core/navigation/useOnOpen';
import { settleRequest } from '@/core/request';
import { ErrorView } from '@/core/views';
import { _def_, QadListItem } from '@/kit/index';

import type { TavexAntragStackParamList } from '../../navigation/tavexParamLists';
import { useTavexDispatch, useTavexSelector } from '../tavexStoreHooks';
import { fetchStaatenCodes, updateTavexForm } from '../../state/tavexActions';

type Props = StackScreenProps<TavexAntragStackParamList, 'SelectCountryPage'>;

/** Chooses the country of the patient's or the prescriber's address. */
export function SelectCountryPage({ navigation, route }: Props) {
  const dispatch = useTavexDispatch();
  const states = useTavexSelector((state) => state.tavexNeuerAntrag.staatenCodes);
  const load = useCallback(
    () => settleRequest(dispatch(fetchStaatenCodes())),
    [dispatch],
  );

  useOnOpen(() => {
    // Codes from an earlier visit are reused; an empty array counts as loaded.
    if (!states.data) load();
  });

  if (states.error) {
    return (
      <View style={{ flex: 1 }} testID="tavex-select-country-page">
        <ErrorView error={states.error} onRetry={load} />
      </View>
    );
  }
  return (
    <FlatList
      testID="tavex-select-country-page"
      style={{ flex: 1, backgroundColor: _def_.background }}
      data={states.data ?? []}
      keyExtractor={(item) => item.code}
      renderItem={({ item }) => (
        <QadListItem
          icon="arrow"
          bodyText={item.staat}
          accessibilityRole="button"
          accessibilityLabel={item.staat}
          onPress={() => {
            // The path comes from the row that opened the page, for example
            // 'antrag.adressePatient.staatenCode', and receives the code, not the displayed name.
            // Nothing is handed back through navigation: the wizard reads the new value from the
            // store.
            dispatch(updateTavexForm(route.params.value, item.code));
            navigation.popTo('TavexAntragPage');
          }}
        />
      )}
    />
  );
}
