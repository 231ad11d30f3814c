/*
 * Requests the prescription list when the page opens and shows it, together with a service notice
 * if one is due. The reply comes from the store and the earlier answer to the notice from offline
 * storage; isNoticeDue weighs the two. A pressed row leads to the detail page, and pulling the
 * list down or retrying after an error runs the same request again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { Con } from '@/core/logger/Con';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import { setPilotMessageClicked } from '@/core/offline/offlineStorageActions';
import { selectErezPilotMessage } from '@/core/offline/offlineStorageSelectors';
import { settleRequest } from '@/core/request';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { QadVBox } from '@/kit';
import { linking } from '@/platform/linking';

import type { ErezStackParamList } from '../navigation/erezParamLists';
import { erezListRequest } from '../state/erezDetailRequests';
import type { ErezRootState } from '../state/erezReducer';
import { isNoticeDue, isOpenableServiceLink } from '../state/serviceNotice';
import { ERezList } from './ERezList';
import { ERezPilotMessageDialog } from './ERezPilotMessageDialog';

type Props = StackScreenProps<ErezStackParamList, 'ERezStartPage'>;

/** Opens the notice's link; only https addresses, and a failure is only logged. */
async function handleURL(url: unknown): Promise<void> {
  // The address comes from the reply, so nothing reaches `linking` before this check has passed.
  if (!isOpenableServiceLink(url)) {
    Con.warn('Link des Hinweises nicht geöffnet: keine https-Adresse');
    return;
  }
  try {
    // If the device cannot open the address, the press ends here without a message.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    Con.warn('Link des Hinweises nicht geöffnet', error);
  }
}

export function ERezStartPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const suchen = useAppSelector((state: ErezRootState) => state.erez.suchen);
  const stored = useAppSelector((state: { offlineStorage: OfflineStorage }) => selectErezPilotMessage(state));
  // null leaves the decision to isNoticeDue; false, set on closing, overrules it while this page
  // stays mounted.
  const [dialogOverride, setDialogOverride] = useState<boolean | null>(null);
  const [checkbox, setCheckbox] = useState(false);

  const load = useCallback(() => settleRequest(dispatch(erezListRequest())), [dispatch]);
  // Runs once after mounting, as `load` changes only with `dispatch`.
  useEffect(load, [load]);

  const reply = suchen.data;
  // `??` and not `||`: a false from closing has to win, otherwise isNoticeDue would be asked
  // again.
  const dialogVisible = dialogOverride ?? isNoticeDue(reply, stored);
  const closeDialog = () => {
    // Stores the tick together with the notice's text. The tick is read only now, so changing it
    // back and forth before closing leaves no trace.
    dispatch(setPilotMessageClicked(checkbox, reply?.serviceHinweis ?? ''));
    setDialogOverride(false);
  };

  return (
    <QadVBox flex={1} testID="erez-start-page">
      <LoadingErrorContainer error={suchen.error} isLoading={suchen.isFetching} onRetry={load}>
        {reply ? (
          <>
            <ERezPilotMessageDialog
              visible={dialogVisible}
              data={reply}
              closePilotDialog={closeDialog}
              dialogCheckboxValue={checkbox}
              setDialogCheckboxValue={setCheckbox}
              handleURL={(url) => void handleURL(url)}
            />
            <ERezList
              erezReferenzen={reply}
              infoHeader={reply.infoHeader}
              refreshing={suchen.isFetching}
              onRefresh={load}
              onPressItem={(erezReferenz) =>
                navigation.navigate('ERezDetailPage', { erezReferenz, benutzer: reply.personen.versicherter })
              }
            />
          </>
        ) : null}
      </LoadingErrorContainer>
    </QadVBox>
  );
}
