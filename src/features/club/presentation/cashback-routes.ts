// The argument types of the cashback routes.
import type { CashbackOfferCacheRecord } from '@/core/storage';

declare module '@/core/navigation' {
  interface RouteArguments {
    /** The offer to show. */
    '/cashback-card-screen': CashbackOfferCacheRecord;
    /** The balance the home showed; without it the statement reads it itself. */
    '/cashback-extract': number | undefined;
  }
}
