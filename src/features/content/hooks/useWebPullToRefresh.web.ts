import { useEffect, type RefObject } from 'react';

import type { Scrollable } from './pullToRefreshTypes';

/** How far past the top a wheel or a drag must go to count as a pull. */
export const WEB_PULL_DISTANCE = 120;
const COOLDOWN_MS = 1000;

// Browsers have no pull-to-refresh for a scroll view: a wheel or drag past the top of the
// list stands in for it.
export function useWebPullToRefresh(listRef: RefObject<Scrollable>, onRefresh: () => void): void {
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;

    let pulled = 0;
    let touchStartY: number | undefined;
    let lastRefresh = 0;
    const atTop = () => node.scrollTop <= 0;
    const refresh = () => {
      const now = Date.now();
      if (now - lastRefresh < COOLDOWN_MS) return;
      lastRefresh = now;
      pulled = 0;
      onRefresh();
    };

    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= WEB_PULL_DISTANCE) refresh();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStartY === undefined || y === undefined) return;
      if (y - touchStartY >= WEB_PULL_DISTANCE) {
        touchStartY = undefined;
        refresh();
      }
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [listRef, onRefresh]);
}
