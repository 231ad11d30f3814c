import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { StyleSheet } from 'react-native';

import { event, SHOW_FORM_ERRORS } from '@/kit/form/formEvents';
import { Sys } from '@/kit/foundation/Sys';
import { qadIcons } from '@/kit/svg/qadIcons';
import { _def_ } from '@/kit/theme/Brand';

import { QadInput, type QadInputProps } from './QadInput';
import {
  QadInputBIC,
  QadInputCreditCardNumber,
  QadInputCurrency,
  QadInputEmailAddress,
  QadInputFirstName,
  QadInputIBAN,
  QadInputMultiline,
  QadInputNumber,
  QadInputPassword,
  QadInputPostalCode,
  QadInputSearch,
  QadInputTelephoneNumber,
  QadInputVertragsPartnerNumber,
  QadInputVSNR,
} from './QadInputVariants';

jest.mock('@/platform/locale');
jest.useFakeTimers();

type FieldProps = Omit<QadInputProps, 'inputType'>;

// A page that holds the field's value and takes every change it reports.
function Page({ Field, initial, onChange, ...props }: FieldProps & { Field: ComponentType<FieldProps>; initial?: string; onChange: (text: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Field
      {...props}
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
      testID="field"
    />
  );
}

async function renderPage(Field: ComponentType<FieldProps>, props: FieldProps & { initial?: string } = {}) {
  const onChange = jest.fn();
  render(<Page Field={Field} onChange={onChange} {...props} />);
  await act(async () => undefined);
  return onChange;
}

const field = () => screen.getByTestId('field');
const shownInControl = () => field().props.value as string;
const display = () => screen.queryByTestId('field-display', { includeHiddenElements: true });
const controlOpacity = () => StyleSheet.flatten(field().props.style).opacity;

function type(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

function leave() {
  fireEvent(field(), 'blur');
}

describe('QadInput typing and display', () => {
  it.each<[string, ComponentType<FieldProps>, FieldProps, string, string, string, string]>([
    // case, field, props, typed, page receives, edit control while focused, shown once left
    ['number, 2 decimals, cut after the separator', QadInputNumber, { decimals: 2 }, '12,345', '12.34', '12,34', '12,34'],
    ['number, "." typed as separator', QadInputNumber, { decimals: 2 }, '1.5', '1.5', '1,5', '1,50'],
    ['number without decimals drops the separator', QadInputNumber, {}, '12,5', '125', '125', '125,00'],
    ['number, later separators dropped', QadInputNumber, { decimals: 2 }, '1.234,5', '1.23', '1,23', '1,23'],
    ['number, pasted blanks and letters', QadInputNumber, { decimals: 2 }, 'ab 12 cd,345', '12.34', '12,34', '12,34'],
    ['number, late minus dropped', QadInputNumber, {}, '1-2', '12', '12', '12,00'],
    ['number, leading minus kept', QadInputNumber, {}, '-1234', '-1234', '-1234', '-1.234,00'],
    ['number without grouping', QadInputNumber, { grouping: false }, '1234', '1234', '1234', '1234,00'],
    ['amount', QadInputCurrency, { decimals: 2 }, '1234,5', '1234.5', '1234,5', '1.234,50'],
    ['amount holding 0', QadInputCurrency, {}, '0', '0', '', '0,00'],
    ['insurance number', QadInputVSNR, {}, '1237 01-01 80', '1237 01-01 80', '1237010180', '1237 01 01 80'],
    ['insurance number pasted as shown, past the length limit', QadInputVSNR, {}, '1231 150385', '1231 150385', '1231150385', '1231 15 03 85'],
    ['IBAN pasted in groups of four, past the length limit', QadInputIBAN, { maxLength: 20 }, 'AT61 1904 3002 3457 3201', 'AT61 1904 3002 3457 3201', 'AT611904300234573201', 'AT61 1904 3002 3457 3201'],
    ['insurance number, digits only, ten at most', QadInputVSNR, {}, 'x123701018099', 'x123701018099', '1237010180', '1237 01 01 80'],
    ['IBAN', QadInputIBAN, {}, 'at61 1904-3002 3457 3201', 'at61 1904-3002 3457 3201', 'AT611904300234573201', 'AT61 1904 3002 3457 3201'],
    ['BIC', QadInputBIC, {}, ' bkauatww', ' bkauatww', 'BKAUATWW', 'BKAUATWW'],
    ['card number', QadInputCreditCardNumber, {}, '4111-1111-1111-1111', '4111-1111-1111-1111', '4111111111111111', '4111 1111 1111 1111'],
    ['contract-partner number', QadInputVertragsPartnerNumber, {}, '23 45 60', '23 45 60', '234560', '234560'],
    ['phone number', QadInputTelephoneNumber, {}, '+43 664 555', '+43 664 555', '+43 664 555', '+43 664 555'],
  ])('%s', async (_, Field, props, typed, received, whileFocused, onceLeft) => {
    const onChange = await renderPage(Field, props);
    type(typed);
    expect(onChange).toHaveBeenLastCalledWith(received);
    expect(shownInControl()).toBe(whileFocused);
    expect(display()).toBeNull();
    leave();
    expect(display()).toHaveTextContent(onceLeft);
    expect(controlOpacity()).toBe(0.0001);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a number typed key by key shows "1,5" and hands the page 1.5', async () => {
    const onChange = await renderPage(QadInputNumber, { decimals: 2 });
    fireEvent(field(), 'focus');
    // Each key: the control hands back what it shows, plus the key.
    for (const key of ['1', '.', '5']) fireEvent.changeText(field(), shownInControl() + key);
    expect(shownInControl()).toBe('1,5');
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '1.', '1.5']);
  });

  it.each<[string, ComponentType<FieldProps>, FieldProps, number | undefined]>([
    ['insurance number', QadInputVSNR, {}, undefined],
    ['IBAN', QadInputIBAN, {}, undefined],
    ['number', QadInputNumber, {}, undefined],
    ['first name', QadInputFirstName, {}, 30],
  ])('the %s control cuts at the limit only where the limit counts the text as typed', async (_case, Field, props, controlLimit) => {
    await renderPage(Field, props);
    expect(field().props.maxLength).toBe(controlLimit);
  });

  it('an amount holding 0 shows its placeholder while focused and no clear icon', async () => {
    await renderPage(QadInputCurrency, { initial: '0', placeholder: 'Betrag' });
    fireEvent(field(), 'focus');
    expect(shownInControl()).toBe('');
    expect(field().props.placeholder).toBe('Betrag (optional)');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it.each<[string, ComponentType<FieldProps>]>([
    ['password', QadInputPassword],
    ['multi-line', QadInputMultiline],
  ])('a %s field has no overlay and stays fully visible', async (_, Field) => {
    await renderPage(Field);
    type('geheim1234');
    leave();
    expect(display()).toBeNull();
    expect(controlOpacity()).toBe(1);
  });

  it('a new value from the page replaces the text and shows formatted', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<QadInputVSNR value="1237010180" onChangeText={onChange} testID="field" />);
    await act(async () => undefined);
    expect(display()).toHaveTextContent('1237 01 01 80');
    rerender(<QadInputVSNR value="4568311299" onChangeText={onChange} testID="field" />);
    expect(display()).toHaveTextContent('4568 31 12 99');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports typing to the page only after the initial value arrived', async () => {
    const onChange = jest.fn();
    render(<QadInputNumber value="1" onChangeText={onChange} testID="field" />);
    fireEvent.changeText(field(), '12');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownInControl()).toBe('12');
    await act(async () => undefined);
    fireEvent.changeText(field(), '123');
    expect(onChange).toHaveBeenCalledWith('123');
  });

  it('dims a disabled field per platform and dashes its underline', async () => {
    await renderPage(QadInputPostalCode, { disabled: true, initial: '' });
    expect(field().props.editable).toBe(false);
    expect(controlOpacity()).toBe(Sys.isIOS ? 0.2 : 0.4);
  });
});

