import type { OfferCategory } from './offer';

/** One switch of the marketplace configuration; its embedded-active flag is the switch. */
export interface MarketplaceConfigEntry {
  param: string;
  activeEmbedded: boolean;
}

export interface MarketplaceBanner {
  imageUrl: string;
  type: string;
  typeArgument: string;
  /** "" when absent. */
  url: string;
  category: OfferCategory | undefined;
}

export interface UserContactData {
  mobileNumber: string | undefined;
  email: string | undefined;
}

export interface MarketplaceUserProfile {
  currentEarnings: number;
  currentEarningsCurrency: number;
}

export interface Audience {
  id: number;
}
