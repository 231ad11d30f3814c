import { formatTime, type TimeFormatName } from '@/kit/foundation/formatTime';

import { type PickerArrival, PickerField, type PickerFieldProps, type PickerFieldState, takeOverPropValue } from './PickerField';

export type QadTimeFieldProps = PickerFieldProps & {
  time?: Date;
  timeFormat?: TimeFormatName;
};

type State = PickerFieldState<Date>;

const copyOrNow = (time: Date | undefined) => new Date(time ? time.getTime() : Date.now());

/** The kit's time field; it always holds a time, the current one when the page gives none. */
export class QadTimeField extends PickerField<QadTimeFieldProps, Date> {
  static getDerivedStateFromProps(props: QadTimeFieldProps, state: State): Partial<State> | null {
    return props.time ? takeOverPropValue(props.time, state) : null;
  }

  constructor(props: QadTimeFieldProps) {
    super(props);
    // Copies, so that a given time counts as new at the first drawing and is reported then.
    this.state = { value: copyOrNow(props.time), lastPropValue: copyOrNow(props.time), showsPicker: false, takenOver: 0 };
  }

  protected propValue(): Date | undefined {
    return this.props.time;
  }

  protected arrival(value: Date | undefined): PickerArrival<Date> {
    // The field keeps showing a time while it reports the empty one it was given.
    return { state: { value: value ?? new Date() }, reported: value };
  }

  protected pendingWithout(): Date {
    return this.state.value;
  }

  render() {
    const { timeFormat = 'Format as: 01:05' } = this.props;
    this.pending = this.state.value;
    return this.drawField({ text: formatTime(this.state.value, timeFormat), defaultIcon: 'access_time', mode: 'time' });
  }
}
