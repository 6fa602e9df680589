/*
 * Pushes the offer's detail page and loads its code only when it is first rendered. Until then
 * Suspense draws nothing. Callers without their own `onFavourite` get a heart that toggles through
 * the controller.
 */
import { lazy, Suspense } from 'react';
import { appNavigator } from '@/core/navigation';
import type { MarketplaceOffer } from '../../domain/offer';
import type { MarketplaceController } from '../controller/marketplace-controller';

/**
 * `lazy` expects a default export, so the named one is mapped. Created once at module level, it
 * keeps the same component across renders.
 */
const LazyDetail = lazy(() =>
  import('./offer-detail-page').then((module) => ({ default: module.OfferDetailPage })),
);

/** Pushes the offer's detail as a page without a route name; its heart is the detail's. */
export function openOfferDetail(
  controller: MarketplaceController,
  offer: MarketplaceOffer,
  onFavourite: () => void = () => void controller.toggleOfferFavourite(offer, true),
): Promise<unknown> {
  return appNavigator.pushPage('offer-detail', function OfferDetailEntry() {
    return (
      <Suspense fallback={null}>
        <LazyDetail controller={controller} offer={offer} onFavourite={onFavourite} />
      </Suspense>
    );
  });
}
