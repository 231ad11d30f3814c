/*
 * Edits the filter of the claim search in a local copy, so leaving the screen without searching
 * changes nothing in the store. The constructor copies the stored filter into the component state,
 * and each field writes its choice there. Searching first checks the period; one that is too long
 * brings an alert and keeps the screen open. Otherwise the filter is stored, the claims are
 * requested and the screen closes, without waiting for the answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Colors } from '@/core/colors';
import { settleRequest } from '@/core/request';
import { storeDispatchProps } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadDateField, QadDropDown } from '@/kit';
import { alert } from '@/platform/alert';

import type { CashRootParamList } from '../navigation/cashParamLists';
import { antragTypLabel } from '../state/antragListItem';
import { updateSearchFilter } from '../state/cashActions';
import type { CashDispatch, CashRootState } from '../state/cashThunk';
import { CashAntragTyp, type CashSearchFilter } from '../state/cashTypes';
import { fetchAntraege } from '../state/halvekOperations';
import { isSearchSpanTooLong } from '../state/searchSpan';
import { CashSectionHeader, WhiteBlock } from './cashViews';

type OwnProps = StackScreenProps<CashRootParamList, 'CashHalvekSearchModalPage'>;
type Props = OwnProps & { filter: CashSearchFilter; dispatch: CashDispatch };
/**
 * createdAt is not part of the filter; it only limits the end date to the moment the screen was
 * opened.
 */
type State = CashSearchFilter & { createdAt: Date };

/**
 * The drop-down needs an id for "no restriction", while the filter expresses it as null. The
 * conversion happens in render, in both directions, so this value does not get into the filter.
 */
const ALLE = 'ALLE';
const TYPEN = [
  CashAntragTyp.WAHLARZT_WAHLTHERAPEUT,
  CashAntragTyp.WAHLZAHNARZT,
  CashAntragTyp.FAHRTKOSTEN,
  CashAntragTyp.HEILBEHELFE,
  CashAntragTyp.ZECKENSCHUTZIMPFUNG,
];
/**
 * Built once when the module loads: the unrestricted entry first, then the five kinds in the order
 * of TYPEN.
 */
const ITEMS = [{ id: ALLE, text: Texts.t('cash.halvek_suche.art_default') }, ...TYPEN.map((typ) => ({ id: typ, text: antragTypLabel(typ) }))];

/** The claim search's filter: kind and treatment period, stored only by "Suchen". */
class CashHalvekSearchModalPageComponent extends Component<Props, State> {
  /**
   * The time is taken once here and not in render, so the end date's limit stays the same however
   * often the screen is drawn.
   */
  constructor(props: Props) {
    super(props);
    this.state = { ...props.filter, createdAt: new Date() };
  }

  private readonly search = () => {
    const { typ, vonDatum, bisDatum } = this.state;
    // Returns before any dispatch, so the stored filter stays as it was and the dates can be
    // corrected on the open screen.
    if (isSearchSpanTooLong(vonDatum, bisDatum)) {
      alert.show(Texts.t('cash.halvek_suche.ungueltiger_zeitraum_titel'), Texts.t('cash.halvek_suche.ungueltiger_zeitraum_text'));
      return;
    }
    // The three fields are named one by one to keep createdAt out of the store. This has to come
    // before fetchAntraege, which is given no filter as an argument.
    this.props.dispatch(updateSearchFilter({ typ, vonDatum, bisDatum }));
    // Without the user data the list searches once it has them; the operation sends nothing before.
    settleRequest(this.props.dispatch(fetchAntraege()));
    // Closes at once, whether the request succeeds or not.
    this.props.navigation.goBack();
  };

  /**
   * The two date fields limit each other: with 01.03. and 31.03. chosen, the start field gets
   * 31.03. as its latest day and the end field gets 01.03. as its earliest. The end is also capped
   * by createdAt, so a period cannot be picked that reaches beyond the opening of the screen.
   */
  render(): ReactNode {
    const { typ, vonDatum, bisDatum, createdAt } = this.state;
    const pickerTitle = Texts.t('cash.halvek_erfassen.selection_date_label');
    const suchen = Texts.t('cash.halvek_suche.suchen_button');
    return (
      <ScrollView style={styles.page} testID="cash-halvek-search-page">
        <CashSectionHeader text={Texts.t('cash.halvek_suche.form_titel')} hasLine />
        <WhiteBlock>
          <QadDropDown
            title={Texts.t('cash.halvek_suche.art_auswahl')}
            actionSheetTitle={Texts.t('cash.halvek_suche.art_auswahl')}
            items={ITEMS}
            selectedID={typ ?? ALLE}
            autoFill={false}
            onOKPress={(id) => this.setState({ typ: id === ALLE ? null : (id as CashAntragTyp) })}
          />
          <QadDateField
            title={Texts.t('cash.halvek_suche.von_datum')}
            accessibilityLabel={Texts.t('cash.halvek_suche.von_datum_accessibilityLabel')}
            actionSheetTitle={pickerTitle}
            maxDate={bisDatum}
            dateFormat="Format as: 01.01.1999"
            date={vonDatum}
            autoFill={false}
            onOKPress={(date) => this.setState({ vonDatum: date })}
          />
          <QadDateField
            title={Texts.t('cash.halvek_suche.bis_datum')}
            accessibilityLabel={Texts.t('cash.halvek_suche.bis_datum_accessibilityLabel')}
            actionSheetTitle={pickerTitle}
            minDate={vonDatum}
            maxDate={createdAt}
            dateFormat="Format as: 01.01.1999"
            date={bisDatum}
            autoFill={false}
            onOKPress={(date) => this.setState({ bisDatum: date })}
          />
        </WhiteBlock>
        <QadButton title={suchen} accessibilityLabel={suchen} accessibilityRole="button" onPress={this.search} margin={10} marginTop={20} paddingHorizontal={20} />
      </ScrollView>
    );
  }
}

/**
 * The filter sits inside a state slice of the same name, hence the doubled searchFilter in the
 * path.
 */
export const CashHalvekSearchModalPage: ComponentType<OwnProps> = connect(
  (state: CashRootState) => ({ filter: state.cash.halvek.abfragen.searchFilter.searchFilter }),
  storeDispatchProps<CashRootState>,
)(CashHalvekSearchModalPageComponent);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
