/*
 * Shows the outcome it receives through its route params and sends nothing itself. The
 * confirmation page still lies beneath it in the stack, so the button, the header's close button
 * and the back action are each directed to the status page instead of one step back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { Colors } from '@/core/colors';
import { CloseButton } from '@/core/navigation/header';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { Texts } from '@/core/texts/Texts';
import { QadVBox } from '@/kit';

import type { BKFPAbmeldenParamList } from '../navigation/bkfpParamLists';
import { returnToStatus } from '../returnToStatus';
import { BKFPActionResult } from './BKFPActionResult';

type Props = StackScreenProps<BKFPAbmeldenParamList, 'BKFPResponsePage'>;

/** The result of an opt-out; every way out leads back to the status page. */
export function BKFPResponsePage({ navigation, route }: Props) {
  const { headerTitle, content } = route.params;
  const onConfirm = () => returnToStatus(navigation);
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // the stack's default title and back button. It runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle, headerLeft: () => <CloseButton onPress={() => returnToStatus(navigation)} /> });
  }, [navigation, headerTitle]);
  useLeaveOnBack(() => returnToStatus(navigation));
  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="bkfp-response-page">
      <BKFPActionResult
        title={content.title}
        message={content.message}
        iconName="check_circle"
        confirm={onConfirm}
        buttonText={content.buttonText ?? Texts.t('bkfp.ok')}
      />
    </QadVBox>
  );
}
