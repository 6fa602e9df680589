// Everything the main screen's tabs find by type, gated by the same retailer flags that
// decide which tabs exist. Flags are read when the binding runs.
import { AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { registry, type Type } from '@/core/di';
import {
  ApiClient,
  RefreshSessionRemoteDataSource,
  RefreshSessionRepository,
  RefreshSessionUseCase,
} from '@/core/http';
import { createPushService } from '@/core/push';
import {
  GetOptInTermsUseCase,
  GetPersonUseCase,
  OptInRemoteDataSource,
  OptInRepository,
  PushDeviceRemoteDataSource,
  PushDeviceRepository,
  SaveOptInAcceptancesUseCase,
  UpdatePushDeviceIdUseCase,
  PersonRemoteDataSource,
  PersonRepository,
  RecordLoginUseCase,
  RegisterLoginLog,
  removeOnLogout,
  SessionRemoteDataSource,
  SessionRepository,
  UpdatePersonFieldsUseCase,
  UpdatePersonUseCase,
} from '@/features/account';
import {
  registerMarketplaceClient,
  registerMarketplaceController,
  registerMarketplaceServices,
} from '@/features/marketplace';
import { BannerRemoteDataSource } from '../data/banners/banner-remote-data-source';
import { BannerRepository } from '../data/banners/banner-repository';
import { NpsRemoteDataSource } from '../data/nps/nps-remote-data-source';
import { NpsRepository } from '../data/nps/nps-repository';
import { StoreRemoteDataSource } from '../data/stores/store-remote-data-source';
import { GetBanners, RegisterBannerClick } from '../domain/banners/banners';
import { GetNpsSurvey, SendNpsAnswer } from '../domain/nps/nps';
import { StoreRepository } from '../data/stores/store-repository';
import { GetStores } from '../domain/stores/get-stores';
import { HomeController } from './home/home-controller';
import { homeControllerFactory } from './home/home-controller-factory';
import { MainScreenController } from './main-screen/main-screen-controller';
import { StoreSelection } from './stores/store-selection';
import { currentStoreCode } from './stores/current-store-state';
import { advantagesShown, partnerShopShown } from './main-screen/main-tabs';

/**
 * How adder hands a factory to the registry: "lazy" and "kept" pass it on uncalled, "kept" with
 * the kept option set, while "immediate" calls it during registration.
 */
export type BindingKind = 'lazy' | 'kept' | 'immediate';

/**
 * One line of the binding table. The condition is a function so that flags are read when the
 * binding runs, not when this module loads. Creating a row registers nothing; that happens when
 * register is called.
 */
export interface BindingRow {
  condition: () => boolean;
  kind: BindingKind;
  register: () => void;
  /**
   * Describes the row for readers of the table; dependencies() does not use it.
   */
  note: string;
}

/** Registers one object the way its row says. */
type Add = <T>(type: Type<T>, factory: () => T) => void;

/**
 * Turns a row's kind into the function its entries use to register, so every entry added through
 * it gets the same treatment. An object that needs another kind belongs in a row of its own.
 */
function adder(kind: BindingKind): Add {
  return (type, factory) => {
    switch (kind) {
      case 'lazy':
        registry.lazyPut(type, factory);
        return;
      case 'kept':
        registry.lazyPut(type, factory, { kept: true });
        return;
      case 'immediate':
        // The factory runs right here, so whatever it finds must already be registered by an
        // earlier row. The check keeps an existing instance when the binding runs again; without
        // it, a second object would be built and put over the first.
        if (!registry.isRegistered(type)) registry.put(type, factory());
        return;
    }
  };
}

/**
 * Builds a table row from its note, kind, condition and entries. Entries default to a function
 * that adds nothing, so a row can hold just a place in the order and a condition. Functions that
 * take an add callback, such as registerMarketplaceClient, can be passed as entries directly.
 */
function row(
  note: string,
  kind: BindingKind,
  condition: () => boolean,
  entries: (add: Add) => void = () => {},
): BindingRow {
  return { note, kind, condition, register: () => entries(adder(kind)) };
}

const always = () => true;
const marketplaceOn = () => retailerValues.marketplaceActive;
/**
 * This and advantagesOn use the helpers from main-tabs instead of reading a flag, so the rule for
 * showing those features stays in one place.
 */
const partnerShopOn = () => partnerShopShown(retailerValues);
const flyersOn = () => retailerValues.flyersShown;
const advantagesOn = () => advantagesShown(retailerValues);
const cashbackOn = () => retailerValues.cashbackShown;
const offersOn = () => retailerValues.offersShown;

/**
 * Used inside the factories, so a dependency is looked up when its owner is built. For lazy and
 * kept rows this means the order of the add calls within a row does not decide whether a lookup
 * works.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

/**
 * The order matters for immediate rows, whose factories run during the pass, and less for the
 * others, which only hand over a factory. The home and main screen rows are unconditional, while
 * the feature rows follow the retailer's flags.
 */
export const mainScreenBindingRows: readonly BindingRow[] = [
  row('club gateway client (registered once at start-up)', 'lazy', always),
  row('session services: refresh, access record, login log', 'lazy', always, (add) => {
    // Most service groups here follow the same chain: a remote data source takes the ApiClient, a
    // repository takes the data source, and use cases take the repository. Each link is found by
    // type, so replacing one registration changes everything built on it afterwards.
    add(SessionRemoteDataSource, () => new SessionRemoteDataSource(find(ApiClient)));
    add(SessionRepository, () => new SessionRepository(find(SessionRemoteDataSource)));
    add(RefreshSessionRemoteDataSource, () => new RefreshSessionRemoteDataSource(find(ApiClient)));
    add(
      RefreshSessionRepository,
      () => new RefreshSessionRepository(find(RefreshSessionRemoteDataSource)),
    );
    // Refreshing a session has its own data source and repository, apart from the
    // SessionRepository that the two login use cases below look up.
    add(RefreshSessionUseCase, () => new RefreshSessionUseCase(find(RefreshSessionRepository)));
    add(RecordLoginUseCase, () => new RecordLoginUseCase(find(SessionRepository)));
    add(RegisterLoginLog, () => new RegisterLoginLog(find(SessionRepository)));
  }),
  row('person services, opt-in terms, push device id', 'lazy', always, (add) => {
    add(PersonRemoteDataSource, () => new PersonRemoteDataSource(find(ApiClient)));
    add(PersonRepository, () => new PersonRepository(find(PersonRemoteDataSource)));
    // The person use cases all look up PersonRepository, so reading, updating and updating single
    // fields go through the same type.
    add(UpdatePersonUseCase, () => new UpdatePersonUseCase(find(PersonRepository)));
    add(GetPersonUseCase, () => new GetPersonUseCase(find(PersonRepository)));
    add(OptInRemoteDataSource, () => new OptInRemoteDataSource(find(ApiClient)));
    add(OptInRepository, () => new OptInRepository(find(OptInRemoteDataSource)));
    add(GetOptInTermsUseCase, () => new GetOptInTermsUseCase(find(OptInRepository)));
    add(SaveOptInAcceptancesUseCase, () => new SaveOptInAcceptancesUseCase(find(OptInRepository)));
    add(PushDeviceRemoteDataSource, () => new PushDeviceRemoteDataSource(find(ApiClient)));
    add(PushDeviceRepository, () => new PushDeviceRepository(find(PushDeviceRemoteDataSource)));
    add(UpdatePushDeviceIdUseCase, () => new UpdatePushDeviceIdUseCase(find(PushDeviceRepository)));
    add(UpdatePersonFieldsUseCase, () => new UpdatePersonFieldsUseCase(find(PersonRepository)));
  }),
  row('stores: data source, repository, GetStores', 'lazy', always, (add) => {
    add(StoreRemoteDataSource, () => new StoreRemoteDataSource(find(ApiClient)));
    add(StoreRepository, () => new StoreRepository(find(StoreRemoteDataSource)));
    add(GetStores, () => new GetStores(find(StoreRepository)));
  }),
  row('NPS survey services', 'lazy', always, (add) => {
    add(NpsRemoteDataSource, () => new NpsRemoteDataSource(find(ApiClient)));
    add(NpsRepository, () => new NpsRepository(find(NpsRemoteDataSource)));
    add(GetNpsSurvey, () => new GetNpsSurvey(find(NpsRepository)));
    add(SendNpsAnswer, () => new SendNpsAnswer(find(NpsRepository)));
  }),
  row('main screen controller', 'lazy', always, (add) => {
    // Gathers services from the session, person, store and NPS rows. Those rows have no flag, so
    // the lookups do not depend on the retailer's settings; putting one of them behind a condition
    // would leave this factory without a dependency.
    add(MainScreenController, () => {
      // Looked up with tryFind because analytics is optional here: the controller and the store
      // selection are both handed undefined when none is registered.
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
        // A function rather than a finished object, because the two need each other: the
        // controller holds the selection, and the selection calls back into the controller.
        // Passing the controller in lets the callbacks reach it without a registry lookup while it
        // is still being built.
        stores: (controller) =>
          new StoreSelection({
            getStores: find(GetStores),
            analytics,
            onFavouriteStore: (storeCode) => controller.saveFavouriteStore(storeCode),
            // Pending opt-in terms are checked from this callback, not when the controller is
            // built. The result is discarded, so the store selection does not wait for the check.
            afterStoreData: () => void controller.checkPendingOptInTerms(),
          }),
      });
    });
    // Runs when the row registers, outside the factory, so the logout removal is arranged even if
    // the controller has not been built yet.
    removeOnLogout(MainScreenController);
  }),
  row('marketplace client', 'kept', marketplaceOn, registerMarketplaceClient),
  // Withdraw settings, campaigns and missions: filled when they are built.
  row('marketplace services', 'lazy', marketplaceOn, registerMarketplaceServices),
  row('marketplace controller', 'kept', marketplaceOn, (add) => {
    // The marketplace feature receives the store code lookup as a function, so it needs no import
    // from the club feature and can ask for the code when it needs it.
    registerMarketplaceController(add, { currentStoreCode });
  }),
  row('recipes services (filled when the recipes are built)', 'lazy', marketplaceOn),
  row('home banner services', 'lazy', always, (add) => {
    add(BannerRemoteDataSource, () => new BannerRemoteDataSource(find(ApiClient)));
    add(BannerRepository, () => new BannerRepository(find(BannerRemoteDataSource)));
    add(GetBanners, () => new GetBanners(find(BannerRepository)));
    add(RegisterBannerClick, () => new RegisterBannerClick(find(BannerRepository)));
  }),
  row('cashback balance services (filled when the balance is built)', 'lazy', always),
  row('home controller', 'kept', always, (add) => {
    // The factory lives in its own module, and the row is "kept", unlike the main screen
    // controller's, which is "lazy".
    add(HomeController, homeControllerFactory);
  }),
  row('partner-shop services (filled when the web shops are built)', 'lazy', partnerShopOn),
  row('marketplace sign-up (filled when the web shops are built)', 'kept', partnerShopOn),
  row('partner-shop address (filled when the web shops are built)', 'lazy', partnerShopOn),
  row('partner-shop controller (filled when the web shops are built)', 'kept', partnerShopOn),
  row('flyer services (filled when the flyers are built)', 'lazy', flyersOn),
  row('flyer box controller (filled when the flyers are built)', 'kept', flyersOn),
  row('advantages controller (filled when the advantages are built)', 'kept', advantagesOn),
  row('advantages hub services (filled when the advantages are built)', 'lazy', advantagesOn),
  row('cashback offers services (filled when the cashback offers are built)', 'lazy', cashbackOn),
  row('cashback offers controller (filled when the cashback offers are built)', 'kept', cashbackOn),
  row('retailer offers services (filled when the offers are built)', 'lazy', offersOn),
  row('offers box controller (filled when the offers are built)', 'immediate', offersOn),
];

/** The binding of "/main-screen": every row whose condition holds, in table order. */
export const MainScreenBindings = {
  rows: mainScreenBindingRows,
  // Conditions are checked once per run, just before each row registers. A flag that changes later
  // adds or removes nothing until this runs again, and a row whose condition is then false is
  // skipped, not unregistered.
  dependencies(): void {
    for (const entry of mainScreenBindingRows) {
      if (entry.condition()) entry.register();
    }
  },
};
