// Builds the home controller with what is registered; absent features are skipped.
import { AnalyticsController } from '@/core/analytics';
import { registry } from '@/core/di';
import { GetBanners, RegisterBannerClick } from '../../domain/banners/banners';
import {
  GetCashbackBalance,
  GetCreditsByCompany,
} from '../../domain/cashback/cashback-wallet-use-cases';
import { MainScreenController } from '../main-screen/main-screen-controller';
import { HomeController } from './home-controller';

/**
 * A service that tryFind does not find is passed as undefined, and the controller tests for it
 * before use: without GetBanners, for example, fetchBanners returns at once.
 */
export function homeControllerFactory(): HomeController {
  return new HomeController({
    analytics: registry.tryFind(AnalyticsController),
    getBanners: registry.tryFind(GetBanners),
    registerBannerClick: registry.tryFind(RegisterBannerClick),
    getCashbackBalance: registry.tryFind(GetCashbackBalance),
    getCreditsByCompany: registry.tryFind(GetCreditsByCompany),
    mainScreen: registry.tryFind(MainScreenController),
    // Looked up again on each call, unlike mainScreen above, which is fixed at construction.
    pageView: () => registry.tryFind(MainScreenController),
  });
}
