import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export type QadDialogWithCustomContentProps = DialogFrameProps;

/** A modal dialog showing whatever its caller puts inside. */
export function QadDialogWithCustomContent(props: QadDialogWithCustomContentProps) {
  return <DialogFrame {...props} />;
}
