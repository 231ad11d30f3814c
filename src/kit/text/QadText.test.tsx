/*
 * Checks how QadText builds its style from theme, given properties and the reader-only rule, and
 * which accessibility level, truncation and press behaviour reach the native text. Expected styles
 * are read from the theme itself, so a change of theme values does not break these tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { _def_ } from '@/kit/theme/Brand';

import { QadText } from './QadText';
import { QadTextError, QadTextTitle } from './QadTextVariants';

/**
 * Flattens the style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('QadText', () => {
  it('starts from its theme text style and lets each given property replace a value', () => {
    render(<QadText textType="title" text="Titel" color="#123456" />);
    // The colour comes after the spread, so the test expects the title style with just that one
    // value replaced.
    expect(styleOf('Titel')).toMatchObject({ ..._def_.texts.title, color: '#123456' });
  });

  // Only the header role yields an aria-level, 2 unless given; the alert case shows that a
  // headingLevel without that role is ignored.
  it.each([
    ['a heading without a level', { accessibilityRole: 'header' }, 2],
    ['a page title', { accessibilityRole: 'header', headingLevel: 1 }, 1],
    ['a plain text', {}, undefined],
    ['an alert, which has no level', { accessibilityRole: 'alert', headingLevel: 1 }, undefined],
  ] as const)('gives %s the heading level %p', (_case, props, level) => {
    render(<QadText text="Ebene" {...props} />);
    expect(screen.getByText('Ebene').props['aria-level']).toBe(level);
  });

  it('draws a reader-only text one pixel small and out of the flow', () => {
    render(<QadText text="3 Treffer" isReaderOnly />);
    // The text is still found by its content: it stays rendered and is only clipped.
    expect(styleOf('3 Treffer')).toMatchObject({ position: 'absolute', width: 1, height: 1, overflow: 'hidden' });
  });

  it('takes the body style without a text type', () => {
    render(<QadText text="Absatz" />);
    expect(styleOf('Absatz')).toMatchObject(_def_.texts.body);
  });

  // The variants are called without a textType, so the style must come from their own preset.
  it.each([
    [QadTextTitle, 'title'],
    [QadTextError, 'error'],
  ] as const)('variant %# presets its text style', (Variant, textType) => {
    render(<Variant text="x" />);
    expect(styleOf('x')).toMatchObject(_def_.texts[textType]);
  });

  it('cuts at numberOfLines with an ellipsis at the tail', () => {
    render(<QadText text="Ein sehr langer Text" numberOfLines={1} ellipsizeMode="tail" />);
    // Checks the props handed to the native text, as no real layout cuts the text here.
    expect(screen.getByText('Ein sehr langer Text').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('is pressable with onPress', async () => {
    const onPress = jest.fn();
    render(<QadText text="Link" onPress={onPress} />);
    await userEvent.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
