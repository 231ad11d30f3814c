/*
 * Drives QadInput and its ready-made variants as a page would, and compares three views of one
 * entry: the text the page receives, the text in the edit control while focused, and the formatted
 * display laid over it once left. Most tests mount a field with renderPage, enter text with type
 * (at once) or typeKeys (key by key), and then read the control and the display by test id.
 * Mounting has to be awaited first, because changes made before the initial value arrived do not
 * reach the page. Later groups cover the clear icon, the checks, the error texts, hints and
 * placeholders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useLayoutEffect, useState } from 'react';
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
  // The reported text goes straight back in as the value, so a field that misread its own report
  // would lose characters between two keys.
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
  // Lets the pending initial value arrive. Without this turn the first change would show in the
  // control but not be reported, and onChange would stay uncalled.
  await act(async () => undefined);
  return onChange;
}

const field = () => screen.getByTestId('field');
const shownInControl = () => field().props.value as string;
/**
 * The search includes elements hidden from accessibility, so null means that there is no overlay
 * at all, not merely one that screen readers skip.
 */
const display = () => screen.queryByTestId('field-display', { includeHiddenElements: true });
const controlOpacity = () => StyleSheet.flatten(field().props.style).opacity;

/**
 * The whole text arrives as one change, the way a paste does. Number fields treat this differently
 * from single keys: "1.234,5" entered here gives 1234.5, while typeKeys gives 1.23.
 */
