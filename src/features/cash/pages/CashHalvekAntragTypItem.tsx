/*
 * Lays out claim types as a wrapping grid of pressable tiles, two to a row. The list component
 * only maps the types it is given, while each Tile measures the window, sizes its picture through
 * tileImageSize and springs into view when it mounts. A press passes the tile's type up through
 * onPress.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/colors';
import { QadText } from '@/kit';

import { antragTypLabel, antragTypTileLabel } from '../state/antragListItem';
import type { CashAntragTyp } from '../state/cashTypes';
import { ANTRAG_TYP_IMAGES } from './antragTypImages';

export type CashHalvekAntragTypItemProps = {
  antragTypen: readonly CashAntragTyp[];
  onPress: (typ: CashAntragTyp) => void;
};

/** The diameter of a tile's picture: a seventh of a wide window, a quarter of a tall one, at most 150. */
export function tileImageSize(width: number, height: number): number {
  // A 360 by 740 window gives 360 / 4 = 90, and 800 by 360 gives 800 / 7, about 114. A square
  // window counts as tall.
  return Math.min(width / (width > height ? 7 : 4), 150);
}

function Tile({ typ, onPress }: { typ: CashAntragTyp; onPress: (typ: CashAntragTyp) => void }) {
  const { width, height } = useWindowDimensions();
  // The initialiser function creates the animated value once, so later renders go on with the same
  // value instead of starting again at 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The tile starts at scale 0 and grows to full size. As scale never changes identity, this
    // runs on mount and not on a rotation or another re-render.
    Animated.spring(scale, { toValue: 1, stiffness: 150, damping: 15, useNativeDriver: false }).start();
  }, [scale]);
  const size = tileImageSize(width, height);
  const label = antragTypLabel(typ);
  return (
    <TouchableOpacity accessible accessibilityRole="button" accessibilityLabel={label} accessibilityHint={label} onPress={() => onPress(typ)}>
      <Animated.View style={[styles.tile, { width: width / 2, transform: [{ scaleX: scale }, { scaleY: scale }] }]}>
        <Image source={ANTRAG_TYP_IMAGES[typ]} style={{ width: size, height: size, borderRadius: size / 2 }} accessibilityIgnoresInvertColors />
        <View style={{ marginTop: 5, maxWidth: width / 2.5 }}>
          <QadText
            text={antragTypTileLabel(typ)}
            textAlign="center"
            color={Colors.fontBlack}
            fontWeight="bold"
            fontSize={13}
            lineHeight={15}
            textBreakStrategy="highQuality"
          />
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** One tile per claim type, with its picture and label. */
export function CashHalvekAntragTypItem({ antragTypen, onPress }: CashHalvekAntragTypItemProps) {
  // Keys are positions, so when the list changes a tile already at that position takes the new
  // type without springing in again.
  return (
    <View style={styles.rows}>
      {antragTypen.map((typ, index) => (
        <Tile key={index} typ={typ} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', paddingHorizontal: 5, paddingVertical: 10 },
});
