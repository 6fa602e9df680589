// The one controller every marketplace page shares: the account link or the opt-in form,
// the configuration, balance, banners and the customer's offers with their audiences,
// confirmed quantities, activations, favourites, categories and brand states.
import { format } from 'date-fns';
import { observableRef, observableShallow, runInAction } from 'mobx';
import { logAnalyticsEvent, type AnalyticsController } from '@/core/analytics';
import { retailerValues } from '@/core/config/retailer-values';
import { Controller, makeControllerObservable } from '@/core/di';
import { formatContactPhone, isValidEmail, isValidPhone } from '@/core/format';
import type { Box } from '@/core/storage';
import { NoParams, type Unit, type UseCase } from '@/core/usecase';
import type {
  LoginLogEntry,
  MarketplaceUserLink,
  SessionUser,
  UpdatePersonFieldsParams,
} from '@/features/account';
import {
  activeCampaignsFirst,
  type Recipe,
  type RecipeRatingSummary,
  type UserWin,
  type ZumboCampaign,
} from '@/features/engagement';
import { ActivationStatus } from '../../domain/activation-status';
import { buildAudienceOfferList } from '../../domain/audience-offer-list';
import type {
  Audience,
  MarketplaceBanner,
  MarketplaceConfigEntry,
  MarketplaceUserProfile,
  UserContactData,
} from '../../domain/marketplace-records';
import { marketplaceSwitches, setMarketplaceSwitches } from '../../domain/marketplace-switches';
import {
  parseMarketplaceId,
  sameCategory,
  type Brand,
  type ConfirmedOfferQuantity,
  type MarketplaceOffer,
  type OfferCategory,
  type OfferQuery,
} from '../../domain/offer';
import type { MarketplaceHomeSteps } from './marketplace-home-steps';

/**
 * Depends on the call method alone, so a plain object with that one function can take a use case's
 * place.
 */
type Call<P, T> = Pick<UseCase<P, T>, 'call'>;

/**
 * The person code is appended, for example user-view-new-zumbo-onboard-1001, so people sharing a
 * device each have their own mark. Changing the prefix would show the onboarding again.
 */
export const ONBOARDING_KEY_PREFIX = 'user-view-new-zumbo-onboard-';
/**
 * Followed by the person code and the campaign id, as in user-viewed-win-notification-1001-2, so
 * the mark is kept per person and campaign.
 */
export const WIN_NOTICE_KEY_PREFIX = 'user-viewed-win-notification-';
export const ALL_OFFERS_CATEGORY_ID = 'todas_as_ofertas';
export const ALL_OFFERS_CATEGORY_NAME = 'Todas as ofertas';
const BLACK_FRIDAY = 'Black Friday';
const LUCKY_NUMBERS_ARGUMENT = 'numerodasorte';
export const OPT_IN_FAILED_MESSAGE =
  'Não foi possível executar o seu aceite, por favor tente mais tarde ou entre em contato com o administrador';
export const FAVOURITE_FAILED_MESSAGE =
  'Não foi possível atualizar seus favoritos. Tente novamente em alguns instantes.';

