// Sample records of every type, shared by the storage and start-up tests.
import type {
  BannerCacheRecord,
  BookletCacheRecord,
  CashbackBalanceCacheRecord,
  CashbackOfferCacheRecord,
  OfferCacheRecord,
  SessionUserRecord,
  StoreRecord,
} from './records';

/**
 * The null zumboUserId beside the numeric userId puts both sides of a nullable field in one
 * record.
 */
export const sessionUser: SessionUserRecord = {
  personCode: 4711,
  name: 'Maria da Silva',
  cpf: '52998224725',
  zumboUserId: null,
  userId: 98,
};

/**
 * The three trailing zeros in postalCode and the leading digits of cnpj are kept as text, so they
 * must never pass through a number on the way.
 */
export const store: StoreRecord = {
  storeCode: 3,
  companyName: 'Lumar Supermercados Ltda',
  cnpj: '12345678000190',
  registeredAt: new Date('2021-03-04T12:30:00.000Z'),
  active: true,
  state: 'SP',
  city: 'Campinas',
  address: 'Av. Brasil',
  addressNumber: '1200',
  postalCode: '13010000',
  district: 'Centro',
  phone: null,
  photoUrl: 'https://img.example.com/loja3.jpg',
};

/**
 * Price 19.9 is fractional while promotionalPrice 15 is whole: writeValue would tag the first as
 * double and the second as int, and writeDouble tags both as double. The "é" makes productName 19
 * UTF-8 bytes for 18 characters, and expiresAt is too large for 32 bits.
 */
export const offer: OfferCacheRecord = {
  offerItemCode: 10,
  offerCode: 20,
  storeCode: 3,
  plu: '123',
  ean: '7891000100103',
  validUntil: new Date('2025-12-31T23:59:59.000Z'),
  rating: 4.5,
  productName: 'Café torrado 500 g',
  price: 19.9,
  promotionalPrice: 15,
  productInfo: 'Tradicional',
  suggestion: null,
  productUrl: 'https://img.example.com/cafe.png',
  actionType: 'P',
  inReais: true,
  maxPerCpf: 2,
  personalized: false,
  priority: 1,
  abcCurve: 'A',
  segmentation: 'mercearia',
  unitOfMeasure: 'un',
  productImage: '',
  expiresAt: 1_700_000_000_000,
  exclusive: true,
};

/**
 * The object in limitPerCpf fits none of the simple tags, so writeValue stores it as JSON text. It
 * must stay plain JSON data to compare equal after reading.
 */
export const cashbackOffer: CashbackOfferCacheRecord = {
  productDescription: 'Leite integral',
  offerText: '10% de volta',
  campaign: 'Semana do leite',
  imageUrl: 'https://img.example.com/leite.png',
  cashbackAmount: 10,
  cashbackQuantity: 0.5,
  packProduct: '',
  isPercentage: true,
  eanList: '7891000000001;7891000000002',
  exclusiveImageUrl: null,
  validUntil: new Date('2025-06-30T00:00:00.000Z'),
  units: 1,
  bought: 0,
  shops: 'Todas as lojas',
  campaignMaxPerCpf: 50,
  ticketRangeStart: 0,
  ticketRangeEnd: 0,
  limitKind: 1,
  limitPerCpf: { units: 3, note: 'por CPF' },
  type: 'binTicket',
  expiresAt: 5,
  exclusive: false,
  productPrice: 4.99,
  pixExclusive: null,
};

/**
 * Both amounts are exact in binary, so they can be compared without a tolerance.
 */
export const balance: CashbackBalanceCacheRecord = {
  expiringCredit: 1.25,
  balance: 37.5,
  expiresAt: 9,
};

export const booklet: BookletCacheRecord = {
  bookletItemCode: 1,
  bookletCode: 2,
  imageUrl: 'https://img.example.com/encarte-1.jpg',
  expiresAt: 0,
};

export const banner: BannerCacheRecord = {
  bannerCode: 7,
  description: 'Black Friday',
  imageUrl: 'https://img.example.com/banner.png',
  registeredAt: new Date('2024-11-01T03:00:00.000Z'),
  bannerType: 2,
  linkUrl: null,
  frequency: 3,
  expiresAt: 0,
};

/**
 * Pairs each sample with its type id. The entries are the objects exported above, not copies, so a
 * test that changes one changes it for other users of this module instance.
 */
export const sampleRecords: readonly [number, unknown][] = [
  [0, sessionUser],
  [1, store],
  [2, offer],
  [3, cashbackOffer],
  [4, balance],
  [5, booklet],
  [6, banner],
];
