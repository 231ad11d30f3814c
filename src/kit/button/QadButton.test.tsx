/*
 * Checks how the kit's button takes presses, how it shows its label and which presets a caller can
 * override, and then the rows of the action sheet. Presses go through userEvent, which respects
 * disabled touchables and finds the one that takes the tap, so the tests can tell nested and
 * inactive buttons apart. Preset colors are compared with the theme's values, so a change of theme
 * does not break them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';
import { _def_ } from '@/kit/theme/Brand';

import { QadButtonActionSheetACTION, QadButtonActionSheetNEUTRAL } from './ActionSheetRow';
import { QadButton } from './QadButton';
import { QadButtonActionSheetCancel, QadButtonActionSheetOK, QadButtonReject } from './QadButtonVariants';

jest.mock('@/platform/locale');
// userEvent spaces out the parts of a press with timers; with fake ones it advances them itself
// instead of waiting.
jest.useFakeTimers();

describe('QadButton', () => {
  it('calls onPress without arguments and reads out its title', async () => {
    const onPress = jest.fn();
    render(<QadButton title="Senden" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Senden' }));
    // Demands an empty argument list, so a touch event handed on to the caller would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Invisible buttons are inactive by default, but an explicit disabled: false makes them take
  // presses again. Opacity has no influence on presses.
  it.each([
    ['disabled', { disabled: true }, 0],
    ['invisible', { visible: false }, 0],
    ['invisible but enabled', { visible: false, disabled: false }, 1],
    ['dimmed by opacity', { opacity: 0.5 }, 1],
  ])('%s takes %p presses', async (_case, props, calls) => {
    const onPress = jest.fn();
    render(<QadButton title="Weiter" onPress={onPress} {...props} />);
    // Finding the label also shows that an invisible button is still rendered.
    await userEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('lets a tap on a disabled button reach the enclosing touchable', async () => {
    const onButton = jest.fn();
    const onPage = jest.fn();
    // Both touchables have a handler, so the two counts show which of them took the tap. The
    // disabled button must not swallow it.
    render(
      <TouchableOpacity onPress={onPage}>
        <QadButton title="Weiter" disabled onPress={onButton} />
      </TouchableOpacity>,
    );
    await userEvent.press(screen.getByText('Weiter'));
    expect(onButton).not.toHaveBeenCalled();
    expect(onPage).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap on an active button to itself', async () => {
    const onButton = jest.fn();
    const onPage = jest.fn();
    // The same nesting with an active button: the inner touchable takes the tap, and the outer one
    // must not run as well.
    render(
      <TouchableOpacity onPress={onPage}>
        <QadButton title="Weiter" onPress={onButton} />
      </TouchableOpacity>,
    );
    await userEvent.press(screen.getByText('Weiter'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPage).not.toHaveBeenCalled();
  });

  // Even with multiLine the label is capped at five lines; longer text ends in an ellipsis.
  it.each([
    [true, 5],
    [false, 1],
  ])('with multiLine %p the label takes up to %p lines', (multiLine, lines) => {
    render(<QadButton title="Ein langer Titel" multiLine={multiLine} />);
    expect(screen.getByText('Ein langer Titel').props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  it('shows its children when it has no title', () => {
    // Without a title there is no text to take a spoken name from, so the label is given
    // separately.
    render(
      <QadButton accessibilityLabel="Eigene">
        <Text>Inhalt</Text>
      </QadButton>,
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('lets a variant preset be overridden but keeps the action-sheet types', () => {
    // The reject preset gives way to "abort", while "confirm" on the OK button has no effect. The
    // two sheet buttons get no title and show the kit's default wording.
    render(
      <>
        <QadButtonReject title="Abmelden" buttonType="abort" />
        <QadButtonActionSheetOK buttonType="confirm" />
        <QadButtonActionSheetCancel />
      </>,
    );
    // The style is flattened first, because it may be an array in which later entries win.
    const backgroundOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(backgroundOf('Abmelden')).toBe(_def_.abortButtonColor);
    expect(backgroundOf('OK')).toBe(_def_.background);
    expect(StyleSheet.flatten(screen.getByText('Abbrechen').props.style).color).toBe(_def_.errorForegroundOrBackground);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Abbrechen' }).props.style)).toMatchObject({
      marginTop: 10,
      borderRadius: 14,
      paddingVertical: 15,
    });
  });
});

describe('action-sheet rows', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls onPress %p times', async (disabled, calls) => {
    // The row handles disabled in a different branch on each platform, and the result for the
    // caller must be the same.
    const onPress = jest.fn();
    render(<QadButtonActionSheetACTION title="Foto aufnehmen" icon="camera_alt" disabled={disabled} onPress={onPress} />);
    await userEvent.press(screen.getByText('Foto aufnehmen'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the platform row: an icon row on Android, a plain button on iOS', () => {
    render(<QadButtonActionSheetNEUTRAL title="Wien" icon="folder" disabled />);
    // The icon is recognised by its viewBox. Host nodes, whose type is a string, are left out so
    // that they do not add to the count.
    const svgs = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.viewBox === '0 0 64 64');
    expect(svgs.length).toBe(Sys.isIOS ? 0 : 1);
    // The row is disabled, so the default opacity of 0.54 is halved to 0.27. No color was given,
    // which leaves the text black.
    if (Sys.isAndroid) {
      expect(screen.getByText('Wien').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.27, color: '#000000' })]));
    }
  });
});
