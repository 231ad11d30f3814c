import { Component } from 'react';

import type { QadActionSheetProps } from '@/kit/actionSheet/QadActionSheet';
import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueDate } from '@/kit/form/getInitialValue';
import { QadFormItemWithTitle, type QadFormItemWithTitleProps } from '@/kit/form/QadFormItemWithTitle';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { formatTime, type TimeFormatName } from '@/kit/foundation/formatTime';

import { OWN_SHEET_PROPS, PickerLayer, pickerLabel } from './PickerLayer';

export type QadTimeFieldProps = FormFieldProps &
  Omit<QadFormItemWithTitleProps, 'text' | 'onPress' | 'customContent' | 'touchableDisabled'> &
  Omit<QadActionSheetProps, 'visible' | 'children' | 'onOKPress' | keyof QadFormItemWithTitleProps> & {
    time?: Date;
    timeFormat?: TimeFormatName;
    /** Called with the confirmed time, once the initial value has arrived. */
    onOKPress?: (time: Date) => void;
  };

type State = { time: Date; lastPropTime?: Date; showsPicker: boolean; takenOver: number };

const copyOrNow = (time: Date | undefined) => new Date(time ? time.getTime() : Date.now());

/** The kit's time field; it always holds a time, the current one when the page gives none. */
export class QadTimeField extends Component<QadTimeFieldProps, State> {
  static getDerivedStateFromProps(props: QadTimeFieldProps, state: State): Partial<State> | null {
    if (!props.time || props.time === state.lastPropTime) return null;
    return { time: props.time, lastPropTime: props.time, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  private initialArrived = false;
  private pending = new Date();

  constructor(props: QadTimeFieldProps) {
    super(props);
    // Copies, so that a given time counts as new at the first drawing and is reported then.
    this.state = { time: copyOrNow(props.time), lastPropTime: copyOrNow(props.time), showsPicker: false, takenOver: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.takenOver > 0) this.report(this.state.time);
    const { getValue, dataKey, time, autoFill } = this.props;
    void getInitialValueDate(getValue, dataKey, dataKey, time, autoFill).then((value) => {
      if (!this.mounted) return;
      this.initialArrived = true;
      this.setState({ time: value ?? new Date() });
      this.report(value);
    });
  }

  componentDidUpdate(_: QadTimeFieldProps, previous: State): void {
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.time);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(time: Date | undefined): void {
    updateAndReportAll(this.props, time ?? '', this.props.dataKey, this.props.dataKey, false);
  }

  private readonly toggle = () => this.setState((state) => ({ showsPicker: !state.showsPicker }));

  private readonly hide = () => this.setState({ showsPicker: false });

  private readonly turn = (time: Date | undefined) => {
    this.pending = time ?? this.state.time;
  };

  private readonly confirm = (time: Date) => {
    this.report(time);
    this.setState({ time, showsPicker: false });
    if (this.initialArrived) this.props.onOKPress?.(time);
  };

  render() {
    const { timeFormat = 'Format as: 01:05', icon = 'access_time', paddingHorizontal = 15 } = this.props;
    const { time, showsPicker } = this.state;
    this.pending = time;
    return (
      <>
        <QadFormItemWithTitle
          {...this.props}
          icon={icon}
          paddingHorizontal={paddingHorizontal}
          text={formatTime(time, timeFormat)}
          onPress={this.toggle}
        />
        <PickerLayer
          mode="time"
          visible={showsPicker}
          value={this.pending}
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
