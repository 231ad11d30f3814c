/*
 * Checks the button's style functions once for each platform theme, and the rule for inactive
 * buttons on its own. Nothing is rendered: properties go in and plain style objects are compared.
 * Most expected colours are read from the theme, whereas spacing, radii and white are written out,
 * so a change to those fixed defaults has to be made here as well.
 */
import { androidTheme } from '@/kit/theme/androidTheme';
import { iosTheme } from '@/kit/theme/iosTheme';

import { buttonContainerStyle, buttonLabelStyle, isButtonInactive, type QadButtonProps } from './buttonStyle';

/**
 * Each theme is paired with its platform flag because buttonContainerStyle takes the two
 * separately: colours come from the theme, default padding and radius from the flag.
 */
const platforms = [
  ['ios', iosTheme, true],
  ['android', androidTheme, false],
] as const;

describe.each(platforms)('button style on %s', (_os, theme, isIOS) => {
  const container = (props: QadButtonProps) => buttonContainerStyle(props, theme, isIOS);
  const label = (props: QadButtonProps) => buttonLabelStyle(props, theme);

  it('makes a button without properties a confirm button', () => {
    // toEqual ignores keys whose value is undefined, but an additional key with a real value would
    // fail the test.
    expect(container({})).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 0,
      paddingHorizontal: 25,
      paddingVertical: isIOS ? 11 : 8,
      width: undefined,
      backgroundColor: theme.confirmButtonColor,
      borderColor: theme.confirmButtonColor,
      borderWidth: 0,
      borderRadius: isIOS ? 200 : 2,
      opacity: 1,
    });
    expect(label({})).toMatchObject({ color: '#ffffff', fontWeight: 'bold', textDecorationLine: 'none' });
  });

  // The last row is a type name that typeLook doesn't know: its colours stay undefined, while
  // border width, decoration and weight still get their defaults. The link rows do have a border
  // colour, but with a width of 0 it isn't drawn.
  it.each([
    ['confirm', theme.confirmButtonColor, theme.confirmButtonColor, 0, '#ffffff', 'none', 'bold'],
    ['reject', theme.rejectButtonColor, theme.rejectButtonColor, 0, '#ffffff', 'none', 'bold'],
    ['abort', theme.abortButtonColor, theme.abortButtonColor, 0, '#ffffff', 'none', 'bold'],
    ['confirmOutlined', '#ffffff', theme.confirmButtonColor, 2, theme.confirmButtonColor, 'none', 'bold'],
    ['rejectOutlined', '#ffffff', theme.rejectButtonColor, 2, theme.rejectButtonColor, 'none', 'bold'],
    ['abortOutlined', '#ffffff', theme.abortButtonColor, 2, theme.abortButtonColor, 'none', 'bold'],
    ['confirmLink', undefined, theme.confirmButtonColor, 0, theme.confirmButtonColor, 'underline', 'bold'],
    ['rejectLink', undefined, theme.rejectButtonColor, 0, theme.rejectButtonColor, 'underline', 'bold'],
    ['abortLink', undefined, theme.abortButtonColor, 0, theme.abortButtonColor, 'underline', 'bold'],
    ['actionSheetAction', theme.background, theme.background, 0, theme.signal, 'none', 'normal'],
    ['actionSheetDestructive', theme.background, theme.background, 0, theme.errorForegroundOrBackground, 'none', 'normal'],
    ['actionSheetNeutral', theme.background, theme.background, 0, theme.texts.listItemText.color, 'none', 'bold'],
    ['actionSheetOK', theme.background, theme.background, 0, theme.signal, 'none', 'bold'],
    ['actionSheetCancel', theme.background, theme.background, 0, theme.errorForegroundOrBackground, 'none', 'bold'],
    ['sideways', undefined, undefined, 0, undefined, 'none', 'bold'],
  ])('%s: background %s, border %s at %p, text %s, %s, %s', (buttonType, background, border, borderWidth, text, line, weight) => {
    expect(container({ buttonType })).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth });
    expect(label({ buttonType })).toMatchObject({ color: text, textDecorationLine: line, fontWeight: weight });
  });

  it('underlines links in the type colour', () => {
    expect(label({ buttonType: 'rejectLink' })).toMatchObject({ textDecorationStyle: 'solid', textDecorationColor: theme.rejectButtonColor });
    // The decoration style is solid for other types too; it is the colour that only links receive
    // by default.
    expect(label({ buttonType: 'reject' }).textDecorationColor).toBeUndefined();
  });

  // Each row asks for the opposite of its type's default: actionSheetAction is normal by itself
  // and confirm is bold.
  it.each([
    [{ fontWeight: 'bold', buttonType: 'actionSheetAction' }, 'bold'],
    [{ fontWeight: 'normal', buttonType: 'confirm' }, 'normal'],
  ] as const)('a given font weight wins: %j', (props, weight) => {
    expect(label(props).fontWeight).toBe(weight);
  });

  // toMatchObject compares just the keys listed in a row. Radius 0 is replaced because the code
  // tests for a truthy value, and opacity 0.8 wins because it is copied over the computed 0.5
  // afterwards.
  it.each([
    ['radius 0 gives the platform default', { borderRadius: 0 }, { borderRadius: isIOS ? 200 : 2 }],
    ['radius 14 is kept', { borderRadius: 14 }, { borderRadius: 14 }],
    ['a background colours the border too', { backgroundColor: '#123456' }, { backgroundColor: '#123456', borderColor: '#123456' }],
    ['a border colour changes only the border', { borderColor: '#654321' }, { backgroundColor: theme.confirmButtonColor, borderColor: '#654321', borderWidth: 0 }],
    ['disabled dims', { disabled: true }, { opacity: 0.5 }],
    ['invisible is transparent', { visible: false }, { opacity: 0 }],
    ['a given opacity replaces both', { disabled: true, opacity: 0.8 }, { opacity: 0.8 }],
    ['other style properties go on as given', { marginTop: 10, flex: 1, minWidth: 80 }, { marginTop: 10, flex: 1, minWidth: 80 }],
    ['own spacing', { marginHorizontal: 5, paddingHorizontal: 6, paddingVertical: 7, width: '100%' }, { marginHorizontal: 5, paddingHorizontal: 6, paddingVertical: 7, width: '100%' }],
  ] as const)('%s', (_case, props, expected) => {
    expect(container(props)).toMatchObject(expected);
  });

  it('lets an overall margin reach the sides, unless side margins are given', () => {
    expect(container({ margin: 10 })).toMatchObject({ margin: 10 });
    // The key has to be gone altogether: a leftover default of 0 would override the margin of 10
    // at the sides, and toHaveProperty would also find a key holding undefined.
    expect(container({ margin: 10 })).not.toHaveProperty('marginHorizontal');
    expect(container({ margin: 10, marginHorizontal: 4 })).toMatchObject({ margin: 10, marginHorizontal: 4 });
  });

  it('leaves the background unset when it is passed without a value', () => {
    // A key passed as undefined differs from one left out, which would give the confirm colour.
    // The border keeps that colour here, since only the background key is removed.
    const style = container({ backgroundColor: undefined });
    expect(style).not.toHaveProperty('backgroundColor');
  });

  it('takes the theme font unless given', () => {
    expect(label({})).toMatchObject({ fontSize: theme.buttons.fontSize, textAlign: 'center' });
    expect(label({ fontSize: 30, fontFamily: 'Serif' })).toMatchObject({ fontSize: 30, fontFamily: 'Serif' });
  });
});

describe('isButtonInactive', () => {
  // An explicit disabled: false outweighs visible: false, so that button still takes presses.
  // Opacity has no influence, even though a disabled button is drawn with the same 0.5.
  it.each([
    [{}, false],
    [{ disabled: true }, true],
    [{ visible: false }, true],
    [{ visible: false, disabled: false }, false],
    [{ opacity: 0.5 }, false],
  ])('%j is inactive: %p', (props, inactive) => {
    expect(isButtonInactive(props)).toBe(inactive);
  });
});