export interface MarketplaceControllerDeps {
  signInMarketplaceUser: Call<number, MarketplaceUserLink>;
  getMarketplaceUserProfile: Call<NoParams, MarketplaceUserProfile>;
  getRedirectBanners: Call<NoParams, MarketplaceBanner[]>;
  getMarketplaceBanners: Call<NoParams, MarketplaceBanner[]>;
  getMarketplaceOffers: Call<OfferQuery, MarketplaceOffer[]>;
  getFavouriteOfferIds: Call<NoParams, number[]>;
  toggleFavouriteOffer: Call<number, Unit>;
  getFavouriteBrandIds: Call<NoParams, number[]>;
  favoriteBrand: Call<number, Unit>;
  getUserContactData: Call<number, UserContactData>;
  getUserAudiences: Call<NoParams, Audience[]>;
  analytics: AnalyticsController | undefined;
  getActivatedOfferIds: Call<NoParams, number[]>;
  activateBrandOffers: Call<number, Unit>;
  getMarketplaceAppConfig: Call<NoParams, MarketplaceConfigEntry[]>;
  getConfirmedOfferQuantities: Call<NoParams, ConfirmedOfferQuantity[]>;
  registerLoginLog: Call<LoginLogEntry, Unit>;
  registerMarketplaceUser: Call<number, MarketplaceUserLink>;
  getZumboCampaigns: Call<NoParams, ZumboCampaign[]>;
  getUserWins: Call<NoParams, UserWin[]>;
  /** Opens the win notice of one campaign; does not wait for it to close. */
  showWinNotice: (campaign: ZumboCampaign, win: UserWin) => void;
  updatePersonFields: Call<UpdatePersonFieldsParams, Unit>;
  /** The opt-in's failure alert; resolves when it is closed. */
  showOptInFailure: (text: string) => Promise<void>;
  readSessionUser: () => Promise<SessionUser | undefined>;
  saveSessionUser: (user: SessionUser) => Promise<void>;
  generalSettings: () => Promise<Box<unknown>>;
  currentStoreCode: () => number | undefined;
  baseAudience: () => number;
  /** The address of the all-offers category's icon. */
  allOffersIcon: () => string;
  /** Opens the onboarding and resolves when the customer leaves it. */
  openOnboarding: () => Promise<unknown>;
  showActivationError: () => void;
  /** The activation notice pair, unless this person has seen it. */
  showActivationNoticeOnce?: () => Promise<void>;
  showMessage: (text: string) => void;
  homeSteps: () => MarketplaceHomeSteps | undefined;
  wait?: (ms: number) => Promise<void>;
  now?: () => Date;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Todas as ofertas" first, then "Black Friday", then by name in code units. */
export function compareCategories(a: OfferCategory, b: OfferCategory): number {
  // A lower rank comes first: 0 for all offers, 1 for Black Friday and 2 for the rest. The match
  // is on the exact name, so a renamed category falls back to rank 2.
  const rank = (c: OfferCategory) =>
    c.name === ALL_OFFERS_CATEGORY_NAME ? 0 : c.name === BLACK_FRIDAY ? 1 : 2;
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  // Plain string comparison ignores the locale: capitals precede lower case, so Zeta comes before
  // bebidas.
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * The order of the loop is the priority: one inactive offer makes the brand inactive even beside
 * active ones, so it can still be activated. For example, ativa and inativa give inativa. With
 * none of the three present, including an empty list, the result is esgotada.
 */
function brandStateFrom(states: readonly ActivationStatus[]): ActivationStatus {
  for (const state of [
    ActivationStatus.inativa,
    ActivationStatus.ativa,
    ActivationStatus.desativada,
  ]) {
    if (states.includes(state)) return state;
  }
  return ActivationStatus.esgotada;
}

/**
 * The home load fills most of this state in a fixed order, and the user's actions then change it
 * in place. Results of requests go through the write method, which drops them after closing.
 * Offers and brands are changed as objects, and their arrays are then replaced so that observers
 * notice.
 */
export class MarketplaceController extends Controller {
  loading = true;
  needsOptIn = false;
  termsAccepted = false;
  emailField = '';
  phoneField = '';
  emailInvalid = false;
  phoneInvalid = false;
  userLink: MarketplaceUserLink | undefined = undefined;
  balanceLoading = true;
  balanceError = false;
  balanceVisible = true;
  redirectBanners: MarketplaceBanner[] = [];
  categoryBanners: MarketplaceBanner[] = [];
  sponsoredBanners: MarketplaceBanner[] = [];
  footerBanners: MarketplaceBanner[] = [];
  redirectBannersLoading = false;
  bannersLoading = false;
  topCarouselIndex = 0;
  sponsoredCarouselIndex = 0;
  footerCarouselIndex = 0;
  /**
   * The query's result, before the audiences are applied; the offers list below is built from it,
   * and brand states are read from it.
   */
  allOffers: MarketplaceOffer[] = [];
  offers: MarketplaceOffer[] = [];
  offersLoading = false;
  offersError = false;
  categories: OfferCategory[] = [];
  brands: Brand[] = [];
  userAudiences: Audience[] = [];
  audiencesLoading = false;
  campaignLuckyNumbers: number | undefined = undefined;
  campaigns: ZumboCampaign[] = [];
  busyOverlay = false;
  recipes: Recipe[] = [];
  recipeRatings: RecipeRatingSummary[] = [];
  recipesLoading = true;
  recipeStripIndex = 0;

  /**
   * Set once and not cleared, so code that continues after an await can tell that its results are
   * no longer wanted.
   */
  private closed = false;
  /**
   * Holds the offer and brand objects whose favourite request is running. Membership goes by
   * object identity, so two objects with the same id count as different.
   */
  private readonly pendingFavourites = new Set<object>();
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(private readonly deps: MarketplaceControllerDeps) {
    super();
    // Delay and clock can be injected, which lets a test skip the wait and fix the date.
    this.wait = deps.wait ?? defaultWait;
    this.now = deps.now ?? (() => new Date());
    // The lists are tracked shallowly: replacing or changing a list is noticed, but a field
    // changed on one of its offers or brands is not. The link and the campaigns are tracked by
    // reference, so they must be replaced whole.
    makeControllerObservable(this, {
      redirectBanners: observableShallow,
      categoryBanners: observableShallow,
      sponsoredBanners: observableShallow,
      footerBanners: observableShallow,
      allOffers: observableShallow,
      offers: observableShallow,
      categories: observableShallow,
      brands: observableShallow,
      userAudiences: observableShallow,
      recipes: observableShallow,
      recipeRatings: observableShallow,
      userLink: observableRef,
      campaigns: observableRef,
      audiencesLoading: false,
      deps: false,
      closed: false,
      pendingFavourites: false,
      wait: false,
      now: false,
      checkMarketplaceOnboarding: false,
      startMarketplace: false,
      linkMarketplaceUser: false,
      loadMarketplaceHome: false,
      loadMarketplaceOffers: false,
      loadUserAudiences: false,
      refreshAfterMissionProgress: false,
      activateOffer: false,
      applyActivatedOffers: false,
      activateBrand: false,
      toggleOfferFavourite: false,
      toggleBrandFavourite: false,
      logUserLogin: false,
      logHomeEvent: false,
      loadBalance: false,
      loadCampaigns: false,
      confirmMarketplaceOptIn: false,
    } as never);
  }

  override onReady(): void {
    void this.checkMarketplaceOnboarding();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Writes results unless the controller has closed (a logout) meanwhile. */
  private write(change: () => void): void {
    // This check at the moment of writing covers requests that were still running when the
    // controller closed.
    if (this.closed) return;
    runInAction(change);
  }

  private get analytics(): AnalyticsController | undefined {
    return this.deps.analytics;
  }

  /**
   * Runs the onboarding if needed and then starts the marketplace. Without a session user it ends
   * before either.
   */
  async checkMarketplaceOnboarding(): Promise<void> {
    const user = await this.deps.readSessionUser();
    if (!user) return;
    await this.wait(1000);
    if (this.closed) return;
    const key = `${ONBOARDING_KEY_PREFIX}${user.personCode}`;
    const settings = await this.deps.generalSettings();
    // A missing mark counts as not seen. The mark is written after the customer leaves the
    // onboarding, so an interrupted one is shown again, and a closed controller still records one
    // that was completed.
    if (settings.get(key) !== true) {
      await this.deps.openOnboarding();
      await settings.put(key, true);
    }
    if (this.closed) return;
    void this.startMarketplace();
  }

  /**
   * Tries to hold a link first. With one, the home loads in the background and the page is
   * released at once; without one, the opt-in form is prepared from the stored contact data.
   */
  async startMarketplace(): Promise<void> {
    this.write(() => (this.loading = true));
    const user = await this.deps.readSessionUser();
    if (!user) return;
    if (await this.linkMarketplaceUser(user)) {
      // Not awaited, so the page can appear while its sections are still loading with their own
      // flags.
      void this.loadMarketplaceHome();
      this.write(() => (this.loading = false));
      await this.logUserLogin();
      return;
    }
    const contact = await this.deps.getUserContactData.call(user.personCode);
    this.write(() => {
      if (contact.isRight) {
        const { email, mobileNumber } = contact.value;
        // A value missing from the reply leaves the field as it is instead of blanking it.
        if (email !== undefined) this.emailField = email;
        if (mobileNumber !== undefined) this.phoneField = formatContactPhone(mobileNumber);
        // A missing or unusable prefill counts as invalid, so "Pronto!" waits for an edit.
        this.emailInvalid = !isValidEmail(this.emailField);
        this.phoneInvalid = !isValidPhone(this.phoneField);
      } else {
        // Without contact data nothing has been checked, so both fields start as invalid until the
        // person types.
        this.emailInvalid = true;
        this.phoneInvalid = true;
      }
      // Set together with loading in one write, so the page doesn't render a moment with neither
      // the indicator nor the form.
      this.needsOptIn = true;
      this.loading = false;
    });
  }

  /** True when a link is held after the call. */
  async linkMarketplaceUser(user: SessionUser): Promise<boolean> {
    // Both null and 0 mean that there is no account yet. Any other id is enough to build the link
    // locally, without a request.
    if (user.userId !== null && user.userId !== 0) {
      // A user id without a document id links with "": what the marketplace expects is open.
      const link: MarketplaceUserLink = {
        personCode: user.personCode,
        documentId: user.zumboUserId ?? '',
        currentEarnings: 0,
        currentEarningsCurrency: 0,
        userId: user.userId,
      };
      this.write(() => (this.userLink = link));
      return true;
    }
    const result = await this.deps.signInMarketplaceUser.call(user.personCode);
    if (result.isLeft || this.closed) return false;
    // The session's person code replaces the one in the reply, so the link and the session refer
    // to the same person.
    const link = { ...result.value, personCode: user.personCode };
    this.write(() => (this.userLink = link));
    // Storing the ids on the session user lets the next start take the short path above instead of
    // signing in again.
    await this.deps.saveSessionUser({
      ...user,
      userId: link.userId ?? null,
      zumboUserId: link.documentId,
    });
    return true;
  }

  /**
   * Loads the configuration, starts the independent sections side by side, and then builds the
   * offer list step by step. The closed checks stop it between steps, as a logout may happen
   * during any of the waits.
   */
  async loadMarketplaceHome(): Promise<void> {
    const config = await this.deps.getMarketplaceAppConfig.call(NoParams.instance);
    if (this.closed) return;
    // If the configuration fails, the switches keep their previous values and the home still
    // loads.
    if (config.isRight) this.applyConfig(config.value);
    const steps = this.deps.homeSteps();
    // Has to come after the configuration, which decides whether recipes are enabled.
    if (marketplaceSwitches.recipesEnabled) void steps?.loadRecipes?.(this);
    // These sections don't depend on the offers, so they run without being awaited, and a slow one
    // can't hold back the list.
    void this.loadBalance();
    void this.deps.showActivationNoticeOnce?.();
    void this.loadCampaigns();
    void this.loadRedirectBanners();
    void this.loadBanners();
    void steps?.loadMissions?.(this);

    this.write(() => (this.offersLoading = true));
    // Offers and audiences can load together, but the list needs both, so the rebuild waits for
    // the pair.
    await Promise.all([this.loadUserAudiences(), this.loadMarketplaceOffers()]);
    if (this.closed) return;
    this.rebuildOfferList();
    // Quantities, activations and favourites are written onto the offers of the rebuilt list, so
    // none of them can run before it. They follow one after another.
    await this.loadConfirmedQuantities();
    await this.loadActivatedOffers();
    await this.loadFavouritesAndCategories();
    if (this.closed) return;
    // Comes last because it needs the brand list from the previous step and the activation states
    // from the one before.
    this.applyBrandActivationStatus();
    this.write(() => (this.offersLoading = false));
    await this.logUserLogin();
  }

  /** The campaigns (active first), the current one's lucky numbers, then the win notices. */
  async loadCampaigns(): Promise<void> {
    const result = await this.deps.getZumboCampaigns.call(NoParams.instance);
    if (this.closed || result.isLeft) return;
    const now = this.now().getTime();
    // Takes the first match in the received order, before sorting: an embedded campaign counts
    // even when its end date has passed. With a clock at 2026-06-01, one ending on 2026-01-01 is
    // skipped and one ending on 2027-01-01 is taken.
    const current = result.value.find((c) => c.activeEmbedded || c.finalDate.getTime() > now);
    const campaigns = activeCampaignsFirst(result.value);
    this.write(() => {
      // Without a current campaign the previous count is left alone. Otherwise both quantities are
      // added, for example 7 + 2 = 9.
      if (current) {
        this.campaignLuckyNumbers = current.luckyNumberQty + current.additionalLuckyNumberQty;
      }
      this.campaigns = campaigns;
    });
    // Without campaigns there is nothing to match, so the wins are not requested.
    if (campaigns.length === 0) return;
    const wins = await this.deps.getUserWins.call(NoParams.instance);
    const user = await this.deps.readSessionUser();
    if (this.closed || wins.isLeft || !user) return;
    const settings = await this.deps.generalSettings();
    for (const campaign of campaigns) {
      if (!campaign.active) continue;
      const key = `${WIN_NOTICE_KEY_PREFIX}${user.personCode}-${campaign.id}`;
      if (settings.get(key) === true) continue;
      // A campaign gives at most one notice, for the first win in the reply, even if the person
      // has several.
      const win = wins.value.find((w) => w.campaignId === campaign.id);
      if (!win) continue;
      this.deps.showWinNotice(campaign, win);
      // The mark is written before the next campaign is looked at, so a later load skips this one.
      // The write may outlast the controller, hence the check after it.
      await settings.put(key, true);
      if (this.closed) return;
    }
  }

  /**
   * Entries with other parameter names are ignored, and if a name occurs twice, the later entry
   * wins.
   */
  private applyConfig(entries: readonly MarketplaceConfigEntry[]): void {
    for (const entry of entries) {
      if (entry.param === 'offer_activation') {
        setMarketplaceSwitches({ offerActivationEnabled: entry.activeEmbedded });
      } else if (entry.param === 'zovavadid_enable') {
        setMarketplaceSwitches({ recipesEnabled: entry.activeEmbedded });
      }
    }
  }

  async loadMarketplaceOffers(): Promise<void> {
    const user = await this.deps.readSessionUser();
    if (!user) return;
    const result = await this.deps.getMarketplaceOffers.call({
      personCode: user.personCode,
      storeCode: this.deps.currentStoreCode() ?? 0,
    });
    if (result.isLeft) {
      // A failed query raises the error flag but leaves the offers already held.
      this.write(() => (this.offersError = true));
      return;
    }
    this.receiveOffers(result.value);
  }

  /** A successful offer query's result, as all offers (also from the offers list's own query). */
  receiveOffers(queried: readonly MarketplaceOffer[]): void {
    this.write(() => {
      this.offersError = false;
      // Just a missing percentage removes an offer; a percentage of 0 stays.
      const kept = queried.filter((offer) => offer.cashbackPercentagePerItem !== undefined);
      const soldOut = (offer: MarketplaceOffer) => offer.state === ActivationStatus.esgotada;
      // Two filters keep the received order inside both groups. For example, offer 1 sold out, 2
      // without cashback and 3 normal become 3, 1.
      this.allOffers = [...kept.filter((o) => !soldOut(o)), ...kept.filter(soldOut)];
    });
  }

  async loadUserAudiences(): Promise<void> {
    // This flag is a plain field that no view tracks. It tells the refresh after a mission that an
    // audience load is already running, and the finally block clears it even if the call throws.
    this.audiencesLoading = true;
    try {
      const result = await this.deps.getUserAudiences.call(NoParams.instance);
      if (result.isRight) this.write(() => (this.userAudiences = result.value));
    } finally {
      this.audiencesLoading = false;
    }
  }

  /** The customer's offers, built again from all offers and the audiences. */
  rebuildOfferList(): void {
    // With no offers received, the current list is left untouched.
    if (this.allOffers.length === 0) return;
    this.write(() => {
      this.offers = buildAudienceOfferList(
        this.allOffers,
        this.userAudiences,
        this.deps.baseAudience(),
      );
    });
  }

  private async loadConfirmedQuantities(): Promise<void> {
    const result = await this.deps.getConfirmedOfferQuantities.call(NoParams.instance);
    if (result.isLeft) return;
    this.write(() => {
      for (const offer of this.offers) {
        // An offer without an id is never matched, so it can't pick up an entry by comparing
        // undefined with undefined.
        const entry = result.value.find((e) => offer.id !== undefined && e.offerId === offer.id);
        offer.confirmedQuantity = entry?.quantity ?? 0;
        // A missing limit counts as 0, so any entry with a quantity of 0 or more sets the flag.
        // With limit 2, quantity 2 sets it and 1 does not; without an entry it is false.
        offer.limitReached = entry ? entry.quantity >= (offer.limitPerCustomer ?? 0) : false;
      }
      // The offers were changed in place, which the shallow list doesn't report, so a new array is
      // needed for views to update.
      this.offers = [...this.offers];
    });
  }

  /** The customer's activations onto the listed offers. */
  applyActivatedOffers(): Promise<void> {
    return this.loadActivatedOffers();
  }

  private async loadActivatedOffers(): Promise<void> {
    // An empty list has nothing to mark, so the request is saved.
    if (this.offers.length === 0) return;
    const result = await this.deps.getActivatedOfferIds.call(NoParams.instance);
    if (result.isLeft) return;
    // The service sends numbers while offers hold text ids, so 5 has to become "5" for the lookup
    // to match.
    const ids = new Set(result.value.map(String));
    this.write(() => {
      for (const offer of this.offers) {
        // Sold-out and desativada offers keep their state even when the service lists them as
        // activated. An offer absent from the reply isn't set back either.
        const open =
          offer.state !== ActivationStatus.esgotada && offer.state !== ActivationStatus.desativada;
        if (open && offer.id !== undefined && ids.has(offer.id))
          offer.state = ActivationStatus.ativa;
      }
      this.offers = [...this.offers];
    });
  }

  private async loadFavouritesAndCategories(): Promise<void> {
    const offerIds = await this.deps.getFavouriteOfferIds.call(NoParams.instance);
    const brandIds = await this.deps.getFavouriteBrandIds.call(NoParams.instance);
    // A failed request gives an empty set. Hearts are just turned on below, so a failure leaves
    // the existing ones as they are.
    const favouriteOffers = new Set(offerIds.isRight ? offerIds.value : []);
    const favouriteBrands = new Set(brandIds.isRight ? brandIds.value : []);
    const categories: OfferCategory[] = [
      {
        id: ALL_OFFERS_CATEGORY_ID,
        name: ALL_OFFERS_CATEGORY_NAME,
        iconUrl: this.deps.allOffersIcon(),
      },
    ];
    const brands: Brand[] = [];
    // Built whole, then put in place, so loads that overlap never mix their lists.
    this.write(() => {
      for (const offer of this.offers) {
        const offerId = parseMarketplaceId(offer.id);
        if (offerId !== undefined && favouriteOffers.has(offerId)) offer.favourite = true;
        const brand = offer.brand;
        if (brand) {
          const brandId = parseMarketplaceId(brand.id);
          if (brandId !== undefined && favouriteBrands.has(brandId)) brand.favourite = true;
          // The first offer's brand object becomes the listed one. Two entries are the same brand
          // only if both id and logo name agree, so one id with two logo names gives two entries.
          if (!brands.some((b) => b.id === brand.id && b.logoName === brand.logoName)) {
            brands.push(brand);
          }
        }
        for (const category of offer.categories) {
          if (!categories.some((c) => sameCategory(c, category))) categories.push(category);
        }
      }
      this.brands = brands;
      // The all-offers entry was put in first, but the comparison is what keeps it there after
      // sorting.
      this.categories = categories.sort(compareCategories);
    });
  }

  applyBrandActivationStatus(): void {
    if (this.brands.length === 0 || this.allOffers.length === 0) return;
    this.write(() => {
      for (const brand of this.brands) {
        // Reads from all received offers, not from the customer's list, so an offer that the
        // audiences hide still counts towards its brand's state.
        const states = this.allOffers
          .filter((offer) => offer.brand?.id === brand.id)
          .map((offer) => offer.state);
        brand.state = brandStateFrom(states);
      }
      this.brands = [...this.brands];
    });
  }

  /** The balance again (also after a transfer to the club). */
  async loadBalance(): Promise<void> {
    this.write(() => (this.balanceLoading = true));
    const result = await this.deps.getMarketplaceUserProfile.call(NoParams.instance);
    this.write(() => {
      if (result.isRight) {
        // The balance lives on the account link, so without a link the received amounts are not
        // kept.
        if (this.userLink) {
          // The link is tracked by reference, so a new object is needed; setting the two amounts
          // on the old one would not update the views.
          this.userLink = {
            ...this.userLink,
            currentEarnings: result.value.currentEarnings,
            currentEarningsCurrency: result.value.currentEarningsCurrency,
          };
        }
      } else {
        this.balanceError = true;
      }
      this.balanceLoading = false;
    });
  }

  private async loadBanners(): Promise<void> {
    this.write(() => (this.bannersLoading = true));
    const result = await this.deps.getMarketplaceBanners.call(NoParams.instance);
    this.write(() => {
      if (result.isRight) {
        // Splits one reply into the three strips by type. Banners of another type are left out,
        // and a failed request leaves the strips as they were.
        const ofType = (type: string) => result.value.filter((banner) => banner.type === type);
        this.footerBanners = ofType('footer');
        this.sponsoredBanners = ofType('sponsored');
        this.categoryBanners = ofType('category');
      }
      this.bannersLoading = false;
    });
  }

  private async loadRedirectBanners(): Promise<void> {
    this.write(() => (this.redirectBannersLoading = true));
    const result = await this.deps.getRedirectBanners.call(NoParams.instance);
    this.write(() => {
      if (result.isRight) {
        // The retailer value is read when the reply arrives, so a change takes effect with the
        // next load.
        this.redirectBanners = retailerValues.marketplaceLuckyNumbersActive
          ? result.value
          : result.value.filter((banner) => banner.typeArgument !== LUCKY_NUMBERS_ARGUMENT);
      }
      this.redirectBannersLoading = false;
    });
  }

  /** After a mission's progress: its missions, then, unless one runs, the audiences again. */
  async refreshAfterMissionProgress(): Promise<void> {
    void this.deps.homeSteps()?.refreshUserMissions?.(this);
    // Both methods that load audiences rebuild the list afterwards, so the load already running
    // will bring the offers up to date.
    if (this.audiencesLoading) return;
    await this.loadUserAudiences();
    this.rebuildOfferList();
  }

  /**
   * The tap is logged whatever the state, but just an inactive offer with a brand goes further.
   * Activation works per brand, so the brand's other inactive offers are activated with it.
   */
  async activateOffer(offer: MarketplaceOffer): Promise<void> {
    const offerId = parseMarketplaceId(offer.id);
    if (offerId !== undefined)
      this.logHomeEvent('clique_zumbo_ativar_oferta', { offer_id: offerId });
    const brand = offer.brand;
    if (offer.state === ActivationStatus.inativa && brand) {
      // Each offer carries its own copy of its brand; the listed one holds the state.
      await this.activateBrand(this.brands.find((listed) => listed.id === brand.id) ?? brand);
    }
  }

  async activateBrand(brand: Brand, logEvent = false): Promise<void> {
    const brandId = parseMarketplaceId(brand.id);
    if (logEvent && brandId !== undefined) {
      this.logHomeEvent('clique_zumbo_ativar_marca', { brand_id: brandId });
    }
    const state = brand.state;
    // A brand without a state, sold out or already active ends here without a request. The tap
    // event above has been logged by then if it was asked for.
    if (
      state === undefined ||
      state === ActivationStatus.esgotada ||
      state === ActivationStatus.ativa
    ) {
      return;
    }
    if (brandId === undefined) return;
    const result = await this.deps.activateBrandOffers.call(brandId);
    if (this.closed) return;
    // Nothing was changed before the reply, so a failure needs no undoing, and the next tap can
    // try again.
    if (result.isLeft) {
      this.deps.showActivationError();
      return;
    }
    this.write(() => {
      for (const offer of this.offers) {
        // Just inactive offers change, so sold-out and desativada ones of the same brand keep
        // their state.
        if (offer.brand?.id === brand.id && offer.state === ActivationStatus.inativa) {
          offer.state = ActivationStatus.ativa;
        }
      }
      brand.state = ActivationStatus.ativa;
      // The brand passed in may be an offer's own copy, and one id may be listed under several
      // logo names, so each listed entry with that id is updated too.
      for (const listed of this.brands)
        if (listed.id === brand.id) listed.state = ActivationStatus.ativa;
      this.offers = [...this.offers];
      this.brands = [...this.brands];
    });
  }

  /**
   * Flips the heart and sends the toggle; a failed toggle flips it back with a message.
   * Nothing flips when no request can go, and a heart waits for its own request.
   */
  async toggleOfferFavourite(offer: MarketplaceOffer, fromDetail = false): Promise<void> {
    const offerId = parseMarketplaceId(offer.id);
    if (offerId === undefined || this.pendingFavourites.has(offer)) return;
    // Marked before the first await, so a second tap on the same offer returns above until the
    // reply has come.
    this.pendingFavourites.add(offer);
    const favourite = !offer.favourite;
    this.setOfferFavourite(offer, favourite);
    // Just adding a favourite is logged; removing one isn't.
    if (favourite) {
      const event = fromDetail
        ? 'clique_zumbo_detalhe_favoritar_oferta'
        : 'clique_zumbo_favoritar_oferta';
      this.logHomeEvent(event, { offer_id: offerId, offer_name: offer.name ?? '' });
    }
    const result = await this.deps.toggleFavouriteOffer.call(offerId);
    this.pendingFavourites.delete(offer);
    // After closing, neither the heart nor the message matters any more, so a late failure is
    // dropped.
    if (result.isLeft && !this.closed) {
      this.setOfferFavourite(offer, !favourite);
      this.deps.showMessage(FAVOURITE_FAILED_MESSAGE);
    }
  }

  private setOfferFavourite(offer: MarketplaceOffer, favourite: boolean): void {
    this.write(() => {
      offer.favourite = favourite;
      this.offers = [...this.offers];
    });
  }

  /**
   * Works like the offer's heart, with the same set of pending objects, but logs no event.
   */
  async toggleBrandFavourite(brand: Brand): Promise<void> {
    const brandId = parseMarketplaceId(brand.id);
    if (brandId === undefined || this.pendingFavourites.has(brand)) return;
    this.pendingFavourites.add(brand);
    const favourite = !brand.favourite;
    this.setBrandFavourite(brand, favourite);
    const result = await this.deps.favoriteBrand.call(brandId);
    this.pendingFavourites.delete(brand);
    if (result.isLeft && !this.closed) {
      this.setBrandFavourite(brand, !favourite);
      this.deps.showMessage(FAVOURITE_FAILED_MESSAGE);
    }
  }

  private setBrandFavourite(brand: Brand, favourite: boolean): void {
    this.write(() => {
      brand.favourite = favourite;
      this.brands = [...this.brands];
    });
  }

  /**
   * Validates on each change, so the form's error and readiness follow the typing.
   */
  setOptInEmail(text: string): void {
    this.emailField = text;
    this.emailInvalid = !isValidEmail(text);
  }

  setOptInPhone(text: string): void {
    this.phoneField = text;
    this.phoneInvalid = !isValidPhone(text);
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  /** Saves the contact data, then creates the link; a failure brings the form back as it was. */
  async confirmMarketplaceOptIn(): Promise<void> {
    // Hides the form and shows the indicator in one step, before anything is awaited.
    this.write(() => {
      this.loading = true;
      this.needsOptIn = false;
    });
    try {
      await this.optIn();
    } finally {
      // In the finally block, so the confirmation is logged whether the opt-in succeeds, is
      // refused or throws.
      this.logHomeEvent('clique_zumbo_optin_confirmar');
    }
  }

  private async optIn(): Promise<void> {
    // Both texts are read before the first await, so what was checked is also what is sent.
    const email = this.emailField;
    const phone = this.phoneField;
    const valid = isValidEmail(email) && isValidPhone(phone);
    this.write(() => {
      this.emailInvalid = !isValidEmail(email);
      this.phoneInvalid = !isValidPhone(phone);
    });
    const user = await this.deps.readSessionUser();
    // Touches just the two page flags, so the typed texts and the accepted terms are still there
    // when the form returns.
    const backToForm = () =>
      this.write(() => {
        this.loading = false;
        this.needsOptIn = true;
      });
    if (!valid || !user) {
      backToForm();
      return;
    }
    await this.deps.updatePersonFields.call({
      codPessoa: user.personCode,
      cpf: user.cpf,
      fields: { des_email: email, des_nro_celular: phone.replace(/\D/g, '') },
    });
    const result = await this.deps.registerMarketplaceUser.call(user.personCode);
    if (this.closed) return;
    if (result.isLeft) {
      // The alert is awaited first, so the form comes back after the person has closed it.
      await this.deps.showOptInFailure(OPT_IN_FAILED_MESSAGE);
      backToForm();
      return;
    }
    // As with the sign-in, the session's person code takes the place of the one in the reply.
    const link = { ...result.value, personCode: user.personCode };
    this.write(() => (this.userLink = link));
    void this.loadMarketplaceHome();
    // Keeps the new ids with the session, so the next start finds a user id and doesn't ask for
    // the opt-in again.
    await this.deps.saveSessionUser({
      ...user,
      userId: link.userId ?? null,
      zumboUserId: link.documentId,
    });
    this.write(() => {
      this.loading = false;
      this.needsOptIn = false;
    });
  }

  async logUserLogin(): Promise<void> {
    const user = await this.deps.readSessionUser();
    if (!user || this.closed) return;
    // The result isn't looked at, so a refused log changes nothing on the page.
    await this.deps.registerLoginLog.call(loginLogEntry(user, this.now()));
  }

  /** Home taps and the activation events; never waits for the service. */
  logHomeEvent(name: string, params: Record<string, string | number> = {}): void {
    // Without an analytics controller the event is simply dropped, and callers need no check of
    // their own.
    if (this.analytics) void logAnalyticsEvent(this.analytics, name, params);
  }

  setCarouselIndex(
    carousel: 'topCarouselIndex' | 'sponsoredCarouselIndex' | 'footerCarouselIndex',
    index: number,
  ): void {
    // The type limits the name to the three index fields, so no other field can be set through
    // this method.
    this[carousel] = index;
  }

  toggleBalanceVisible(): void {
    this.balanceVisible = !this.balanceVisible;
  }
}

/** The marketplace's login log: the CPF as the document, "" when absent. */
export function loginLogEntry(user: SessionUser, now: Date): LoginLogEntry {
  return {
    personCode: user.personCode,
    documentId: user.cpf || '',
    loginDate: format(now, "yyyy-MM-dd'T'HH:mm:ss"),
    operatingSystem: 'Android',
  };
}
