import { Colors } from '@/core/colors/Colors';
import { _def_ } from '@/kit';

/** The mailbox's colours, by what they mark, from the app's table and the kit theme. */
export const WuxColors = {
  chevron: Colors.qadGreen,
  deleteAction: _def_.rejectButtonColor,
  cardLine: Colors.itemBottomBorderColor,
  formBackground: Colors.background,
} as const;
