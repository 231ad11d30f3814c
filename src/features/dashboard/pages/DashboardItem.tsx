/*
 * Lays out the dashboard's services as round icon tiles with a label, sized from the window the
 * page passes in. The list component only maps services to tiles; each tile owns its growing
 * animation and hands its service back through `onPress`. Tiles are memoised, so the caller has to
 * keep the service objects, the handler and the window object the same between renders for that to
 * help.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { KelvoraIcon } from '@/core/icons';
import { QadText } from '@/kit';

import type { DashboardService } from '../state/dashboardServices';

export type DashboardItemProps = {
  serviceList: readonly DashboardService[];
  onPress: (service: DashboardService) => void;
  window: { width: number; height: number };
};

/** A seventh of the width in landscape, a fifth in portrait, never above 150. */
export function tileIconSize(window: { width: number; height: number }): number {
  // At 390 x 844 the icon is 390 / 5 = 78; at 1366 x 1024 it would be about 195 and is held at
  // 150. A square window counts as portrait.
  return Math.min(150, window.width / (window.width > window.height ? 7 : 5));
}

type TileProps = { service: DashboardService; onPress: DashboardItemProps['onPress']; window: DashboardItemProps['window'] };

// Drawn again only when its service, handler or window change, not with every change of the page.
const Tile = memo(function Tile({ service, onPress, window }: TileProps) {
  // The initializer function runs once per mounted tile, so a redraw keeps the running scale
  // instead of starting again at 0.
  const [scale] = useState(() => new Animated.Value(0));
  // `scale` never changes identity, so the spring runs once per mount; the cleanup stops it if the
  // tile leaves before it has settled.
  useEffect(() => {
    const grow = Animated.spring(scale, { toValue: 1, stiffness: 150, damping: 15, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  const icon = tileIconSize(window);
  // The spoken label undoes the line breaks: "Versicherungs-\nzeiten" becomes
  // "Versicherungszeiten", and a break without a hyphen becomes a space. The circle is 32 wider
  // than its icon, so a 78 icon sits in a 110 circle with radius 55.
  return (
    <Animated.View style={[styles.tile, { width: window.width / 2, transform: [{ scale }] }]}>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={service.name.replace(/-\n/g, '').replace(/\n/g, ' ')}
        accessibilityHint={service.name}
        onPress={() => onPress(service)}
        style={styles.touch}
        testID={`dashboard-tile-${service.page}`}
      >
        <Animated.View style={[styles.circle, { width: icon + 32, height: icon + 32, borderRadius: (icon + 32) / 2 }]}>
          <KelvoraIcon iconType={service.icon} width={icon} height={icon} />
        </Animated.View>
        <QadText
          text={service.name}
          textAlign="center"
          fontWeight="bold"
          fontSize={13}
          lineHeight={15}
          color={Colors.fontBlack}
          maxWidth={window.width / 2.5}
          textBreakStrategy="highQuality"
          marginTop={8}
        />
      </TouchableOpacity>
    </Animated.View>
  );
});

/** The service tiles, two a row, each growing from nothing when it appears. */
export function DashboardItem({ serviceList, onPress, window }: DashboardItemProps) {
  // A fragment, so that the tiles are direct children of the caller's wrapping row. `page` serves
  // as the key and must be unique in the list.
  return (
    <>
      {serviceList.map((service) => (
        <Tile key={service.page} service={service} window={window} onPress={onPress} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 14 },
  touch: { alignItems: 'center' },
  circle: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.itemBottomBorderColor, alignItems: 'center', justifyContent: 'center' },
});
