import { type AccessibilityRole, TouchableOpacity } from 'react-native';

import { BooleanField, type BooleanFieldProps } from '@/kit/form/BooleanField';
import { Sys } from '@/kit/foundation/Sys';
import { QadSVG } from '@/kit/svg/QadSVG';
import { _def_ } from '@/kit/theme/Brand';

export type QadCheckboxProps = BooleanFieldProps & {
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

/** The kit's bare check box: a circle on iOS, a rounded square on Android. */
export class QadCheckbox extends BooleanField<QadCheckboxProps> {
  render() {
    const { checkboxes } = _def_;
    const p = this.props;
    const selected = this.state.selected === true;
    const fill = p.backgroundColorSelected ?? checkboxes.backgroundColorSelected;
    // A box inside a row that is the accessible element itself (QadFormCheckbox) is only drawn: no role, no tab stop.
    const isElement = p.accessible ?? true;
    return (
      <TouchableOpacity
        accessible={isElement}
        focusable={isElement}
        accessibilityRole={isElement ? (p.accessibilityRole ?? 'checkbox') : undefined}
        accessibilityLabel={isElement ? (p.accessibilityLabel ?? '') : undefined}
        accessibilityHint={isElement ? (p.accessibilityHint ?? '') : undefined}
        accessibilityState={isElement ? { checked: selected } : undefined}
        // The browser reads the state only from the ARIA attribute.
        aria-checked={isElement ? selected : undefined}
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
