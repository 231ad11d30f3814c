/*
 * Collects a period and one yes-or-no choice and hands them to the owner when the button is
 * pressed. The state holds the dates as Date objects, and on each render vdaDateLimits works out
 * from them and from today which limits the two date fields get. The dates become text only at the
 * press; loading the report is left to the owner.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadDateField, QadFormCheckbox, QadText, QadVBox } from '@/kit';

import { vdaDateLimits } from '../state/vdaQuery';

export type VDAFormProps = {
  /** The start and end as "YYYY-MM-DD" ("" when none is chosen) and the choice of contribution bases. */
  getVDAReport: (start: string, end: string, showBases: boolean) => void;
};

/**
 * An undefined date means that none has been chosen yet.
 */
type State = { start?: Date; end?: Date; showBases: boolean };

/**
 * Drops the time of day by rebuilding the date from its local year, month and day: 14:35 on 3 May
 * becomes 00:00 on 3 May. The limits therefore stay the same whatever the hour.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The period and the choice of contribution bases of the extract; the values stay while the page is mounted. */
export class VDAForm extends Component<VDAFormProps, State> {
  state: State = { showBases: false };

  /**
   * As an arrow function in a field it keeps its "this" when the button calls it. The press does
   * not wait for both dates, so the owner has to cope with "" for either one.
   */
  private readonly fetchVDAReport = () => {
    const { start, end, showBases } = this.state;
    this.props.getVDAReport(dateTransformer.transformDate(start, 'YYYY-MM-DD'), dateTransformer.transformDate(end, 'YYYY-MM-DD'), showBases);
  };

  render(): ReactNode {
    const { start, end, showBases } = this.state;
    // Worked out anew on each render, so the limits follow the latest choices and a change of day.
    // The start gets just a latest day, the end both an earliest and a latest. Each field sets its
    // own value alone, and React merges it into the state, so the other date and the checkbox are
    // kept.
    const limits = vdaDateLimits(start, end, startOfToday());
    const placeholder = Texts.t('check.vda.erstellen.datum_placeholder');
    return (
      <ScrollView testID="vda-form">
        <HeaderInfoBanner infoType="info" text={Texts.t('check.vda.erstellen.beschreibung')} />
        <QadText text={Texts.t('check.vda.erstellen.filter_label')} fontWeight="bold" fontSize={15} color={Colors.fontBlack} marginHorizontal={16} marginTop={20} marginBottom={8} />
        <QadVBox backgroundColor={Colors.white}>
          <QadDateField
            title={Texts.t('check.vda.erstellen.von')}
            date={start}
            maxDate={limits.start.maxDate}
            dateFormat="Format as: 01.01.1999"
            placeholder={placeholder}
            onOKPress={(date) => this.setState({ start: date })}
            testID="vda-start"
          />
          <QadDateField
            title={Texts.t('check.vda.erstellen.bis')}
            date={end}
            minDate={limits.end.minDate}
            maxDate={limits.end.maxDate}
            dateFormat="Format as: 01.01.1999"
            placeholder={placeholder}
            onOKPress={(date) => this.setState({ end: date })}
            testID="vda-end"
          />
          <QadText text={Texts.t('check.vda.erstellen.zeitraum')} fontSize={14} color={Colors.darkTextColor} margin={16} />
        </QadVBox>
        <QadVBox marginTop={16} backgroundColor={Colors.white}>
          <QadFormCheckbox
            text={Texts.t('check.vda.erstellen.beitragsgrundlagen')}
            accessibilityLabel={Texts.t('check.vda.erstellen.beitragsgrundlagen')}
            selected={showBases}
            backgroundColorNotSelected={Colors.darkTextColor}
            onValueChange={(selected) => this.setState({ showBases: selected })}
            testID="vda-bases"
          />
        </QadVBox>
        <QadVBox padding={16} marginTop={8}>
          <QadButton title={Texts.t('check.vda.erstellen.button')} onPress={this.fetchVDAReport} />
        </QadVBox>
      </ScrollView>
    );
  }
}
