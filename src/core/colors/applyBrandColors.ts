import { Brand } from '@/kit';

import { Colors } from './Colors';

let applied = false;

/**
 * Gives the kit's texts and input fields the app's text colour, on both platform themes. Called once at
 * start, before anything is drawn; later calls change nothing.
 */
export function applyBrandColors(): void {
  if (applied) return;
  applied = true;
  for (const theme of [Brand.ios, Brand.android]) {
    theme.input.backgroundColor = 'white';
    theme.texts.body.color = Colors.fontBlack;
    theme.texts.input.color = Colors.fontBlack;
    theme.texts.inputHint.color = Colors.fontBlack;
    theme.texts.listItemTitle.color = Colors.fontBlack;
    theme.texts.listItemText.color = Colors.fontBlack;
  }
  // Android keeps the kit's own accent colour for the hint above an input.
  Brand.ios.texts.inputTopHint.color = Colors.fontBlack;
}
