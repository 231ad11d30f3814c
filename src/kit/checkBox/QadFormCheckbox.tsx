/*
 * Joins a form row to a bare check box that holds the ticked state. A flip of the row calls
 * toggle() on the box through a ref; the box then hands its new value to onValueChange, where
 * reportFlip receives it together with the row's properties. The row is the accessible element,
 * while the box inside it is only drawn.
 */
import { type ReactNode, useRef } from 'react';

import { BooleanFormRow, type CaptionTextProps, reportFlip } from '@/kit/form/BooleanFormRow';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { _def_ } from '@/kit/theme/Brand';

import { QadCheckbox, type QadCheckboxProps } from './QadCheckbox';

export type QadFormCheckboxProps = QadCheckboxProps &
  Omit<QadBoxProps, 'accessibilityRole' | 'accessible' | 'testID'> &
  CaptionTextProps & {
    text?: string;
    textColor?: string;
    customContent?: ReactNode;
    underlayColor?: string;
    lineColor?: string;
    lineOnTop?: boolean;
    lineAtBottom?: boolean;
  };

/** A form row with a caption and a check box at its end; a press anywhere on the row flips the box. */
export function QadFormCheckbox(props: QadFormCheckboxProps) {
  const box = useRef<QadCheckbox>(null);
  // What is named here stays out of rowProps, which is spread into both the row and the box.
  // onValueChange is taken out so that the row does not receive it and the box gets its own
  // handler; testID and accessibilityLabel go to the row alone.
  const {
    text,
    textColor,
    customContent,
    underlayColor,
    lineColor,
    lineOnTop,
    lineAtBottom,
    paddingLeft,
    onValueChange: _onValueChange,
    accessibilityRole,
    accessibilityLabel,
    testID,
    fontSize,
    fontFamily,
    fontWeight,
    fontStyle,
    lineHeight,
    numberOfLines,
    ...rowProps
  } = props;
  // Both spreads come first, so the properties named after them win, such as accessible={false} on
  // the box.
  return (
    <BooleanFormRow
      {...rowProps}
      text={text}
      textColor={textColor}
      customContent={customContent}
      lineColor={lineColor}
      lineOnTop={lineOnTop}
      lineAtBottom={lineAtBottom}
      paddingLeft={paddingLeft}
      testID={testID}
      captionTextProps={{ fontSize, fontFamily, fontWeight, fontStyle, lineHeight, numberOfLines }}
      accessibilityRole={accessibilityRole ?? 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint=""
      // The caller's value, not the box's: the row says what the page holds.
      isChecked={props.selected === true}
      underlayColor={underlayColor ?? _def_.checkboxes.underlayColor}
      onFlip={() => box.current?.toggle()}
      control={
        <QadCheckbox
          {...rowProps}
          ref={box}
          accessible={false}
          onValueChange={(selected) => reportFlip(props, selected)}
          backgroundColorNotSelected={props.backgroundColorNotSelected ?? _def_.checkboxes.backgroundColorNotSelected}
        />
      }
    />
  );
}
