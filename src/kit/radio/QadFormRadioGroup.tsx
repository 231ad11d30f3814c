/*
 * Renders single-choice form rows and keeps the chosen id in component state. On mount it asks
 * getInitialValueString for a starting id, stores the answer and reports it. A pressed row goes
 * through choose, while a changed selectedID prop goes through getDerivedStateFromProps and
 * componentDidUpdate; both end in report, which hands the value and an error flag to
 * updateAndReportAll. The visible error takes a separate path: it waits for the SHOW_FORM_ERRORS
 * event and is drawn only while a required group has none of its listed options selected.
 */
import { Component } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { event, SHOW_FORM_ERRORS } from '@/kit/form/formEvents';
import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueString } from '@/kit/form/getInitialValue';
import { QadFormItem } from '@/kit/form/QadFormItem';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { Sys } from '@/kit/foundation/Sys';
import { newViewID } from '@/kit/foundation/viewID';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadSVG } from '@/kit/svg/QadSVG';
import { InputErrorText } from '@/kit/text/InputErrorText';
import type { QadTextProps } from '@/kit/text/QadText';
import { QadTextFormCaption } from '@/kit/text/QadTextVariants';
import { rsInput } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';
import { fieldAccessibilityProps } from '@/platform/accessibilityProps';

import type { RadioGroupOption } from './RadioGroupItem';

/**
 * accessibilityRole is left out of the box props because render fixes it to "radiogroup".
 */
export type QadFormRadioGroupProps = FormFieldProps &
  Omit<QadBoxProps, 'accessibilityRole'> &
  Pick<QadTextProps, 'fontSize' | 'fontFamily' | 'fontWeight' | 'fontStyle' | 'lineHeight' | 'numberOfLines'> & {
    radioGroupItems?: readonly RadioGroupOption[];
    /**
     * A new value replaces the current choice; undefined leaves the choice as it is.
     */
    selectedID?: string;
    /** Called with the chosen id, once the initial value has arrived. */
    onSelectionChange?: (id: string) => void;
    required?: boolean;
    /**
     * An empty string counts as not given, so the standard radio group text is shown then too.
     */
    errorText?: string;
    textColor?: string;
    iconColorSelected?: string;
    iconColorNotSelected?: string;
    underlayColor?: string;
    lineColor?: string;
    lineOnTop?: boolean;
    lineAtBottom?: boolean;
    /** The question the options answer: the name of the group, never of an option. */
    accessibilityLabel?: string;
    accessibilityHint?: string;
  };

/**
 * lastPropID is the last id taken from the prop or the initial value, not the current choice: a
 * press changes only selectedID. takenOver counts the times a changed prop replaced the choice.
 */
type State = { selectedID?: string; lastPropID?: string; mayShowErrors: boolean; takenOver: number };

/**
 * The mark of an unselected row is drawn with opacity 0 instead of being left out, so it keeps its
 * 20 points and the caption does not shift when the choice changes.
 */
function Indicator({ selected, color }: { selected: boolean; color: string }) {
  const opacity = selected ? 1 : 0;
  if (Sys.isIOS) return <QadSVG icon="check" size={20} color={color} opacity={opacity} />;
  return (
    <View style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: color, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color, opacity }} />
    </View>
  );
}

