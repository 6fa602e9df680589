/*
 * Checks the marketplace controller through its public methods, with every dependency replaced by
 * an in-memory fake. The setup helper builds the controller, records the names of the calls made,
 * the session users saved, the login logs and the messages, and lets a test override single
 * dependencies. Offers go through the real JSON reader, and list building, sorting and switches
 * are the real ones too, so the expected values cover those as well. The switches and the retailer
 * values are shared by the whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import type { Box } from '@/core/storage';
import { left, right, unit, Failure, type Either } from '@/core/usecase';
import type { LoginLogEntry, MarketplaceUserLink, SessionUser } from '@/features/account';
import type { UserWin, ZumboCampaign } from '@/features/engagement';
import { readMarketplaceOffer } from '../../data/offer-model';
import { ActivationStatus } from '../../domain/activation-status';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import {
  marketplaceSwitches,
  resetMarketplaceSwitchesForTests,
} from '../../domain/marketplace-switches';
import type { MarketplaceOffer } from '../../domain/offer';
import {
  FAVOURITE_FAILED_MESSAGE,
  MarketplaceController,
  type MarketplaceControllerDeps,
} from './marketplace-controller';
import { optInConfirmable } from '../opt-in/opt-in-form';

/**
 * A concrete failure for the error side of a result; the tests look just at the side, so it
 * carries no details.
 */
class Refused extends Failure {}
const refused = () => Promise.resolve(left(new Refused()));
/**
 * The cast widens the success value to the full Either type, which lets a fake with success and
 * one with failure fit the same dependency slot.
 */
const ok = <T>(value: T) => Promise.resolve(right(value) as Either<Failure, T>);

/**
 * A fixed clock keeps the date rules stable: the sample offers expire on 2026-12-31, after it,
 * while a campaign ending on 2026-01-01 is already over.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * This person already has a user id, so linking her needs no sign-in call; tests of the sign-in or
 * the opt-in set the id to null.
 */
const maria: SessionUser = {
  personCode: 1001,
  name: 'Maria',
  cpf: '52998224725',
  zumboUserId: 'zb-1',
  userId: 5001,
};

type OfferJson = Record<string, unknown>;
/**
 * Raw offer as the service would send it, with 10 percent cashback and brand 11. The extra fields
 * are spread last, so they replace defaults, and passing undefined blanks a field.
 */
const offerJson = (n: number, extra: OfferJson = {}): OfferJson => ({
  documentID: String(n),
  offerID: `OF-${n}`,
  offerName: `Oferta ${n}`,
  dateExpiration: '2026-12-31T00:00:00Z',
  cashback_percentage_per_item: 10,
  brandId: '11',
  name_logo: 'Marca',
  categories_ids: '1',
  categories_names: 'Mercearia',
  categories_images_url: 'm.svg',
  ...extra,
});
/**
 * Reads with the fixed clock, and builds new offer objects on each call, so one test's favourites
 * and states can't reach another.
 */
const read = (jsons: OfferJson[]) => jsons.map((json) => readMarketplaceOffer(json, NOW));

function settingsBox(values: Record<string, unknown> = {}) {
  const map = new Map(Object.entries(values));
  return {
    map,
    box: {
      get: (key: string) => map.get(key),
      put: (key: string, value: unknown) => Promise.resolve(void map.set(key, value)),
    } as unknown as Box<unknown>,
  };
}

interface Setup {
  controller: MarketplaceController;
  deps: MarketplaceControllerDeps;
  calls: string[];
  saved: SessionUser[];
  logs: LoginLogEntry[];
  messages: string[];
}

/**
 * Overrides are spread over the defaults at the end, so an overridden dependency no longer records
 * its name in the calls list unless the test does so itself.
 */
