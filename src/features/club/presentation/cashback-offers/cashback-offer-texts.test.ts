/*
 * Checks the Portuguese texts of cashback and retailer offers, and the split of cashback offers
 * into club and exclusive sections. Two tables drive the text checks: a row names its case, builds
 * a record from defaults plus a few fields, and gives the exact string or null expected. The
 * section test runs one mixed list and compares the order of the names that come out.
 */
import { describe, expect, it } from 'vitest';
import {
  CashbackOfferType,
  type CashbackOfferCacheRecord,
  type OfferCacheRecord,
} from '@/core/storage';
import { offerBadgeText, offerPriceText } from '../offers/retailer-offer-texts';
import { cashbackOfferSections } from './cashback-offer-sections';
import {
  cashbackAmountText,
  cashbackReturnText,
  detailAmountText,
  limitText,
  priceText,
  ticketRangeText,
  validityText,
} from './cashback-offer-texts';

/**
 * The currency format puts a no-break space between R$ and the digits, which looks like an
 * ordinary one in a failure message. The plain price row expects an ordinary space and a decimal
 * point instead.
 */
const NBSP = '\u00a0';
/**
 * The given fields are spread last and so win over the defaults, which lets a row show just what
 * its case depends on. Months count from 0, so the default date is 9 March 2026 and the validity
 * row expects 09/03/26.
 */
const offer = (fields: Partial<CashbackOfferCacheRecord>): CashbackOfferCacheRecord => ({
  productDescription: 'Café',
  offerText: '',
  campaign: '',
  imageUrl: '',
  cashbackAmount: 0,
  cashbackQuantity: 0,
  packProduct: '',
  isPercentage: false,
  eanList: '',
  exclusiveImageUrl: '',
  validUntil: new Date(2026, 2, 9),
  units: 0,
  bought: 0,
  shops: '',
  campaignMaxPerCpf: 0,
  ticketRangeStart: 0,
  ticketRangeEnd: 0,
  limitKind: 0,
  limitPerCpf: null,
  type: CashbackOfferType.notOffer,
  exclusive: false,
  productPrice: 0,
  pixExclusive: null,
  expiresAt: 0,
  ...fields,
});

describe('cashback text forms', () => {
  // Each text is wrapped in a function, so formatting runs inside its own test and a throw fails
  // that row alone, not the building of the table. The value 7.5 appears twice on purpose: a card
  // keeps two decimals, "7,50%", while the detail rounds it to "8%".
  it.each([
    [
      'a whole percentage on a card',
      () => cashbackAmountText(offer({ isPercentage: true, cashbackAmount: 10 })),
      '10% de volta',
    ],
    [
      'a fractional percentage on a card',
      () => cashbackAmountText(offer({ isPercentage: true, cashbackAmount: 7.5 })),
      '7,50% de volta',
    ],
    [
      'a fractional percentage on the detail',
      () => detailAmountText(offer({ isPercentage: true, cashbackAmount: 7.5 })),
      '8% de volta',
    ],
    ['money on a card', () => cashbackAmountText(offer({ cashbackAmount: 5 })), `R$${NBSP}5,00`],
    [
      'money with its return',
      () => cashbackReturnText(offer({ cashbackAmount: 5 })),
      `R$${NBSP}5,00 de volta`,
    ],
    [
      'a percentage with its return',
      () => cashbackReturnText(offer({ isPercentage: true, cashbackAmount: 3 })),
      '3% de volta',
    ],
    [
      'a range without end',
      () => ticketRangeText(offer({ ticketRangeStart: 50 })),
      `Acima de R$${NBSP}50,00`,
    ],
    [
      'a closed range',
      () => ticketRangeText(offer({ ticketRangeStart: 50, ticketRangeEnd: 100 })),
      `De R$${NBSP}50,00 até R$${NBSP}100,00`,
    ],
    [
      'a price in the plain pattern',
      () => priceText(offer({ productPrice: 10.5 })),
      'Preço: R$ 10.50',
    ],
    ['no price', () => priceText(offer({ productPrice: 0 })), null],
    ['the validity', () => validityText(offer({})), 'Válido até 09/03/26'],
    ['a limit in units', () => limitText(offer({ limitKind: 1, limitPerCpf: 3 })), 'Limite: 3 un.'],
    [
      'a limit in money',
      () => limitText(offer({ limitKind: 0, limitPerCpf: 50 })),
      `Limite: R$${NBSP}50`,
    ],
    ['no limit', () => limitText(offer({ limitPerCpf: null })), null],
  ])('writes %s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The cast lets four fields pass as a full record; any other field the retailer texts read would
  // be undefined here.
  const retailer = (fields: Partial<OfferCacheRecord>) =>
    ({
      inReais: true,
      price: 10,
      promotionalPrice: 8,
      validUntil: new Date(2026, 0, 1),
      ...fields,
    }) as OfferCacheRecord;

  // With inReais false, promotionalPrice is a percentage: 12.5 gives the badge "12,50% de
  // desconto" and the price shown stays at 10. With inReais true and both prices at 10 there is no
  // reduction to announce, so the badge is null.
  it.each([
    ['old and new prices', retailer({}), `De R$${NBSP}10,00 por R$${NBSP}8,00`, `R$${NBSP}8,00`],
    [
      'a fractional discount',
      retailer({ inReais: false, promotionalPrice: 12.5 }),
      '12,50% de desconto',
      `R$${NBSP}10,00`,
    ],
    [
      'a whole discount',
      retailer({ inReais: false, promotionalPrice: 15 }),
      '15% de desconto',
      `R$${NBSP}10,00`,
    ],
    ['equal prices', retailer({ promotionalPrice: 10 }), null, `R$${NBSP}10,00`],
  ])('badges and prices a retailer offer with %s', (_, item, badge, price) => {
    expect(offerBadgeText(item)).toBe(badge);
    expect(offerPriceText(item)).toBe(price);
  });
});

describe('cashback offer sections', () => {
  it('keeps club offers in order and puts the exclusive campaigns’ own last', () => {
    // The two cashbackExclusive offers, e1 and e3, stand ahead of others in the list, so filtering
    // without sorting would give e1, e2, e3, e4 and fail. c2 has exclusive set to null, which must
    // count as club.
    const list = [
      offer({
        productDescription: 'e1',
        exclusive: true,
        type: CashbackOfferType.cashbackExclusive,
      }),
      offer({ productDescription: 'c1' }),
      offer({ productDescription: 'e2', exclusive: true, type: CashbackOfferType.binTicket }),
      offer({
        productDescription: 'e3',
        exclusive: true,
        type: CashbackOfferType.cashbackExclusive,
      }),
      offer({ productDescription: 'e4', exclusive: true, type: CashbackOfferType.binProduct }),
      offer({ productDescription: 'c2', exclusive: null }),
    ];
    const { club, exclusive } = cashbackOfferSections(list);
    expect(club.map((o) => o.productDescription)).toEqual(['c1', 'c2']);
    // The sort key is 0 for e2 and e4 and 1 for e1 and e3. Array sorting is stable, so each pair
    // keeps its list order.
    expect(exclusive.map((o) => o.productDescription)).toEqual(['e2', 'e4', 'e1', 'e3']);
  });
});
