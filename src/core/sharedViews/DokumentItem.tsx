/*
 * Draws one row of a document list as a single pressable element, with an icon in a circle, a
 * title, an optional second line and an optional divider. The document's kind is mapped to an icon
 * name, and sizes and most colours come from the shared dashboard style. The row keeps no state; a
 * press hands the item back to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { _def_, QadSVG, QadText } from '@/kit';

import { DashboardStyle } from './DashboardStyle';

/** The kind of a document, which picks its icon. */
export type DokumentTyp = 'doc' | 'unknown' | 'image' | 'readonly';

export type DokumentItemProps<T> = {
  title: string;
  subtitle?: string;
  /**
   * The intersection with {} stops TypeScript from folding the union into plain string, so editors
   * still suggest the known kinds while any other string is accepted.
   */
  docTyp: DokumentTyp | (string & {});
  /**
   * Opaque to the row: it is not read here, only passed to onItemPressed, so the caller chooses
   * its type.
   */
  item: T;
  showDivider?: boolean;
  onItemPressed: (item: T) => void;
};

/**
 * The kind 'unknown' shares the icon of 'doc', whereas a string outside the known kinds, such as
 * 'zip', falls through to the download icon.
 */
function iconOf(docTyp: string): string {
  switch (docTyp) {
    case 'doc':
    case 'unknown':
      return 'qad_doc';
    case 'image':
      return 'image';
    case 'readonly':
      return 'qad_pdf';
    default:
      return 'qad_download';
  }
}

/** One document of a list, an application's or a message's: its kind as an icon, its name and type; a press opens it. */
export function DokumentItem<T>({ title, subtitle, docTyp, item, showDivider = true, onItemPressed }: DokumentItemProps<T>) {
  // Used as width and height, and halved as the radius, which makes the box round: a size of 40
  // would give a radius of 20.
  const circle = DashboardStyle.aktivitaetenItemCircleSize;
  // The spoken label joins both lines, so "Antrag" with "PDF" reads "Antrag, PDF". A missing or
  // empty subtitle leaves the title alone and draws no second line.
  return (
    <TouchableOpacity
      onPress={() => onItemPressed(item)}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      testID="dokument-item"
    >
      <View style={{ minHeight: DashboardStyle.aktivitaetenItemHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: DashboardStyle.gutter }}>
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: DashboardStyle.aktivitaetenItemIconBackgroundColor,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 16,
          }}
        >
          <QadSVG icon={iconOf(docTyp)} size={DashboardStyle.aktivitaetenItemIconSize} color={Colors.qadGreen} />
        </View>
        <View style={{ flex: 1 }}>
          <QadText textType="listItemTitle" text={title} fontSize={17} color={DashboardStyle.aktivitaetenTextColor} numberOfLines={1} />
          {subtitle ? <QadText text={subtitle} fontSize={14} color={Colors.black} numberOfLines={1} /> : null}
        </View>
      </View>
      {showDivider ? <View style={{ height: 1, backgroundColor: _def_.lineColor, marginHorizontal: DashboardStyle.gutter }} /> : null}
    </TouchableOpacity>
  );
}