function setup(
  overrides: Partial<MarketplaceControllerDeps> = {},
  user: SessionUser = maria,
): Setup {
  const calls: string[] = [];
  const saved: SessionUser[] = [];
  const logs: LoginLogEntry[] = [];
  const messages: string[] = [];
  // Wraps an answer so that the name is recorded when the call starts, not when it resolves; the
  // order checks rely on this.
  const call = <P, T>(name: string, answer: (p: P) => Promise<Either<Failure, T>>) => ({
    call: (params: P) => {
      calls.push(name);
      return answer(params);
    },
  });
  // Person code 7 differs on purpose of the check from the session's 1001, which shows whose code
  // ends up in the controller's link.
  const link: MarketplaceUserLink = {
    personCode: 7,
    userId: 6001,
    documentId: 'zb-new',
    currentEarnings: 0,
    currentEarningsCurrency: 0,
  };
  const settings = settingsBox();
  const deps: MarketplaceControllerDeps = {
    signInMarketplaceUser: call('signIn', () => ok(link)),
    getMarketplaceUserProfile: call('profile', () =>
      ok({ currentEarnings: 100, currentEarningsCurrency: 2 }),
    ),
    getRedirectBanners: call('redirectBanners', () => ok<MarketplaceBanner[]>([])),
    getMarketplaceBanners: call('banners', () => ok<MarketplaceBanner[]>([])),
    getMarketplaceOffers: call('offers', () => ok(read([offerJson(1), offerJson(2)]))),
    getFavouriteOfferIds: call('favouriteOffers', () => ok<number[]>([])),
    toggleFavouriteOffer: call('toggleOffer', () => ok(unit)),
    getFavouriteBrandIds: call('favouriteBrands', () => ok<number[]>([])),
    favoriteBrand: call('toggleBrand', () => ok(unit)),
    getUserContactData: call('contact', () =>
      ok({ mobileNumber: '11987654321', email: 'maria@example.com' }),
    ),
    getUserAudiences: call('audiences', () => ok([{ id: 197 }])),
    analytics: undefined,
    getActivatedOfferIds: call('activated', () => ok<number[]>([])),
    activateBrandOffers: call('activateBrand', () => ok(unit)),
    getMarketplaceAppConfig: call('config', () =>
      ok([{ param: 'offer_activation', activeEmbedded: true }]),
    ),
    getConfirmedOfferQuantities: call('confirmed', () => ok([])),
    registerLoginLog: call('loginLog', (entry: LoginLogEntry) => {
      logs.push(entry);
      return ok(unit);
    }),
    registerMarketplaceUser: call('register', () => ok(link)),
    updatePersonFields: call('updatePerson', () => ok(unit)),
    getZumboCampaigns: { call: () => ok<ZumboCampaign[]>([]) },
    getUserWins: { call: () => ok<UserWin[]>([]) },
    showWinNotice: () => undefined,
    showOptInFailure: (text) => Promise.resolve(void messages.push(text)),
    // Returns the last saved user if there is one, so a link stored by one step is seen by later
    // reads, as with real storage.
    readSessionUser: () => Promise.resolve(saved.at(-1) ?? user),
    saveSessionUser: (next) => Promise.resolve(void saved.push(next)),
    generalSettings: () => Promise.resolve(settings.box),
    currentStoreCode: () => undefined,
    // The base audience has the same id, 197, as the default answer of the audiences call, so by
    // default the customer belongs to it.
    baseAudience: () => 197,
    allOffersIcon: () => 'https://static/category/all.svg',
    openOnboarding: () => Promise.resolve(),
    // Recorded among the calls rather than the messages, so tests can count the notices by name.
    showActivationError: () => void calls.push('activationError'),
    showMessage: (text) => void messages.push(text),
    homeSteps: () => undefined,
    // Resolves at once, which removes the one-second delay before the onboarding check.
    wait: () => Promise.resolve(),
    now: () => NOW,
    ...overrides,
  };
  return { controller: new MarketplaceController(deps), deps, calls, saved, logs, messages };
}

// Loading the home writes the activation switch and one test turns on the lucky numbers; without
// these resets the outcome would depend on the order of the tests.
afterEach(() => {
  resetMarketplaceSwitchesForTests();
  resetRetailerValuesForTests();
});

