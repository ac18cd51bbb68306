import { isWeb } from '@/domain';

/**
 * Windowing of the app's long lists: a few screens of rows around the visible ones, mounted a
 * few at a time, so that no frame waits on a batch of new rows (measured on a throttled CPU).
 * Devices also detach the rows that scroll out of sight.
 */
export const LONG_LIST_WINDOW = {
  windowSize: 7,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 50,
  initialNumToRender: 8,
  removeClippedSubviews: !isWeb,
} as const;

/** Positions of rows of one fixed height (margins included) below `top` points of content. */
export const fixedRowLayout =
  (rowHeight: number, top = 0) =>
  (_data: unknown, index: number) => ({
    length: rowHeight,
    offset: top + rowHeight * index,
    index,
  });