/** A single choice among a few visible options, one form row each. */
export class QadFormRadioGroup extends Component<QadFormRadioGroupProps, State> {
  /**
   * React calls this before every render, also after the component's own setState. Comparing with
   * lastPropID keeps a press alive: with prop "a" and lastPropID "a", choosing "b" returns null
   * here and "b" stays. If the prop then becomes "c", "c" takes over and takenOver rises by one.
   */
  static getDerivedStateFromProps(props: QadFormRadioGroupProps, state: State): Partial<State> | null {
    if (props.selectedID === undefined || props.selectedID === state.lastPropID) return null;
    return { selectedID: props.selectedID, lastPropID: props.selectedID, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  /**
   * False until the initial value has been reported; a press before that still selects and
   * reports, but does not call onSelectionChange.
   */
  private callsAllowed = false;
  /**
   * Kept for the life of the instance, because the error text's nativeID and the group's
   * accessibility description must carry the same id.
   */
  private readonly errorID = newViewID('radio-error');

  constructor(props: QadFormRadioGroupProps) {
    super(props);
    // Seeding lastPropID with the prop keeps the first render from counting as a takeover, so
    // takenOver starts at 0 and the first report comes from the initial value.
    this.state = { selectedID: props.selectedID, lastPropID: props.selectedID, mayShowErrors: false, takenOver: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    event.on(SHOW_FORM_ERRORS, this.showErrors);
    const { getValue, dataKey, selectedID, autoFill } = this.props;
    void getInitialValueString(getValue, dataKey, dataKey, selectedID, autoFill).then((value) => {
      // The promise can resolve after the group has left the screen; nothing may be stored or
      // reported then.
      if (!this.mounted) return;
      this.setState({ selectedID: value, lastPropID: value });
      // The value is passed in directly, as this.state may not hold it yet.
      this.report(value);
      this.callsAllowed = true;
    });
  }

  componentDidUpdate(_: QadFormRadioGroupProps, previous: State): void {
    // Only takeovers by the prop are reported here. Comparing selectedID instead would report each
    // press twice, since choose already reports it.
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.selectedID);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    event.off(SHOW_FORM_ERRORS, this.showErrors);
  }

  /**
   * An arrow function held in a field, so that event.off gets the same reference event.on was
   * given. Once set, mayShowErrors stays true.
   */
  private readonly showErrors = () => this.setState({ mayShowErrors: true });

  private report(id: string | undefined): void {
    // No choice is reported as an empty string, which is an error only for a required group.
    const value = id ?? '';
    updateAndReportAll(this.props, value, this.props.dataKey, this.props.dataKey, this.props.required === true && value === '');
  }

  private choose(id: string): void {
    // The callback runs after the new state is applied, so the page hears of a choice the group
    // already shows.
    this.setState({ selectedID: id }, () => {
      if (this.callsAllowed) this.props.onSelectionChange?.(id);
      this.report(id);
    });
  }

  render() {
    const {
      radioGroupItems = [],
      required,
      errorText,
      textColor,
      iconColorSelected,
      iconColorNotSelected,
      underlayColor,
      backgroundColor,
      lineColor,
      lineOnTop = false,
      lineAtBottom = true,
      paddingLeft,
      accessibilityLabel,
      accessibilityHint,
      testID,
      ...rowProps
    } = this.props;
    const { radios } = _def_;
    const { selectedID, mayShowErrors } = this.state;
    // 16 in from both sides of the group's place in the window, however wide the screen.
    const line = <QadHLine marginHorizontal={16} width="auto" lineColor={lineColor} />;
    // The id is looked up among the options: one that matches none of them counts as unanswered
    // and keeps the error visible.
    const anySelected = radioGroupItems.some((item) => item.id === selectedID);
    const showsError = required === true && !anySelected && mayShowErrors;
    const shownErrorText = errorText || rsInput('errorText_RadioGroup');
    const accessibility = fieldAccessibilityProps({
      isRequired: required === true,
      requiredHint: rsInput('required_hint'),
      isInvalid: showsError,
      descriptions: showsError ? [{ id: this.errorID, text: shownErrorText }] : [],
      hint: accessibilityHint,
    });
    return (
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        {...accessibility}
      >
        {lineOnTop && line}
        {radioGroupItems.map((item, index) => {
          const selected = item.id === selectedID;
          // The option's own colour comes first, then the group's, then the theme's.
          const color = selected
            ? (item.iconColorSelected ?? iconColorSelected ?? radios.iconColorSelected)
            : (item.iconColorNotSelected ?? iconColorNotSelected ?? radios.iconColorNotSelected);
          // Shared by press and long press, so holding a row selects it as well.
          const choose = () => this.choose(item.id);
          return (
            <TouchableHighlight
              key={index}
              underlayColor={item.underlayColor ?? underlayColor ?? radios.underlayColor}
              style={{ backgroundColor: item.backgroundColor ?? backgroundColor }}
              onPress={choose}
              onLongPress={choose}
              accessible
              // Each option by its own text; the question is the group's name.
              accessibilityLabel={item.text}
              accessibilityRole="radio"
              accessibilityHint=""
              accessibilityState={{ checked: selected }}
              // The browser reads only the aria property.
              aria-checked={selected}
            >
              <QadFormItem
                {...rowProps}
                backgroundColor={item.backgroundColor ?? backgroundColor}
                paddingHorizontal={rowProps.paddingHorizontal ?? 15}
                lineOnTop={false}
                lineAtBottom={false}
              >
                {item.customContent ?? (
                  <QadTextFormCaption
                    fontSize={rowProps.fontSize}
                    fontFamily={rowProps.fontFamily}
                    fontWeight={rowProps.fontWeight}
                    fontStyle={rowProps.fontStyle}
                    lineHeight={rowProps.lineHeight}
                    numberOfLines={rowProps.numberOfLines}
                    text={item.text}
                    color={item.textColor ?? textColor}
                    paddingLeft={paddingLeft ?? 0}
                    flex={1}
                  />
                )}
                <Indicator selected={selected} color={color} />
              </QadFormItem>
            </TouchableHighlight>
          );
        })}
        <InputErrorText marginHorizontal={16} showErrorText={showsError} errorText={shownErrorText} nativeID={this.errorID} />
        {lineAtBottom && line}
      </View>
    );
  }
}
