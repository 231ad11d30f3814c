import { Colors } from '@/core/colors';

/** The mailbox's colours, by what they mark: the app's table, and the mailbox's own swipe red and form tint. */
export const WuxColors = {
  chevron: Colors.qadGreen,
  deleteAction: '#dd2c00',
  cardLine: Colors.itemBottomBorderColor,
  formBackground: '#F5FCFF',
} as const;
