// What the home tab needs when it is opened as "/home"; the main screen registers the
// same controller with the same factory.
import { registry } from '@/core/di';
import { ApiClient } from '@/core/http';
import { BannerRemoteDataSource } from '../../data/banners/banner-remote-data-source';
import { BannerRepository } from '../../data/banners/banner-repository';
import { GetBanners, RegisterBannerClick } from '../../domain/banners/banners';
import { registerCashbackWallet } from '../cashback/cashback-statement-bindings';
import { HomeController } from './home-controller';
import { homeControllerFactory } from './home-controller-factory';

/**
 * Dependencies are looked up inside each factory, so ApiClient must be registered by the time a
 * factory runs, not when this function is called.
 */
export function homeBindings(): void {
  registry.lazyPut(
    BannerRemoteDataSource,
    () => new BannerRemoteDataSource(registry.find(ApiClient)),
  );
  registry.lazyPut(
    BannerRepository,
    () => new BannerRepository(registry.find(BannerRemoteDataSource)),
  );
  registry.lazyPut(GetBanners, () => new GetBanners(registry.find(BannerRepository)));
  registry.lazyPut(
    RegisterBannerClick,
    () => new RegisterBannerClick(registry.find(BannerRepository)),
  );
  // The wallet bindings receive the registering function as a callback, so whatever they register
  // through it goes in lazily too.
  registerCashbackWallet((type, factory) => registry.lazyPut(type, factory));
  // The factory looks services up with tryFind, so a use case not registered when it runs is left
  // undefined instead of raising an error here.
  registry.lazyPut(HomeController, homeControllerFactory);
}
