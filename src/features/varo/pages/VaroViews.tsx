/*
 * Renders three static panels of the benefits feature: a notice that the insurance number is
 * blocked, an introduction with the icon, and a notice that a chosen year has no data. The views
 * hold no state and send no requests; which one appears is left to the caller.
 */
import { Colors } from '@/core/colors';
import { KelvoraIcon } from '@/core/icons';
import { Texts } from '@/core/texts/Texts';
import { QadSVG, QadText, QadVBox } from '@/kit';

export function VaroSperreView() {
  return (
    <QadVBox flex={1} align="center" valign="center" padding={24} testID="varo-sperre-view">
      <QadSVG icon="qad_o_alert" size={80} color={Colors.darkQadGreen} />
      <QadText text={Texts.t('varo.sperre')} textAlign="center" width={226} marginTop={16} color={Colors.fontBlack} />
    </QadVBox>
  );
}

export function VaroIntroView() {
  return (
    <QadVBox align="center" padding={24}>
      <QadVBox backgroundColor={Colors.white} borderRadius={60} borderWidth={1} borderColor={Colors.itemBottomBorderColor} padding={20}>
        <KelvoraIcon iconType="varo_medium" width={80} height={80} />
      </QadVBox>
      <QadText text={Texts.t('varo.info')} textAlign="center" fontSize={17} marginTop={16} color={Colors.fontBlack} />
    </QadVBox>
  );
}

/**
 * The year fills the `{{jahr}}` placeholder of the title and the first text, so '2024' appears in
 * both. The hint has no placeholder and takes no parameter.
 */
export function VaroKeineDatenView({ jahr }: { jahr: string }) {
  return (
    <QadVBox padding={16} testID="varo-keine-daten-view">
      <QadText text={Texts.t('varo.keine_daten_title', { jahr })} fontWeight="bold" color={Colors.fontBlack} />
      <QadText text={Texts.t('varo.keine_daten_text', { jahr })} marginTop={12} color={Colors.fontBlack} />
      <QadText text={Texts.t('varo.keine_daten_hint')} marginTop={12} color={Colors.fontBlack} />
    </QadVBox>
  );
}
