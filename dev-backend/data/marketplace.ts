// The marketplace's demo data: eight brands, offers in six categories covering every
// state and badge, banners of the three blocks, the club's redirect banners, and the
// customer's activations, favourites, confirmed quantities and balance.
import { LIST_FAVOURITE_BRANDS, listCategoryBanners } from './marketplace-offers-list';

export const BASE_AUDIENCES = [197, 101];
/** An audience the demo customer belongs to, which adds 5 points of cashback. */
export const EXTRA_AUDIENCE = 301;
/** An audience the demo customer lacks. */
export const FOREIGN_AUDIENCE = 302;

export interface MarketplaceData {
  switches: { offerActivation: boolean; recipes: boolean };
  balance: { points: number; reais: number };
  offers: Record<string, unknown>[];
  audiences: number[];
  activatedBrands: number[];
  favouriteOffers: number[];
  favouriteBrands: number[];
  confirmed: Record<string, number>;
  banners: Record<string, unknown>[];
  redirectBanners: Record<string, unknown>[];
  linkFails: boolean;
  /** Fields that replace the customer's link in the sign-in reply, for tests. */
  signInLink?: Record<string, unknown>;
}

const CATEGORIES = [
  ['1', 'Mercearia'],
  ['2', 'Bebidas'],
  ['3', 'Higiene'],
  ['4', 'Limpeza'],
  ['5', 'Hortifruti'],
  ['6', 'Black Friday'],
] as const;

const BRANDS = [
  ['11', 'Sabor da Serra'],
  ['12', 'Rio Claro'],
  ['13', 'Bem Cuidar'],
  ['14', 'Casa Limpa'],
  ['15', 'Horta Viva'],
  ['16', 'Grão Nobre'],
  ['17', 'Doce Lar'],
  ['18', 'Vento Sul'],
] as const;

const PRODUCTS = [
  'Arroz',
  'Café',
  'Suco',
  'Sabonete',
  'Detergente',
  'Alface',
  'Feijão',
  'Biscoito',
];

const DAY_MS = 24 * 60 * 60 * 1000;

function stores(count: number): { cod_loja: number; razao_social: string }[] {
  return Array.from({ length: count }, (_, i) => ({
    cod_loja: i + 1,
    razao_social: `Lumar Loja ${String(i + 1).padStart(2, '0')}`,
  }));
}

/** Offer `n` (1-based); the first offers are the special cases, the rest are plain. */
export function demoOffer(n: number, now = Date.now()): Record<string, unknown> {
  const brand = BRANDS[(n - 1) % BRANDS.length] ?? BRANDS[0];
  const category = CATEGORIES[(n - 1) % CATEGORIES.length] ?? CATEGORIES[0];
  const picture = `offer-${((n - 1) % 4) + 1}`;
  const offer: Record<string, unknown> = {
    cod_oferta_zumbo: 9000 + n,
    documentID: String(1000 + n),
    offerID: `OF-${1000 + n}`,
    offerName: `${PRODUCTS[(n - 1) % PRODUCTS.length] ?? 'Produto'} ${brand[1]} ${n}`,
    offerDescription: `Oferta ${n} da marca ${brand[1]}.`,
    imageUrl: `/images/${picture}.png`,
    dateStart: new Date(now - 10 * DAY_MS).toISOString(),
    dateExpiration: new Date(now + ((n % 20) + 5) * DAY_MS).toISOString(),
    soldOut: false,
    brandId: brand[0],
    name_logo: brand[1],
    icon_image_url: `/images/offer-${(Number(brand[0]) % 4) + 1}.png`,
    categories_brand_id: category[0],
    categories_brand_name: category[1],
    categories_ids: category[0],
    categories_names: category[1],
    categories_images_url: `/static/category/${category[0]}.svg`,
    limitPerCustomer: 3,
    cashback_percentage_per_item: [10, 12.5, 12.345, 15, 8][n % 5],
    maximum_cashback_price: [19.9, 10, 25.5, 7][n % 4],
    need_activation: true,
    last_units: false,
    luckyProduct: false,
    eans: [`789${String(n).padStart(10, '0')}`],
    offerAudiences: [],
    group: [{ group_id: 50 + (n % 3) }],
    lstLojasofertas: stores([8, 9, 17][n % 3] ?? 8),
  };
  switch (n) {
    case 1: // sold out
      offer.soldOut = true;
      break;
    case 2: // expired
      offer.dateExpiration = new Date(now - DAY_MS).toISOString();
      break;
    case 3: // last units, lucky product and extra cashback: two badges at most
      Object.assign(offer, { last_units: true, luckyProduct: true });
      offer.offerAudiences = [{ audienceId: EXTRA_AUDIENCE, aditional_cashback: 5, offerId: null }];
      break;
    case 4:
      offer.last_units = true;
      break;
    case 5:
      offer.luckyProduct = true;
      break;
    case 6: // for customers of an audience the demo customer lacks
      offer.offerAudiences = [
        { audienceId: FOREIGN_AUDIENCE, aditional_cashback: 3, offerId: null },
      ];
      break;
    case 7: // limit reached (see the confirmed quantities)
      offer.limitPerCustomer = 2;
      break;
    case 8: // no activation needed
      offer.need_activation = false;
      break;
    case 9: // for every customer
      offer.offerAudiences = [{ audienceId: 197, aditional_cashback: 0, offerId: null }];
      break;
    case 10: // without cashback: never listed
      delete offer.cashback_percentage_per_item;
      break;
    case 11: // a second category, Black Friday
      Object.assign(offer, {
        categories_ids: `${category[0]};6`,
        categories_names: `${category[1]};Black Friday`,
        categories_images_url: `/static/category/${category[0]}.svg;/static/category/6.svg`,
      });
      break;
    case 15: // an accented name for the product search
      offer.offerName = 'Açúcar Refinado Doce Lar 15';
      break;
  }
  return offer;
}

