// The chain's style, texts, feature flags and bottom-tab list for this process.
// Screens and the theme read them observably, so values applied after the root view
// was built still show at once.
import { observable, runInAction } from 'mobx';
import { DEFAULT_TAB_ORDER } from './tab-ids';

/** Colours are 0xAARRGGBB numbers. */
export interface RetailerValues {
  primaryColor: number;
  primaryTextColor: number;
  secondaryColor: number;
  secondaryTextColor: number;
  logoUrl: string;
  sacPortalUrl: string;
  luckyNumbersActive: boolean;
  flyersShown: boolean;
  stampsActive: boolean;
  marketplaceActive: boolean;
  extraLinkLabel: string;
  extraLinkUrl: string;
  extraLinkLabel2: string;
  extraLinkUrl2: string;
  creditShown: boolean;
  partnerShopTokenLoginShown: boolean;
  partnerShopUrl: string;
  productShareText: string;
  offerSharingAllowed: boolean;
  favoriteStoreUsed: boolean;
  offersShown: boolean;
  cashbackShown: boolean;
  marketplaceLuckyNumbersActive: boolean;
  cashbackTermsChangeable: boolean;
  postalCodeMandatory: boolean;
  benefitsProgramActive: boolean;
  scratchCardsActive: boolean;
  greenCouponActive: boolean;
  secondPartnerShopShown: boolean | undefined;
  recipesActive: boolean;
  purchasesShown: boolean;
  /** Bottom-menu tab ids in display order. */
  bottomTabIds: number[];
  /** The retailer's REST token from the set-up reply, sent as the envelope's "t". */
  clubRestAccessToken: string | undefined;
  /** Set when the signed-in user's CPF is on the build's restricted list. */
  restrictedAccount: boolean;
}

export const DEFAULT_PRIMARY_COLOR = 0xff2e3092;
export const DEFAULT_SECONDARY_COLOR = 0xffffffff;
export const DEFAULT_TEXT_COLOR = 0xffffffff;
export const DEFAULT_BOTTOM_TAB_IDS: readonly number[] = DEFAULT_TAB_ORDER;

function compiledDefaults(): RetailerValues {
  return {
    primaryColor: DEFAULT_PRIMARY_COLOR,
    primaryTextColor: DEFAULT_TEXT_COLOR,
    secondaryColor: DEFAULT_SECONDARY_COLOR,
    secondaryTextColor: DEFAULT_TEXT_COLOR,
    logoUrl: '',
    sacPortalUrl: '',
    luckyNumbersActive: false,
    flyersShown: false,
    stampsActive: false,
    marketplaceActive: false,
    extraLinkLabel: '',
    extraLinkUrl: '',
    extraLinkLabel2: '',
    extraLinkUrl2: '',
    creditShown: false,
    partnerShopTokenLoginShown: false,
    partnerShopUrl: '',
    productShareText: 'Olha só o que encontrei no app Lumar Mais!',
    offerSharingAllowed: false,
    favoriteStoreUsed: false,
    offersShown: false,
    cashbackShown: false,
    marketplaceLuckyNumbersActive: false,
    cashbackTermsChangeable: false,
    postalCodeMandatory: false,
    benefitsProgramActive: false,
    scratchCardsActive: false,
    greenCouponActive: false,
    secondPartnerShopShown: undefined,
    recipesActive: false,
    purchasesShown: true,
    bottomTabIds: [...DEFAULT_BOTTOM_TAB_IDS],
    clubRestAccessToken: undefined,
    restrictedAccount: false,
  };
}

export const retailerValues: RetailerValues = observable(compiledDefaults());

/** Applies several values in one observable step. */
export function updateRetailerValues(values: Partial<RetailerValues>): void {
  runInAction(() => Object.assign(retailerValues, values));
}

export function resetRetailerValuesForTests(): void {
  updateRetailerValues(compiledDefaults());
}

/** 0xAARRGGBB to a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
