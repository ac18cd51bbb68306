import type { RefObject } from 'react';

import type { Scrollable } from './pullToRefreshTypes';

/** Devices pull to refresh with the list's own control; only the browser needs a stand-in. */
export function useWebPullToRefresh(
  _listRef: RefObject<Scrollable>,
  _onRefresh: () => void,
): void {}
