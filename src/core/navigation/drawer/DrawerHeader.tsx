/*
 * Draws a fixed 60-point row with the launcher image first and the passed name filling the
 * remaining width. It holds no state, so callers must pass a finished string.
 */
import { Image, StyleSheet } from 'react-native';

import { KelvoraTheme } from '@/core/colors';
import { QadHBox, QadText } from '@/kit';
import { launcherImage } from '@/resources/img';

/** The top of the drawer: the app's image and the signed-in person's name. */
export function DrawerHeader({ name }: { name: string }) {
  return (
    <QadHBox height={60} valign="center" paddingHorizontal={16} backgroundColor={KelvoraTheme.colors.card} testID="drawer-header">
      <Image source={launcherImage} style={styles.image} accessibilityIgnoresInvertColors />
      <QadText
        text={name}
        textType="body"
        fontSize={16}
        numberOfLines={2}
        ellipsizeMode="tail"
        color={KelvoraTheme.colors.primary}
        allowFontScaling={false}
        marginLeft={12}
        flex={1}
        testID="drawer-person-name"
      />
    </QadHBox>
  );
}

/**
 * Centred in the 60-point row, 40 points of image leave 10 above and below.
 */
const styles = StyleSheet.create({
  image: { width: 40, height: 40 },
});
