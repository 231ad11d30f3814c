/*
 * Draws React Native's Switch from the selection state that BooleanField holds, and hands each
 * toggle back to the inherited select. Colours come from the theme unless the caller passes its
 * own.
 */
import { Switch, type SwitchProps } from 'react-native';

import { BooleanField, type BooleanFieldProps } from '@/kit/form/BooleanField';
import { Sys } from '@/kit/foundation/Sys';
import { QadHBox } from '@/kit/layout/QadBox';
import { _def_ } from '@/kit/theme/Brand';

export type QadSwitchProps = BooleanFieldProps & Omit<SwitchProps, 'value' | 'onValueChange'>;

/** The platform's on/off switch in the kit's colours. */
export class QadSwitch extends BooleanField<QadSwitchProps> {
  render() {
    const { switches } = _def_;
    // The field's own props are taken out here so that the spread below passes only the remaining
    // ones to Switch.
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
    // A given trackColor replaces the theme's pair as a whole, with no merging of its two colours.
    // Any selected state other than true shows as off.
    return (
      <QadHBox marginRight={Sys.isIOS ? 0 : -10}>
        <Switch
          {...switchProps}
          trackColor={trackColor ?? { false: switches.trackColorNotSelected, true: switches.trackColorSelected }}
          ios_backgroundColor={ios_backgroundColor ?? switches.iosBackgroundColor}
          value={this.state.selected === true}
          onValueChange={this.select}
        />
      </QadHBox>
    );
  }
}
