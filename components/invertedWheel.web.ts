import { useEffect, type RefObject } from 'react';

type Scrollable = { getNativeScrollRef?: () => { getScrollableNode?: () => unknown } | null };

/** A wheel over a turned-over list would scroll it the wrong way: it is turned back here. */
export function useInvertedWheel(list: RefObject<unknown>) {
  useEffect(() => {
    const scroller = (list.current as Scrollable | null)?.getNativeScrollRef?.();
    const node = scroller?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const turn = (event: WheelEvent) => {
      if (event.ctrlKey || event.deltaY === 0) return;
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', turn, { passive: false });
    return () => node.removeEventListener('wheel', turn);
  }, [list]);
}
