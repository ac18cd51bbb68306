import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the pager must stay still before its page counts as shown. */
export const PAGE_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page a horizontal pager has come to rest on. A page counts only once the scroll
 * settles on it: a swipe that snaps back, or the frames in between, change nothing.
 */
export function useSettledPage(pageWidth: number, pageCount: number) {
  const [page, setPage] = useState(0);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const nearest = Math.round(offset.current / pageWidth);
    const atRest = Math.abs(offset.current - nearest * pageWidth) < 1;
    if (atRest && nearest >= 0 && nearest < pageCount) setPage(nearest);
  }, [pageCount, pageWidth]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent?.contentOffset?.x ?? 0;
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, PAGE_SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent?.contentOffset?.x ?? offset.current;
      settle();
    },
    [settle],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { page, onScroll, onMomentumScrollEnd };
}
