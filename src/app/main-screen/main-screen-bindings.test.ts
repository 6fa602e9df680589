import { beforeEach, describe, expect, it } from 'vitest';
import {
  resetRetailerValuesForTests,
  updateRetailerValues,
  type RetailerValues,
} from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { ApiClient, RefreshSessionUseCase } from '@/core/http';
import {
  GetPersonUseCase,
  RecordLoginUseCase,
  RegisterMarketplaceUserUseCase,
} from '@/features/account';
import { GetStores } from '@/features/club/domain/stores/get-stores';
import { HomeController } from '@/features/club/presentation/home/home-controller';
import { MainScreenController } from '@/features/club/presentation/main-screen/main-screen-controller';
import { MarketplaceController } from '@/features/marketplace';
import { MainScreenBindings, mainScreenBindingRows, type BindingRow } from './main-screen-bindings';

let alwaysOn: Set<BindingRow>;

/** The gated rows whose condition holds, by the feature their note names. */
function gatedRowsOn(): string[] {
  return mainScreenBindingRows
    .filter((row) => row.condition() && !alwaysOn.has(row))
    .map((row) => row.note.split(' (')[0] ?? '');
}

beforeEach(() => {
  resetRetailerValuesForTests();
  registry.reset();
  alwaysOn = new Set(mainScreenBindingRows.filter((row) => row.condition()));
});

describe('the main-screen bindings', () => {
  it.each<[string, Partial<RetailerValues>, string[]]>([
    ['every feature off', {}, []],
    [
      'the marketplace',
      { marketplaceActive: true },
      ['marketplace client', 'marketplace services', 'marketplace controller', 'recipes services'],
    ],
    [
      'a partner shop address',
      { partnerShopUrl: 'https://loja.example' },
      [
        'partner-shop services',
        'marketplace sign-up',
        'partner-shop address',
        'partner-shop controller',
      ],
    ],
    [
      'the second partner shop',
      { secondPartnerShopShown: true },
      [
        'partner-shop services',
        'marketplace sign-up',
        'partner-shop address',
        'partner-shop controller',
      ],
    ],
    ['flyers', { flyersShown: true }, ['flyer services', 'flyer box controller']],
    ['stamps', { stampsActive: true }, ['advantages controller', 'advantages hub services']],
    [
      'scratch cards',
      { scratchCardsActive: true },
      ['advantages controller', 'advantages hub services'],
    ],
    [
      'marketplace lucky numbers',
      { marketplaceLuckyNumbersActive: true },
      ['advantages controller', 'advantages hub services'],
    ],
    [
      'cashback',
      { cashbackShown: true },
      ['cashback offers services', 'cashback offers controller'],
    ],
    ['offers', { offersShown: true }, ['retailer offers services', 'offers box controller']],
  ])('with %s register the matching gated rows', (_, flags, expected) => {
    updateRetailerValues(flags);
    expect(gatedRowsOn()).toEqual(expected);
  });

  it('register what the screen looks up, and a second run changes nothing', () => {
    // The start-up registers the club client for the whole process.
    registry.lazyPut(ApiClient, () => new ApiClient());
    MainScreenBindings.dependencies();
    for (const type of [
      RefreshSessionUseCase,
      RecordLoginUseCase,
      GetPersonUseCase,
      GetStores,
      MainScreenController,
      HomeController,
    ]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    const stores = registry.find(GetStores);
    MainScreenBindings.dependencies();
    expect(registry.find(GetStores)).toBe(stores);
  });

  it('with the marketplace on build its controller from the registered services', () => {
    updateRetailerValues({ marketplaceActive: true });
    registry.lazyPut(ApiClient, () => new ApiClient());
    MainScreenBindings.dependencies();
    expect(registry.find(MarketplaceController)).toBeInstanceOf(MarketplaceController);
    expect(registry.isRegistered(RegisterMarketplaceUserUseCase)).toBe(true);
  });
});
