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
export { QadCharCounter, useCharCounter } from './text/QadCharCounter';
export type { CharCounter, QadCharCounterProps } from './text/QadCharCounter';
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
export { QadSearchPage } from './searchPage/QadSearchPage';
export type { QadSearchPageProps } from './searchPage/QadSearchPage';
export { QadCardContainer } from './card/QadCardContainer';
export type { QadCardContainerProps } from './card/QadCardContainer';
export { QadCardHorizontal } from './card/QadCardHorizontal';
export type { QadCardHorizontalProps } from './card/QadCardHorizontal';

export { Format } from './values/Format';
export { formatEuro } from './values/formatEuro';
export type { EuroStyle } from './values/formatEuro';
export { Parse } from './values/Parse';
export { Validate } from './values/Validate';
export { charCount } from './values/textUtils';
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
export { QadActionSheet } from './actionSheet/QadActionSheet';
export type { QadActionSheetProps } from './actionSheet/QadActionSheet';
export { QadForm } from './form/QadForm';
export type { FormCallback, FormResult, QadFormProps } from './form/QadForm';
export { QadFormItem } from './form/QadFormItem';
export type { QadFormItemProps } from './form/QadFormItem';
export { QadFormItemWithTitle } from './form/QadFormItemWithTitle';
export type { QadFormItemWithTitleProps } from './form/QadFormItemWithTitle';
export { QadCheckbox } from './checkBox/QadCheckbox';
export type { QadCheckboxProps } from './checkBox/QadCheckbox';
export { QadFormCheckbox } from './checkBox/QadFormCheckbox';
export type { QadFormCheckboxProps } from './checkBox/QadFormCheckbox';
export { QadDropDown } from './dropDown/QadDropDown';
export type { DropDownItem, QadDropDownProps } from './dropDown/QadDropDown';
export { QadDateField } from './dateTime/QadDateField';
export type { QadDateFieldProps } from './dateTime/QadDateField';
export { QadTimeField } from './dateTime/QadTimeField';
export type { QadTimeFieldProps } from './dateTime/QadTimeField';
export { QadDialogWithText } from './dialog/QadDialogWithText';
export type { QadDialogWithTextProps } from './dialog/QadDialogWithText';
export { QadDialogWithCustomContent } from './dialog/QadDialogWithCustomContent';
export type { QadDialogWithCustomContentProps } from './dialog/QadDialogWithCustomContent';
export { QadFormRadioGroup } from './radio/QadFormRadioGroup';
export type { QadFormRadioGroupProps } from './radio/QadFormRadioGroup';
export { QadFormRadioGroupGender, QadFormRadioGroupYesNo } from './radio/QadFormRadioGroupFixed';
export { RadioGroupItem } from './radio/RadioGroupItem';
export type { RadioGroupOption } from './radio/RadioGroupItem';
export { QadSegments } from './segments/QadSegments';
export type { QadSegmentsProps } from './segments/QadSegments';
export { SegmentItem } from './segments/SegmentItem';
export { QadSwitch } from './segments/QadSwitch';
export type { QadSwitchProps } from './segments/QadSwitch';
export { QadFormSwitch } from './segments/QadFormSwitch';
export type { QadFormSwitchProps } from './segments/QadFormSwitch';
export { QadPageCounter } from './segments/QadPageCounter';
export type { QadPageCounterProps } from './segments/QadPageCounter';
export { QadPageCounterMini } from './segments/QadPageCounterMini';
export type { QadPageCounterMiniProps } from './segments/QadPageCounterMini';
export { QadProgressBar } from './segments/QadProgressBar';
export type { QadProgressBarProps } from './segments/QadProgressBar';
