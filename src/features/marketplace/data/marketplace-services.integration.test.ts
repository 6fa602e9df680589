import { beforeEach, describe, expect, it } from 'vitest';
import { paths } from '../../../../dev-backend/paths';
import type { MarketplaceData } from '../../../../dev-backend/data/marketplace';
import { ApiClient, sessionTokens, ZumboApiClient } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { signInDemoToMarketplace } from '@/core/http/testing/session-fixture';
import { openBox } from '@/core/storage';
import {
  MarketplaceLinkRemoteDataSource,
  MarketplaceLinkRepository,
  RegisterMarketplaceUserFailure,
} from '@/features/account';
import { ActivationStatus } from '../domain/activation-status';
import {
  FavoriteBrandFailure,
  GetMarketplaceBannersFailure,
  GetMarketplaceOffersFailure,
  GetRedirectBannersFailure,
  SignInMarketplaceUserFailure,
  ToggleFavouriteOfferFailure,
} from '../domain/marketplace-failures';
import {
  MarketplaceAppConfigRemoteDataSource,
  MarketplaceAppConfigRepository,
  MarketplaceBannerRemoteDataSource,
  MarketplaceBannerRepository,
} from './marketplace-banner-remote-data-source';
import { MarketplaceOfferRemoteDataSource } from './marketplace-offer-remote-data-source';
import { MarketplaceOfferRepository } from './marketplace-offer-repository';
import { MarketplaceUserRemoteDataSource } from './marketplace-user-remote-data-source';
import { MarketplaceUserRepository } from './marketplace-user-repository';

const backend = withStandIn((url) => ({ clubGatewayUrl: url, marketplaceUrl: url }));

/**
 * A function, so that each use reads the backend's current data; a constant would be evaluated
 * while the module loads, before any test has started.
 */
const market = (): MarketplaceData => backend.state.data.marketplace;
/**
 * Requests without an envelope are skipped, so a marketplace call made in between does not hide
 * the last club call. The result is undefined when no envelope was sent.
 */
const lastEnvelope = () => backend.requests.filter((r) => r.envelope).at(-1)?.envelope;
/**
 * Counts every request to exactly this path, resends included, which is what the retry tests rely
 * on.
 */
const hits = (path: string) => backend.requests.filter((r) => r.path === path).length;

let gateway: ApiClient;
let zumbo: ZumboApiClient;

// The sign-in is awaited first, so the session is in place before a test makes its first call.
beforeEach(async () => {
  await signInDemoToMarketplace(backend.state);
  gateway = new ApiClient();
  zumbo = new ZumboApiClient();
});

/**
 * These are factories because gateway and zumbo are assigned only in beforeEach; a repository
 * built at module level would receive undefined clients.
 */
const users = () =>
  new MarketplaceUserRepository(new MarketplaceUserRemoteDataSource(gateway, zumbo));
const offers = () =>
  new MarketplaceOfferRepository(new MarketplaceOfferRemoteDataSource(gateway, zumbo));
const banners = () =>
  new MarketplaceBannerRepository(new MarketplaceBannerRemoteDataSource(gateway, zumbo));

/**
 * Box name and key are spelled out here instead of taken from the storage constants, so changing
 * the value of either constant makes the sign-in tests fail.
 */
async function storedRefreshToken(): Promise<unknown> {
  return (await openBox<unknown>('zumbo_refresh_token')).get('refreshToken');
}

