import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { useCarouselAutoplay } from '@/core/ui';

type CarouselOptions = Parameters<typeof useEmblaCarousel>[0];

/**
 * A marketplace carousel: reports each page it settles on and, while `autoplayMs` is set,
 * moves on by itself at that pace while it can be seen.
 */
export function usePagedCarousel(
  options: CarouselOptions,
  onPageChanged: (index: number) => void,
  autoplayMs: number | undefined,
) {
  const [viewportRef, embla] = useEmblaCarousel(options);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPageChanged]);

  useCarouselAutoplay(embla, autoplayMs);

  return [viewportRef, embla] as const;
}