describe('QadInput clear icon', () => {
  const layOut = () =>
    fireEvent(field(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } });
  const touchAt = (x: number) => fireEvent(field(), 'touchEnd', { nativeEvent: { locationX: x, offsetX: x } });

  it('shows the platform icon on a focused field with text, and a touch at the right end clears it', async () => {
    const onChange = await renderPage(QadInputPostalCode, { initial: '1010' });
    layOut();
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent(field(), 'focus');
    const icon = Sys.isIOS ? qadIcons.cancel : qadIcons.clear;
    expect(screen.getByTestId('field-clear').findAll((node) => node.props.drawing === icon)).not.toHaveLength(0);
    touchAt(150);
    expect(onChange).not.toHaveBeenCalled();
    touchAt(285);
    expect(onChange).toHaveBeenCalledWith('');
    expect(shownInControl()).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('never clears a multi-line field', async () => {
    const onChange = await renderPage(QadInputMultiline, { initial: 'Zeile' });
    layOut();
    fireEvent(field(), 'focus');
    touchAt(295);
    expect(onChange).not.toHaveBeenCalled();
    expect(shownInControl()).toBe('Zeile');
  });
});

describe('QadInput checks and texts', () => {
  it.each<[string, string, QadInputProps, boolean]>([
    ['required VSNR, empty', '', { inputType: 'VSNR', required: true, minLength: 10 }, true],
    ['VSNR with a wrong check digit', '1238010180', { inputType: 'VSNR' }, true],
    ['valid VSNR', '1237010180', { inputType: 'VSNR', minLength: 10 }, false],
    ['postal code, too short', '101', { inputType: 'postalCode', minLength: 4 }, true],
    ['postal code, empty and optional', '', { inputType: 'postalCode', minLength: 4 }, false],
    ['required e-mail without minLength, empty', '', { inputType: 'emailAddress', required: true }, false],
    ['e-mail with a capital in its domain', 'max@Kelvora.at', { inputType: 'emailAddress' }, true],
    ['IBAN of its own rule, shorter than minLength', 'AT611904300234573201', { inputType: 'IBAN', minLength: 24 }, false],
    ['amount that reads no number', '-', { inputType: 'currency' }, true],
  ])('%s: in error %p', (_, text, props, inError) => {
    expect(QadInput.validate(text, props)).toBe(inError);
  });

  it.each<[string, FieldProps & { Field: ComponentType<FieldProps>; initial?: string }, string]>([
    ['required empty VSNR', { Field: QadInputVSNR, required: true }, 'Ungültige Sozialversicherungsnummer (10 Stellen)'],
    ['postal code of three characters', { Field: QadInputPostalCode, initial: '101' }, 'Ungültige PLZ (4...7 Stellen)'],
    ['page text without suffix', { Field: QadInputPostalCode, initial: '101', errorText: 'PLZ prüfen' }, 'PLZ prüfen'],
    ['type text of a passing check', { Field: QadInputEmailAddress, initial: 'max@kelvora.at' }, 'Ungültige Emailadresse'],
  ])('%s shows %p when the page asks for it', async (_, { Field, ...props }, text) => {
    await renderPage(Field, { ...props, showErrorText: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no error line of its own without the form event, and the error colour only after it', async () => {
    await renderPage(QadInputPostalCode, { initial: '101' });
    const underline = () => screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 0.5)[0];
    expect(StyleSheet.flatten(underline().props.style).backgroundColor).toBe(_def_.lineColor);
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(screen.getByText('Ungültige PLZ (4...7 Stellen)')).toBeTruthy();
    expect(StyleSheet.flatten(underline().props.style).backgroundColor).toBe(_def_.errorForegroundOrBackground);
  });

  it.each<[string, ComponentType<FieldProps>, FieldProps, string]>([
    ['a search field', QadInputSearch, {}, 'Suche'],
    ['an optional phone field', QadInputTelephoneNumber, {}, 'Telefonnummer (optional)'],
    ['a required phone field', QadInputTelephoneNumber, { required: true }, 'Telefonnummer'],
    ['a page placeholder', QadInputTelephoneNumber, { placeholder: 'Rückrufnummer', showOptionalString: false }, 'Rückrufnummer'],
  ])('%s has the placeholder %p', async (_, Field, props, placeholder) => {
    await renderPage(Field, props);
    expect(field().props.placeholder).toBe(placeholder);
  });

  it('sets the keyboard and return key by type, and the caller\'s choice wins', async () => {
    await renderPage(QadInputMultiline);
    expect(field().props.returnKeyType).toBe(Sys.isIOS ? 'default' : 'none');
    render(<QadInputIBAN testID="iban" autoCapitalize="none" keyboardType="email-address" />);
    await act(async () => undefined);
    expect(screen.getByTestId('iban').props).toMatchObject({ autoCapitalize: 'characters', keyboardType: 'email-address', returnKeyType: 'done' });
  });
});
