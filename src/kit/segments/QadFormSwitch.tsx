import { Component, createRef, type ReactNode } from 'react';
import { type AccessibilityRole, TouchableHighlight } from 'react-native';

import { QadFormItem } from '@/kit/form/QadFormItem';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadTextFormCaption } from '@/kit/text/QadTextVariants';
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

type State = { selected?: boolean };

/** A form row with a caption and a switch; a press anywhere on the row flips it, even a disabled switch. */
export class QadFormSwitch extends Component<QadFormSwitchProps, State> {
  private readonly switchRef = createRef<QadSwitch>();

  constructor(props: QadFormSwitchProps) {
    super(props);
    this.state = { selected: props.selected };
  }

  private readonly flip = () => this.switchRef.current?.toggle();

  private readonly changed = (selected: boolean) => {
    updateAndReportAll(this.props, selected, this.props.dataKey, this.props.dataKey, false);
    this.props.onValueChange?.(selected);
    this.setState({ selected });
  };

  render() {
    const {
      text,
      textColor,
      customContent,
      underlayColor,
      lineColor,
      lineOnTop = false,
      lineAtBottom = true,
      paddingLeft,
      accessibilityRole,
      accessibilityLabel,
      testID,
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
      ...rowProps
    } = this.props;
    return (
      <TouchableHighlight
        accessible
        accessibilityRole={accessibilityRole ?? 'switch'}
        accessibilityLabel={accessibilityLabel ?? ''}
        accessibilityState={{ checked: this.state.selected === true }}
        underlayColor={underlayColor ?? _def_.switches.underlayColor}
        onPress={this.flip}
        onLongPress={this.flip}
        style={{ width: '100%', backgroundColor: rowProps.backgroundColor }}
        testID={testID}
      >
        <QadFormItem
          {...rowProps}
          paddingHorizontal={rowProps.paddingHorizontal ?? 15}
          lineColor={lineColor}
          lineOnTop={lineOnTop}
          lineAtBottom={lineAtBottom}
        >
          {customContent ?? <QadTextFormCaption text={text} color={textColor} paddingLeft={paddingLeft ?? 0} flex={1} />}
          <QadSwitch
            ref={this.switchRef}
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
            onValueChange={this.changed}
          />
        </QadFormItem>
      </TouchableHighlight>
    );
  }
}
