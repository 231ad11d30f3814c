/*
 * Draws the summary row at the top of the dashboard and builds the sentence a screen reader speaks
 * for it. Both take the same props but write the number differently. The card handles no press
 * itself: the page wraps it in a button and puts the label there.
 */
import { Colors } from '@/core/colors';
import { convertToDigitsForAllyLabel } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { Format, QadHBox, QadSVG, QadText, QadVBox } from '@/kit';

export type DashboardSummaryCardProps = { name: string; vsnr: string; insurances: readonly string[] };

/**
 * The number is spelled out, 7292180462 as "7 2 9 2 1 8 0 4 6 2", so that it is not spoken as one
 * huge figure.
 */
export function summaryAccessibilityLabel({ name, vsnr, insurances }: DashboardSummaryCardProps): string {
  return Texts.t('dashboard.summary_label', { name, insurances: insurances.join(', '), vsnr: convertToDigitsForAllyLabel(vsnr) });
}

/** The person's name, insurers and insurance number; the whole card reads as one element. */
export function DashboardSummaryCard(props: DashboardSummaryCardProps) {
  // For the eye the same number is grouped as "7292 18 04 62", and several insurers share one
  // line, separated by commas.
  const { name, vsnr, insurances } = props;
  return (
    <QadHBox
      backgroundColor={Colors.white}
      valign="center"
      padding={16}
      borderBottomWidth={1}
      borderBottomColor={Colors.itemBottomBorderColor}
      style={{ shadowColor: Colors.black, shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 }}
      testID="dashboard-summary-card"
    >
      <QadVBox flex={1}>
        <QadText text={name} fontSize={18} fontWeight="bold" color={Colors.fontBlack} />
        <QadText text={insurances.join(', ')} fontSize={15} fontWeight="bold" color={Colors.darkQadGreen} marginTop={2} />
        <QadText text={Format.VSNR(vsnr)} fontSize={15} color={Colors.fontBlack} marginTop={2} />
      </QadVBox>
      <QadSVG icon="qad_right" size={25} color={Colors.arrowIconColor} />
    </QadHBox>
  );
}
