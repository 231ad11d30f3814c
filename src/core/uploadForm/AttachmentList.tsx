import { TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { formatBytesToOnlyMegabytes } from '@/core/files/formatBytes';
import { Texts } from '@/core/texts/Texts';
import type { PickedFile } from '@/core/uploads/uploadTypes';
import { LoadingView } from '@/core/views';
import { QadButton, QadHBox, QadSVG, QadText, QadVBox } from '@/kit';

import { AttachmentListItem } from './AttachmentListItem';
import type { AttachmentRouteConfig } from './AttachmentRouteConfig';

export type AttachmentListProps = {
  config?: AttachmentRouteConfig;
  files: readonly PickedFile[];
  totalSize: number;
  isFetching: boolean;
  hasUploadError: boolean;
  hasDeleteError: boolean;
  hideDeleteIcon: boolean;
  onSelect: () => void;
  onDelete: (file: PickedFile) => void;
};

function StatusLine({ isFetching, hasUploadError, hasDeleteError }: Pick<AttachmentListProps, 'isFetching' | 'hasUploadError' | 'hasDeleteError'>) {
  const errorKey = hasDeleteError ? 'tavex.erfassen.upload_fehler_delete' : hasUploadError ? 'tavex.erfassen.upload_fehler_upload' : null;
  if (errorKey) {
    return <QadText text={Texts.t(errorKey)} textType="error" textAlign="center" marginVertical={12} accessibilityRole="alert" testID="attachment-status-error" />;
  }
  if (isFetching) {
    return (
      <QadVBox height={120} width="100%">
        <LoadingView />
      </QadVBox>
    );
  }
  return null;
}

function SelectControl({ config, files, totalSize, isFetching, onSelect }: Pick<AttachmentListProps, 'files' | 'totalSize' | 'isFetching' | 'onSelect'> & { config: AttachmentRouteConfig }) {
  const { control } = config;
  // While a file goes up the control only dims and takes no press: a disabled button would drop the focus that
  // came back to it from the picker, and the next file could not be added from where the person is.
  const select = isFetching ? undefined : onSelect;
  if (control.kind === 'link') {
    return (
      // Only the control dims while a file goes up; the size beside it stays readable.
      <QadHBox width="100%" valign="center" paddingHorizontal={16} paddingVertical={12}>
        {/* It opens the picker on this page, so it is a button (Enter and Space), though drawn as a link. */}
        <TouchableOpacity
          onPress={select}
          accessibilityRole="button"
          accessibilityLabel={Texts.t(control.textKey)}
          accessibilityState={{ busy: isFetching }}
          style={{ flexDirection: 'row', alignItems: 'center', flex: 1, opacity: isFetching ? 0.5 : 1 }}
          testID="attachment-select"
        >
          <QadSVG icon="attach_file" size={22} color={Colors.qadGreen} />
          <QadText text={Texts.t(control.textKey)} color={Colors.qadGreen} textDecorationLine="underline" marginLeft={6} />
        </TouchableOpacity>
        <QadText text={formatBytesToOnlyMegabytes(totalSize) + Texts.t(control.sizeSuffixKey)} color={Colors.darkTextColor} testID="attachment-size" />
      </QadHBox>
    );
  }
  const textKey = control.moreTextKey && files.length > 0 ? control.moreTextKey : control.textKey;
  return (
    <QadVBox width="100%" padding={16}>
      <QadButton title={Texts.t(textKey)} onPress={select} opacity={isFetching ? 0.5 : 1} testID="attachment-select" />
    </QadVBox>
  );
}

/** The form's attachments with their status line and the control that opens the picker. */
export function AttachmentList(props: AttachmentListProps) {
  const { config, files, totalSize, isFetching, hideDeleteIcon, onDelete } = props;
  return (
    <QadVBox width="100%" testID="attachment-list">
      {config?.sizeSubtitleKey && files.length > 0 ? (
        <QadText text={formatBytesToOnlyMegabytes(totalSize) + Texts.t(config.sizeSubtitleKey)} color={Colors.darkTextColor} marginHorizontal={16} marginVertical={8} testID="attachment-size" />
      ) : null}
      {files.map((file) => (
        <AttachmentListItem key={file.name} file={file} isDisabled={isFetching} hideDeleteIcon={hideDeleteIcon} onDelete={onDelete} />
      ))}
      <StatusLine {...props} />
      {config ? <SelectControl {...props} config={config} /> : null}
    </QadVBox>
  );
}
