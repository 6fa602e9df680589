// What the favourites and active menus register when they open.
import { AnalyticsController, logAnalyticsEvent } from '@/core/analytics';
import { registry } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { allOffersArgs } from '../../domain/offer-list-args';
import {
  ActiveMenuController,
  FavouritesMenuController,
  type MenuDeps,
} from './favourites-menu-controller';

const openOffers: MenuDeps['openOffers'] = (viewType) =>
  void appNavigator.push(Routes.zumboOffers, allOffersArgs({ viewType }));

// The recipes page declares its own argument type; this seam only hands it the flag.
const pushUntyped = appNavigator.push.bind(appNavigator) as (
  name: string,
  args?: unknown,
) => Promise<unknown>;

export function FavouritesMenuBinding(): void {
  registry.lazyPut(
    FavouritesMenuController,
    () =>
      new FavouritesMenuController({
        openOffers,
        openFavouriteRecipes: () => void pushUntyped(Routes.zumboZovavadid, { favorite: true }),
        logEvent: (name) => {
          const analytics = registry.tryFind(AnalyticsController);
          if (analytics) void logAnalyticsEvent(analytics, name);
        },
      }),
  );
}

export function ActiveMenuBinding(): void {
  registry.lazyPut(ActiveMenuController, () => new ActiveMenuController({ openOffers }));
}
