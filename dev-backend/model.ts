// The stand-in's demo data, one typed field per kind, built afresh at start and on every
// reset. A feature adds its data as one field here and one line in `seedModel`.
import { demoAuth, type AuthState } from './data/auth';
import { demoBanners, type BannerState } from './data/banners';
import { demoBenefits, type BenefitsState } from './data/benefits';
import {
  demoCashbackOffers,
  demoWallet,
  type DemoCashbackOffers,
  type DemoWallet,
} from './data/cashback';
import { demoCustomers, demoSignIn, type DemoCustomer } from './data/customer';
import { demoFlyers, type DemoFlyers } from './data/flyers';
import { demoPartnerShop, type PartnerShopState } from './data/partner-shop';
import { demoPurchasesState, type PurchasesState } from './data/purchases';
import { demoMarketplace, type MarketplaceData } from './data/marketplace';
import { demoStatementData, type StatementData } from './data/marketplace-statement';
import { demoCampaignsData, type CampaignsData } from './data/campaigns';
import { demoNps, type NpsState } from './data/nps';
import { demoOffers as demoStoreOffers, type DemoOffers } from './data/offers';
import { demoOptIn, type OptInState } from './data/opt-in';
import { demoPasswordState, type PasswordState } from './data/password';
import { demoPersons, type PersonRecord } from './data/persons';
import { demoPromotions, type PromotionsState } from './data/promotions';
import { demoRecipes, type RecipesState } from './data/recipes';
import { demoScratchCards, type ScratchState } from './data/scratch-cards';
import {
  demoAppVersion,
  demoRetailerSetup,
  type AppVersionRecord,
  type RetailerSetup,
} from './data/retailer';
import { REST_TOKEN } from './data/retailer-token';
import { demoStores, type DemoStore } from './data/stores';

export interface DemoModel {
  customers: DemoCustomer[];
  /** How `npm start` presents the customer who can sign in. */
  demoSignIn: { cpf: string; password: string };
  /** Person records by person code. */
  persons: Record<number, PersonRecord>;
  retailerSetup: RetailerSetup;
  appVersion: AppVersionRecord;
  /** The REST token the set-up hands out and calls outside a session carry. */
  restToken: string;
  /** A pinned answer of the time service (ISO text); the real clock when unset. */
  serviceTime?: string | undefined;
  stores: DemoStore[];
  auth: AuthState;
  password: PasswordState;
  banners: BannerState;
  nps: NpsState;
  optIn: OptInState;
  marketplace: MarketplaceData;
  marketplaceStatement: StatementData;
  /** Marketplace lucky-number campaigns, joins, numbers and the demo win. */
  campaigns: CampaignsData;
  wallet: DemoWallet;
  cashbackOffers: DemoCashbackOffers;
  /** The chain's offers for a store, by type. */
  offers: DemoOffers;
  /** Lucky-number and stamp campaigns, who joined which, the prizes redeemed. */
  promotions: PromotionsState;
  scratchCards: ScratchState;
  /** The flyers valid today. */
  flyers: DemoFlyers;
  /** Whether the green-coupon terms are accepted. */
  purchases: PurchasesState;
  /** Who the partner web shop knows. */
  partnerShop: PartnerShopState;
  /** The benefits programme: who joined, its levels, redemptions and variant. */
  benefits: BenefitsState;
  /** The marketplace's recipes, with each customer's favourites and notes. */
  recipes: RecipesState;
}

export function seedModel(): DemoModel {
  return {
    customers: demoCustomers(),
    demoSignIn: { ...demoSignIn },
    persons: demoPersons(),
    retailerSetup: demoRetailerSetup(),
    appVersion: demoAppVersion(),
    restToken: REST_TOKEN,
    stores: demoStores(),
    auth: demoAuth(),
    password: demoPasswordState(),
    banners: demoBanners(),
    nps: demoNps(),
    optIn: demoOptIn(),
    marketplace: demoMarketplace(),
    marketplaceStatement: demoStatementData(),
    campaigns: demoCampaignsData(),
    wallet: demoWallet(),
    cashbackOffers: demoCashbackOffers(),
    offers: demoStoreOffers(),
    promotions: demoPromotions(),
    scratchCards: demoScratchCards(),
    flyers: demoFlyers(),
    purchases: demoPurchasesState(),
    partnerShop: demoPartnerShop(),
    benefits: demoBenefits(),
    recipes: demoRecipes(),
  };
}
