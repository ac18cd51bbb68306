import { useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * Whether she has dragged the list since it showed, with the list props that tell it. A ref,
 * as the end of the list may be reached in the same moment as the drag starts.
 */
export function useDragFlag(): { listProps: ScrollViewProps; hasDragged: () => boolean } {
  const dragged = useRef(false);
  return useMemo(
    () => ({
      listProps: {
        onScrollBeginDrag: () => {
          dragged.current = true;
        },
      },
      hasDragged: () => dragged.current,
    }),
    [],
  );
}
