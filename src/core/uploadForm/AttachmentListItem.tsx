/*
 * Draws one row for a picked file: a small picture or an icon standing for its kind, the name
 * above a line with type and size, and a delete button that hands the file back through
 * `onDelete`. The row holds one piece of state, whether a picture is still worth trying. It starts
 * from the content type, decides whether a URI is resolved at all, and drops to false once the
 * image fails to load, which brings up the icon.
 */
import { useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { formatBytesToMegabytes } from '@/core/files/formatBytes';
import { DashboardStyle } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import type { PickedFile } from '@/core/uploads/uploadTypes';
import { QadHBox, QadHLine, QadSVG, QadText, QadVBox } from '@/kit';
import { useLocalImageUri } from '@/platform/localImage';

export type AttachmentListItemProps = {
  file: PickedFile;
  /**
   * Dims the whole row and blocks the delete button, while the name and size stay listed.
   */
  isDisabled: boolean;
  hideDeleteIcon: boolean;
  onDelete: (file: PickedFile) => void;
};

/**
 * An empty or absent `dateiTyp` leaves the size alone, so no stray comma appears; "Befund" gives
 * "Befund,  " followed by the size.
 */
function sizeLine(file: PickedFile): string {
  const size = formatBytesToMegabytes(file.size);
  return file.dateiTyp ? `${file.dateiTyp},  ${size}` : size;
}

/** One attachment: its picture, name and size line, and the delete icon. */
export function AttachmentListItem({ file, isDisabled, hideDeleteIcon, onDelete }: AttachmentListItemProps) {
  // A picture the platform cannot draw from its file (a PDF, or a browser file) shows its kind instead.
  const [isPictureShown, setPictureShown] = useState(file.contentType !== 'application/pdf');
  // The hook runs on every render, as hooks must, and gets null once no picture is wanted. Nothing
  // sets the flag back to true, so a failed image is not retried while the row stays mounted.
  const pictureUri = useLocalImageUri(isPictureShown ? file.uri : null, file.contentType);
  return (
    // A plain row: its one control is the delete button, which must not sit inside another button.
    <QadVBox width="100%" testID="attachment-row">
      <QadHBox width="100%" minHeight={DashboardStyle.aktivitaetenItemHeight} valign="center" paddingHorizontal={16} opacity={isDisabled ? 0.5 : 1}>
        {isPictureShown && pictureUri ? (
          <Image source={{ uri: pictureUri }} style={{ width: 37, height: 37 }} onError={() => setPictureShown(false)} accessibilityIgnoresInvertColors />
        ) : (
          <QadSVG icon={file.contentType === 'application/pdf' ? 'qad_pdf' : 'image'} size={37} color={Colors.darkTextColor} />
        )}
        <QadVBox flex={1} marginLeft={12}>
          <QadText text={file.name} numberOfLines={1} ellipsizeMode="middle" color={Colors.fontBlack} />
          <QadText text={sizeLine(file)} numberOfLines={1} fontSize={13} color={Colors.darkTextColor} marginTop={2} />
        </QadVBox>
        {hideDeleteIcon ? null : (
          <TouchableOpacity
            disabled={isDisabled}
            onPress={() => onDelete(file)}
            accessibilityRole="button"
            accessibilityLabel={Texts.t('upload_remove_attachment', { name: file.name })}
            accessibilityState={{ disabled: isDisabled }}
            testID="attachment-delete"
            hitSlop={8}
          >
            <QadSVG icon="cancel" size={24} color={Colors.darkTextColor} />
          </TouchableOpacity>
        )}
      </QadHBox>
      <QadHLine />
    </QadVBox>
  );
}
