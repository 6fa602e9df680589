/*
 * Mounts the hook on a bare div and feeds it scroll events with hand-set sizes, counting the calls
 * to `onLoadMore`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadMoreAt90 } from './use-load-more-at-90';

function List({ onLoadMore }: { onLoadMore: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useLoadMoreAt90(ref, onLoadMore);
  return <div ref={ref} data-testid="list" />;
}

/** jsdom has no layout: set the sizes by hand and scroll. */
function scroll(element: HTMLElement, top: number, scrollHeight: number, clientHeight = 100) {
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight, configurable: true });
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe('useLoadMoreAt90', () => {
  it('asks once past 90 % of the extent and again only after the content grew', () => {
    const onLoadMore = vi.fn();
    render(<List onLoadMore={onLoadMore} />);
    const list = screen.getByTestId('list');

    scroll(list, 800, 1000); // extent 900: 800 is under 810
    expect(onLoadMore).not.toHaveBeenCalled();
    // Exactly at the threshold, 900 × 0.9 = 810, and the comparison includes it.
    scroll(list, 810, 1000);
    // Also past the threshold, but the height is still the 1000 of the last call, so the hook
    // stays quiet.
    scroll(list, 890, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    scroll(list, 1750, 2000); // the next page arrived: 1750 is past 1710
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('never asks while the content fits without scrolling', () => {
    const onLoadMore = vi.fn();
    render(<List onLoadMore={onLoadMore} />);
    // The extent is 100 - 100 = 0; without the hook's early return, 0 >= 0 would count as past the
    // threshold.
    scroll(screen.getByTestId('list'), 0, 100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
