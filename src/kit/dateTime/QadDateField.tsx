/*
 * Supplies the date-specific parts of PickerField: a value that may be empty and is held between
 * minDate and maxDate. The limits are applied to the page's date, to the form's initial value and
 * to the date the picker opens on. The base class does the reporting and handles the picker's
 * events.
 */
import { clampDate } from '@/kit/foundation/dateUtils';
import { type DateFormatName, formatDate } from '@/kit/foundation/formatDate';
import { rsDateField } from '@/kit/texts/lookups';

import { type PickerArrival, PickerField, type PickerFieldProps, type PickerFieldState, takeOverPropValue } from './PickerField';

export type QadDateFieldProps = PickerFieldProps & {
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  dateFormat?: DateFormatName;
  placeholder?: string;
};

type State = PickerFieldState<Date | undefined>;

/** The kit's date field: a titled row with the date, and the platform's picker on a press. */
export class QadDateField extends PickerField<QadDateFieldProps, Date | undefined> {
  static getDerivedStateFromProps(props: QadDateFieldProps, state: State): Partial<State> | null {
    // Runs before every render and compares by object, so a page that passes a new Date each time
    // overwrites what the user picked, even if the time is equal.
    return takeOverPropValue(clampDate(props.date, props.minDate, props.maxDate), state);
  }

  constructor(props: QadDateFieldProps) {
    super(props);
    const { date, minDate, maxDate } = props;
    // Without a date, value starts empty but lastPropValue holds today, so the first drawing takes
    // the empty value over and mounting reports it.
    this.state = {
      value: clampDate(date, minDate, maxDate),
      lastPropValue: clampDate(date ?? new Date(), minDate, maxDate),
      showsPicker: false,
      takenOver: 0,
    };
  }

  protected propValue(): Date | undefined {
    return this.props.date;
  }

  protected arrival(value: Date | undefined): PickerArrival<Date | undefined> {
    const initial = clampDate(value, this.props.minDate, this.props.maxDate);
    return { state: { value: initial, lastPropValue: initial }, reported: initial };
  }

  protected pendingWithout(): Date {
    return new Date();
  }

  render() {
    const { minDate, maxDate, dateFormat = 'Format as: 1.1.1999', placeholder } = this.props;
    const date = this.state.value;
    // An empty field opens on today moved within the limits: with a maxDate of 11 September 2001
    // it opens there.
    this.pending = clampDate(date ?? new Date(), minDate, maxDate) ?? new Date();
    return this.drawField({
      text: date ? formatDate(date, dateFormat) : (placeholder ?? rsDateField('placeholder')),
      defaultIcon: 'date_range',
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
    });
  }
}
