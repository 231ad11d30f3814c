import { Component } from 'react';
import { type AccessibilityRole, TouchableOpacity } from 'react-native';

import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueBoolean } from '@/kit/form/getInitialValue';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { Sys } from '@/kit/foundation/Sys';
import { QadSVG } from '@/kit/svg/QadSVG';
import { _def_ } from '@/kit/theme/Brand';

export type QadCheckboxProps = FormFieldProps & {
  /** The value the page holds. */
  selected?: boolean;
  /** Called with the new value after a press, once the initial value has arrived. */
  onValueChange?: (selected: boolean) => void;
  backgroundColorSelected?: string;
  backgroundColorNotSelected?: string;
  iconColorSelected?: string;
  iconColorNotSelected?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

type State = { selected?: boolean; lastSelected?: boolean; takenOver: number };

/** The kit's bare check box: a circle on iOS, a rounded square on Android. */
export class QadCheckbox extends Component<QadCheckboxProps, State> {
  static getDerivedStateFromProps(props: QadCheckboxProps, state: State): Partial<State> | null {
    if (props.selected === undefined || props.selected === state.lastSelected) return null;
    return { selected: props.selected, lastSelected: props.selected, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  private initialArrived = false;

  constructor(props: QadCheckboxProps) {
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

  componentDidUpdate(_: QadCheckboxProps, previous: State): void {
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.selected);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Flips the box as a press does; the form row calls it for presses anywhere on the row. */
  toggle = (): void => {
    const selected = !this.state.selected;
    this.setState({ selected });
    if (this.initialArrived) this.props.onValueChange?.(selected);
  };

  private report(value: boolean | undefined): void {
    updateAndReportAll(this.props, value ?? false, this.props.dataKey, this.props.dataKey, false);
  }

  render() {
    const { checkboxes } = _def_;
    const p = this.props;
    const selected = this.state.selected === true;
    const fill = p.backgroundColorSelected ?? checkboxes.backgroundColorSelected;
    return (
      <TouchableOpacity
        accessible={p.accessible ?? true}
        accessibilityRole={p.accessibilityRole ?? 'checkbox'}
        accessibilityLabel={p.accessibilityLabel ?? ''}
        accessibilityHint={p.accessibilityHint ?? ''}
        accessibilityState={{ checked: selected }}
        onPress={this.toggle}
        testID={p.testID}
        style={{
          width: 20,
          height: 20,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: Sys.isIOS ? 20 : 4,
          borderWidth: 2,
          borderColor: selected ? fill : (p.backgroundColorNotSelected ?? checkboxes.backgroundColorNotSelected),
          backgroundColor: selected ? fill : undefined,
        }}
      >
        <QadSVG
          icon="check"
          size={15}
          color={selected ? (p.iconColorSelected ?? checkboxes.iconColorSelected) : (p.iconColorNotSelected ?? checkboxes.iconColorNotSelected)}
          opacity={selected ? 1 : 0}
        />
      </TouchableOpacity>
    );
  }
}
