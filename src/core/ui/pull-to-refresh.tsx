/*
 * Turns a downward drag at the top of a scroll container, or a press on a button, into a call of
 * onRefresh. Touch start records where the finger went down, moves turn its travel into pull, and
 * touch end either starts the refresh or drops the indicator back. During a refresh the indicator
 * rests at the threshold until the returned promise settles.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { css } from './colors';
import { ProgressRing } from './progress-ring';
import styles from './pull-to-refresh.module.css';

/** How far the list must be pulled to refresh. */
export const REFRESH_DISPLACEMENT = 40;
/**
 * Upper limit of the pull, reached after 160 px of finger travel because moves count half.
 */
const MAX_PULL = 80;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Indicator colour; the primary colour by default. */
  color?: number | undefined;
  /** The scroll container, e.g. for `useLoadMoreAt90`. */
  scrollRef?: Ref<HTMLDivElement> | undefined;
  className?: string | undefined;
}

/**
 * A scrolling list that refreshes when pulled down from its top. Keyboard and screen
 * reader users get an "Atualizar" button that shows when it takes focus.
 */
export const PullToRefresh = observer(function PullToRefresh({
  onRefresh,
  children,
  color,
  scrollRef,
  className,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Undefined means that no pull is under way; the move and end handlers then do nothing.
  const startY = useRef<number | undefined>(undefined);
  // The same distance as pull, but readable at once: the state variable keeps the value of its
  // render, while touch end needs that of the last move.
  const pulled = useRef(0);
  const [pull, setPullState] = useState(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };
  const [refreshing, setRefreshing] = useState(false);
  const tone = css(color ?? retailerValues.primaryColor);

  const refresh = async () => {
    if (refreshing) return;
    setRefreshing(true);
    setPull(REFRESH_DISPLACEMENT);
    // The finally block also puts the indicator away when onRefresh throws or rejects. An
    // onRefresh that returns nothing ends the busy state almost at once.
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
      setPull(0);
    }
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY.current =
      !refreshing && touch && (scroller.current?.scrollTop ?? 0) <= 0 ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === undefined || !touch) return;
    // Once the content has scrolled away from the top the drag is an ordinary scroll. Clearing
    // startY drops the pull for the rest of this touch.
    if ((scroller.current?.scrollTop ?? 0) > 0) {
      startY.current = undefined;
      setPull(0);
      return;
    }
    // Half the finger's travel, held between 0 and 80: 60 px down gives 30, 200 px gives 80, and a
    // move above the start gives 0.
    setPull(Math.min(MAX_PULL, Math.max(0, (touch.clientY - startY.current) * 0.5)));
  };
  const onTouchEnd = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    if (pulled.current >= REFRESH_DISPLACEMENT) void refresh();
    else setPull(0);
  };

  // The element is needed twice, here for scrollTop and by the caller through scrollRef, which may
  // be a callback or a ref object.
  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof scrollRef === 'function') scrollRef(element);
    else if (scrollRef) scrollRef.current = element;
  };

  // A pull of 10 shows the indicator at opacity 0.25; a refresh sets pull to 40 and so shows it in
  // full.
  const shown = pull > 0 || refreshing;
  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <button
        type="button"
        className={styles.refreshButton}
        style={{ color: tone }}
        disabled={refreshing}
        onClick={() => void refresh()}
      >
        Atualizar
      </button>
      <div
        className={styles.indicator}
        style={{
          opacity: shown ? Math.min(1, pull / REFRESH_DISPLACEMENT) : 0,
          transform: `translate(-50%, ${pull - 44}px)`,
        }}
        aria-hidden={!refreshing}
      >
        {refreshing ? (
          <ProgressRing color={tone} size={28} strokeWidth={2.5} label="Atualizando" />
        ) : (
          <span style={{ display: 'block', transform: `rotate(${pull * 6}deg)` }}>
            <ProgressRing color={tone} size={28} strokeWidth={2.5} spinning={false} />
          </span>
        )}
      </div>
      <div
        ref={setScroller}
        className={styles.scroller}
        aria-busy={refreshing || undefined}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
});
