/*
 * Table-driven checks of where a banner tap leads. One offer, one category and a small banner
 * factory are built once and shared by the rows; each row supplies a link, an optional banner
 * category and the exact action expected. The rows cover in-app links that match the held lists,
 * in-app links that miss them, and outside addresses, where only https gets through.
 */
import { describe, expect, it } from 'vitest';
import { readMarketplaceOffer } from '../../data/offer-model';
import type { MarketplaceBanner } from '../../domain/marketplace-records';
import { ViewType } from '../../domain/offer-list-args';
import { bannerAction } from './banner-action';

/**
 * Fixed so that the offer's expiry, months later, does not depend on the day the tests run.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * The link rows lean on two values here: groupId=12 matches group_id 12 while 13 finds nothing,
 * and offerId=1005 matches documentID while 1006 does not.
 */
const offer = readMarketplaceOffer(
  {
    documentID: '1005',
    offerName: 'Café',
    dateExpiration: '2026-12-31T00:00:00Z',
    cashback_percentage_per_item: 10,
    group: [{ group_id: 12 }],
  },
  NOW,
);
const drinks = { id: '2', name: 'Bebidas', iconUrl: 'b.svg' };
/**
 * The category is a separate argument because bannerAction takes it from the banner, not from the
 * number in the link. With category=9 the banner carries id 9, which the held list [drinks] lacks,
 * so the result is none.
 */
const banner = (url: string, category?: typeof drinks): MarketplaceBanner => ({
  imageUrl: 'i.png',
  type: 'sponsored',
  typeArgument: '',
  url,
  category,
});

describe('banner taps', () => {
  it.each([
    ['an empty link', '', undefined, { kind: 'none' }],
    [
      'a lucky-numbers link without the scheme',
      'https://x/lucky_numbers',
      undefined,
      { kind: 'campaigns' },
    ],
    [
      'a group the offers hold',
      'zumbo://offers?groupId=12',
      undefined,
      {
        kind: 'offers',
        args: { viewType: ViewType.allOffers, groupId: 12, searchText: '', displayText: '' },
      },
    ],
    ['a group no offer holds', 'zumbo://offers?groupId=13', undefined, { kind: 'none' }],
    [
      'a group id that is not a whole number',
      'zumbo://offers?groupId=12abc',
      undefined,
      { kind: 'none' },
    ],
    ['an offer in the list', 'zumbo://offer?offerId=1005', undefined, { kind: 'offer', offer }],
    ['an offer not in the list', 'zumbo://offer?offerId=1006', undefined, { kind: 'none' }],
    [
      'a held category',
      'zumbo://offers?category=2',
      drinks,
      {
        kind: 'offers',
        args: { viewType: ViewType.allOffers, category: drinks, searchText: '', displayText: '' },
      },
    ],
    [
      'a category the home lacks',
      'zumbo://offers?category=9',
      { ...drinks, id: '9' },
      { kind: 'none' },
    ],
    [
      'a category link on a banner without category',
      'zumbo://offers?category=2',
      undefined,
      { kind: 'none' },
    ],
    [
      'an https address',
      'https://www.lumarmais.com.br/',
      undefined,
      { kind: 'external', url: 'https://www.lumarmais.com.br/' },
    ],
    ['a script address', 'javascript:alert(1)', undefined, { kind: 'none' }],
    ['an intent address', 'intent://scan#Intent;scheme=zxing;end', undefined, { kind: 'none' }],
    ['a file address', 'file:///etc/passwd', undefined, { kind: 'none' }],
    ['a plain http address', 'http://example.com/', undefined, { kind: 'none' }],
    ['text that is no address', 'not a link', undefined, { kind: 'none' }],
  ])('%s', (_, url, category, expected) => {
    // The lists hold exactly one offer and one category, so a row expecting none for an in-app
    // link proves the lookup failed rather than that the lists were empty.
    expect(bannerAction(banner(url, category), [offer], [drinks])).toEqual(expected);
  });
});
