/*
 * Draws one of the two dashboard notices with a close button and a line beneath. It holds no
 * state: a press only calls `onClickExit`, and the notice goes away once the owner stops rendering
 * it.
 */
import { TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadHBox, QadHLine, QadSVG, QadText, QadVBox } from '@/kit';

/**
 * The value is also part of the test id, as in `dashboard-banner-BKFPInfoError`.
 */
export type DashboardInfoBannerType = 'BKFPInfoError' | 'BKFPInfoInZielgruppe';

export type DashboardInfoBannerProps = { type: DashboardInfoBannerType; onClickExit: () => void };

export function DashboardInfoBanner({ type, onClickExit }: DashboardInfoBannerProps) {
  // Only the error type is tested for, so a further type added to the union would get the
  // target-group text.
  const text = Texts.t(type === 'BKFPInfoError' ? 'dashboard.BKFPInfoError' : 'dashboard.BKFPInfoInZielgruppe');
  return (
    <QadVBox testID={`dashboard-banner-${type}`}>
      <QadHBox backgroundColor={Colors.infomessageBG} valign="center" paddingVertical={12} paddingHorizontal={16}>
        <QadSVG icon="info_outline" size={40} color={Colors.darkQadGreen} />
        <QadText text={text} fontSize={15} color={Colors.darkQadGreen} marginHorizontal={12} flex={1} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={Texts.t('dashboard.BKFPInfoClose')} onPress={onClickExit} hitSlop={12}>
          <QadSVG icon="cancel" size={20} color={Colors.darkQadGreen} />
        </TouchableOpacity>
      </QadHBox>
      <QadHLine />
    </QadVBox>
  );
}
