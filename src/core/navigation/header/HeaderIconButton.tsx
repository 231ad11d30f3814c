import { TouchableOpacity } from 'react-native';

import { KelvoraTheme } from '@/core/colors';
import { QadSVG } from '@/kit';

export type HeaderIconButtonProps = {
  onPress: () => void;
  iconName: string;
  accessibilityLabel: string;
  /** For a button that opens a layer (the drawer): whether it is open. */
  isExpanded?: boolean;
};

/** The one header button: a kit icon in the header's text colour. */
export function HeaderIconButton({ onPress, iconName, accessibilityLabel, isExpanded }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={isExpanded}
      hitSlop={8}
      style={{ paddingHorizontal: 12, paddingVertical: 6 }}
    >
      <QadSVG icon={iconName} size={25} color={KelvoraTheme.colors.text} />
    </TouchableOpacity>
  );
}
