// What the main screen (and later "/zumbo-home") registers of the marketplace: the client
// (kept), the services in the order of the main screen's table (lazy), and the controller
// (kept, built on first lookup). Each registration leaves a type already there alone.
import { AnalyticsController } from '@/core/analytics';
import { isHomologation } from '@/core/config/flavor';
import { retailerValues } from '@/core/config/retailer-values';
import { settings } from '@/core/config/settings';
import { registry, type Type } from '@/core/di';
import { ApiClient, ZumboApiClient } from '@/core/http';
import { appNavigator, Routes } from '@/core/navigation';
import { BoxNames, openBox, readSessionUser, saveSessionUser } from '@/core/storage';
import { openExternalUrl } from '@/core/platform';
import { showAlertDialog } from '@/core/ui';
import {
  MarketplaceLinkRemoteDataSource,
  MarketplaceLinkRepository,
  RegisterLoginLog,
  RegisterMarketplaceUserUseCase,
  removeOnLogout,
  UpdatePersonFieldsUseCase,
} from '@/features/account';
import {
  GetUserWinsUseCase,
  GetZumboCampaignsUseCase,
  LuckyNumberRemoteDataSource,
  LuckyNumberRepositoryImpl,
} from '@/features/engagement';
import {
  MarketplaceAppConfigRemoteDataSource,
  MarketplaceAppConfigRepository,
  MarketplaceBannerRemoteDataSource,
  MarketplaceBannerRepository,
} from '../data/marketplace-banner-remote-data-source';
import { MarketplaceOfferRemoteDataSource } from '../data/marketplace-offer-remote-data-source';
import { MarketplaceOfferRepository } from '../data/marketplace-offer-repository';
import { MarketplaceUserRemoteDataSource } from '../data/marketplace-user-remote-data-source';
import { MarketplaceUserRepository } from '../data/marketplace-user-repository';
import {
  BASE_AUDIENCE_HOMOLOGATION,
  BASE_AUDIENCE_PRODUCTION,
} from '../domain/audience-offer-list';
import {
  ActivateBrandOffersUseCase,
  FavoriteBrand,
  GetActivatedOfferIdsUseCase,
  GetConfirmedOfferQuantitiesUseCase,
  GetFavouriteBrandIdsUseCase,
  GetFavouriteOfferIdsUseCase,
  GetMarketplaceAppConfigUseCase,
  GetMarketplaceBannersUseCase,
  GetMarketplaceOffersUseCase,
  GetMarketplaceUserProfileUseCase,
  GetRedirectBannersUseCase,
  GetUserAudiencesUseCase,
  GetUserContactDataUseCase,
  SignInMarketplaceUserUseCase,
  ToggleFavouriteOfferUseCase,
} from '../domain/marketplace-use-cases';
import { marketplaceSwitches } from '../domain/marketplace-switches';
import { MarketplaceController } from './controller/marketplace-controller';
import { MarketplaceHomeSteps } from './controller/marketplace-home-steps';
import { showActivationErrorModal } from './notices/activation-error-modal';
import { activationNoticeStep } from './notices/activation-notice-step';
import { MarketplaceOptInGate, showOptInDialog } from './opt-in/marketplace-opt-in-gate';
import { regulationUrl } from './opt-in/opt-in-confirm-modal';

/** Registers one object the way the caller's row says (lazy or kept). */
export type RegisterFactory = <T>(type: Type<T>, factory: () => T) => void;

/**
 * Used inside factories and the small lookup functions they call, so dependencies are resolved
 * when an object is built, not when it is registered. ApiClient, RegisterLoginLog and
 * UpdatePersonFieldsUseCase are looked up but not added by the functions here, so they must be in
 * the registry by then.
 */
const find = <T>(type: Type<T>): T => registry.find(type);

/**
 * Kept apart from the services so that a caller can give the client a different lifetime. The data
 * sources below look it up when they are built.
 */
export function registerMarketplaceClient(add: RegisterFactory): void {
  add(ZumboApiClient, () => new ZumboApiClient());
}

