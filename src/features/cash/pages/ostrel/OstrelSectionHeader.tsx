import { Colors } from '@/core/colors';
import { QadListItem } from '@/kit';

import { CashSectionHeader } from '../cashViews';

type OstrelSectionHeaderProps = {
  text: string;
  /** An icon in the app green after the text, such as "info_outline" or "edit". */
  icon?: string;
  /** What the icon does, for the screen reader ("Bearbeiten", "Information"). */
  actionLabel?: string;
  onPress?: () => void;
};

/** A grey heading row above a white block; with an icon it is a button. */
export function OstrelSectionHeader({ text, icon, actionLabel, onPress }: OstrelSectionHeaderProps) {
  if (!onPress) return <CashSectionHeader text={text} />;
  return (
    <QadListItem
      headerText={text}
      headerTextSize={16}
      headerTextColor={Colors.darkTextColor}
      icon={icon ?? 'none'}
      iconColor={Colors.qadGreen}
      backgroundColor={Colors.background}
      showSeparatorLine={false}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={actionLabel ? `${text}, ${actionLabel}` : text}
    />
  );
}
