/*
 * Renders a text field whose keyboard, editing form and display form follow the rule of its
 * inputType. Text comes from the page's `value`, from the initial value fetched after mounting or
 * from the person, and ends in `state.text` with its error flag recomputed. From there `report`
 * passes it on, and `lastReportedText` stops the update after a key press from reporting the same
 * text again. Unfocused, a formatted overlay stands over the nearly transparent control; focused,
 * the control shows the editing form. Errors stay hidden until a form event, a refused paste or
 * the page calls for them.
 */
import { Component, createRef } from 'react';
import {
  type GestureResponderEvent,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { event, SET_FOCUS_TO_FORM_ERROR, SHOW_FORM_ERRORS } from '@/kit/form/formEvents';
import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueString } from '@/kit/form/getInitialValue';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { Sys } from '@/kit/foundation/Sys';
import { newViewID } from '@/kit/foundation/viewID';
import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadHLine } from '@/kit/layout/QadHLine';
import { touchHandlerProps } from '@/kit/layout/touchHandlerProps';
import { QadSVG } from '@/kit/svg/QadSVG';
import { InputErrorText } from '@/kit/text/InputErrorText';
import { QadText } from '@/kit/text/QadText';
import { rsInput } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';
import { fieldAccessibilityProps } from '@/platform/accessibilityProps';

import { enteredText } from './enteredText';
import { errorTextOf, type InputTextProps, isInputInError, placeholderOf } from './inputTexts';
import { ruleOf } from './inputTypeRules';
import { isOneKeyEdit } from './isOneKeyEdit';
import { readPastedAmount } from './readPastedAmount';

/**
 * `children` is left out because the field builds its own content. `backgroundColor` is declared
 * anew below because it colours the inner row around the control, not the outer box that takes the
 * other box properties.
 */
export type QadInputProps = FormFieldProps &
  InputTextProps &
  Omit<QadBoxProps, 'children' | 'backgroundColor'> & {
    /** The text the page holds; a new value replaces the field's text. */
    value?: string;
    /** Called with the text after each change, once the initial value has arrived. */
    onChangeText?: (text: string) => void;
    /** Decimal places of number and amount fields: 0 while typing and 2 for the display unless given. */
    decimals?: number;
    /**
     * Passed to the type's display function, true unless given. It changes only the text shown
     * while the field is not focused.
     */
    grouping?: boolean;
    /** Show the error line now, whatever the check says. */
    showErrorText?: boolean;
    /**
     * Blocks editing, fades the control and makes the line below it dashed; `editable` set to
     * false blocks editing alone.
     */
    disabled?: boolean;
    editable?: boolean;
    /**
     * Governs the icon drawn here, as the native clear button is held at 'never'. Unset, it means
     * 'never' for multiline fields and 'while-editing' for the others.
     */
    clearButtonMode?: 'while-editing' | 'always' | 'never';
    keyboardType?: KeyboardTypeOptions;
    autoCapitalize?: TextInputProps['autoCapitalize'];
    autoCorrect?: boolean;
    returnKeyType?: ReturnKeyTypeOptions;
    keyboardAppearance?: TextInputProps['keyboardAppearance'];
    clearTextOnFocus?: boolean;
    selectTextOnFocus?: boolean;
    dataDetectorTypes?: TextInputProps['dataDetectorTypes'];
    allowFontScaling?: boolean;
    fontFamily?: string;
    fontColor?: string;
    fontSize?: number;
    fontWeight?: TextStyle['fontWeight'];
    lineHeight?: number;
    placeholderTextColor?: string;
    iconColor?: string;
    backgroundColor?: string;
    accessibilityHint?: string;
    /** A further text read as the field's description after its error, shown by the view with this `nativeID`. */
    description?: { nativeID: string; text: string };
  };