/**
 * Registers each chain from the bottom up: data source, repository, then use cases. The order does
 * not affect building, because a factory looks up its dependency only when it runs, but every link
 * must be registered before the first lookup that reaches it.
 */
export function registerMarketplaceServices(add: RegisterFactory): void {
  add(
    MarketplaceOfferRemoteDataSource,
    () => new MarketplaceOfferRemoteDataSource(find(ApiClient), find(ZumboApiClient)),
  );
  add(
    MarketplaceOfferRepository,
    () => new MarketplaceOfferRepository(find(MarketplaceOfferRemoteDataSource)),
  );
  // A function rather than a value: calling find here directly would build the repository during
  // registration and defeat the lazy rows.
  const offers = () => find(MarketplaceOfferRepository);
  add(GetMarketplaceOffersUseCase, () => new GetMarketplaceOffersUseCase(offers()));
  add(GetConfirmedOfferQuantitiesUseCase, () => new GetConfirmedOfferQuantitiesUseCase(offers()));
  add(GetFavouriteBrandIdsUseCase, () => new GetFavouriteBrandIdsUseCase(offers()));
  add(FavoriteBrand, () => new FavoriteBrand(offers()));
  add(GetFavouriteOfferIdsUseCase, () => new GetFavouriteOfferIdsUseCase(offers()));
  add(ToggleFavouriteOfferUseCase, () => new ToggleFavouriteOfferUseCase(offers()));
  add(GetActivatedOfferIdsUseCase, () => new GetActivatedOfferIdsUseCase(offers()));
  add(ActivateBrandOffersUseCase, () => new ActivateBrandOffersUseCase(offers()));

  add(
    MarketplaceUserRemoteDataSource,
    () => new MarketplaceUserRemoteDataSource(find(ApiClient), find(ZumboApiClient)),
  );
  add(
    MarketplaceUserRepository,
    () => new MarketplaceUserRepository(find(MarketplaceUserRemoteDataSource)),
  );
  // Deferred for the same reason as the offers lookup. The audience use case further down uses it
  // too.
  const users = () => find(MarketplaceUserRepository);
  add(SignInMarketplaceUserUseCase, () => new SignInMarketplaceUserUseCase(users()));
  add(GetMarketplaceUserProfileUseCase, () => new GetMarketplaceUserProfileUseCase(users()));
  add(GetUserContactDataUseCase, () => new GetUserContactDataUseCase(users()));
  // The account link has its own data source and repository, and registering a marketplace user
  // goes through these rather than through the user repository above.
  add(MarketplaceLinkRemoteDataSource, () => new MarketplaceLinkRemoteDataSource(find(ApiClient)));
  add(
    MarketplaceLinkRepository,
    () => new MarketplaceLinkRepository(find(MarketplaceLinkRemoteDataSource)),
  );
  add(
    RegisterMarketplaceUserUseCase,
    () => new RegisterMarketplaceUserUseCase(find(MarketplaceLinkRepository)),
  );
  add(GetUserAudiencesUseCase, () => new GetUserAudiencesUseCase(users()));

  // One banner repository feeds both the redirect banners and the other marketplace banners.
  add(
    MarketplaceBannerRemoteDataSource,
    () => new MarketplaceBannerRemoteDataSource(find(ApiClient), find(ZumboApiClient)),
  );
  add(
    MarketplaceBannerRepository,
    () => new MarketplaceBannerRepository(find(MarketplaceBannerRemoteDataSource)),
  );
  add(
    GetRedirectBannersUseCase,
    () => new GetRedirectBannersUseCase(find(MarketplaceBannerRepository)),
  );
  add(
    GetMarketplaceBannersUseCase,
    () => new GetMarketplaceBannersUseCase(find(MarketplaceBannerRepository)),
  );

  // This source takes only the Zumbo client, unlike the offer, user and banner sources, which take
  // both clients.
  add(
    MarketplaceAppConfigRemoteDataSource,
    () => new MarketplaceAppConfigRemoteDataSource(find(ZumboApiClient)),
  );
  add(
    MarketplaceAppConfigRepository,
    () => new MarketplaceAppConfigRepository(find(MarketplaceAppConfigRemoteDataSource)),
  );
  add(
    GetMarketplaceAppConfigUseCase,
    () => new GetMarketplaceAppConfigUseCase(find(MarketplaceAppConfigRepository)),
  );
  // Passes the same add function on, so these rows get the same lifetime as the rest. The
  // controller needs both of their use cases.
  registerLuckyNumberServices(add);
}

