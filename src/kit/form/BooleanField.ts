import { Component } from 'react';

import type { FormFieldProps } from './FormFieldProps';
import { getInitialValueBoolean } from './getInitialValue';
import { updateAndReportAll } from './updateAndReportAll';

export type BooleanFieldProps = FormFieldProps & {
  /** The value the page holds. */
  selected?: boolean;
  /** Called with the new value after a flip, once the initial value has arrived. */
  onValueChange?: (selected: boolean) => void;
};

type State = { selected?: boolean; lastSelected?: boolean; takenOver: number };

/**
 * What the check box and the switch share: the form's initial value, a value the page hands over, the report to
 * the form, and a flip. Each draws itself.
 */
export abstract class BooleanField<P extends BooleanFieldProps> extends Component<P, State> {
  static getDerivedStateFromProps(props: BooleanFieldProps, state: State): Partial<State> | null {
    if (props.selected === undefined || props.selected === state.lastSelected) return null;
    return { selected: props.selected, lastSelected: props.selected, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  private initialArrived = false;

  constructor(props: P) {
    super(props);
    this.state = { selected: props.selected, lastSelected: props.selected, takenOver: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { getValue, dataKey, selected, autoFill } = this.props;
    void getInitialValueBoolean(getValue, dataKey, dataKey, selected, autoFill).then((value) => {
      if (!this.mounted) return;
      this.initialArrived = true;
      this.setState({ selected: value, lastSelected: value });
      this.report(value);
    });
  }

  componentDidUpdate(_: P, previous: State): void {
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.selected);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Flips the value as a press does; the form row calls it for presses anywhere on the row. */
  toggle = (): void => this.select(!this.state.selected);

  protected readonly select = (selected: boolean): void => {
    this.setState({ selected });
    if (this.initialArrived) this.props.onValueChange?.(selected);
  };

  private report(value: boolean | undefined): void {
    updateAndReportAll(this.props, value ?? false, this.props.dataKey, this.props.dataKey, false);
  }
}