type State = {
  text: string;
  /** Whether the text is what the person typed, rather than a value the page passed. */
  typed: boolean;
  /** A pasted text the field could not take whole: it kept its text and says why. */
  refused: boolean;
  /**
   * Switches between overlay and control, and also decides the clear icon and the underline.
   */
  focused: boolean;
  /**
   * Kept up to date with the text even while no error shows, so that the form event has only to
   * lift the curtain with `mayShowErrors`.
   */
  isError: boolean;
  /** Set by the form event alone: from then on an error shows. */
  mayShowErrors: boolean;
  /** The last `value` taken over, and how many were. */
  lastValue: string;
  /**
   * A count rather than a flag, so that componentDidUpdate can compare it with the previous state
   * and notice each takeover, even one that leaves the text as it was.
   */
  takenOver: number;
  controlWidth: number;
  controlHeight: number;
};

/**
 * Width of both the drawn icon and the strip that reacts to a touch; the two must stay equal, or
 * touches would miss the icon.
 */
const CLEAR_AREA = 30;
/**
 * The control's height when the page gives no size or font measure, and the assumed height until
 * the first layout is measured.
 */
const CONTROL_HEIGHT = 44;

// Where a touch ended across the control: native touches carry locationX, browser pointer events offsetX.
function touchX(touch: GestureResponderEvent): number | undefined {
  const native = touch.nativeEvent as { locationX?: number; offsetX?: number };
  // With ?? a touch at position 0 counts as a position; only a missing locationX falls through to
  // offsetX.
  return native.locationX ?? native.offsetX;
}

/** The kit's typed one-line or multi-line text field. */
export class QadInput extends Component<QadInputProps, State> {
  /** True when the text is in error for a field with these properties. */
  static validate(text: string, props: InputTextProps): boolean {
    return isInputInError(text, props);
  }

  /**
   * React calls this before each render, also after the field's own setState, so it must tell a
   * new `value` from an old one. With value "a" and "ab" typed, the text stays "ab" for as long as
   * the page passes "a". A missing value counts as "", and passing "" clears typed text only if
   * the last value was a different one.
   */
  static getDerivedStateFromProps(props: QadInputProps, state: State): Partial<State> | null {
    const value = props.value ?? '';
    if (value === state.lastValue) return null;
    return {
      text: value,
      // The page handing back what was typed keeps it typed.
      typed: state.typed && value === state.text,
      refused: false,
      lastValue: value,
      takenOver: state.takenOver + 1,
      isError: isInputInError(value, props),
    };
  }

  private readonly input = createRef<TextInput>();
  private readonly errorID = newViewID('input-error');
  /**
   * Lets the initial value, which arrives asynchronously, be dropped when the field has gone in
   * the meantime.
   */
  private mounted = false;
  /**
   * Holds back onChangeText until the initial value is settled; `report` does not wait for it.
   */
  private initialArrived = false;
  /**
   * An instance field and not state, because it must change at once, before React applies a
   * pending setState, and needs no render of its own.
   */
  private lastReportedText: string;

