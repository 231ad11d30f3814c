import { Colors } from '@/core/colors';

/** The approvals' own shades beside the app's colour table. */
export const TavexStyle = {
  gutter: 16,
  evidenzOrange: '#CD8B1E',
  evidenzOrangeFaint: '#FFCD8B1E',
  evidenzOrangeBanner: 'rgba(205,139,30,0.1)',
  codeBoxBackground: '#D8EEE6',
  // Darker than the design's #8E8E93, which misses the contrast of 4.5:1 on white.
  rowTitleGrey: '#6D6D72',
  rowValue: Colors.fontBlack,
  cardHeaderGrey: '#EFEFF4',
  sectionTitle: 'rgba(0,0,0,0.54)',
  documentTitle: 'rgba(0,0,0,0.87)',
  shadow: Colors.black,
  pageBackground: Colors.background,
} as const;
