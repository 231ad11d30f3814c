/*
 * Shows a short message beside an icon in a coloured bar.
 */
import { Colors } from '@/core/colors';
import { QadHBox, QadSVG, QadText } from '@/kit';

/**
 * The infoType value is passed on unchanged as the icon name, so a new value here needs an icon of
 * that name.
 */
export type HeaderInfoBannerProps = { infoType: 'info' | 'check_circle'; text: string };

export function HeaderInfoBanner({ infoType, text }: HeaderInfoBannerProps) {
  return (
    <QadHBox backgroundColor={Colors.infomessageBG} valign="center" padding={16} testID="header-info-banner">
      <QadSVG icon={infoType} size={40} color={Colors.darkQadGreen} />
      <QadText text={text} fontSize={16} color={Colors.darkQadGreen} marginLeft={12} flex={1} />
    </QadHBox>
  );
}
