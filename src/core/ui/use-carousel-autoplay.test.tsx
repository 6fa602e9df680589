/*
 * Drives the autoplay hook with fake timers and a hand-operated IntersectionObserver, and counts
 * the `scrollNext` calls. Covering goes through `routeObserver` under the key of the entry in the
 * context; visibility goes through the callback the fake observer captured. The count runs on
 * through the test: 2, 2, 3, 3, 4.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteEntryContext, routeObserver, type StackEntry } from '@/core/navigation';
import { useCarouselAutoplay, type AutoplayCarousel } from './use-carousel-autoplay';

let reportVisible: ((visible: boolean) => void) | undefined;

class FakeIntersectionObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    reportVisible = (visible) => callback([{ isIntersecting: visible }]);
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  reportVisible = undefined;
});

function Carousel({ carousel }: { carousel: AutoplayCarousel }) {
  useCarouselAutoplay(carousel, 1000);
  return null;
}

describe('carousel autoplay', () => {
  it('moves on while seen and rests while its page is covered or it is off screen', () => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Built once, outside the component: the hook's effects depend on the carousel's identity, so
    // a new object on each render would restart the interval.
    const carousel = { scrollNext: vi.fn(), rootNode: () => document.body };
    const entry = { key: 'page-1' } as StackEntry;
    render(
      <RouteEntryContext value={entry}>
        <Carousel carousel={carousel} />
      </RouteEntryContext>,
    );
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

    wait(2000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);

    act(() => routeObserver.notifyCovered(entry.key));
    wait(3000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);
    act(() => routeObserver.notifyUncovered(entry.key));
    // Uncovering starts a new interval, so the next turn comes a full 1000 ms later.
    wait(1000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(3);

    act(() => reportVisible?.(false));
    wait(3000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(3);
    act(() => reportVisible?.(true));
    wait(1000);
    expect(carousel.scrollNext).toHaveBeenCalledTimes(4);
  });
});