/** The lucky-number data source and repository with the controller's two use cases. */
export function registerLuckyNumberServices(add: RegisterFactory): void {
  // Needs the Zumbo client registered before the first lookup. Calling this function by itself
  // does not add it.
  add(LuckyNumberRemoteDataSource, () => new LuckyNumberRemoteDataSource(find(ZumboApiClient)));
  add(
    LuckyNumberRepositoryImpl,
    () => new LuckyNumberRepositoryImpl(find(LuckyNumberRemoteDataSource)),
  );
  const luckyNumbers = () => find(LuckyNumberRepositoryImpl);
  add(GetZumboCampaignsUseCase, () => new GetZumboCampaignsUseCase(luckyNumbers()));
  add(GetUserWinsUseCase, () => new GetUserWinsUseCase(luckyNumbers()));
}

/**
 * What the controller needs from the main screen or route that registers it. It is a function so
 * that the store code is not fixed at registration.
 */
export interface MarketplaceControllerSeams {
  /** The store the customer shops at, undefined while none is chosen. */
  currentStoreCode: () => number | undefined;
}

/**
 * Client and services must be registered before the controller is first looked up, since its
 * factory resolves every use case at once. Most of the remaining entries are functions that touch
 * storage, settings or navigation only when called.
 */
export function registerMarketplaceController(
  add: RegisterFactory,
  seams: MarketplaceControllerSeams,
): void {
  // Analytics is the one optional dependency resolved while building: tryFind is used in place of
  // find, and the result is held from then on.
  add(
    MarketplaceController,
    () =>
      new MarketplaceController({
        signInMarketplaceUser: find(SignInMarketplaceUserUseCase),
        getMarketplaceUserProfile: find(GetMarketplaceUserProfileUseCase),
        getRedirectBanners: find(GetRedirectBannersUseCase),
        getMarketplaceBanners: find(GetMarketplaceBannersUseCase),
        getMarketplaceOffers: find(GetMarketplaceOffersUseCase),
        getFavouriteOfferIds: find(GetFavouriteOfferIdsUseCase),
        toggleFavouriteOffer: find(ToggleFavouriteOfferUseCase),
        getFavouriteBrandIds: find(GetFavouriteBrandIdsUseCase),
        favoriteBrand: find(FavoriteBrand),
        getUserContactData: find(GetUserContactDataUseCase),
        getUserAudiences: find(GetUserAudiencesUseCase),
        analytics: registry.tryFind(AnalyticsController),
        getActivatedOfferIds: find(GetActivatedOfferIdsUseCase),
        activateBrandOffers: find(ActivateBrandOffersUseCase),
        getMarketplaceAppConfig: find(GetMarketplaceAppConfigUseCase),
        getConfirmedOfferQuantities: find(GetConfirmedOfferQuantitiesUseCase),
        registerLoginLog: find(RegisterLoginLog),
        registerMarketplaceUser: find(RegisterMarketplaceUserUseCase),
        updatePersonFields: find(UpdatePersonFieldsUseCase),
        getZumboCampaigns: find(GetZumboCampaignsUseCase),
        getUserWins: find(GetUserWinsUseCase),
        // The sheet loads with its first showing, off the main screen's start.
        showWinNotice: (campaign, win) =>
          void import('./campaigns/win-notice-dialog').then((m) => m.showWinNotice(campaign, win)),
        // Hands back the result of showAlertDialog, so the controller can wait for it. The general
        // showMessage entry below discards it.
        showOptInFailure: (text) => showAlertDialog({ title: 'Alerta!', message: text }),
        readSessionUser,
        saveSessionUser,
        // The box is opened at each call rather than while the controller is being built.
        generalSettings: () => openBox<unknown>(BoxNames.generalSettings),
        currentStoreCode: seams.currentStoreCode,
        // Picks the homologation audience or the production one by the running flavour, checked at
        // each call.
        baseAudience: () =>
          isHomologation() ? BASE_AUDIENCE_HOMOLOGATION : BASE_AUDIENCE_PRODUCTION,
        // The storage address is read at each call, so the icon follows the current settings. The
        // path "/category/all.svg" is appended as it stands, so the setting should not end in a
        // slash.
        allOffersIcon: () => `${settings().staticStorageUrl}/category/all.svg`,
        // Returns the push result, so the controller can wait on the onboarding, unlike the error
        // modal below, which is started and left to run.
        openOnboarding: () => appNavigator.push(Routes.zumboOnboarding),
        showActivationError: () => void showActivationErrorModal(),
        showActivationNoticeOnce: activationNoticeStep({
          // The switch is wrapped in a function, so the notice step sees its current value rather
          // than the one at build time.
          activationEnabled: () => marketplaceSwitches.offerActivationEnabled,
          // Without a session user the code is undefined rather than an error.
          personCode: async () => (await readSessionUser())?.personCode,
          generalSettings: () => openBox<unknown>(BoxNames.generalSettings),
          // The notice module is loaded on the first call and reused afterwards. The returned
          // promise settles only when openActivationNoticePair does, while the contact page is
          // opened without waiting. The markSeen callback is passed through, so the pair decides
          // when to call it.
          openPair: async (markSeen) => {
            const { openActivationNoticePair } = await import('./notices/activation-notice-pair');
            await openActivationNoticePair(
              markSeen,
              () => void appNavigator.push(Routes.zumboContact),
            );
          },
        }),
        showMessage: (text) => void showAlertDialog({ title: 'Alerta!', message: text }),
        // Looked up at each call, so it does not matter that the home steps are registered after
        // the controller. Where they are not registered, the controller has to cope with no
        // result.
        homeSteps: () => registry.tryFind(MarketplaceHomeSteps),
      }),
  );
  // Runs at registration, outside the factory, so the controller type is enrolled for logout even
  // if it has not been built. The services and the client are not enrolled here.
  removeOnLogout(MarketplaceController);
  // Uses the controller's add function, so the home steps share its lifetime.
  add(MarketplaceHomeSteps, () => new MarketplaceHomeSteps());
}

