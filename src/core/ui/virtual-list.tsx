// A long list that draws only the rows near the view, inside a scroll element that may
// hold other content above it (the home list, a tab page).
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The element that scrolls; the list may sit anywhere inside it. */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * A first guess of a row's height, or of each row's; rows are measured once drawn, and
   * each guess that misses costs one more layout and render as the row comes in.
   */
  estimateSize: number | ((item: T, index: number) => number);
  /** Space between rows. */
  gap?: number;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string | undefined;
  /** Accessible name of the list. */
  label?: string | undefined;
}

export function VirtualList<T>({
  items,
  scrollRef,
  estimateSize,
  gap = 0,
  itemKey,
  renderItem,
  className,
  label,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  // Where the list starts inside the scroll element, so rows line up with its scroll. On a
  // page taken out of rendering there is nothing to measure: the list measures again as
  // the page comes back and its own size changes.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const measure = () => {
      if (!list.isConnected || list.getClientRects().length === 0) return;
      const measured =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setOffset((current) => (Math.abs(measured - current) > 1 ? measured : current));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    return () => observer.disconnect();
  }, [scrollRef, items.length]);

  // A new key function makes the virtualizer lay out every row again, so it changes only
  // with the rows; the list re-renders on every scroll step.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );

  // The virtualizer hands out fresh functions on every render; this list is not memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => {
      if (typeof estimateSize === 'number') return estimateSize;
      const item = items[index];
      return item === undefined ? 0 : estimateSize(item, index);
    },
    gap,
    overscan: 3,
    // Rows follow the scroll on React's own schedule; a synchronous render on every
    // scroll event costs frames on slow phones.
    useFlushSync: false,
    scrollMargin: offset,
    getItemKey,
    // Until the scroll element is measured (and in tests), a phone screen's worth shows.
    initialRect: { width: 390, height: 844 },
    observeElementRect: keepRectWhileHidden,
    measureElement: keepSizeWhileHidden,
  });

  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      className={className}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <VirtualRow
            key={row.key}
            item={item}
            index={row.index}
            top={row.start - offset}
            measure={virtualizer.measureElement}
            renderItem={renderItem as (item: unknown, index: number) => ReactNode}
          />
        );
      })}
    </div>
  );
}

// A page under another is taken out of rendering, and everything in it then measures 0:
// the list keeps the sizes it had, so it comes back whole and at its scroll offset.
function keepRectWhileHidden(
  instance: Virtualizer<HTMLElement, Element>,
  callback: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0 || rect.height > 0) callback(rect);
  });
}

function keepSizeWhileHidden(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0 || (element as HTMLElement).offsetParent !== null) return size;
  return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? size;
}

interface VirtualRowProps {
  item: unknown;
  index: number;
  top: number;
  measure: (element: HTMLElement | null) => void;
  renderItem: (item: unknown, index: number) => ReactNode;
}

// A scroll step re-renders the list, but a row already drawn keeps its output: only the
// rows coming into view render.
const VirtualRow = memo(function VirtualRow({
  item,
  index,
  top,
  measure,
  renderItem,
}: VirtualRowProps) {
  return (
    <div
      role="listitem"
      data-index={index}
      ref={measure}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        // Each row lays out and paints on its own.
        contain: 'layout paint',
        transform: `translateY(${top}px)`,
      }}
    >
      {renderItem(item, index)}
    </div>
  );
});
