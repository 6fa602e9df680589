// Drives the main screen's horizontally paged view: where it starts, where it is, and
// animated moves to a page. Without a view attached it moves at once (tests, start-up).

export type PageListener = (page: number | undefined) => void;
export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve through (0,0) and (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  const slope = (t: number, a: number, b: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t ** 2;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= (at(t, x1, x2) - x) / d;
      t = Math.min(1, Math.max(0, t));
    }
    return at(t, y1, y2);
  };
}

export const EASE_IN: Curve = cubicBezier(0.42, 0, 1, 1);

/** Below a frame an animation is a jump. */
const FRAME_MS = 16;

export class PageController {
  private element: HTMLElement | null = null;
  private detachedPage: number | undefined;
  private readonly listeners = new Set<PageListener>();
  private frame: number | undefined;
  private stopAnimation: (() => void) | undefined;

  constructor(readonly initialPage = 0) {}

  /** The current page as a fraction while between pages; undefined before it is known. */
  get page(): number | undefined {
    const element = this.element;
    if (element && element.clientWidth > 0) return element.scrollLeft / element.clientWidth;
    return this.detachedPage;
  }

  addListener(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Binds the scrolling view; returns the release. It opens on the initial page. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    this.jump(this.detachedPage ?? this.initialPage);
    const onScroll = () => this.notify();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const page = this.page;
            if (page !== undefined && this.frame === undefined) this.jump(Math.round(page));
          });
    resize?.observe(element);
    return () => {
      this.stopAnimation?.();
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (this.element === element) {
        this.detachedPage = this.page;
        this.element = null;
      }
    };
  }

  /** Moves to the page over `durationMs` along `curve`; resolves when it is there. */
  animateToPage(page: number, durationMs: number, curve: Curve = EASE_IN): Promise<void> {
    this.stopAnimation?.();
    const element = this.element;
    if (!element || durationMs < FRAME_MS || typeof requestAnimationFrame === 'undefined') {
      this.jump(page);
      return Promise.resolve();
    }
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    const snap = element.style.scrollSnapType;
    // Snapping would pull every intermediate frame back to a page edge.
    element.style.scrollSnapType = 'none';
    return new Promise<void>((resolve) => {
      let start: number | undefined;
      const finish = () => {
        if (this.frame !== undefined) cancelAnimationFrame(this.frame);
        this.frame = undefined;
        this.stopAnimation = undefined;
        element.style.scrollSnapType = snap;
        resolve();
      };
      const step = (now: number) => {
        start ??= now;
        const progress = Math.min(1, (now - start) / durationMs);
        element.scrollLeft = from + (to - from) * curve(progress);
        if (progress < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          finish();
          this.notify();
        }
      };
      this.stopAnimation = finish;
      this.frame = requestAnimationFrame(step);
    });
  }

  private jump(page: number): void {
    const element = this.element;
    if (element) {
      element.scrollLeft = page * element.clientWidth;
      if (element.clientWidth === 0) this.detachedPage = page;
    } else {
      this.detachedPage = page;
    }
    this.notify();
  }

  private notify(): void {
    const page = this.page;
    for (const listener of [...this.listeners]) listener(page);
  }
}
