import { useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * Whether she has dragged the list since it showed. The browser reports no drag start: a wheel
 * turn or a finger moving on the list stands in.
 */
export function useDragFlag(): { listProps: ScrollViewProps; hasDragged: () => boolean } {
  const dragged = useRef(false);
  return useMemo(() => {
    const markDragged = () => {
      dragged.current = true;
    };
    return {
      listProps: { onWheel: markDragged, onTouchMove: markDragged } as ScrollViewProps,
      hasDragged: () => dragged.current,
    };
  }, []);
}
