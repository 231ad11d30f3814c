import { Component } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueBoolean } from '@/kit/form/getInitialValue';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { Sys } from '@/kit/foundation/Sys';
import { QadHBox } from '@/kit/layout/QadBox';
import { _def_ } from '@/kit/theme/Brand';

export type QadSwitchProps = FormFieldProps &
  Omit<SwitchProps, 'value' | 'onValueChange'> & {
    selected?: boolean;
    /** Called with the new flag, once the initial value has arrived. */
    onValueChange?: (selected: boolean) => void;
  };

type State = { selected?: boolean; lastSelected?: boolean; takenOver: number };

/** The platform's on/off switch in the kit's colours. */
export class QadSwitch extends Component<QadSwitchProps, State> {
  static getDerivedStateFromProps(props: QadSwitchProps, state: State): Partial<State> | null {
    if (props.selected === undefined || props.selected === state.lastSelected) return null;
    return { selected: props.selected, lastSelected: props.selected, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  private callsAllowed = false;

  constructor(props: QadSwitchProps) {
    super(props);
    this.state = { selected: props.selected, lastSelected: props.selected, takenOver: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { getValue, dataKey, selected, autoFill } = this.props;
    void getInitialValueBoolean(getValue, dataKey, dataKey, selected, autoFill).then((value) => {
      if (!this.mounted) return;
      this.setState({ selected: value, lastSelected: value });
      this.report(value);
      this.callsAllowed = true;
    });
  }

  componentDidUpdate(_: QadSwitchProps, previous: State): void {
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.selected);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(value: boolean | undefined): void {
    updateAndReportAll(this.props, value ?? false, this.props.dataKey, this.props.dataKey, false);
  }

  private readonly flipped = (selected: boolean) => {
    this.setState({ selected });
    if (this.callsAllowed) this.props.onValueChange?.(selected);
  };

  /** Flips the switch as a flip does; the form row calls it for presses on the row. */
  toggle = (): void => this.flipped(!this.state.selected);

  render() {
    const { switches } = _def_;
    const {
      selected: _flag,
      onValueChange: _callback,
      getValue: _getValue,
      setValue: _setValue,
      reportDataChange: _reportDataChange,
      reportErrors: _reportErrors,
      autoFill: _autoFill,
      dataKey: _dataKey,
      trackColor,
      ios_backgroundColor,
      ...switchProps
    } = this.props;
    return (
      <QadHBox marginRight={Sys.isIOS ? 0 : -10}>
        <Switch
          {...switchProps}
          trackColor={trackColor ?? { false: switches.trackColorNotSelected, true: switches.trackColorSelected }}
          ios_backgroundColor={ios_backgroundColor ?? switches.iosBackgroundColor}
          value={this.state.selected === true}
          onValueChange={this.flipped}
        />
      </QadHBox>
    );
  }
}