function banner(id: number, type: string, picture: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    active: true,
    auto_activate: false,
    block_id: `block-${type}`,
    date_created: '2026-01-01T00:00:00Z',
    date_expiration: '2099-12-31T23:59:59Z',
    date_start: '2026-01-01T00:00:00Z',
    ddds: '11;21',
    image_url: `/images/${picture}.png`,
    order: id,
    type,
    type_argument: '',
    url: '',
    ...extra,
  };
}

function redirectBanner(id: string, typeArgument: string, picture: string) {
  return {
    bannerId: id,
    active: true,
    autoActivate: false,
    blockId: 'zumbo',
    dateCreated: '2026-01-01T00:00:00Z',
    dateExpiration: '2099-12-31T23:59:59Z',
    dateStart: '2026-01-01T00:00:00Z',
    ddds: '',
    imageUrl: `/images/${picture}.png`,
    order: Number(id),
    type: 'redirect',
    typeArgument,
    url: typeArgument === 'numerodasorte' ? 'zumbo://lucky_numbers' : 'zumbo://offers?groupId=50',
  };
}

export function demoOffers(count: number, now = Date.now()): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => demoOffer(i + 1, now));
}

export function demoMarketplace(): MarketplaceData {
  return {
    switches: { offerActivation: true, recipes: true },
    balance: { points: 1250, reais: 25 },
    offers: demoOffers(40),
    audiences: [...BASE_AUDIENCES, EXTRA_AUDIENCE],
    // Brand 12's offers are activated; the others wait for "Ativar Oferta".
    activatedBrands: [12],
    favouriteOffers: [1004, 1012],
    favouriteBrands: [13, ...LIST_FAVOURITE_BRANDS],
    confirmed: { '1007': 2, '1004': 1 },
    banners: [
      banner(1, 'category', 'banner-1', {
        url: 'zumbo://offers?category=2',
        category: { id: 2, name: 'Bebidas', image_url: '/static/category/2.svg' },
      }),
      banner(2, 'sponsored', 'banner-2', { url: 'zumbo://offer?offerId=1005' }),
      banner(3, 'sponsored', 'banner-3', { url: 'https://www.lumarmais.com.br/' }),
      banner(4, 'footer', 'banner-3', { url: 'zumbo://offers?groupId=51' }),
      banner(5, 'popup', 'banner-1'),
      // A script address must open nothing.
      banner(6, 'footer', 'banner-2', { url: 'javascript:alert(1)' }),
      ...listCategoryBanners(),
    ],
    redirectBanners: [
      redirectBanner('21', 'ofertas', 'banner-2'),
      redirectBanner('22', 'numerodasorte', 'banner-1'),
    ],
    linkFails: false,
  };
}
