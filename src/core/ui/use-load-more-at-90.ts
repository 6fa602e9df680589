import { useEffect, useRef, type RefObject } from 'react';

/** Share of the scroll extent past which the next page is asked for. */
export const LOAD_MORE_THRESHOLD = 0.9;

/**
 * Calls `onLoadMore` when the scroll of `ref`'s element passes 90 % of its extent; once
 * called, it waits for the content to change size before it can call again.
 */
export function useLoadMoreAt90(ref: RefObject<HTMLElement | null>, onLoadMore: () => void): void {
  const latest = useRef(onLoadMore);
  useEffect(() => {
    latest.current = onLoadMore;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let calledAtHeight = -1;
    const check = () => {
      const extent = element.scrollHeight - element.clientHeight;
      if (extent <= 0 || element.scrollHeight === calledAtHeight) return;
      if (element.scrollTop >= extent * LOAD_MORE_THRESHOLD) {
        calledAtHeight = element.scrollHeight;
        latest.current();
      }
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [ref]);
}
