/*
 * Draws one centred line of text as the page of the placeholder stacks, with no props and no state
 * of its own.
 */
import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadText, QadVBox } from '@/kit';

/** Stands for a service whose pages come later. */
export function ServicePlaceholderPage() {
  return (
    <QadVBox flex={1} align="center" valign="center" padding={24} backgroundColor={Colors.white} testID="service-placeholder">
      <QadText text={Texts.t('service_follows')} fontSize={17} color={Colors.darkTextColor} textAlign="center" />
    </QadVBox>
  );
}
