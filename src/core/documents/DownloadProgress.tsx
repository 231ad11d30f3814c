import { QadProgressBar, QadVBox } from '@/kit';

/** The received share of a running download, under the loading view. */
export function DownloadProgress({ progress }: { progress: number }) {
  return (
    <QadVBox width="100%" paddingHorizontal={32} paddingBottom={48} align="center" testID="download-progress">
      <QadProgressBar currValue={Math.round(progress * 100)} maxValue={100} width="100%" />
    </QadVBox>
  );
}
