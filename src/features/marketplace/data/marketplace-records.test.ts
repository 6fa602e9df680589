/*
 * Checks the record readers on hand-written objects, with no backend involved. Offer cases go
 * through one helper that supplies a valid expiration date and a fixed clock, so each case names
 * only the fields it is about. The second group feeds whole records to the configuration, banner,
 * profile and link readers. Unreadable input is expected to surface as a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceUserLinkModel } from '@/features/account';
import { ActivationStatus } from '../domain/activation-status';
import {
  readConfigEntry,
  readMarketplaceBannerModel,
  readMarketplaceUserProfile,
  toMarketplaceBanner,
} from './marketplace-record-models';
import { readMarketplaceOffer } from './offer-model';

/**
 * Fixed so that the states do not depend on the day the tests run: the default expiration of 1
 * July lies ahead of it, and 31 May at midnight lies 36 hours behind.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * The case's fields are spread last, so they can replace the default date, or remove it by passing
 * undefined.
 */
const offer = (fields: Record<string, unknown>) =>
  readMarketplaceOffer({ dateExpiration: '2026-07-01T00:00:00Z', ...fields }, NOW);

describe('offer record', () => {
  // The row without the activation key also leaves out soldOut: a missing soldOut does not count
  // as sold out, and a missing need_activation counts as needing activation.
  it.each([
    ['sold out', { soldOut: true }, ActivationStatus.esgotada],
    [
      'expired',
      { soldOut: false, dateExpiration: '2026-05-31T00:00:00Z' },
      ActivationStatus.esgotada,
    ],
    ['without the activation key', {}, ActivationStatus.inativa],
    ['needing no activation', { need_activation: false }, ActivationStatus.desativada],
  ])('an offer %s is read as its state', (_, fields, state) => {
    expect(offer(fields).state).toBe(state);
  });

  it('has no brand without a brand id, even with a logo name', () => {
    expect(offer({ name_logo: 'Rio Claro' }).brand).toBeUndefined();
    const brand = offer({
      brandId: '12',
      categories_brand_id: '1;2',
      categories_brand_name: 'A',
    }).brand;
    // Brand categories tolerate a short name list: the ids "1;2" with the single name "A" leave
    // the second name empty. The offer's own categories refuse the same mismatch.
    expect(brand?.categories).toEqual([
      { id: '1', name: 'A' },
      { id: '2', name: '' },
    ]);
  });

  it('pairs the category lists position by position', () => {
    expect(
      offer({
        categories_ids: '1;6',
        categories_names: 'Bebidas;Black Friday',
        categories_images_url: 'a.svg;b.svg',
      }).categories,
    ).toEqual([
      { id: '1', name: 'Bebidas', iconUrl: 'a.svg' },
      { id: '6', name: 'Black Friday', iconUrl: 'b.svg' },
    ]);
    // With none of the three keys present, the result is one blank category and not an empty
    // array, which matters to code that tests the length.
    expect(offer({}).categories).toEqual([{ id: '', name: '', iconUrl: '' }]);
  });

  it.each([
    ['a missing expiration date', { dateExpiration: undefined }],
    [
      'a name list shorter than the ids',
      { categories_ids: '1;2', categories_names: 'A', categories_images_url: 'a;b' },
    ],
    ['a wrong type in a key that is not kept', { amount: '3' }],
    ['a text where a flag belongs', { soldOut: 'false' }],
    ['a store without its name', { lstLojasofertas: [{ cod_loja: 1 }] }],
  ])('is unreadable with %s', (_, fields) => {
    // toThrow accepts subclasses, so this also requires UnreadableReply, thrown for the short name
    // list, to be a kind of TypeError.
    expect(() => offer(fields)).toThrow(TypeError);
  });
});

describe('configuration, banner, profile and link records', () => {
  it('takes the embedded-active flag, not the value, and needs every key', () => {
    expect(
      readConfigEntry({ id: 1, param: 'offer_activation', value: true, active_embedded: false }),
    ).toEqual({ param: 'offer_activation', activeEmbedded: false });
    // Only the value key is missing here, which shows that it is required even though it is never
    // returned.
    expect(() => readConfigEntry({ id: 1, param: 'x', active_embedded: true })).toThrow(TypeError);
  });

  it('writes any banner id as text and fills the optional texts', () => {
    const model = readMarketplaceBannerModel({
      id: 12,
      active: true,
      block_id: 'b',
      date_expiration: '2099-01-01T00:00:00Z',
      image_url: 'https://x/b.png',
      type: 'footer',
      type_argument: '',
    });
    expect(model).toMatchObject({ id: '12', ddds: '', order: 0 });
    expect(toMarketplaceBanner(model).url).toBe('');
    // The spread supplies the keys spelled alike in model and reply, such as active and type.
    // Those in snake case have to be given again, since the model's camel case names are not read.
    expect(
      readMarketplaceBannerModel({
        ...model,
        id: undefined,
        block_id: 'b',
        date_expiration: '2099-01-01T00:00:00Z',
        image_url: 'i',
        type_argument: '',
      }).id,
    ).toBe('null');
  });

  it('reads an integer balance in reais as the same real', () => {
    const profile = readMarketplaceUserProfile({
      id: 1,
      receipts_sent_successfully: 0,
      flagged_for_ban: false,
      current_earnings: 10,
      lifetime_earnings: 10,
      current_earnings_currency: 3,
      lifetime_earnings_currency: 3.5,
      banned: false,
      suspended: false,
    });
    expect(profile.currentEarningsCurrency).toBe(3);
  });

  it('defaults the link earnings, needs the document id, and writes no user id', () => {
    const json: Record<string, unknown> = { codPessoa: 7, documetID: 'zb-1', userID: 9 };
    const model = MarketplaceUserLinkModel.fromJson(json);
    expect(model.toEntity()).toEqual({
      personCode: 7,
      userId: 9,
      documentId: 'zb-1',
      currentEarnings: 0,
      currentEarningsCurrency: 0,
    });
    // The input object itself has gained the two defaults, so fromJson changes what it is given
    // and a caller must not count on its object staying as it was.
    expect(json).toMatchObject({ currentEarnings: 0, currentEarningsCurrency: 0 });
    // The user id 9 was read into the entity but is absent here, so a link written and read back
    // no longer has it.
    expect(model.toJson()).toEqual({
      codPessoa: 7,
      documetID: 'zb-1',
      currentEarnings: 0,
      currentEarningsCurrency: 0,
    });
    expect(() => MarketplaceUserLinkModel.fromJson({ userID: 9 })).toThrow(TypeError);
  });
});
