/*
 * Wraps QadButton in ready-made components that differ in the buttonType they pass. The plain,
 * outlined and link wrappers give the type as a default, while the two action-sheet wrappers also
 * preset a caption, spacing, radius, width and colour. The order of the JSX attributes decides
 * what a caller can change, since a later attribute replaces an earlier one of the same name.
 */
import { rsButton } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';

import type { QadButtonProps } from './buttonStyle';
import { QadButton } from './QadButton';

// The caller's properties win over a preset type; the action-sheet buttons keep their type.
export const QadButtonConfirm = (props: QadButtonProps) => <QadButton buttonType="confirm" {...props} />;
export const QadButtonReject = (props: QadButtonProps) => <QadButton buttonType="reject" {...props} />;
export const QadButtonAbort = (props: QadButtonProps) => <QadButton buttonType="abort" {...props} />;
export const QadButtonConfirmOutlined = (props: QadButtonProps) => <QadButton buttonType="confirmOutlined" {...props} />;
export const QadButtonRejectOutlined = (props: QadButtonProps) => <QadButton buttonType="rejectOutlined" {...props} />;
export const QadButtonAbortOutlined = (props: QadButtonProps) => <QadButton buttonType="abortOutlined" {...props} />;
export const QadButtonConfirmLink = (props: QadButtonProps) => <QadButton buttonType="confirmLink" {...props} />;
export const QadButtonRejectLink = (props: QadButtonProps) => <QadButton buttonType="rejectLink" {...props} />;
export const QadButtonAbortLink = (props: QadButtonProps) => <QadButton buttonType="abortLink" {...props} />;

/**
 * Here buttonType stands after the spread, so one in props is overridden, whereas the presets
 * before the spread can be replaced. A preset passed as undefined is replaced too: without a
 * title, QadButton shows its children instead.
 */
export function QadButtonActionSheetOK(props: QadButtonProps) {
  return (
    <QadButton
      title={rsButton('actionSheetOK')}
      paddingVertical={15}
      borderRadius={14}
      width="100%"
      color={_def_.signal}
      {...props}
      buttonType="actionSheetOK"
    />
  );
}

export function QadButtonActionSheetCancel(props: QadButtonProps) {
  return (
    <QadButton
      title={rsButton('actionSheetCancel')}
      paddingVertical={15}
      borderRadius={14}
      marginTop={10}
      width="100%"
      color={_def_.errorForegroundOrBackground}
      {...props}
      buttonType="actionSheetCancel"
    />
  );
}