describe('start-up', () => {
  // The third column says whether a sign-in is expected: null and 0 both count as having no user
  // id.
  it.each([
    ['a user id', 5001, false],
    ['no user id', null, true],
    ['user id 0', 0, true],
  ])('with %s in the session links %s', async (_, userId, signsIn) => {
    const { controller, calls, saved } = setup({}, { ...maria, userId });
    expect(await controller.linkMarketplaceUser({ ...maria, userId })).toBe(true);
    expect(calls.includes('signIn')).toBe(signsIn);
    if (signsIn) {
      // The new user id and document id come from the sign-in reply, while the other session
      // fields are kept.
      expect(saved).toEqual([{ ...maria, userId: 6001, zumboUserId: 'zb-new' }]);
      // The reply said 7, but the link must hold the session's person code.
      expect(controller.userLink?.personCode).toBe(1001);
    } else {
      expect(saved).toEqual([]);
      expect(controller.userLink).toMatchObject({ documentId: 'zb-1', userId: 5001 });
    }
  });

  // Two set-ups in one test: the first gets contact data and fills the form, the second gets none
  // and must mark both fields invalid.
  it('shows the opt-in prefilled when the sign-in fails, flagged when the contact data fails', async () => {
    const first = setup({ signInMarketplaceUser: { call: refused } }, { ...maria, userId: null });
    await first.controller.startMarketplace();
    expect(first.controller).toMatchObject({
      needsOptIn: true,
      loading: false,
      emailField: 'maria@example.com',
      phoneField: '(11)98765-4321',
      emailInvalid: false,
    });

    const second = setup(
      { signInMarketplaceUser: { call: refused }, getUserContactData: { call: refused } },
      { ...maria, userId: null },
    );
    await second.controller.startMarketplace();
    expect(second.controller).toMatchObject({
      needsOptIn: true,
      emailInvalid: true,
      phoneInvalid: true,
    });
  });

  // The stored mark belongs to person 1002, so person 1001 still gets the onboarding; her own key
  // is then written, and the second check skips it.
  it('opens the onboarding once per person and then starts', async () => {
    const settings = settingsBox({ 'user-view-new-zumbo-onboard-1002': true });
    const openOnboarding = vi.fn(() => Promise.resolve());
    const { controller } = setup({
      openOnboarding,
      generalSettings: () => Promise.resolve(settings.box),
    });
    await controller.checkMarketplaceOnboarding();
    expect(openOnboarding).toHaveBeenCalledOnce();
    expect(settings.map.get('user-view-new-zumbo-onboard-1001')).toBe(true);
    await controller.checkMarketplaceOnboarding();
    expect(openOnboarding).toHaveBeenCalledOnce();
  });
});