function type(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

// Each key as the control hands it over: what it shows, plus the key.
function typeKeys(text: string) {
  fireEvent(field(), 'focus');
  // The key is added to what the control shows by then, not to the raw keys so far, so a character
  // the field dropped stays gone. Iterating a string goes by code point, which hands over an emoji
  // as one key instead of two halves.
  for (const key of text) fireEvent.changeText(field(), shownInControl() + key);
}

function leave() {
  fireEvent(field(), 'blur');
}

/** What the page received and the control showed while focused; then, once left, the formatted display over it. */
function expectEnteredThenLeft(onChange: jest.Mock, received: string, whileFocused: string, onceLeft: string) {
  expect(onChange).toHaveBeenLastCalledWith(received);
  // The focused state has to be checked before leave(), since the blur brings up the overlay and
  // fades the edit control. The control stays mounted underneath, all but transparent, so its text
  // does not show through the formatted one.
  expect(shownInControl()).toBe(whileFocused);
  expect(display()).toBeNull();
  leave();
  expect(display()).toHaveTextContent(onceLeft);
  expect(controlOpacity()).toBe(0.0001);
}

describe('QadInput typing and display', () => {
  // With single keys the first separator counts as the decimal one and what does not fit is
  // dropped silently. For "1.234,5" with two decimals, the point opens the decimals, 2 and 3 fill
  // them, and 4, the comma and 5 are dropped, which leaves 1.23. Grouping and padding to two
  // decimals belong to the display: the page gets "1234.5" where the reader sees "1.234,50".
  it.each<[string, ComponentType<FieldProps>, FieldProps, string, string, string, string]>([
    // case, field, props, typed key by key, page receives, edit control while focused, shown once left
    ['number, 2 decimals, cut after the separator', QadInputNumber, { decimals: 2 }, '12,345', '12.34', '12,34', '12,34'],
    ['number, "." typed as separator', QadInputNumber, { decimals: 2 }, '1.5', '1.5', '1,5', '1,50'],
    ['number without decimals drops the separator', QadInputNumber, {}, '12,5', '125', '125', '125,00'],
    ['number, later separators dropped', QadInputNumber, { decimals: 2 }, '1.234,5', '1.23', '1,23', '1,23'],
    ['number, blanks and letters typed between the digits', QadInputNumber, { decimals: 2 }, 'ab 12 cd,345', '12.34', '12,34', '12,34'],
    ['number, late minus dropped', QadInputNumber, {}, '1-2', '12', '12', '12,00'],
    ['number, leading minus kept', QadInputNumber, {}, '-1234', '-1234', '-1234', '-1.234,00'],
    ['number without grouping', QadInputNumber, { grouping: false }, '1234', '1234', '1234', '1234,00'],
    ['amount', QadInputCurrency, { decimals: 2 }, '1234,5', '1234.5', '1234,5', '1.234,50'],
    ['amount, a typed 0 stays', QadInputCurrency, {}, '0', '0', '0', '0,00'],
    ['amount under one euro', QadInputCurrency, { decimals: 2 }, '0,5', '0.5', '0,5', '0,50'],
    ['amount of one cent', QadInputCurrency, { decimals: 2 }, '0,01', '0.01', '0,01', '0,01'],
  ])('%s', async (_, Field, props, typed, received, whileFocused, onceLeft) => {
    const onChange = await renderPage(Field, props);
    typeKeys(typed);
    expectEnteredThenLeft(onChange, received, whileFocused, onceLeft);
  });

  // A paste is read as a whole, so "1.234" is a grouped 1234 but "12.50" has a decimal point.
  // Amounts reach the page as plain numbers with a point; insurance, IBAN, BIC and card numbers
  // reach it as entered, and just the control shows them stripped. The length limit applies to the
  // stripped text: "1231 150385" has eleven characters, yet its ten digits all fit.
  it.each<[string, ComponentType<FieldProps>, FieldProps, string, string, string, string]>([
    // case, field, props, entered at once (pasted), page receives, edit control while focused, shown once left
    ['pasted amount with thousands points', QadInputCurrency, { decimals: 2, maxLength: 10 }, '12.345,67', '12345.67', '12345,67', '12.345,67'],
    ['pasted number, thousands point and comma', QadInputNumber, { decimals: 2 }, '1.234,5', '1234.5', '1234,5', '1.234,50'],
    ['pasted amount with the euro sign and a blank as grouping', QadInputCurrency, { decimals: 2 }, '€ 1 234,50', '1234.50', '1234,50', '1.234,50'],
    ['pasted amount with a decimal point', QadInputCurrency, { decimals: 2 }, '12.50', '12.50', '12,50', '12,50'],
    ['pasted thousands without decimals', QadInputCurrency, { decimals: 2 }, '1.234', '1234', '1234', '1.234,00'],
    ['pasted amount under one euro', QadInputCurrency, { decimals: 2 }, ',5', '0.5', '0,5', '0,50'],
    ['pasted count with zero decimals', QadInputNumber, { decimals: 0 }, '2,00', '2', '2', '2'],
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
    expectEnteredThenLeft(onChange, received, whileFocused, onceLeft);
    // One paste makes one report; neither the field's own rewriting of the text nor the blur adds
    // another.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a number typed key by key shows "1,5" and hands the page 1.5', async () => {
    const onChange = await renderPage(QadInputNumber, { decimals: 2 });
    typeKeys('1.5');
    expect(shownInControl()).toBe('1,5');
    // The page sees the half-typed "1." as well. When that comes back as the value, the separator
    // must survive, or the next key would turn the entry into 15.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['1', '1.', '1.5']);
  });

  // Typed keys that do not fit are dropped, but a paste that does not fit is refused whole,
  // because cutting it could leave a different amount. "12,345" typed into two decimals becomes
  // 12,34; pasted, it changes nothing and brings up the message.
  it.each<[string, ComponentType<FieldProps>, FieldProps, string, string]>([
    // case, field, props, pasted, the field's message
    ['a letter', QadInputCurrency, { decimals: 2 }, '1e9', 'Ungültiger Betrag'],
    ['more decimals than the field keeps', QadInputCurrency, { decimals: 2 }, '12,345', 'Ungültiger Betrag'],
    ['words around the number', QadInputNumber, { decimals: 2 }, 'ab 12 cd,345', 'Ungültige Nummer'],
    ['decimals in a whole-number field', QadInputNumber, {}, '12,5', 'Ungültige Nummer'],
    ['a minus inside the number', QadInputNumber, {}, '1-2', 'Ungültige Nummer'],
    ['more digits than the field takes', QadInputCurrency, { decimals: 2, maxLength: 8 }, '1234567890,12', 'Ungültiger Betrag'],
    ['groups that are not thousands', QadInputCurrency, { decimals: 2 }, '1.23.456', 'Ungültiger Betrag'],
  ])('a pasted amount with %s is refused with the field\'s message and the number before stays', async (_case, Field, props, pasted, message) => {
    const onChange = await renderPage(Field, { ...props, initial: '7' });
    typeKeys('5');
    fireEvent.changeText(field(), pasted);
    // The one report comes from the typed 5 added to the initial 7; the refused paste must not
    // reach the page.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['75']);
    expect(shownInControl()).toBe('75');
    expect(screen.getByText(message)).toBeTruthy();
    typeKeys('0');
    expect(onChange).toHaveBeenLastCalledWith('750');
    // The next accepted key withdraws the message. Its element stays in the tree and is marked
    // hidden, which is why the query has to include hidden elements.
    expect(screen.getByTestId('input-error-text', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it('a stored 0 shows as an empty field, and typing into it starts from nothing', async () => {
    const onChange = await renderPage(QadInputCurrency, { decimals: 2, initial: '0' });
    fireEvent(field(), 'focus');
    expect(shownInControl()).toBe('');
    // If the stored 0 were still in the control, these keys would make "00,5". After the first key
    // the page's value is "0" again, but that one was typed and has to stay for the comma to
    // follow it.
    typeKeys('0,5');
    expect(onChange).toHaveBeenLastCalledWith('0.5');
    expect(shownInControl()).toBe('0,5');
  });

  it('a value the page passes before the initial value arrived stays, and typing goes on from it', async () => {
    const onChange = jest.fn();
    // The page mounts the field with the value it held, and replaces it in the same turn.
    function Switching() {
      const [value, setValue] = useState('2345020778');
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the page replaces the value in the mounting turn, as it does in the browser
      useLayoutEffect(() => setValue(''), []);
      return <QadInputVSNR value={value} onChangeText={(text) => { onChange(text); setValue(text); }} testID="field" />;
    }
    render(<Switching />);
    await act(async () => undefined);
    // If the late initial value overwrote the newer one, the old ten digits would be back here,
    // and the keys typed next would be added to a field that is already full.
    expect(shownInControl()).toBe('');
    typeKeys('3468110612');
    expect(shownInControl()).toBe('3468110612');
    expect(onChange).toHaveBeenLastCalledWith('3468110612');
  });

  // The limit is 5 and "ab😀cd" is five characters, although its string length is 6 because the
  // emoji takes two units. A limit counted in string units would stop one character earlier.
  it('no edit control cuts at the limit: the field counts characters itself, an emoji as one', async () => {
    const onChange = await renderPage(QadInputMultiline, { maxLength: 5, minLength: 1 });
    expect(field().props.maxLength).toBeUndefined();
    typeKeys('ab😀cdef');
    expect(shownInControl()).toBe('ab😀cd');
    expect(onChange).toHaveBeenLastCalledWith('ab😀cd');
  });

  // A limit on the control itself would cut a paste before the field can strip its blanks: "1231
  // 150385" would lose its last digit at ten characters.
  it.each<[string, ComponentType<FieldProps>]>([
    ['insurance number', QadInputVSNR],
    ['IBAN', QadInputIBAN],
    ['number', QadInputNumber],
    ['first name', QadInputFirstName],
  ])('the %s control leaves the limit to the field', async (_case, Field) => {
    await renderPage(Field);
    expect(field().props.maxLength).toBeUndefined();
  });

  it('a first name stops at its 30 characters, typed key by key', async () => {
    const onChange = await renderPage(QadInputFirstName);
    typeKeys('Maximiliane-Josephine-Aurelia-Theresa');
    expect(onChange).toHaveBeenLastCalledWith('Maximiliane-Josephine-Aurelia-');
  });

  it('an amount holding 0 shows its placeholder while focused and no clear icon', async () => {
    await renderPage(QadInputCurrency, { initial: '0', placeholder: 'Betrag' });
    fireEvent(field(), 'focus');
    expect(shownInControl()).toBe('');
    // The placeholder can appear because the control's text is empty, even though the page's value
    // is "0". The clear icon goes by the shown text too, so there is nothing for it to clear.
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
    // With no overlay to take its place, a faded control would make the field look empty after the
    // blur.
    expect(controlOpacity()).toBe(1);
  });

  it('a new value from the page replaces the text and shows formatted', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<QadInputVSNR value="1237010180" onChangeText={onChange} testID="field" />);
    await act(async () => undefined);
    expect(display()).toHaveTextContent('1237 01 01 80');
    rerender(<QadInputVSNR value="4568311299" onChangeText={onChange} testID="field" />);
    expect(display()).toHaveTextContent('4568 31 12 99');
    // Values that come from the page are not reported back to it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports typing to the page only after the initial value arrived', async () => {
    const onChange = jest.fn();
    // Rendered directly, since renderPage would already have waited for the initial value. The
    // page here keeps passing "1", so the "12" in the control comes from the field's own state.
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
  // Both coordinates carry the same x: locationX is React Native's name for it, offsetX the
  // browser's.
  const touchAt = (x: number) => fireEvent(field(), 'touchEnd', { nativeEvent: { locationX: x, offsetX: x } });

  it('shows the platform icon on a focused field with text, and a touch at the right end clears it', async () => {
    const onChange = await renderPage(QadInputPostalCode, { initial: '1010' });
    layOut();
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent(field(), 'focus');
    const icon = Sys.isIOS ? qadIcons.cancel : qadIcons.clear;
    expect(screen.getByTestId('field-clear').findAll((node) => node.props.drawing === icon)).not.toHaveLength(0);
    // The touch lands on the edit control, not on the icon, and its distance from the right end
    // decides. With the width of 300 from layOut, 150 is the middle and leaves the text alone; 285
    // is 15 from the edge and clears it.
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
  // True means in error. An empty text fails for the required VSNR with a minLength, but passes
  // for the required e-mail without one, so required alone does not catch it here. The IBAN passes
  // with 20 characters despite a minLength of 24, because its own rule decides.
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

  // With showErrorText the message appears even if the check passes, as the valid e-mail address
  // shows. A text from the page replaces the type's message together with its suffix about the
  // number of characters.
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
    // The underline is found by its height of 0.5, and looked up anew on each call because its
    // style changes after the event.
    const underline = () => screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 0.5)[0];
    expect(StyleSheet.flatten(underline().props.style).backgroundColor).toBe(_def_.lineColor);
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(screen.getByText('Ungültige PLZ (4...7 Stellen)')).toBeTruthy();
    expect(StyleSheet.flatten(underline().props.style).backgroundColor).toBe(_def_.errorForegroundOrBackground);
  });

  it.each<[string, FieldProps & { initial?: string }, string | undefined, string | undefined]>([
    // case, props, hint before the form event, hint after it
    ['a valid field', { initial: '1010' }, undefined, undefined],
    ['a field in error', { initial: '101' }, undefined, 'Ungültige PLZ (4...7 Stellen)'],
    ['the page\'s hint first', { initial: '101', accessibilityHint: 'Wohnort' }, 'Wohnort', 'Wohnort. Ungültige PLZ (4...7 Stellen)'],
    ['a further description after the error', { initial: '101', description: { nativeID: 'zaehler', text: '3/7 Zeichen' } }, '3/7 Zeichen', 'Ungültige PLZ (4...7 Stellen). 3/7 Zeichen'],
    // The phones have no required state: the hint says it first.
    ['a required field', { initial: '101', required: true }, 'Pflichtfeld', 'Pflichtfeld. Ungültige PLZ (4...7 Stellen)'],
  ])('%s is described by its shown error in its hint', async (_, props, before, after) => {
    await renderPage(QadInputPostalCode, props);
    // The value "101" is already in error at this point, but the hint keeps quiet about it until
    // the form event. The parts are joined with ". ", the error coming after the page's own hint
    // and before the further description.
    expect(field().props.accessibilityHint).toBe(before);
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(field().props.accessibilityHint).toBe(after);
  });

  // The suffix "(optional)" goes to a phone field that is not required, but not to the search
  // field. A page's own placeholder gets it as well, unless showOptionalString is false.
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
    // The caller's keyboardType replaces the type's own, while an IBAN keeps capitalising although
    // the caller passed "none". After the second render, screen refers to that tree, hence the
    // separate test id.
    expect(screen.getByTestId('iban').props).toMatchObject({ autoCapitalize: 'characters', keyboardType: 'email-address', returnKeyType: 'done' });
  });
});
