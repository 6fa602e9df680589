// A horizontal scroll-snapping strip as a page view: its position in pages (fractional
// while a swipe or an animation is under way) and an eased move to a page.
import type { PageView } from '@/core/ui';

/** The easing of a CSS cubic-bezier(x1, y1, x2, y2), as y of time. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1] for control points inside it, so halving finds s.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

function easingOf(curve: string): (t: number) => number {
  const numbers = /cubic-bezier\(([^)]*)\)/.exec(curve)?.[1]?.split(',').map(Number);
  if (numbers?.length === 4 && numbers.every(Number.isFinite)) {
    const [a = 0, b = 0, c = 1, d = 1] = numbers;
    return cubicBezier(a, b, c, d);
  }
  return (t) => t;
}

export function scrollPager(strip: HTMLElement, pageCount: number): PageView {
  return {
    get page() {
      const width = strip.clientWidth;
      return width > 0 ? strip.scrollLeft / width : 0;
    },
    animateToPage(page, durationMs, curve) {
      const target = Math.max(0, Math.min(pageCount - 1, page));
      const from = strip.scrollLeft;
      const to = target * strip.clientWidth;
      const ease = easingOf(curve);
      const started = performance.now();
      // Snapping would fight the steps of the animation.
      strip.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = durationMs > 0 ? Math.min(1, (now - started) / durationMs) : 1;
        strip.scrollLeft = from + (to - from) * ease(t);
        if (t < 1) requestAnimationFrame(step);
        else strip.style.scrollSnapType = '';
      };
      requestAnimationFrame(step);
    },
  };
}
