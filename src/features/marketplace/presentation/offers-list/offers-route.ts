// "/zumbo-offers" and its binding: the marketplace's services and controller (kept when
// the main screen holds them already), the list's controller and the brands' search.
import { bindingAdd, registry } from '@/core/di';
import { appNavigator, Routes } from '@/core/navigation';
import { BoxNames, openBox, readSessionUser } from '@/core/storage';
import { currentStoreCode } from '@/features/club';
import { GetMarketplaceOffersUseCase } from '../../domain/marketplace-use-cases';
import type { ZumboOffersArgs } from '../../domain/offer-list-args';
import { BrandListController } from '../brands/brand-list-controller';
import { MarketplaceController } from '../controller/marketplace-controller';
import {
  registerMarketplaceClient,
  registerMarketplaceController,
  registerMarketplaceServices,
} from '../marketplace-bindings';
import { showExclusiveOffersNotice } from './exclusive-offers-notice';
import { showOfferFilterSheet } from './offer-filter-sheet';
import { OffersListController } from './offers-list-controller';
import { OffersPage } from './offers-page';

/**
 * The first three calls register what the two factories below look up, and all of them share the
 * controller that this marketplace lookup finds.
 */
export function OffersBinding(): void {
  registerMarketplaceClient(bindingAdd('kept'));
  registerMarketplaceServices(bindingAdd('lazy'));
  registerMarketplaceController(bindingAdd('kept'), { currentStoreCode });
  const add = bindingAdd('lazy');
  // Wrapped in a function so the controller is looked up when a factory runs, not while the
  // binding itself is running.
  const marketplace = () => registry.find(MarketplaceController);
  add(
    OffersListController,
    () =>
      new OffersListController({
        marketplace: marketplace(),
        args: appNavigator.topPage?.args as ZumboOffersArgs | undefined,
        getMarketplaceOffers: registry.find(GetMarketplaceOffersUseCase),
        readSessionUser,
        generalSettings: () => openBox<unknown>(BoxNames.generalSettings),
        currentStoreCode,
        // The void drops the promise, so the controller cannot wait for the notice to close.
        showExclusiveOffersNotice: () => void showExclusiveOffersNotice(),
        // The sheet works with lists of selected indexes while the list controller keeps one
        // filter and one sort, so each is wrapped in a one-element array on the way in and
        // unwrapped on the way out.
        showFilterSheet: async (sortGroups, filterGroups, filter, sort) => {
          const result = await showOfferFilterSheet({
            sortGroups,
            filterGroups,
            filterSelection: [filter],
            sortSelection: [sort],
          });
          // An empty list becomes -1: no filter and sort 2 come back as [-1, 2].
          const selection = [
            result.filterSelection[0] ?? -1,
            result.sortSelection[0] ?? -1,
          ] as const;
          // Applied is tested first and so wins over cleared; with neither flag set the result is
          // a dismissal, though the selection is still returned with it.
          const action = result.applied ? 'apply' : result.cleared ? 'clear' : 'dismissed';
          return { action, selection };
        },
        openBrands: () => appNavigator.push(Routes.zumboBrands),
        // Search takes the list's place in the navigation, whereas the brands above open on top of
        // it.
        openSearch: (args) => appNavigator.replace(Routes.zumboSearch, args),
      }),
  );
  add(BrandListController, () => new BrandListController(marketplace()));
}

export const Page = OffersPage;
export const binding = OffersBinding;
