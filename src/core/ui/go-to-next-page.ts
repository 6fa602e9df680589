/** The page views' curve for moving to another page. */
export const PAGE_CURVE = 'cubic-bezier(0.42, 0, 1, 1)';

/** A paged view that can move to a page, animated over `durationMs`. */
export interface PageView {
  /** The current page; fractional while a drag or an animation is under way. */
  readonly page: number;
  animateToPage(page: number, durationMs: number, curve: string): void;
}

/** Moves to the page after the nearest whole one. */
export function goToNextPage(view: PageView, durationMs: number): void {
  view.animateToPage(Math.round(view.page) + 1, durationMs, PAGE_CURVE);
}
