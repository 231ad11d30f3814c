/*
 * Joins a form row and a QadSwitch so that both act as one control. A press on the row calls
 * toggle on the switch through a ref; the switch answers through onValueChange, which reports the
 * flip and updates the row's own checked flag. The value thus travels from the switch to the row,
 * never the other way.
 */
import { type ReactNode, useRef, useState } from 'react';
import type { AccessibilityRole } from 'react-native';

import { BooleanFormRow, reportFlip } from '@/kit/form/BooleanFormRow';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { _def_ } from '@/kit/theme/Brand';

import { QadSwitch, type QadSwitchProps } from './QadSwitch';

export type QadFormSwitchProps = QadSwitchProps &
  Omit<QadBoxProps, 'accessibilityRole' | 'accessible' | 'testID' | 'style' | 'onTouchStart' | 'onTouchEnd'> & {
    text?: string;
    textColor?: string;
    customContent?: ReactNode;
    underlayColor?: string;
    lineColor?: string;
    lineOnTop?: boolean;
    lineAtBottom?: boolean;
    accessibilityRole?: AccessibilityRole;
  };

/** A form row with a caption and a switch; a press anywhere on the row flips it, even a disabled switch. */
export function QadFormSwitch(props: QadFormSwitchProps) {
  // Null until the switch is mounted, hence the optional call in onFlip.
  const switchRef = useRef<QadSwitch>(null);
  // The row's own flag, taken from each flip: screen readers hear what the switch shows.
  const [isOn, setIsOn] = useState(props.selected);
  // The switch's own props are taken out here so that the spread below does not pass them to the
  // row as well. onValueChange is dropped from the row too and reaches reportFlip through the full
  // props.
  const {
    underlayColor,
    accessibilityRole,
    accessibilityLabel,
    thumbColor,
    trackColor,
    disabled,
    ios_backgroundColor,
    selected,
    dataKey,
    getValue,
    setValue,
    reportErrors,
    reportDataChange,
    autoFill,
    onValueChange: _onValueChange,
    ...rowProps
  } = props;
  // isOn is undefined when selected was not given; the comparison with true turns that into
  // unchecked.
  return (
    <BooleanFormRow
      {...rowProps}
      accessibilityRole={accessibilityRole ?? 'switch'}
      accessibilityLabel={accessibilityLabel}
      isChecked={isOn === true}
      underlayColor={underlayColor ?? _def_.switches.underlayColor}
      onFlip={() => switchRef.current?.toggle()}
      control={
        <QadSwitch
          ref={switchRef}
          thumbColor={thumbColor}
          trackColor={trackColor}
          disabled={disabled}
          ios_backgroundColor={ios_backgroundColor}
          selected={selected}
          dataKey={dataKey}
          getValue={getValue}
          setValue={setValue}
          reportErrors={reportErrors}
          reportDataChange={reportDataChange}
          autoFill={autoFill}
          onValueChange={(value) => {
            reportFlip(props, value);
            setIsOn(value);
          }}
        />
      }
    />
  );
}
