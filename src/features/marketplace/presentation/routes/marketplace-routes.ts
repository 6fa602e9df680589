// The argument types of the marketplace routes, which are this feature's own records.
import type { Brand } from '../../domain/offer';
import type { OfferSearchArgs, ZumboOffersArgs } from '../../domain/offer-list-args';

declare module '@/core/navigation' {
  interface RouteArguments {
    '/zumbo-offers': ZumboOffersArgs | undefined;
    '/zumbo-search': OfferSearchArgs | undefined;
    /** Without a brand the page closes at once. */
    '/zumbo-brand-offers': Brand | undefined;
  }
}
