import { Component } from 'react';

import type { QadActionSheetProps } from '@/kit/actionSheet/QadActionSheet';
import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueDate } from '@/kit/form/getInitialValue';
import { QadFormItemWithTitle, type QadFormItemWithTitleProps } from '@/kit/form/QadFormItemWithTitle';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { clampDate } from '@/kit/foundation/dateUtils';
import { type DateFormatName, formatDate } from '@/kit/foundation/formatDate';
import { rsDateField } from '@/kit/texts/lookups';

import { OWN_SHEET_PROPS, PickerLayer, pickerLabel } from './PickerLayer';

export type QadDateFieldProps = FormFieldProps &
  Omit<QadFormItemWithTitleProps, 'text' | 'onPress' | 'customContent' | 'touchableDisabled'> &
  Omit<QadActionSheetProps, 'visible' | 'children' | 'onOKPress' | keyof QadFormItemWithTitleProps> & {
    date?: Date;
    minDate?: Date;
    maxDate?: Date;
    dateFormat?: DateFormatName;
    placeholder?: string;
    /** Called with the confirmed date, once the initial value has arrived. */
    onOKPress?: (date: Date) => void;
  };

type State = {
  date?: Date;
  /** The last clamped `date` taken over, compared as an object. */
  lastPropDate?: Date;
  showsPicker: boolean;
  takenOver: number;
};

/** The kit's date field: a titled row with the date, and the platform's picker on a press. */
export class QadDateField extends Component<QadDateFieldProps, State> {
  static getDerivedStateFromProps(props: QadDateFieldProps, state: State): Partial<State> | null {
    const date = clampDate(props.date, props.minDate, props.maxDate);
    if (date === state.lastPropDate) return null;
    return { date, lastPropDate: date, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  private initialArrived = false;
  /** What the iOS spinner shows and OK confirms; every drawing starts it afresh from the field's date. */
  private pending = new Date();

  constructor(props: QadDateFieldProps) {
    super(props);
    const { date, minDate, maxDate } = props;
    this.state = {
      date: clampDate(date, minDate, maxDate),
      lastPropDate: clampDate(date ?? new Date(), minDate, maxDate),
      showsPicker: false,
      takenOver: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.takenOver > 0) this.report(this.state.date);
    const { getValue, dataKey, date, autoFill, minDate, maxDate } = this.props;
    void getInitialValueDate(getValue, dataKey, dataKey, date, autoFill).then((value) => {
      if (!this.mounted) return;
      const initial = clampDate(value, minDate, maxDate);
      this.initialArrived = true;
      this.setState({ date: initial, lastPropDate: initial });
      this.report(initial);
    });
  }

  componentDidUpdate(_: QadDateFieldProps, previous: State): void {
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.date);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(date: Date | undefined): void {
    updateAndReportAll(this.props, date ?? '', this.props.dataKey, this.props.dataKey, false);
  }

  private readonly toggle = () => this.setState((state) => ({ showsPicker: !state.showsPicker }));

  private readonly hide = () => this.setState({ showsPicker: false });

  private readonly turn = (date: Date | undefined) => {
    this.pending = date ?? new Date();
  };

  private readonly confirm = (date: Date) => {
    this.report(date);
    this.setState({ date, showsPicker: false });
    if (this.initialArrived) this.props.onOKPress?.(date);
  };

  render() {
    const { minDate, maxDate, dateFormat = 'Format as: 1.1.1999', placeholder, icon = 'date_range', paddingHorizontal = 15 } =
      this.props;
    const { date, showsPicker } = this.state;
    this.pending = clampDate(date ?? new Date(), minDate, maxDate) ?? new Date();
    return (
      <>
        <QadFormItemWithTitle
          {...this.props}
          icon={icon}
          paddingHorizontal={paddingHorizontal}
          text={date ? formatDate(date, dateFormat) : (placeholder ?? rsDateField('placeholder'))}
          onPress={this.toggle}
        />
        <PickerLayer
          mode="date"
          visible={showsPicker}
          value={this.pending}
          minimumDate={minDate}
          maximumDate={maxDate}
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
