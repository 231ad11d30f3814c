/*
 * Lays out the label-and-value rows and the section headings that the detail and sub pages are
 * built from. A row assembles its content once and then picks the wrapper: a plain view for
 * reading, or a touchable when a handler is given. Icon and hint take up room only when they are
 * set.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { QadSVG, QadText } from '@/kit';

import { TavexStyle } from './tavexStyle';

/**
 * The icon and the press handler are independent: an icon alone draws an arrow that does nothing,
 * so callers pass or omit both together.
 */
export type AntragElementProps = {
  title: string;
  value: string;
  icon?: string;
  hint?: string;
  /** A row with an arrow opens further details. */
  onPress?: () => void;
  testID?: string;
};

/** One titled value of an application. */
export function AntragElement({ title, value, icon, hint, onPress, testID }: AntragElementProps) {
  const content = (
    <View style={{ minHeight: 58, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, paddingHorizontal: TavexStyle.gutter, paddingVertical: 8 }}>
        <QadText textType="body" text={title} fontSize={15} color={TavexStyle.rowTitleGrey} textBreakStrategy="simple" />
        <QadText textType="body" text={value} fontSize={17} color={TavexStyle.rowValue} textBreakStrategy="simple" />
        {hint ? <QadText textType="actionSheetTitle" text={hint} marginTop={5} /> : null}
      </View>
      {icon ? (
        <View style={{ marginRight: 10 }}>
          <QadSVG icon={icon} size={18} color={Colors.qadGreen} />
        </View>
      ) : null}
    </View>
  );
  // Without a handler the row must not announce itself as a button, so role and spoken label exist
  // only on the touchable below.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/** A heading between the rows. */
export function AntragSection({ title }: { title: string }) {
  return (
    <View style={{ paddingLeft: TavexStyle.gutter, paddingVertical: 10 }}>
      <QadText textType="subTitle" text={title} fontSize={17} color={TavexStyle.sectionTitle} />
    </View>
  );
}