  constructor(props: QadInputProps) {
    super(props);
    const text = props.value ?? '';
    // The starting text counts as reported, so the first update does not announce it as a change.
    this.lastReportedText = text;
    this.state = {
      text,
      typed: false,
      refused: false,
      focused: false,
      isError: isInputInError(text, props),
      mayShowErrors: false,
      lastValue: text,
      takenOver: 0,
      controlWidth: 0,
      controlHeight: CONTROL_HEIGHT,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Both handlers are arrow function fields, so componentWillUnmount passes the very same
    // functions to `event.off`.
    event.on(SHOW_FORM_ERRORS, this.showErrors);
    event.on(SET_FOCUS_TO_FORM_ERROR, this.focusOnRequest);
    const key = this.dataKey();
    void getInitialValueString(this.props.getValue, key, key, this.props.value, this.props.autoFill).then((value) => {
      if (!this.mounted) return;
      this.initialArrived = true;
      // A value the page passed since the mounting is newer than the initial one, which must not bring the old back.
      if (this.state.takenOver > 0) {
        // The key gets the text held now, which is the page's value or whatever has been typed
        // since, and the fetched value is discarded.
        this.props.setValue?.(key, this.state.text);
        return;
      }
      // The field needs a string, so a missing initial value shows as "", while `setValue` below
      // receives the value as it came.
      const text = value ?? '';
      this.setState({ text, isError: isInputInError(text, this.props) });
      this.props.setValue?.(key, value);
    });
  }

  componentDidUpdate(_: QadInputProps, previous: State): void {
    // The count catches a value from the page, the text comparison an initial value that has just
    // arrived. Typing "12" is reported by changeText, so the update after it stays silent; if the
    // page then hands "12" back, takenOver goes from 0 to 1 and the text is reported once more.
    if (this.state.takenOver !== previous.takenOver || this.state.text !== this.lastReportedText) {
      this.report(this.state.text);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    event.off(SHOW_FORM_ERRORS, this.showErrors);
    event.off(SET_FOCUS_TO_FORM_ERROR, this.focusOnRequest);
  }

  private dataKey(): string {
    // Without a dataKey, two fields of the same type share one key, and a focus request for that
    // key reaches both.
    return this.props.dataKey ?? this.props.inputType ?? '';
  }

  private report(text: string): void {
    // Set before calling out: an update caused by the callbacks would otherwise still find the old
    // text here and report again.
    this.lastReportedText = text;
    const key = this.dataKey();
    // The error is worked out from the text passed in, since `state.isError` may still belong to
    // the text before a pending setState.
    updateAndReportAll(this.props, text, key, key, isInputInError(text, this.props));
  }

  private readonly showErrors = () => this.setState({ mayShowErrors: true, focused: false });

  private readonly focusOnRequest = (key: unknown) => {
    // The event goes to all mounted fields, and each one compares the key with its own.
    if (key === this.dataKey()) this.input.current?.focus();
  };

  private readonly changeText = (typed: string) => {
    const { inputType, decimals = 0, maxLength } = this.props;
    // Only these two types tell a paste from a key press; the others send each change through
    // enteredText.
    const isAmount = inputType === 'number' || inputType === 'currency';
    // A key is filtered as typed; a pasted amount is read whole, or refused rather than kept as another number.
    const text =
      isAmount && !isOneKeyEdit(this.editText(), typed)
        ? readPastedAmount(typed, decimals, maxLength)
        : enteredText(typed, inputType, decimals, maxLength);
    // Compared with undefined on purpose: "" is a valid result that empties the field, while
    // undefined means the paste was refused.
    if (text === undefined) {
      // The text stays untouched, so the render puts the old one back into the controlled input.
      // The refusal shows until a change is accepted or the page passes a new value; leaving the
      // field does not end it.
      this.setState({ refused: true });
      return;
    }
    this.setState({ text, typed: true, refused: false, isError: isInputInError(text, this.props) });
    if (this.initialArrived) this.props.onChangeText?.(text);
    this.report(text);
  };

  /**
   * Takes the overlay away and gives the control its full opacity again.
   */
  private readonly focus = () => this.setState({ focused: true });

  // Leaving the field keeps what its edit control showed, such as the digits alone of a number.
  private readonly blur = () => {
    const text = this.editText();
    this.setState({ focused: false, text, isError: isInputInError(text, this.props) });
    this.report(text);
  };

  private readonly measure = (layout: LayoutChangeEvent) => {
    const { width, height } = layout.nativeEvent.layout;
    // The width places the clear strip for touchEnded; half the height becomes the padding that
    // keeps text clear of the icon, 22 for a height of 44.
    this.setState({ controlWidth: width, controlHeight: height });
  };

  private readonly touchEnded = (touch: GestureResponderEvent) => {
    const x = touchX(touch);
    if (!this.state.focused || !this.showsClearIcon() || x === undefined) return;
    // The icon lets touches through to the control, so a touch on it is recognised by position: in
    // a control 300 wide, from 270 on. Clearing goes through changeText and is thus reported like
    // typing.
    if (x >= this.state.controlWidth - CLEAR_AREA) this.changeText('');
  };

  /**
   * What the control holds while editing. changeText compares the incoming text with this same
   * string, so the two uses must agree, or a single key press would look like a paste.
   */
  private editText(): string {
    const { editText } = ruleOf(this.props.inputType);
    return editText ? editText(this.state.text, this.state.typed) : this.state.text;
  }

  private displayText(): string | undefined {
    const { display } = ruleOf(this.props.inputType);
    // The rule has three cases: false means no overlay at all, no entry shows the text as it is,
    // and a function formats it.
    if (display === false) return undefined;
    if (!display) return this.state.text;
    return display(this.state.text, this.props.grouping ?? true, this.props.decimals ?? 2);
  }

  private showsClearIcon(): boolean {
    const mode = this.props.clearButtonMode ?? (this.props.inputType === 'multiline' ? 'never' : 'while-editing');
    const { text, focused } = this.state;
    // A text of "0" counts as empty here. With 'always' the icon also shows without focus, yet
    // touchEnded clears only while the field is focused.
    return mode !== 'never' && text !== '' && text !== '0' && (focused || mode === 'always');
  }

  private underlineColor(): string {
    // The error comes before focus, so a field in error keeps the error colour while it is being
    // corrected.
    if (this.state.isError && this.state.mayShowErrors) return _def_.errorForegroundOrBackground;
    if (this.state.focused) return Sys.isIOS ? _def_.line : _def_.signal;
    return _def_.lineColor;
  }

  render() {
    // The names picked out here are not passed to the outer box; role, label, hint and testID go
    // to the control instead. Everything in `props` is spread on the box and also read below.
    const {
      inputType = 'plain',
      backgroundColor,
      accessibilityRole,
      accessibilityLabel,
      accessibilityHint,
      description,
      testID,
      ...props
    } = this.props;
    const { text, focused, isError, mayShowErrors, refused, controlHeight } = this.state;
    const rule = ruleOf(inputType);
    const isSearch = inputType === 'search';
    const isMultiline = inputType === 'multiline';
    const textStyle = _def_.texts[isSearch ? 'search' : 'input'];
    // Shared by overlay and control, so the text keeps its look when one takes the place of the
    // other.
    const font = {
      color: props.fontColor ?? (textStyle.color as string | undefined),
      fontFamily: props.fontFamily ?? textStyle.fontFamily,
      fontSize: props.fontSize ?? textStyle.fontSize,
      fontWeight: props.fontWeight ?? textStyle.fontWeight,
      lineHeight: props.lineHeight ?? textStyle.lineHeight,
    };
    const displayText = this.displayText();
    // An empty display text gets no overlay, because the control must stay visible to show its
    // placeholder.
    const showsOverlay = displayText !== undefined && displayText !== '' && !focused;
    const fullOpacity = props.disabled ? (Sys.isIOS ? 0.2 : 0.4) : 1;
    // Any of these five frees the control from its fixed height. A fontSize of 30 alone leaves
    // both minHeight and maxHeight undefined, so the larger text is not squeezed into 44.
    const sized = [props.height, props.minHeight, props.maxHeight, props.fontSize, props.lineHeight].some(
      (value) => value !== undefined,
    );
    const controlSize =
      props.height !== undefined
        ? { height: props.height, minHeight: props.height, maxHeight: props.height }
        : sized
          ? { minHeight: props.minHeight, maxHeight: props.maxHeight }
          : { height: CONTROL_HEIGHT };
    const showsError = (isError && mayShowErrors) || refused || props.showErrorText === true;
    const errorText = errorTextOf(text, { ...props, inputType });
    // The error comes first, then the page's description. `errorID` is also the nativeID of the
    // InputErrorText below, which is how the control's description finds that text.
    const descriptions = [
      ...(showsError ? [{ id: this.errorID, text: errorText }] : []),
      ...(description ? [{ id: description.nativeID, text: description.text }] : []),
    ];
    const accessibility = fieldAccessibilityProps({
      isRequired: props.required === true,
      requiredHint: rsInput('required_hint'),
      isInvalid: showsError,
      descriptions,
      hint: accessibilityHint,
    });
    // Also colours the euro sign of currency fields.
    const placeholderColor =
      props.placeholderTextColor ?? (_def_.texts[isSearch ? 'searchHint' : 'inputHint'].color as string | undefined);

    return (
      <QadVBox
        {...props}
        paddingHorizontal={props.paddingHorizontal ?? 15}
        marginTop={props.marginTop ?? (isMultiline ? 1 : 0)}
        align="left"
        valign="bottom"
        minHeight={Sys.isIOS ? 44 : 64}
      >
        <QadHBox
          width="100%"
          valign="center"
          backgroundColor={
            backgroundColor ?? (isSearch ? _def_.searchField.backgroundColor : _def_.input.backgroundColor)
          }
          borderRadius={Sys.isIOS ? 10 : 2}
        >
          {isSearch && (
            <QadSVG icon="search" width={31} height={23} color={props.iconColor ?? _def_.searchField.iconColor} />
          )}
          {inputType === 'currency' && (
            <QadText
              text="€"
              fontSize={22}
              lineHeight={26}
              marginRight={15}
              color={placeholderColor}
            />
          )}
          <View style={{ flex: 1, justifyContent: 'center' }}>
            {showsOverlay && (
              <View
                pointerEvents="none"
                style={{ position: 'absolute', left: 0, right: 35, top: 4, bottom: 0, justifyContent: 'center' }}
              >
                <QadText
                  {...font}
                  textType={isSearch ? 'search' : 'input'}
                  text={displayText}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  accessibilityElementsHidden
                  testID={testID ? `${testID}-display` : undefined}
                />
              </View>
            )}
            <TextInput
              ref={this.input}
              value={this.editText()}
              onChangeText={this.changeText}
              onFocus={this.focus}
              onBlur={this.blur}
              onLayout={this.measure}
              {...touchHandlerProps({ onTouchEnd: this.touchEnded })}
              placeholder={placeholderOf({ ...props, inputType })}
              placeholderTextColor={placeholderColor}
              multiline={isMultiline}
              secureTextEntry={inputType === 'password' || inputType === 'newPassword'}
              editable={!props.disabled && props.editable !== false}
              keyboardType={props.keyboardType ?? rule.keyboardType}
              autoCapitalize={props.autoCapitalize ?? rule.autoCapitalize}
              autoCorrect={props.autoCorrect ?? rule.autoCorrect}
              returnKeyType={
                props.returnKeyType ?? (isSearch ? 'search' : isMultiline ? (Sys.isIOS ? 'default' : 'none') : 'done')
              }
              keyboardAppearance={props.keyboardAppearance}
              clearTextOnFocus={props.clearTextOnFocus ?? false}
              selectTextOnFocus={props.selectTextOnFocus ?? false}
              dataDetectorTypes={props.dataDetectorTypes ?? 'all'}
              allowFontScaling={props.allowFontScaling ?? true}
              clearButtonMode="never"
              underlineColorAndroid="transparent"
              disableFullscreenUI
              textBreakStrategy="highQuality"
              textAlignVertical="top"
              accessibilityRole={accessibilityRole}
              accessibilityLabel={accessibilityLabel ?? props.placeholder ?? ''}
              {...accessibility}
              testID={testID}
              style={[
                font,
                controlSize,
                {
                  borderWidth: 0,
                  // The field draws its own focus underline; no browser focus ring on top. The search field has no
                  // line, so it keeps the ring.
                  outlineStyle: 'solid',
                  outlineWidth: isSearch && focused ? 2 : 0,
                  outlineColor: isSearch && focused ? _def_.signal : undefined,
                  paddingLeft: 0,
                  paddingRight: text !== '' ? controlHeight / 2 : undefined,
                  opacity: showsOverlay ? 0.0001 : fullOpacity,
                },
              ]}
            />
            {this.showsClearIcon() && (
              <View
                pointerEvents="none"
                style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: CLEAR_AREA, justifyContent: 'center' }}
                testID={testID ? `${testID}-clear` : undefined}
              >
                <QadSVG icon={Sys.isIOS ? 'cancel' : 'clear'} size={20} color={props.iconColor ?? '#cccccc'} />
              </View>
            )}
          </View>
        </QadHBox>
        {!isSearch && (
          // The focused field's line is thicker as well as coloured, so that focus shows without telling colours apart.
          <QadHLine lineWidth={focused ? 2 : 0.5} marginTop={focused ? -1.5 : 0} lineStyle={props.disabled ? 'dashed' : 'solid'} lineColor={this.underlineColor()} />
        )}
        <InputErrorText showErrorText={showsError} errorText={errorText} nativeID={this.errorID} />
      </QadVBox>
    );
  }
}