describe('marketplace account calls through the club', () => {
  it('signs in with the person code, keeps the refresh token and reads the link', async () => {
    const result = await users().signInMarketplaceUser(1001);
    // The method number 1 arrives as m and the person code travels in the query, which leaves the
    // body empty. The empty t goes with the data source asking for no token.
    expect(lastEnvelope()).toMatchObject({
      m: 1,
      u: `${paths.marketplaceTokens}cod_pessoa=1001`,
      b: '',
      t: '',
    });
    expect(result.value).toEqual({
      personCode: 1001,
      userId: 5001,
      documentId: 'zb-5001',
      currentEarnings: 0,
      currentEarningsCurrency: 0,
    });
    expect(await storedRefreshToken()).toEqual(expect.any(String));
  });

  // The two rows mark the edge of the sign-in check: a link is refused only when both ids are
  // missing. The second row overrides the document id alone, so the user id is still there and is
  // enough.
  it.each([
    ['an empty document id and no user id fails', { documetID: '', userID: null }, false],
    ['a user id with an empty document id succeeds', { documetID: '' }, true],
  ])('%s, the refresh token stored either way', async (_, link, succeeds) => {
    market().signInLink = link;
    const result = await users().signInMarketplaceUser(1001);
    expect(result.isRight).toBe(succeeds);
    if (!succeeds) expect(result.value).toBeInstanceOf(SignInMarketplaceUserFailure);
    // Holds for the failing row too, because the token is written before the link is checked and
    // the later throw does not undo it.
    expect(await storedRefreshToken()).toEqual(expect.any(String));
  });

  it('links a new marketplace user with an empty envelope token', async () => {
    const repository = new MarketplaceLinkRepository(new MarketplaceLinkRemoteDataSource(gateway));
    const result = await repository.registerMarketplaceUser(1001);
    // Registration passes the person code in the query just as sign-in does, but with method 2 in
    // place of 1.
    expect(lastEnvelope()).toMatchObject({
      m: 2,
      u: `${paths.marketplaceRegistration}cod_pessoa=1001`,
      b: '',
      t: '',
    });
    expect(result.value).toMatchObject({ personCode: 1001, documentId: 'zb-5001', userId: 5001 });

    // Set after the successful call, so the same repository shows both outcomes with only the
    // backend's answer changed.
    market().linkFails = true;
    expect((await repository.registerMarketplaceUser(1001)).value).toBeInstanceOf(
      RegisterMarketplaceUserFailure,
    );
  });

  it('reads the contact data the opt-in form is filled with', async () => {
    const result = await users().getUserContactData(1001);
    // Here the person code goes into the body and not the query. The body is compared as text, so
    // even added spaces in the JSON would fail the test.
    expect(lastEnvelope()).toMatchObject({ m: 2, b: '{"cod_pessoa":1001}', t: '' });
    expect(result.value).toEqual({ mobileNumber: '11987654321', email: 'maria.silva@example.com' });
    expect((await users().getUserContactData(1002)).isLeft).toBe(true);
  });

  it('reads the balance and the audiences from the marketplace', async () => {
    // The two figures come from separate keys; the reader does not calculate 25 from 1250.
    expect((await users().getMarketplaceUserProfile()).value).toEqual({
      currentEarnings: 1250,
      currentEarningsCurrency: 25,
    });
    // toEqual would reject extra fields, so this also shows that the name and description of an
    // audience are not passed on, and that the reply's sequence is kept.
    expect((await users().getUserAudiences()).value).toEqual([
      { id: 197 },
      { id: 101 },
      { id: 301 },
    ]);
  });
});

