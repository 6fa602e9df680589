import { useEffect, useState } from 'react';
import { usePageCovered } from '@/core/navigation';

/** What autoplay needs of a carousel. */
export interface AutoplayCarousel {
  scrollNext(): void;
  rootNode(): HTMLElement;
}

/**
 * Moves the carousel on every `intervalMs` while it can be seen: not while another page
 * covers its page, nor while it sits off screen (a tab or section page beside the shown
 * one), where each turn would still take frames from the screen in use.
 */
export function useCarouselAutoplay(
  carousel: AutoplayCarousel | undefined,
  intervalMs: number | undefined,
): void {
  const covered = usePageCovered();
  const [onScreen, setOnScreen] = useState(true);

  useEffect(() => {
    if (!carousel || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setOnScreen(entry.isIntersecting);
    });
    observer.observe(carousel.rootNode());
    return () => observer.disconnect();
  }, [carousel]);

  useEffect(() => {
    if (!carousel || intervalMs === undefined || covered || !onScreen) return;
    const timer = setInterval(() => carousel.scrollNext(), intervalMs);
    return () => clearInterval(timer);
  }, [carousel, intervalMs, covered, onScreen]);
}