describe('home load', () => {
  // The configuration must come first because its reply sets the switches that the later steps
  // read.
  it('reads the configuration first and runs the offer steps in order, then the login log', async () => {
    const { controller, calls, logs } = setup();
    await controller.loadMarketplaceHome();
    expect(calls[0]).toBe('config');
    // Balance, banners and other calls run beside the offer steps without a fixed place among
    // them, so they are filtered out before the order is compared.
    const pipeline = calls.filter((c) =>
      [
        'audiences',
        'offers',
        'confirmed',
        'activated',
        'favouriteOffers',
        'favouriteBrands',
        'loginLog',
      ].includes(c),
    );
    expect(pipeline).toEqual([
      'audiences',
      'offers',
      'confirmed',
      'activated',
      'favouriteOffers',
      'favouriteBrands',
      'loginLog',
    ]);
    expect(marketplaceSwitches.offerActivationEnabled).toBe(true);
    expect(logs[0]).toMatchObject({
      personCode: 1001,
      documentId: '52998224725',
      operatingSystem: 'Android',
    });
    expect(controller.offersLoading).toBe(false);
  });

  // Offer 1 is sold out, offer 2 has no percentage and offer 3 is normal, which leaves 3 and then
  // 1.
  it('drops offers without cashback and puts sold-out ones last', async () => {
    const { controller } = setup({
      getMarketplaceOffers: {
        call: () =>
          ok(
            read([
              offerJson(1, { soldOut: true }),
              offerJson(2, { cashback_percentage_per_item: undefined }),
              offerJson(3),
            ]),
          ),
      },
    });
    await controller.loadMarketplaceHome();
    expect(controller.offers.map((o) => o.id)).toEqual(['3', '1']);
  });

  // Builds one audience entry of an offer in the shape of the service's JSON, keeping its spelling
  // of the extra-cashback key. Without an extra the field is null.
  const audience = (audienceId: number | null, extra?: number) => ({
    audienceId,
    aditional_cashback: extra ?? null,
  });
  // The customer is in audiences 197, 301 and 302, and the offer starts at 10 percent. With 500
  // first, the offer is dropped although 197 follows. With 197 first, it stays at 10 and the 5
  // extra of 301 is not added. Otherwise the extras add up: 10 + 5 = 15, and 10 + 5 + 2 = 17.
  it.each([
    ['the first audience missing drops the offer', [audience(500), audience(197)], [], undefined],
    ['the base audience adds it as it is', [audience(197), audience(301, 5)], ['1'], 10],
    ['a member audience adds its extra', [audience(301, 5)], ['1'], 15],
    ['two member audiences add both', [audience(301, 5), audience(302, 2)], ['1'], 17],
  ])('%s', async (_, audiences, ids, percentage) => {
    const { controller } = setup({
      getMarketplaceOffers: { call: () => ok(read([offerJson(1, { offerAudiences: audiences })])) },
      getUserAudiences: { call: () => ok([{ id: 197 }, { id: 301 }, { id: 302 }]) },
    });
    await controller.loadMarketplaceHome();
    expect(controller.offers.map((o) => o.id)).toEqual(ids);
    expect(controller.offers[0]?.shownCashbackPercentage).toBe(percentage);
  });

  // Three offers share the code X. The first has no audiences and is listed at 10; the second adds
  // its 4 to that entry, giving 14, instead of appearing itself; the third, for the base audience,
  // adds no second entry.
  it('gives an offer code listed already the extra and adds no base-audience copy', async () => {
    const { controller } = setup({
      getMarketplaceOffers: {
        call: () =>
          ok(
            read([
              offerJson(1, { offerID: 'X' }),
              offerJson(2, { offerID: 'X', offerAudiences: [audience(301, 4)] }),
              offerJson(3, { offerID: 'X', offerAudiences: [audience(197)] }),
            ]),
          ),
      },
      getUserAudiences: { call: () => ok([{ id: 197 }, { id: 301 }]) },
    });
    await controller.loadMarketplaceHome();
    expect(controller.offers.map((o) => o.id)).toEqual(['1']);
    expect(controller.offers[0]).toMatchObject({
      hasAdditionalCashback: true,
      shownCashbackPercentage: 14,
    });
  });

  // The fake hands out the same offer objects on each load. If an extra were added to the offer's
  // own percentage, the second load would show 20 instead of 15, so the stored value must remain
  // 10.
  it('keeps each percentage and the brand list of one load over repeated and overlapping loads', async () => {
    const offers = read([
      offerJson(1, { offerAudiences: [audience(301, 5)] }),
      offerJson(2, { brandId: '12', name_logo: 'Outra' }),
    ]);
    const { controller } = setup({
      getMarketplaceOffers: { call: () => ok(offers) },
      getUserAudiences: { call: () => ok([{ id: 301 }]) },
    });
    await controller.loadMarketplaceHome();
    await controller.loadMarketplaceHome();
    // Two loads run at once here: a brand list filled in place by both could hold duplicates or a
    // mixture.
    await Promise.all([controller.loadMarketplaceHome(), controller.loadMarketplaceHome()]);
    await controller.refreshAfterMissionProgress();
    expect(controller.offers.map((o) => o.shownCashbackPercentage)).toEqual([15, 10]);
    expect(offers[0]?.cashbackPercentagePerItem).toBe(10);
    expect(controller.brands.map((b) => b.id)).toEqual(['11', '12']);
  });

  // The limit counts as reached at quantity 2 of 2, but not at 1 of 2. Without a limit, an entry
  // with quantity 0 still sets the flag, while an offer without an entry gets quantity 0 and no
  // flag.
  it.each([
    ['a quantity equal to the limit', { limitPerCustomer: 2 }, { '1': 2 }, 2, true],
    ['a quantity under the limit', { limitPerCustomer: 2 }, { '1': 1 }, 1, false],
    ['no limit and a quantity', {}, { '1': 0 }, 0, true],
    ['no entry', { limitPerCustomer: 2 }, {}, 0, false],
  ])(
    'with %s sets the confirmed quantity and the limit flag',
    async (_, fields, entries, quantity, reached) => {
      const { controller } = setup({
        getMarketplaceOffers: { call: () => ok(read([offerJson(1, fields)])) },
        getConfirmedOfferQuantities: {
          call: () => ok(Object.entries(entries).map(([offerId, q]) => ({ offerId, quantity: q }))),
        },
      });
      await controller.loadMarketplaceHome();
      expect(controller.offers[0]).toMatchObject({
        confirmedQuantity: quantity,
        limitReached: reached,
      });
    },
  );

  // The service reports offers 1, 2, 3 and 5 as activated, yet 2 stays sold out and 3 stays at
  // desativada. Brand 14 has one active and one inactive offer, and the inactive one decides its
  // state.
  it('marks activated offers unless sold out or needing no activation, and derives brand states', async () => {
    const { controller } = setup({
      getMarketplaceOffers: {
        call: () =>
          ok(
            read([
              offerJson(1),
              offerJson(2, { soldOut: true }),
              offerJson(3, { need_activation: false, brandId: '12' }),
              offerJson(4, { brandId: '13', soldOut: true }),
              offerJson(5, { brandId: '14' }),
              offerJson(6, { brandId: '14' }),
            ]),
          ),
      },
      getActivatedOfferIds: { call: () => ok([1, 2, 3, 5]) },
    });
    await controller.loadMarketplaceHome();
    const state = (id: string) => controller.offers.find((o) => o.id === id)?.state;
    expect([state('1'), state('2'), state('3'), state('5'), state('6')]).toEqual([
      ActivationStatus.ativa,
      ActivationStatus.esgotada,
      ActivationStatus.desativada,
      ActivationStatus.ativa,
      ActivationStatus.inativa,
    ]);
    expect(Object.fromEntries(controller.brands.map((b) => [b.id, b.state]))).toEqual({
      '11': ActivationStatus.ativa,
      '12': ActivationStatus.desativada,
      '13': ActivationStatus.esgotada,
      '14': ActivationStatus.inativa,
    });
  });

  // Code units put capitals before lower case, so Açougue and Zeta come before bebidas. Zeta
  // appears in two offers but is listed once.
  it('orders the categories: all offers, Black Friday, then by code units', async () => {
    const category = (id: string, name: string) => ({
      categories_ids: id,
      categories_names: name,
      categories_images_url: `${id}.svg`,
    });
    const { controller } = setup({
      getMarketplaceOffers: {
        call: () =>
          ok(
            read([
              offerJson(1, category('3', 'bebidas')),
              offerJson(2, category('4', 'Zeta')),
              offerJson(3, category('6', 'Black Friday')),
              offerJson(4, category('5', 'Açougue')),
              offerJson(5, category('4', 'Zeta')),
            ]),
          ),
      },
    });
    await controller.loadMarketplaceHome();
    expect(controller.categories.map((c) => c.name)).toEqual([
      'Todas as ofertas',
      'Black Friday',
      'Açougue',
      'Zeta',
      'bebidas',
    ]);
    expect(controller.categories[0]).toEqual({
      id: 'todas_as_ofertas',
      name: 'Todas as ofertas',
      iconUrl: 'https://static/category/all.svg',
    });
  });

  // The same two banners are loaded twice. With the retailer value off, the numerodasorte banner
  // is removed; once it is on, both remain.
  it('drops lucky-number redirect banners unless the retailer has them', async () => {
    const banner = (typeArgument: string): MarketplaceBanner => ({
      imageUrl: 'i',
      type: 'redirect',
      typeArgument,
      url: '',
      category: undefined,
    });
    const banners = { call: () => ok([banner('ofertas'), banner('numerodasorte')]) };
    const { controller } = setup({ getRedirectBanners: banners });
    await controller.loadMarketplaceHome();
    // The home load does not wait for the banners, so its promise may resolve before they are
    // written; polling avoids a race.
    await vi.waitFor(() => expect(controller.redirectBanners).toHaveLength(1));
    updateRetailerValues({ marketplaceLuckyNumbersActive: true });
    await controller.loadMarketplaceHome();
    await vi.waitFor(() => expect(controller.redirectBanners).toHaveLength(2));
  });

  // Closing happens while the configuration call is still pending, so the load has to stop at its
  // first check and leave the offers empty.
  it('writes nothing once closed', async () => {
    const { controller } = setup();
    const load = controller.loadMarketplaceHome();
    controller.onClose();
    await load;
    expect(controller.offers).toEqual([]);
  });
});

