/*
 * Checks that the app's text colours land in both kit themes, and that the navigation theme
 * carries the expected values. The colours are applied once before the first group's cases, which
 * then read the shared `Brand` objects.
 */
import { _def_, Brand, Sys } from '@/kit';

import { applyBrandColors } from './applyBrandColors';
import { Colors } from './Colors';
import { KelvoraTheme } from './KelvoraTheme';

describe('applyBrandColors', () => {
  // Read while the tests are being collected, before `beforeAll` runs, so it holds the kit's own
  // colour for comparison.
  const androidTopHint = Brand.android.texts.inputTopHint.color;

  beforeAll(() => applyBrandColors());

  it.each(['body', 'input', 'inputHint', 'listItemTitle', 'listItemText'] as const)(
    'gives the kit style %s the app text colour on both platforms',
    (textType) => {
      expect([Brand.ios.texts[textType].color, Brand.android.texts[textType].color]).toEqual([Colors.fontBlack, Colors.fontBlack]);
    },
  );

  it('colours the hint above an input only on iOS', () => {
    expect(Brand.ios.texts.inputTopHint.color).toBe(Colors.fontBlack);
    expect(Brand.android.texts.inputTopHint.color).toBe(androidTopHint);
    expect(androidTopHint).not.toBe(Colors.fontBlack);
  });

  it('shows in the running platform theme, input backgrounds white', () => {
    // The running theme must be the same object as the platform's brand entry; otherwise changes
    // to `Brand` would not show.
    expect(_def_).toBe(Sys.isIOS ? Brand.ios : Brand.android);
    expect(_def_.texts.body.color).toBe(Colors.fontBlack);
    expect(_def_.input.backgroundColor).toBe('white');
  });

  it('writes once: a later call leaves a changed value alone', () => {
    Brand.ios.texts.body.color = '#abcdef';
    applyBrandColors();
    expect(Brand.ios.texts.body.color).toBe('#abcdef');
    // `Brand` is shared by the cases in this file, so the colour is put back.
    Brand.ios.texts.body.color = Colors.fontBlack;
  });
});

describe('KelvoraTheme', () => {
  it('draws green headers with white titles over the light page background', () => {
    expect(KelvoraTheme.dark).toBe(false);
    expect(KelvoraTheme.colors).toMatchObject({ card: '#008e5c', text: '#FFFFFF', primary: '#FFFFFF', background: '#F9F9F9' });
  });
});
