import { Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadHBox, QadIconButton } from '@/kit';

type SectionHeaderWithIconProps = {
  title: string;
  icon: string;
  onPress: () => void;
  /** The button's spoken name; the help text's label unless the button does something else. */
  accessibilityLabel?: string;
};

/** A bold one-line section title with an icon button at the right. */
export function SectionHeaderWithIcon({ title, icon, onPress, accessibilityLabel }: SectionHeaderWithIconProps) {
  return (
    <QadHBox width="100%" valign="center" marginTop={16} marginBottom={8}>
      <View style={{ flex: 1 }}>
        <Text accessibilityRole="header" aria-level={2} numberOfLines={1} style={{ fontSize: 18, fontWeight: 'bold', color: Colors.darkTextColor }}>
          {title}
        </Text>
      </View>
      <QadIconButton
        icon={icon}
        iconSize={20}
        color={Colors.qadGreen}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? Texts.t('kivobestellung.input_help')}
      />
    </QadHBox>
  );
}

/** A bold section title without a button. */
export function KivoSectionHeader({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={{ fontSize: 18, fontWeight: 'bold', color: Colors.darkTextColor, marginTop: 16, marginBottom: 8 }}>
      {title}
    </Text>
  );
}
