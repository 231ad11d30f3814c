import { QadActionSheet, type QadActionSheetProps } from '@/kit/actionSheet/QadActionSheet';
import { Locale } from '@/kit/foundation/Locale';
import { Sys } from '@/kit/foundation/Sys';
import { QadVBox } from '@/kit/layout/QadBox';
import { rsButton } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';
import { DateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimePickerMode } from '@/platform/dateTimePicker.types';

/** Field properties that must not reach the iOS sheet: the sheet's buttons and back button hide the picker. */
export const OWN_SHEET_PROPS = {
  onOKPress: undefined,
  onCancelPress: undefined,
  onBackButtonPress: undefined,
  accessibilityRole: undefined,
  testID: undefined,
} as const;

/** The picker's spoken name: the sheet's title, else the field's own name. */
export function pickerLabel(field: { actionSheetTitle?: string; accessibilityLabel?: string; title?: string }): string | undefined {
  return field.actionSheetTitle || field.accessibilityLabel || field.title || undefined;
}

export type PickerLayerProps = {
  mode: DateTimePickerMode;
  visible: boolean;
  /** What the picker shows when it opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The field's properties, handed to the iOS sheet. */
  sheetProps: QadActionSheetProps;
  /** What the picker is called for a screen reader: the field's name. */
  label?: string;
  /** A turn of the iOS spinner. */
  onTurn: (date: Date | undefined) => void;
  /** OK of the iOS sheet (the turned-to value is the field's to keep). */
  onSheetOK: () => void;
  /** A date confirmed in the Android dialog. */
  onConfirm: (date: Date) => void;
  onHide: () => void;
};

/** The picker of a date or time field: a spinner in an action sheet on iOS, the platform's dialog on Android. */
export function PickerLayer({
  mode,
  visible,
  value,
  minimumDate,
  maximumDate,
  sheetProps,
  label,
  onTurn,
  onSheetOK,
  onConfirm,
  onHide,
}: PickerLayerProps) {
  if (Sys.isIOS) {
    return (
      <QadActionSheet accessibilityLabel={label} {...sheetProps} visible={visible} onOKPress={onSheetOK} onCancelPress={onHide}>
        <QadVBox width="100%" backgroundColor="#ffffff" align="center">
          <DateTimePicker
            mode={mode}
            presentation="inline"
            value={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={Locale.locale}
            textColor="#000000"
            onChange={onTurn}
            accessibilityLabel={label}
            testID="date-time-spinner"
          />
        </QadVBox>
      </QadActionSheet>
    );
  }
  if (!visible) return null;
  return (
    <DateTimePicker
      mode={mode}
      presentation="dialog"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={Locale.locale}
      onChange={(date) => (date ? onConfirm(date) : onHide())}
      accentColor={_def_.signal}
      confirmLabel={rsButton('actionSheetOK')}
      cancelLabel={rsButton('actionSheetCancel')}
      accessibilityLabel={label}
      testID="date-time-dialog"
    />
  );
}
