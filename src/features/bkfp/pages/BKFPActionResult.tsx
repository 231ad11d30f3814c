/*
 * Lays out a centred result with icon, title, optional message and optional button, shared by the
 * status, opt-in and opt-out result pages.
 */
import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadSVG, QadText, QadVBox } from '@/kit';

/**
 * The button depends on confirm alone; a buttonText without it has no effect.
 */
type Props = { title: string; message?: string; iconName?: string; confirm?: () => void; buttonText?: string; testID?: string };

/**
 * The default label is looked up on each render, not at import. Callers reporting success must
 * name an icon, as the default is "error".
 */
export function BKFPActionResult({ title, message, iconName = 'error', confirm, buttonText = Texts.t('generic_retry'), testID }: Props) {
  return (
    <QadVBox flex={1} align="center" valign="center" padding={24} testID={testID ?? 'bkfp-action-result'}>
      <QadSVG icon={iconName} size={50} color={Colors.qadGreen} />
      <QadText text={title} fontSize={20} color={Colors.qadGreen} textAlign="center" marginTop={12} />
      {message ? <QadText textType="body" text={message} textAlign="center" marginTop={12} /> : null}
      {confirm ? (
        <QadVBox width="100%" marginTop={24}>
          <QadButton title={buttonText} accessibilityLabel={buttonText} onPress={confirm} />
        </QadVBox>
      ) : null}
    </QadVBox>
  );
}
