import { Colors } from '@/core/colors';

/** The approvals' own shades beside the app's colour table. */
export const TavexStyle = {
  gutter: 16,
  evidenzOrange: '#CD8B1E',
  evidenzOrangeFaint: '#FFCD8B1E',
  evidenzOrangeBanner: 'rgba(205,139,30,0.1)',
  codeBoxBackground: '#D8EEE6',
  rowTitleGrey: '#8E8E93',
  rowValue: Colors.fontBlack,
  cardHeaderGrey: '#EFEFF4',
  sectionTitle: 'rgba(0,0,0,0.54)',
  documentTitle: 'rgba(0,0,0,0.87)',
  shadow: Colors.black,
} as const;
