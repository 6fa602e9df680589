/*
 * Carries loaded retailer settings over to the values the rest of the app reads. Everything is
 * gathered in a local partial map and handed over by a single call at the end, so an error while
 * the map is being built leaves the current values as they were.
 */
import { updateRetailerValues, type RetailerValues } from '@/core/config/retailer-values';
import type { RetailerSettings } from './retailer-settings';
import { parseVisibleMenuItemIds } from './visible-menu-item-ids';

/**
 * Writes the settings into the process-wide values in one step, in this order: REST token,
 * colours (an undefined colour keeps the current one), texts, the share text (an empty one
 * keeps the previous text), flags, then the tab list built from them.
 */
export function applyRetailerSettings(settings: RetailerSettings): void {
  const values: Partial<RetailerValues> = { clubRestAccessToken: settings.clubRestAccessToken };
  // The key is left out entirely when there is no colour, rather than being written as undefined.
  if (settings.primaryColor !== undefined) values.primaryColor = settings.primaryColor;
  if (settings.primaryTextColor !== undefined) values.primaryTextColor = settings.primaryTextColor;
  if (settings.secondaryColor !== undefined) values.secondaryColor = settings.secondaryColor;
  if (settings.secondaryTextColor !== undefined) {
    values.secondaryTextColor = settings.secondaryTextColor;
  }
  // Object.assign would accept misspelt or wrongly typed keys; satisfies makes the compiler check
  // them.
  Object.assign(values, {
    logoUrl: settings.logoUrl,
    sacPortalUrl: settings.sacPortalUrl,
    extraLinkLabel: settings.extraLinkLabel,
    extraLinkUrl: settings.extraLinkUrl,
    extraLinkLabel2: settings.extraLinkLabel2,
    extraLinkUrl2: settings.extraLinkUrl2,
    partnerShopUrl: settings.partnerShopUrl,
  } satisfies Partial<RetailerValues>);
  if (settings.productShareText !== '') values.productShareText = settings.productShareText;
  // secondPartnerShopShown may be undefined here, and unlike a missing colour it still goes into
  // the map.
  Object.assign(values, {
    luckyNumbersActive: settings.luckyNumbersActive,
    flyersShown: settings.flyersShown,
    stampsActive: settings.stampsActive,
    marketplaceActive: settings.marketplaceActive,
    creditShown: settings.creditShown,
    partnerShopTokenLoginShown: settings.partnerShopTokenLoginShown,
    offerSharingAllowed: settings.offerSharingAllowed,
    favoriteStoreUsed: settings.favoriteStoreUsed,
    offersShown: settings.offersShown,
    cashbackShown: settings.cashbackShown,
    marketplaceLuckyNumbersActive: settings.marketplaceLuckyNumbersActive,
    cashbackTermsChangeable: settings.cashbackTermsChangeable,
    postalCodeMandatory: settings.postalCodeMandatory,
    benefitsProgramActive: settings.benefitsProgramActive,
    scratchCardsActive: settings.scratchCardsActive,
    greenCouponActive: settings.greenCouponActive,
    secondPartnerShopShown: settings.secondPartnerShopShown,
    recipesActive: settings.recipesActive,
    purchasesShown: settings.purchasesShown,
  } satisfies Partial<RetailerValues>);
  // The tabs are worked out from the incoming settings, not from the flags currently stored, so
  // they match the flags written with them. With cashback switched off, for example, the list [0,
  // 4, 1, 3, 2] becomes [0, 1, 3, 2].
  values.bottomTabIds = parseVisibleMenuItemIds(settings.menuOrder, settings);
  updateRetailerValues(values);
}
