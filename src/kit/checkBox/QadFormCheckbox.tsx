import { type ReactNode, useRef } from 'react';
import { TouchableHighlight } from 'react-native';

import { QadFormItem } from '@/kit/form/QadFormItem';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import type { QadTextProps } from '@/kit/text/QadText';
import { QadTextFormCaption } from '@/kit/text/QadTextVariants';
import { _def_ } from '@/kit/theme/Brand';

import { QadCheckbox, type QadCheckboxProps } from './QadCheckbox';

export type QadFormCheckboxProps = QadCheckboxProps &
  Omit<QadBoxProps, 'accessibilityRole' | 'accessible' | 'testID'> &
  Pick<QadTextProps, 'fontSize' | 'fontFamily' | 'fontWeight' | 'fontStyle' | 'lineHeight' | 'numberOfLines'> & {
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
  const {
    text,
    textColor,
    customContent,
    underlayColor,
    lineColor,
    lineOnTop = false,
    lineAtBottom = true,
    paddingLeft,
    onValueChange,
    accessibilityRole,
    accessibilityLabel,
    testID,
    ...rowProps
  } = props;
  const flip = () => box.current?.toggle();
  const changed = (selected: boolean) => {
    updateAndReportAll(props, selected, props.dataKey, props.dataKey, false);
    onValueChange?.(selected);
  };
  return (
    <TouchableHighlight
      accessible
      accessibilityRole={accessibilityRole ?? 'checkbox'}
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityHint=""
      accessibilityState={{ checked: props.selected === true }}
      // The browser reads the state only from the ARIA attribute.
      aria-checked={props.selected === true}
      underlayColor={underlayColor ?? _def_.checkboxes.underlayColor}
      onPress={flip}
      onLongPress={flip}
      style={{ width: '100%', backgroundColor: props.backgroundColor }}
      testID={testID}
    >
      <QadFormItem
        {...rowProps}
        paddingHorizontal={props.paddingHorizontal ?? 15}
        lineColor={lineColor}
        lineOnTop={lineOnTop}
        lineAtBottom={lineAtBottom}
      >
        {customContent ?? (
          <QadTextFormCaption
            fontSize={props.fontSize}
            fontFamily={props.fontFamily}
            fontWeight={props.fontWeight}
            fontStyle={props.fontStyle}
            lineHeight={props.lineHeight}
            numberOfLines={props.numberOfLines}
            text={text}
            color={textColor}
            paddingLeft={paddingLeft ?? 0}
            flex={1}
          />
        )}
        <QadCheckbox
          {...rowProps}
          ref={box}
          accessible={false}
          onValueChange={changed}
          backgroundColorNotSelected={props.backgroundColorNotSelected ?? _def_.checkboxes.backgroundColorNotSelected}
        />
      </QadFormItem>
    </TouchableHighlight>
  );
}
