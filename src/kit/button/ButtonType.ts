/** The looks of `QadButton`. */
export type ButtonType =
  | 'confirm'
  | 'reject'
  | 'abort'
  | 'confirmOutlined'
  | 'rejectOutlined'
  | 'abortOutlined'
  | 'confirmLink'
  | 'rejectLink'
  | 'abortLink'
  | 'actionSheetAction'
  | 'actionSheetDestructive'
  | 'actionSheetNeutral'
  | 'actionSheetOK'
  | 'actionSheetCancel';
