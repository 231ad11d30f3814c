import { Component } from 'react';

import type { QadActionSheetProps } from '@/kit/actionSheet/QadActionSheet';
import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueDate } from '@/kit/form/getInitialValue';
import { QadFormItemWithTitle, type QadFormItemWithTitleProps } from '@/kit/form/QadFormItemWithTitle';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';

import { OWN_SHEET_PROPS, PickerLayer, type PickerLayerProps, pickerLabel } from './PickerLayer';

export type PickerFieldProps = FormFieldProps &
  Omit<QadFormItemWithTitleProps, 'text' | 'onPress' | 'customContent' | 'touchableDisabled' | 'isListOpen'> &
  Omit<QadActionSheetProps, 'visible' | 'children' | 'onOKPress' | keyof QadFormItemWithTitleProps> & {
    /** Called with the confirmed value, once the initial value has arrived. */
    onOKPress?: (value: Date) => void;
  };

/** `V` is `Date` for a field that always holds a value, `Date | undefined` for one that may be empty. */
export type PickerFieldState<V extends Date | undefined> = {
  value: Date | V;
  /** The last property value taken over, compared as an object. */
  lastPropValue?: Date;
  showsPicker: boolean;
  takenOver: number;
};

/** What the form's initial value makes of the field: its new state and the value reported to the form. */
export type PickerArrival<V extends Date | undefined> = {
  state: Pick<PickerFieldState<V>, 'value' | 'lastPropValue'>;
  reported: Date | undefined;
};

/** The state change that takes over a property value, or none when it is the one taken over last. */
export function takeOverPropValue<V extends Date | undefined>(
  value: V,
  state: PickerFieldState<V>,
): Partial<PickerFieldState<V>> | null {
  if (value === state.lastPropValue) return null;
  return { value, lastPropValue: value, takenOver: state.takenOver + 1 };
}

type DrawnField = {
  text: string;
  /** The icon at the row's end unless the page names one. */
  defaultIcon: string;
  mode: PickerLayerProps['mode'];
  minimumDate?: Date;
  maximumDate?: Date;
};

/**
 * What the date and the time field share: the form's initial value, a value the page hands over, the report to
 * the form, and the picker with its pending value. Each says how it takes a value and draws its text.
 */
export abstract class PickerField<P extends PickerFieldProps, V extends Date | undefined> extends Component<
  P,
  PickerFieldState<V>
> {
  private mounted = false;
  private initialArrived = false;
  /** What the iOS spinner shows and OK confirms; every drawing starts it afresh from the field's value. */
  protected pending = new Date();

  /** The value the page hands over, asked for with the form's initial value. */
  protected abstract propValue(): Date | undefined;

  protected abstract arrival(value: Date | undefined): PickerArrival<V>;

  /** What a turn of the iOS spinner that reports no value leaves pending. */
  protected abstract pendingWithout(): Date;

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.takenOver > 0) this.report(this.state.value);
    const { getValue, dataKey, autoFill } = this.props;
    void getInitialValueDate(getValue, dataKey, dataKey, this.propValue(), autoFill).then((value) => {
      if (!this.mounted) return;
      const { state, reported } = this.arrival(value);
      this.initialArrived = true;
      this.setState(state);
      this.report(reported);
    });
  }

  componentDidUpdate(_: P, previous: PickerFieldState<V>): void {
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.value);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(value: Date | undefined): void {
    updateAndReportAll(this.props, value ?? '', this.props.dataKey, this.props.dataKey, false);
  }

  private readonly toggle = () => this.setState((state) => ({ showsPicker: !state.showsPicker }));

  private readonly hide = () => this.setState({ showsPicker: false });

  private readonly turn = (value: Date | undefined) => {
    this.pending = value ?? this.pendingWithout();
  };

  private readonly confirm = (value: Date) => {
    this.report(value);
    this.setState({ value, showsPicker: false });
    if (this.initialArrived) this.props.onOKPress?.(value);
  };

  /** The titled row and its picker, opening on the pending value the caller set for this drawing. */
  protected drawField({ text, defaultIcon, mode, minimumDate, maximumDate }: DrawnField) {
    const { icon = defaultIcon, paddingHorizontal = 15 } = this.props;
    return (
      <>
        <QadFormItemWithTitle {...this.props} icon={icon} paddingHorizontal={paddingHorizontal} text={text} onPress={this.toggle} />
        <PickerLayer
          mode={mode}
          visible={this.state.showsPicker}
          value={this.pending}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          sheetProps={{ ...this.props, ...OWN_SHEET_PROPS }}
          label={pickerLabel(this.props)}
          onTurn={this.turn}
          onSheetOK={() => this.confirm(this.pending)}
          onConfirm={this.confirm}
          onHide={this.hide}
        />
      </>
    );
  }
}
