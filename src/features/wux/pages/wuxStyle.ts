import { Colors } from '@/core/colors/Colors';

/** The mailbox's own colours beside the app's table. */
export const WuxColors = {
  chevron: Colors.qadGreen,
  deleteAction: '#dd2c00',
  cardLine: '#E0E0E0',
  formBackground: '#F5FCFF',
} as const;