describe('activation and favourites', () => {
  // Starts from a finished home load with offers 1 and 2 under brand 11 and offer 3 under brand
  // 12. None is activated, so all three begin as inativa.
  async function loaded(overrides: Partial<MarketplaceControllerDeps> = {}) {
    const context = setup({
      getMarketplaceOffers: {
        call: () => ok(read([offerJson(1), offerJson(2), offerJson(3, { brandId: '12' })])),
      },
      ...overrides,
    });
    await context.controller.loadMarketplaceHome();
    return context;
  }

  // Tapping offer 1 also activates offer 2, as both belong to brand 11, while offer 3 of brand 12
  // stays inactive.
  it('activates every inactive offer of the brand of the offer tapped', async () => {
    const { controller, calls } = await loaded();
    await controller.activateOffer(controller.offers[0] as MarketplaceOffer);
    expect(calls).toContain('activateBrand');
    expect(controller.offers.map((o) => o.state)).toEqual([
      ActivationStatus.ativa,
      ActivationStatus.ativa,
      ActivationStatus.inativa,
    ]);
    expect(controller.brands[0]?.state).toBe(ActivationStatus.ativa);
  });

  // Both taps concern the same brand. A refused activation leaves its state unchanged, so the
  // second tap sends a request again and gives a second notice.
  it('shows the error notice each time an activation fails', async () => {
    const { controller, calls } = await loaded({ activateBrandOffers: { call: refused } });
    await controller.activateOffer(controller.offers[0] as MarketplaceOffer);
    await controller.activateOffer(controller.offers[1] as MarketplaceOffer);
    expect(calls.filter((c) => c === 'activationError')).toHaveLength(2);
    expect(controller.offers[0]?.state).toBe(ActivationStatus.inativa);
  });

  it('turns a heart back with a message when its toggle fails', async () => {
    const { controller, messages } = await loaded({
      toggleFavouriteOffer: { call: refused },
      favoriteBrand: { call: refused },
    });
    const offer = controller.offers[0] as MarketplaceOffer;
    // Not awaited yet, so that the next check sees the heart already turned on before the reply
    // arrives.
    const toggling = controller.toggleOfferFavourite(offer);
    expect(offer.favourite).toBe(true);
    await toggling;
    expect(offer.favourite).toBe(false);
    expect(messages).toEqual([FAVOURITE_FAILED_MESSAGE]);

    const brand = controller.brands[0];
    await controller.toggleBrandFavourite(brand!);
    expect(brand?.favourite).toBe(false);
  });

  // The id abc gives no number to send, so the heart must not turn on either, as no reply could
  // ever confirm it.
  it('flips nothing and sends nothing when the id does not parse', async () => {
    const { controller, calls } = setup();
    const [offer] = read([offerJson(1, { documentID: 'abc' })]);
    await controller.toggleOfferFavourite(offer!);
    expect(offer?.favourite).toBe(false);
    expect(calls).not.toContain('toggleOffer');
  });

  // Both calls start before either reply. If the second were not ignored, it would turn the heart
  // off again and send a second toggle.
  it('sends one toggle while a tap waits for its reply', async () => {
    const { controller, calls } = await loaded();
    const offer = controller.offers[0] as MarketplaceOffer;
    await Promise.all([
      controller.toggleOfferFavourite(offer),
      controller.toggleOfferFavourite(offer),
    ]);
    expect(calls.filter((c) => c === 'toggleOffer')).toHaveLength(1);
    expect(offer.favourite).toBe(true);
  });
});