describe('offer calls', () => {
  it('queries the offers of the person and store, each read with its state', async () => {
    const result = await offers().getMarketplaceOffers({ personCode: 1001, storeCode: 0 });
    // Categories and brandId are left out of the query object, yet they still appear in the URL as
    // empty parameters.
    expect(lastEnvelope()).toMatchObject({
      m: 1,
      u: `${paths.marketplaceOffers}cod_pessoa=1001&categories=&brandId=&cod_loja=0`,
      t: '',
    });
    const list = result.isRight ? result.value : [];
    // A failed call leaves the list empty, so it shows up here as a wrong length before the states
    // are looked at.
    expect(list).toHaveLength(40);
    expect(list[0]?.state).toBe(ActivationStatus.esgotada);
    expect(list[7]?.state).toBe(ActivationStatus.desativada);
    expect(list[11]?.state).toBe(ActivationStatus.inativa);
  });

  it('fails the whole list when one offer cannot be read', async () => {
    // Removes a required date from one of the 40 offers. The reader throws on that entry, and the
    // other 39 are lost with it.
    delete market().offers[5]?.dateExpiration;
    const result = await offers().getMarketplaceOffers({ personCode: 1001, storeCode: 3 });
    expect(result.value).toBeInstanceOf(GetMarketplaceOffersFailure);
  });

  it('activates a brand and reads activations, favourites and confirmed quantities', async () => {
    const repository = offers();
    // Activation takes a brand id and reports only success, so the ids of the activated offers
    // have to be fetched by a separate call afterwards.
    expect((await repository.activateBrandOffers(11)).isRight).toBe(true);
    expect(backend.state.lastSeen['marketplace:POST /user-offer-activation']).toEqual({
      brand_id: 11,
    });
    const activated = await repository.getActivatedOfferIds();
    expect(activated.isRight && activated.value).toContain(1001);
    expect((await repository.getFavouriteOfferIds()).value).toEqual([1004, 1012]);
    expect((await repository.getFavouriteBrandIds()).value).toEqual([13, 16]);
    // The offer id is text here, "1004", while the favourite ids above are numbers, 1004; matching
    // the two needs a conversion.
    expect((await repository.getConfirmedOfferQuantities()).value).toEqual([
      { offerId: '1004', quantity: 1 },
      { offerId: '1007', quantity: 2 },
    ]);
  });

  it('sends a favourite toggle answered 500 once, and gives its failure', async () => {
    // Only one error is queued, so a resend would have met a working backend and succeeded. The
    // failure together with a single hit shows that none was sent; repeating a toggle that had
    // already taken effect would reverse it.
    backend.state.failNext.push({ status: 500, match: '/zumbo/favorite-offer' });
    const result = await offers().toggleFavouriteOffer(1001);
    expect(result.value).toBeInstanceOf(ToggleFavouriteOfferFailure);
    expect(hits('/zumbo/favorite-offer')).toBe(1);
    expect(market().favouriteOffers).toEqual([1004, 1012]);

    backend.state.failNext.push({ status: 500, match: '/zumbo/favorite-brand' });
    const brand = await offers().favoriteBrand(13);
    expect(brand.value).toEqual(new FavoriteBrandFailure('Error when favorite brand'));
    expect(hits('/zumbo/favorite-brand')).toBe(1);
    expect((await offers().favoriteBrand(13)).isRight).toBe(true);
    expect(backend.state.lastSeen['marketplace:POST /favorite-brand']).toEqual({ brand_id: 13 });
    // Brand 13 was a favourite at the start, so the successful call took it out and left 16.
    // Despite its name, favoriteBrand works as a toggle.
    expect(market().favouriteBrands).toEqual([16]);
  });

  it('resends a toggle only once, after the 401 that renewed the token', async () => {
    // Replaces the valid token, so the first attempt is answered 401. That attempt plus the resend
    // with the renewed token make the two hits counted below.
    sessionTokens.setMarketplaceToken('expirado');
    expect((await offers().toggleFavouriteOffer(1001)).isRight).toBe(true);
    expect(hits('/zumbo/favorite-offer')).toBe(2);
    expect(backend.state.lastSeen['marketplace:POST /favorite-offer']).toEqual({ offer_id: 1001 });
    // Offer 1001 appears once at the end, so just one of the two requests took effect; had both
    // been applied, the second would have removed it again.
    expect(market().favouriteOffers).toEqual([1004, 1012, 1001]);
  });
});

describe('configuration and banners', () => {
  it('takes the embedded-active flag as the switch, whatever the value', async () => {
    market().switches.offerActivation = true;
    const repository = new MarketplaceAppConfigRepository(
      new MarketplaceAppConfigRemoteDataSource(zumbo),
    );
    // toEqual allows no further keys, so the entry's id and value are shown not to reach the
    // domain record.
    expect((await repository.getMarketplaceAppConfig()).value).toEqual([
      { param: 'offer_activation', activeEmbedded: true },
      { param: 'zovavadid_enable', activeEmbedded: true },
    ]);
  });

  it('reads the marketplace banners in order, with categories', async () => {
    const result = await banners().getMarketplaceBanners();
    const list = result.isRight ? result.value : [];
    // The domain banner has no order number, so the position in this list is all a caller has to
    // go by.
    expect(list.map((b) => b.type)).toEqual([
      'category',
      'sponsored',
      'sponsored',
      'footer',
      'popup',
      'footer',
      'category',
      'category',
      'category',
      'category',
    ]);
    // The category id is expected as the text "2", in line with the reader, which gives it as
    // text.
    expect(list[0]?.category).toMatchObject({ id: '2', name: 'Bebidas' });
    expect(list[4]?.url).toBe('');
  });

  it('reads the redirect banners from the bare list the club sends', async () => {
    const result = await banners().getRedirectBanners();
    expect(lastEnvelope()).toMatchObject({ m: 1, u: `${paths.bannerList}bol_redirect=true` });
    // On a failed call the expression is false, which does not equal the list, so a failure cannot
    // pass unnoticed.
    expect(result.isRight && result.value.map((b) => b.typeArgument)).toEqual([
      'ofertas',
      'numerodasorte',
    ]);
  });

  it('fails a banner list with one unreadable banner', async () => {
    // Each list loses a key its own reader requires. The start date is required only from the
    // club; a marketplace banner without date_start would still be readable.
    delete market().banners[2]?.image_url;
    delete market().redirectBanners[1]?.dateStart;
    expect((await banners().getMarketplaceBanners()).value).toBeInstanceOf(
      GetMarketplaceBannersFailure,
    );
    expect((await banners().getRedirectBanners()).value).toBeInstanceOf(GetRedirectBannersFailure);
  });
});
