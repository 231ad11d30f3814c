/*
 * Draws one dot per page on a connecting line and tells screen readers the current step.
 * QadPageCounter compares each page with currPage to choose the dot's kind, and Dot draws the
 * matching centre. Only dots of later pages are animated.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { springConfigNormal } from '@/kit/foundation/springs';
import { QadHBox } from '@/kit/layout/QadBox';
import { _def_ } from '@/kit/theme/Brand';

export type QadPageCounterProps = {
  /** At least 1. */
  numPages: number;
  /** The current page, counted from 0. */
  currPage: number;
  color?: string;
};

type DotKind = 'done' | 'current' | 'later';

/**
 * The line behind the dots sits at 12, half of this size, so the two belong together.
 */
const DOT = 24;

// A later page's dot opens its white centre when it turns into one.
function Dot({ kind, color }: { kind: DotKind; color: string }) {
  // The initializer function runs once, so the dot keeps one animated value across renders.
  const [centre] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (kind !== 'later') return undefined;
    // Starts from closed again when a dot turns back into a later one. The centre grows to 20 of
    // 24, leaving a ring 2 wide; the current page's centre of 10 leaves 7.
    centre.setValue(0);
    const opening = Animated.spring(centre, { toValue: 20, ...springConfigNormal, useNativeDriver: false });
    opening.start();
    return () => opening.stop();
  }, [centre, kind]);
  return (
    <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
      {kind === 'current' && <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff' }} />}
      {kind === 'later' && (
        <Animated.View
          style={{ width: centre, height: centre, borderRadius: Animated.divide(centre, 2), backgroundColor: '#ffffff' }}
          testID="page-counter-later"
        />
      )}
    </View>
  );
}

/** The step indicator of multi-page forms: full dots behind, a thick ring now, thin rings ahead. */
export function QadPageCounter({ numPages, currPage, color }: QadPageCounterProps) {
  const dotColor = color ?? _def_.signal;
  // At least one dot is drawn: 0 gives one, 2.7 gives two. With five pages and currPage 2, pages 0
  // and 1 are done, 2 is current, 3 and 4 are later.
  const pages = Array.from({ length: Math.max(1, Math.floor(numPages)) }, (_, page) => page);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: pages.length, now: currPage + 1 }}
      accessibilityLabel={`Seite ${currPage + 1} von ${numPages}`}
      style={{ width: '100%', height: DOT, paddingHorizontal: 30, overflow: 'hidden', justifyContent: 'center' }}
    >
      <View style={{ position: 'absolute', top: 12, left: 30, right: 30, height: 2, backgroundColor: dotColor }} />
      <QadHBox width="100%" align="between" valign="center">
        {pages.map((page) => (
          <Dot key={page} kind={page < currPage ? 'done' : page === currPage ? 'current' : 'later'} color={dotColor} />
        ))}
      </QadHBox>
    </View>
  );
}
