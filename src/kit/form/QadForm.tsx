/*
 * Gives each direct child element four callbacks through which it reads its start value and
 * reports values, errors and changes. Values gather in one record that is changed in place without
 * rendering, while a change in the error list renders the OK button's spoken label anew. Pressing
 * OK either hands the record to the page or, with errors listed, asks the fields over the event
 * channel to show them. Changes reach the page only once the kit-wide reporting flag is on, which
 * mounting switches on after a delay and unmounting switches off.
 */
import { Children, cloneElement, Component, isValidElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { QadButtonConfirm, QadButtonReject } from '@/kit/button/QadButtonVariants';
import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { rsInput } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';

import { event, SET_FOCUS_TO_FORM_ERROR, SHOW_FORM_ERRORS } from './formEvents';
import type { FormFieldProps } from './FormFieldProps';
import { setReportDataChangeAllowed } from './reportingState';

export type FormResult = Record<string, unknown>;

/** The result record, whether no field is in error, and the data keys of the fields in error. */
export type FormCallback = (result: FormResult, isValid: boolean, errorKeys: readonly string[]) => void;

export type QadFormProps = {
  children?: ReactNode;
  /** Handed to every field in place of its own. */
  autoFill?: boolean;
  onDataChange?: FormCallback;
  /**
   * Called only while no field is in error, so it gets true and an empty key list.
   */
  onOKPress?: FormCallback;
  onCancelPress?: () => void;
  okVisible?: boolean;
  okTitle?: string;
  okDisabled?: boolean;
  okBackgroundColor?: string;
  okColor?: string;
  accessibilityHint?: string;
  cancelVisible?: boolean;
  cancelTitle?: string;
  cancelDisabled?: boolean;
  cancelBackgroundColor?: string;
  cancelColor?: string;
  paddingBottom?: number;
  marginBottom?: number;
  scrollToOverflowEnabled?: boolean;
  enableAutomaticScroll?: boolean;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  testID?: string;
};

type State = { errorKeys: readonly string[] };

// Fields report their start values as they mount; only changes after this delay count as the page's data changing.
const REPORTING_DELAY_MS = 250;

/** Collects its fields' values into one result record and offers a back and an OK button. */
export class QadForm extends Component<QadFormProps, State> {
  state: State = { errorKeys: [] };

  /**
   * The same object goes to the callbacks every time and keeps changing afterwards; a receiver
   * that needs a snapshot has to copy it.
   */
  private readonly result: FormResult = {};
  /**
   * The current list, kept beside the state because setState may apply later: several fields
   * reporting in one batch must each build on the previous report.
   */
  private errorKeys: readonly string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.timer = setTimeout(() => setReportDataChangeAllowed(true), REPORTING_DELAY_MS);
  }

  componentWillUnmount(): void {
    // Without this, a form unmounted within the delay would switch reporting on after it is gone.
    clearTimeout(this.timer);
    setReportDataChangeAllowed(false);
  }

  /**
   * Gives an empty string for a missing key and for a stored null or undefined, while false and 0
   * come back as they are. The own-key check keeps a key such as "constructor" from finding an
   * inherited member.
   */
  private readonly getValue = (key: string): unknown => {
    if (!key || !Object.hasOwn(this.result, key)) return '';
    return this.result[key] ?? '';
  };

  /**
   * A Date loses its time of day here: 1 January 1999, 15:30 is stored as "Fri Jan 01 1999".
   */
  private readonly setValue = (key: string, value: unknown): void => {
    if (!key) return;
    this.result[key] = value instanceof Date ? value.toDateString() : value;
  };

  /**
   * Keeps keys unique and in order of first report. With [emailAddress, plz], another emailAddress
   * error changes nothing; clearing it and failing again gives [plz, emailAddress]. Each change
   * builds a new array, so lists already handed out stay as they were.
   */
  private readonly reportErrors = (isError: boolean, key: string): void => {
    if (!key) return;
    const listed = this.errorKeys.includes(key);
    if (isError === listed) return;
    this.errorKeys = isError ? [...this.errorKeys, key] : this.errorKeys.filter((listedKey) => listedKey !== key);
    this.setState({ errorKeys: this.errorKeys });
  };

  /**
   * Reads the fields above rather than the state, so errors and values reported just before are
   * included.
   */
  private readonly reportDataChange = (): void => {
    this.props.onDataChange?.(this.result, this.errorKeys.length === 0, this.errorKeys);
  };

  private readonly pressOK = (): void => {
    if (this.errorKeys.length > 0) {
      event.emit(SHOW_FORM_ERRORS);
      // Must follow SHOW_FORM_ERRORS, on which text inputs drop their focus; the other way round
      // the focus just set would be lost.
      event.emit(SET_FOCUS_TO_FORM_ERROR, this.errorKeys[0]);
      return;
    }
    this.props.onOKPress?.(this.result, true, this.errorKeys);
  };

  /**
   * Only the spoken label lists the fields in error; the visible title stays the same. It reads
   * the state, since that is what triggers the render.
   */
  private okLabel(): string {
    const { errorKeys } = this.state;
    if (errorKeys.length === 0) return this.props.okTitle ?? rsInput('btnNext');
    return rsInput('btnNextMissingData') + errorKeys.map((key) => rsInput(`placeholder_${key}`)).join(', ');
  }

  render() {
    const p = this.props;
    // cloneElement lets these win over a child's own props of the same name. A field nested in a
    // wrapper gets them only if the wrapper passes them on.
    const fieldProps: FormFieldProps = {
      getValue: this.getValue,
      setValue: this.setValue,
      reportDataChange: this.reportDataChange,
      reportErrors: this.reportErrors,
      autoFill: p.autoFill ?? false,
    };
    const okVisible = p.okVisible !== false;
    const cancelVisible = p.cancelVisible === true;
    return (
      <QadVBox flex={1} align="center" backgroundColor={_def_.input.backgroundColor} testID={p.testID}>
        <ScrollView
          // As wide as the form's place in the window, not the screen.
          style={{ width: '100%' }}
          contentContainerStyle={{ paddingBottom: p.paddingBottom }}
          keyboardShouldPersistTaps="handled"
          scrollToOverflowEnabled={p.scrollToOverflowEnabled ?? true}
          automaticallyAdjustKeyboardInsets={p.enableAutomaticScroll ?? true}
          keyboardDismissMode={p.keyboardDismissMode ?? 'interactive'}
        >
          {Children.map(p.children, (child) => (isValidElement(child) ? cloneElement(child, fieldProps) : child))}
          <QadHBox align="between" valign="center" marginHorizontal={16} marginTop={20} marginBottom={p.marginBottom ?? 200}>
            {cancelVisible && (
              <QadButtonReject
                title={p.cancelTitle ?? rsInput('btnBack')}
                disabled={p.cancelDisabled}
                backgroundColor={p.cancelBackgroundColor ?? '#ffffff'}
                color={p.cancelColor ?? _def_.signal}
                onPress={p.onCancelPress}
                flex={1}
                paddingHorizontal={0}
                multiLine={false}
              />
            )}
            {p.cancelVisible !== false && okVisible && <QadHBox width={10} testID="form-button-gap" />}
            {okVisible && (
              <QadButtonConfirm
                title={p.okTitle ?? rsInput('btnNext')}
                disabled={p.okDisabled}
                backgroundColor={p.okBackgroundColor ?? _def_.signal}
                color={p.okColor ?? '#ffffff'}
                accessibilityLabel={this.okLabel()}
                accessibilityHint={p.accessibilityHint ?? ''}
                onPress={this.pressOK}
                flex={1}
                paddingHorizontal={0}
                multiLine={false}
              />
            )}
          </QadHBox>
        </ScrollView>
      </QadVBox>
    );
  }
}