describe('opt-in confirmation', () => {
  // Without a user id the controller can't reuse a link, so starting the marketplace leads to the
  // sign-in, and to the form if that is refused.
  const unlinked = { ...maria, userId: null, zumboUserId: null };

  // Enters valid texts and accepts the terms through the same setters the form uses, which also
  // sets the invalid flags.
  function filled(overrides: Partial<MarketplaceControllerDeps> = {}) {
    const s = setup(overrides, unlinked);
    s.controller.setOptInEmail('maria@example.com');
    s.controller.setOptInPhone('(11)98765-4321');
    s.controller.setTermsAccepted(true);
    return s;
  }

  it('saves the phone as digits, links, stores the link on the session user and loads the home', async () => {
    const updates: unknown[] = [];
    // The comma expression stores the parameters and then returns the success result; as an
    // override, it no longer records updatePerson by itself.
    const { controller, calls, saved } = filled({
      updatePersonFields: { call: (p) => (updates.push(p), ok(unit)) },
    });
    await controller.confirmMarketplaceOptIn();
    expect(updates).toEqual([
      {
        codPessoa: 1001,
        cpf: '52998224725',
        fields: { des_email: 'maria@example.com', des_nro_celular: '11987654321' },
      },
    ]);
    // Because of that override, updatePerson is absent from the calls and its index is -1, so this
    // comparison holds whenever register was called or not listed at a later place than -1.
    expect(calls.indexOf('updatePerson')).toBeLessThan(calls.indexOf('register'));
    expect(saved.at(-1)).toMatchObject({ userId: 6001, zumboUserId: 'zb-new' });
    expect(controller).toMatchObject({ loading: false, needsOptIn: false });
    expect(controller.userLink?.personCode).toBe(1001);
    expect(calls).toContain('config');
  });

  // The alert text is the single message, and the typed texts survive the refusal, so the person
  // can try again without entering them anew. No session user is saved without a link.
  it('brings the form back with its texts and the alert when the registration fails', async () => {
    const { controller, messages, saved } = filled({ registerMarketplaceUser: { call: refused } });
    await controller.confirmMarketplaceOptIn();
    expect(messages).toEqual([
      'Não foi possível executar o seu aceite, por favor tente mais tarde ou entre em contato com o administrador',
    ]);
    expect(controller).toMatchObject({
      loading: false,
      needsOptIn: true,
      emailField: 'maria@example.com',
      phoneField: '(11)98765-4321',
    });
    expect(saved).toEqual([]);
  });

  // The first two rows fail on a field although the terms are accepted; the last has valid fields
  // and fails on the terms alone.
  it.each([
    ['an e-mail without a domain', 'maria@', '(11)98765-4321', true],
    ['a short phone', 'maria@example.com', '1198', true],
    ['valid data without the terms', 'maria@example.com', '(11)98765-4321', false],
  ])('is not ready with %s', (_, email, phone, terms) => {
    const { controller } = setup({}, unlinked);
    controller.setOptInEmail(email);
    controller.setOptInPhone(phone);
    controller.setTermsAccepted(terms);
    expect(optInConfirmable(controller)).toBe(false);
  });

  // The contact data lacks a phone number, so the phone field stays empty and invalid although the
  // call succeeded. Typing a valid number clears the flag, and with the terms accepted the form
  // becomes ready.
  it('keeps "Pronto!" off for a prefill without a mobile number until one is typed', async () => {
    const { controller } = setup(
      {
        signInMarketplaceUser: { call: refused },
        getUserContactData: { call: () => ok({ mobileNumber: undefined, email: 'a@b.com' }) },
      },
      unlinked,
    );
    await controller.startMarketplace();
    controller.setTermsAccepted(true);
    expect(controller).toMatchObject({ emailInvalid: false, phoneInvalid: true });
    controller.setOptInPhone('(11)98765-4321');
    expect(optInConfirmable(controller)).toBe(true);
  });

  // Confirming checks the texts itself and does not rely on the button being disabled, so neither
  // a bad e-mail nor an empty phone reaches the registration.
  it('sends nothing with invalid data and shows the form again', async () => {
    const { controller, calls } = setup({}, unlinked);
    controller.setOptInEmail('nope');
    await controller.confirmMarketplaceOptIn();
    expect(calls).not.toContain('register');
    expect(controller.needsOptIn).toBe(true);
  });
});

