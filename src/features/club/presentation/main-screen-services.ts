// The club's parts of the main screen's binding table.
import { AnalyticsController } from '@/core/analytics';
import { registry, type BindingAdd, type Type } from '@/core/di';
import { ApiClient, RefreshSessionUseCase } from '@/core/http';
import { createPushService } from '@/core/push';
import {
  GetOptInTermsUseCase,
  GetPersonUseCase,
  ProfileStoreChoice,
  RecordLoginUseCase,
  removeOnLogout,
  SaveOptInAcceptancesUseCase,
  UpdatePersonUseCase,
  UpdatePushDeviceIdUseCase,
} from '@/features/account';
import { BannerRemoteDataSource } from '../data/banners/banner-remote-data-source';
import { BannerRepository } from '../data/banners/banner-repository';
import { NpsRemoteDataSource } from '../data/nps/nps-remote-data-source';
import { NpsRepository } from '../data/nps/nps-repository';
import { StoreRemoteDataSource } from '../data/stores/store-remote-data-source';
import { StoreRepository } from '../data/stores/store-repository';
import { GetBanners, RegisterBannerClick } from '../domain/banners/banners';
import { GetNpsSurvey, SendNpsAnswer } from '../domain/nps/nps';
import { GetStores } from '../domain/stores/get-stores';
import { HomeController } from './home/home-controller';
import { homeControllerFactory } from './home/home-controller-factory';
import { withMainScreenRefreshSteps } from './home/home-refresh-steps';
import { MainScreenController } from './main-screen/main-screen-controller';
import { StoreSelection } from './stores/store-selection';

/**
 * Runs inside the factories below, so a dependency is looked up when a factory runs and not when
 * it is added. What a factory asks for must be bound by then.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

/** The store list: data source, repository, GetStores. */
export function addStoreServices(add: BindingAdd): void {
  // ApiClient is not bound by these functions; it has to be in the registry before a remote data
  // source is built, here and in the survey and banner chains.
  add(StoreRemoteDataSource, () => new StoreRemoteDataSource(find(ApiClient)));
  add(StoreRepository, () => new StoreRepository(find(StoreRemoteDataSource)));
  add(GetStores, () => new GetStores(find(StoreRepository)));
}

/** The satisfaction survey: data source, repository, its read and its answer. */
export function addNpsServices(add: BindingAdd): void {
  add(NpsRemoteDataSource, () => new NpsRemoteDataSource(find(ApiClient)));
  add(NpsRepository, () => new NpsRepository(find(NpsRemoteDataSource)));
  add(GetNpsSurvey, () => new GetNpsSurvey(find(NpsRepository)));
  add(SendNpsAnswer, () => new SendNpsAnswer(find(NpsRepository)));
}

/** The home's banners: data source, repository, the list and the tap record. */
export function addBannerServices(add: BindingAdd): void {
  add(BannerRemoteDataSource, () => new BannerRemoteDataSource(find(ApiClient)));
  add(BannerRepository, () => new BannerRepository(find(BannerRemoteDataSource)));
  add(GetBanners, () => new GetBanners(find(BannerRepository)));
  add(RegisterBannerClick, () => new RegisterBannerClick(find(BannerRepository)));
}

/**
 * The factory also asks for GetStores, GetNpsSurvey and SendNpsAnswer, so addStoreServices and
 * addNpsServices must have bound them before the controller is built.
 */
export function addMainScreenController(add: BindingAdd): void {
  add(MainScreenController, () => {
    // Looked up once with tryFind, so the controller and its store selection receive the same
    // result.
    const analytics = registry.tryFind(AnalyticsController);
    return new MainScreenController({
      analytics,
      refreshSession: find(RefreshSessionUseCase),
      recordAccess: find(RecordLoginUseCase),
      getPerson: find(GetPersonUseCase),
      updatePerson: find(UpdatePersonUseCase),
      getOptInTerms: find(GetOptInTermsUseCase),
      saveOptInAcceptances: find(SaveOptInAcceptancesUseCase),
      getNpsSurvey: find(GetNpsSurvey),
      sendNpsAnswer: find(SendNpsAnswer),
      push: createPushService(),
      updatePushDeviceId: find(UpdatePushDeviceIdUseCase),
      // The controller needs the store selection and the selection calls back into the controller.
      // Passing a function that takes the controller breaks that circle: the selection is built
      // once there is a controller to give it.
      stores: (controller) =>
        new StoreSelection({
          getStores: find(GetStores),
          analytics,
          // Returns the promise of the save, so the store selection can wait for it.
          onFavouriteStore: (storeCode) => controller.saveFavouriteStore(storeCode),
          // The void drops the promise, so the store selection neither waits for the terms check
          // nor sees it fail.
          afterStoreData: () => void controller.checkPendingOptInTerms(),
        }),
    });
  });
  // The profile's "TROCAR LOJA" opens the same choice as the main screen below it.
  add(ProfileStoreChoice, () => find(MainScreenController).stores as StoreSelection);
  // The controller keeps the signed-in person's session user, so it must not outlive that session.
  removeOnLogout(MainScreenController);
}

/**
 * What gets bound is the result of withMainScreenRefreshSteps, so a controller taken straight from
 * homeControllerFactory would miss that wrapping.
 */
export function addHomeController(add: BindingAdd): void {
  add(HomeController, () => withMainScreenRefreshSteps(homeControllerFactory()));
}
