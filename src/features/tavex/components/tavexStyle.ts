import { Colors } from '@/core/colors';

/** The approvals' own shades beside the app's colour table. */
export const TavexStyle = {
  gutter: 16,
  evidenzOrange: Colors.orange,
  evidenzOrangeFaint: Colors.orangeTint,
  evidenzOrangeBanner: Colors.orangeTint,
  codeBoxBackground: Colors.paleGreen,
  // The design's lighter grey misses the contrast of 4.5:1 on white.
  rowTitleGrey: Colors.greyText,
  rowValue: Colors.fontBlack,
  cardHeaderGrey: Colors.greyBackgroundColor,
  sectionTitle: Colors.greyText,
  documentTitle: Colors.fontBlack,
  shadow: Colors.black,
  pageBackground: Colors.background,
} as const;