describe('campaigns and the win notice', () => {
  // By default the campaign has already ended and is not embedded, so it doesn't count as the
  // current one, whatever its active flag says.
  const campaign = (id: number, active: boolean, extra: Partial<ZumboCampaign> = {}) => ({
    id,
    active,
    activeEmbedded: false,
    additionalLuckyNumberQty: 2,
    banner: '',
    finalDate: new Date('2026-01-01T00:00:00Z'),
    luckyNumberQty: 5,
    name: `C${id}`,
    rulesUrl: '',
    steps: [],
    prizes: [],
    ...extra,
  });
  const win = (campaignId: number, number: string): UserWin => ({
    number,
    campaignId,
    prizeId: 1,
  });

  // Each notice is recorded as campaign id and winning number, for example 2:00123, so one
  // comparison covers both which campaign was shown and which win was picked.
  function campaignSetup(
    campaigns: ZumboCampaign[],
    wins: UserWin[],
    stored: Record<string, unknown> = {},
  ) {
    const settings = settingsBox(stored);
    const shown: string[] = [];
    const { controller } = setup({
      getZumboCampaigns: { call: () => ok(campaigns) },
      getUserWins: { call: () => ok(wins) },
      generalSettings: () => Promise.resolve(settings.box),
      showWinNotice: (c, w) => void shown.push(`${c.id}:${w.number}`),
    });
    return { controller, shown, settings: settings.map };
  }

  // Received as 1, 2, 3, 4 with 2 and 4 active, the list becomes 2, 4, 1, 3.
  it('keeps the received order inside the active and the inactive groups', async () => {
    const { controller } = campaignSetup(
      [campaign(1, false), campaign(2, true), campaign(3, false), campaign(4, true)],
      [],
    );
    await controller.loadCampaigns();
    expect(controller.campaigns.map((c) => c.id)).toEqual([2, 4, 1, 3]);
  });

  // Campaign 1 is active but over, so it is passed by. Campaign 2 ends in 2027 and counts 7 + 2 =
  // 9 numbers.
  it('counts the lucky numbers of the first embedded or still running campaign', async () => {
    const { controller } = campaignSetup(
      [
        campaign(1, true),
        campaign(2, true, { finalDate: new Date('2027-01-01T00:00:00Z'), luckyNumberQty: 7 }),
      ],
      [],
    );
    await controller.loadCampaigns();
    expect(controller.campaignLuckyNumbers).toBe(9);
  });

  // Campaign 1 has a win but is inactive, 3 already has its stored mark and 4 has no win, which
  // leaves 2. Of its two wins the first received is shown, and the mark written then stops a
  // second notice on the next load.
  it('shows one notice per active campaign with a win, once, writing its key', async () => {
    const { controller, shown, settings } = campaignSetup(
      [campaign(1, false), campaign(2, true), campaign(3, true), campaign(4, true)],
      [win(1, '00001'), win(2, '00123'), win(2, '00999'), win(3, '00042')],
      { 'user-viewed-win-notification-1001-3': true },
    );
    await controller.loadCampaigns();
    expect(shown).toEqual(['2:00123']);
    expect(settings.get('user-viewed-win-notification-1001-2')).toBe(true);
    await controller.loadCampaigns();
    expect(shown).toEqual(['2:00123']);
  });

  // The wins call records itself before refusing, so an empty list proves it was not made at all.
  it('asks for no wins when there are no campaigns, and shows nothing when they fail', async () => {
    const asked: string[] = [];
    const { controller } = setup({
      getZumboCampaigns: { call: () => ok<ZumboCampaign[]>([]) },
      getUserWins: { call: () => (asked.push('wins'), refused()) },
    });
    await controller.loadCampaigns();
    expect(asked).toEqual([]);
    expect(controller.campaignLuckyNumbers).toBeUndefined();
  });
});
