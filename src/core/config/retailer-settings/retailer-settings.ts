// The chain's style and feature settings as the app uses them. A colour left undefined
// keeps the colour already shown; every other absent value has its default here.
export interface RetailerSettings {
  /** The REST token the club calls send as the envelope's "t". */
  clubRestAccessToken: string;
  primaryColor: number | undefined;
  primaryTextColor: number | undefined;
  secondaryColor: number | undefined;
  secondaryTextColor: number | undefined;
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
  /** "des_ordem_menu_app" as sent, or undefined when absent. */
  menuOrder: string | undefined;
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
}
