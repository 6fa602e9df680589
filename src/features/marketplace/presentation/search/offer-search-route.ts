// "/zumbo-search": the recent-search store and its use cases live as long as the app;
// the controller lives with its page.
import { registry, type Type } from '@/core/di';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { showSnackbar } from '@/core/ui';
import type { Failure } from '@/core/usecase';
import { RecentSearchLocalDataSource } from '../../data/recent-search-local-data-source';
import { RecentSearchRepositoryImpl } from '../../data/recent-search-repository';
import {
  GetRecentSearchesUseCase,
  RemoveRecentSearchUseCase,
  SaveRecentSearchUseCase,
} from '../../domain/recent-search';
import type { OfferSearchArgs } from '../../domain/offer-list-args';
import { MarketplaceController } from '../controller/marketplace-controller';
import { openOfferDetail } from '../offer-detail/open-offer-detail';
import { OfferSearchController } from './offer-search-controller';

export { OfferSearchPage as Page } from './offer-search-page';

/**
 * The build callback runs just when the type is not yet registered; afterwards the registered
 * instance comes back. The use cases therefore keep the repository they were first built with,
 * however often the search page opens.
 */
function keepForApp<T>(type: Type<T>, build: () => T): T {
  return registry.isRegistered(type)
    ? registry.find(type)
    : registry.put(type, build(), { permanent: true });
}

/**
 * Given to the controller as its showError, which keeps the snackbar's look out of the controller.
 * The text is the failure's own message, shown for three seconds.
 */
export function showSearchFailure(failure: Failure): void {
  showSnackbar({
    title: 'Error',
    message: failure.message,
    textColor: 0xffffffff,
    backgroundColor: 0xffe72118,
    durationMs: 3000,
    position: 'top',
  });
}

export function SearchBinding(): void {
  const repository = new RecentSearchRepositoryImpl(new RecentSearchLocalDataSource());
  const getRecent = keepForApp(
    GetRecentSearchesUseCase,
    () => new GetRecentSearchesUseCase(repository),
  );
  const save = keepForApp(SaveRecentSearchUseCase, () => new SaveRecentSearchUseCase(repository));
  const remove = keepForApp(
    RemoveRecentSearchUseCase,
    () => new RemoveRecentSearchUseCase(repository),
  );
  // The marketplace controller and the route's arguments are read inside the factory, when the
  // search controller is built, so the arguments belong to the opening that needs them.
  // MarketplaceController has to be registered by then.
  registry.lazyPut(OfferSearchController, () => {
    const marketplace = registry.find(MarketplaceController);
    return new OfferSearchController({
      marketplace,
      args: currentRouteArgs<OfferSearchArgs>(),
      getRecentSearches: getRecent,
      saveRecentSearch: save,
      removeRecentSearch: remove,
      showError: showSearchFailure,
      openDetail: (offer) => void openOfferDetail(marketplace, offer),
      // Uses replace rather than push, so the offers page takes the search's place and going back
      // does not return to the search.
      replaceWithOffers: (args) => appNavigator.replace(Routes.zumboOffers, args),
    });
  });
}

export const binding = SearchBinding;