/** The hub's way into the marketplace campaigns, with its opt-in dialog. */
export function registerMarketplaceOptInGate(add: RegisterFactory): void {
  // The gate shares its sign-in, contact data, person update and user registration use cases with
  // the controller but does not need the controller itself. The client and services must still be
  // registered before its first lookup.
  add(
    MarketplaceOptInGate,
    () =>
      new MarketplaceOptInGate({
        // Read at each call, so the gate follows a change to the retailer's setting.
        marketplaceOn: () => retailerValues.marketplaceActive,
        signInMarketplaceUser: find(SignInMarketplaceUserUseCase),
        getUserContactData: find(GetUserContactDataUseCase),
        updatePersonFields: find(UpdatePersonFieldsUseCase),
        registerMarketplaceUser: find(RegisterMarketplaceUserUseCase),
        readSessionUser,
        saveSessionUser,
        openCampaigns: () => void appNavigator.push(Routes.zumboCampaigns),
        showForm: showOptInDialog,
        // The alert's result is returned, so the gate can wait for it; opening the campaigns or
        // the regulation is not waited for.
        showAlert: (text) => showAlertDialog({ title: 'Alerta!', message: text }),
        // The address is worked out when the regulation is opened, not when the gate is built.
        openRegulation: () => void openExternalUrl(regulationUrl()),
      }),
  );
  // Enrols the gate for logout like the controller, at registration and whether or not it has been
  // built.
  removeOnLogout(MarketplaceOptInGate);
}
