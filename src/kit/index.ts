// The app reaches the kit only through this file.
export * from './foundation';
export * from './theme';
export * from './texts';

export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

export { QadHBox, QadVBox } from './layout/QadBox';
export type { BoxAlign, BoxVAlign, QadBoxProps } from './layout/boxStyle';
export { QadHBoxAnimated, QadVBoxAnimated } from './layout/QadBoxAnimated';
export type { QadBoxAnimatedProps } from './layout/QadBoxAnimated';
export { QadHLine } from './layout/QadHLine';
export type { QadHLineProps } from './layout/QadHLine';
export { QadSVG } from './svg/QadSVG';
export type { QadSVGProps } from './svg/QadSVG';
export { svgPath } from './svg/svgPath';
export { VectorIcon } from './svg/VectorIcon';
export type { IconDrawing, IconPart, VectorIconProps } from './svg/VectorIcon';
export { QadText } from './text/QadText';
export type { QadTextProps } from './text/QadText';
export * from './text/QadTextVariants';
export { InputErrorText } from './text/InputErrorText';
export type { InputErrorTextProps } from './text/InputErrorText';
export { QadListItem } from './listItem/QadListItem';
export type { QadListItemProps } from './listItem/QadListItem';
export { QadButton } from './button/QadButton';
export type { ButtonType } from './button/ButtonType';
export type { QadButtonProps } from './button/buttonStyle';
export * from './button/QadButtonVariants';
export {
  QadButtonActionSheetACTION,
  QadButtonActionSheetDESTRUCTIVE,
  QadButtonActionSheetNEUTRAL,
} from './button/ActionSheetRow';
export type { ActionSheetRowProps } from './button/ActionSheetRow';
export {
  QadIconButton,
  QadIconButtonLarge,
  QadIconButtonMedium,
  QadIconButtonMenu,
  QadIconButtonTabBar,
} from './button/QadIconButton';
export type { QadIconButtonProps } from './button/QadIconButton';
export { QadCardContainer } from './card/QadCardContainer';
export type { QadCardContainerProps } from './card/QadCardContainer';
export { QadCardHorizontal } from './card/QadCardHorizontal';
export type { QadCardHorizontalProps } from './card/QadCardHorizontal';

export { Format } from './values/Format';
export { Parse } from './values/Parse';
export { Validate } from './values/Validate';
export type { FormFieldProps } from './form/FormFieldProps';
export { event, SET_FOCUS_TO_FORM_ERROR, SHOW_FORM_ERRORS } from './form/formEvents';
export { getInitialValueBoolean, getInitialValueDate, getInitialValueString } from './form/getInitialValue';
export { saveKeyToCache } from './form/autoFillCache';
export {
  getReportDataChangeAllowed,
  lastModifiedKey,
  lastModifiedValue,
  reportDataChangeAllowed,
  setReportDataChangeAllowed,
} from './form/reportingState';
export { updateAndReportAll } from './form/updateAndReportAll';
export type { InputType } from './input/InputType';
export { QadInput } from './input/QadInput';
export type { QadInputProps } from './input/QadInput';
export * from './input/QadInputVariants';
