import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '@/core/colors';
import { QadPageCounter } from '@/kit';

const SCROLL_DELAY_MS = 500;

/** The pager's page change: the new page, and shortly after the scroll view back at the top. */
export function usePagerPageChange(setPageIndex: (index: number) => void) {
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPageChange = useCallback(
    (index: number) => {
      setPageIndex(index);
      clearTimeout(timer.current);
      // The view may be gone by then; scrolling then does nothing.
      timer.current = setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: false }), SCROLL_DELAY_MS);
    },
    [setPageIndex],
  );
  return { scroll, onPageChange };
}

type KivoBestellungPagerProps = {
  numPages: number;
  pageIndex: number;
  scroll: RefObject<ScrollView | null>;
  children: ReactNode;
};

/** The form page under a page counter. */
export function KivoBestellungPager({ numPages, pageIndex, scroll, children }: KivoBestellungPagerProps) {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      {/* The counter is itself the progress bar "Seite n von m" a screen reader reads, once. */}
      <View style={{ paddingVertical: 12, alignItems: 'center' }}>
        <QadPageCounter numPages={numPages} currPage={pageIndex} />
      </View>
      <ScrollView ref={scroll} style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}
