// Names of the boxes the app keeps. They are the on-device file names, so they never change.
export const BoxNames = {
  generalSettings: 'general_settings',
  currentUserInfos: 'current_user_infos',
  currentStoreInfos: 'current_store_infos',
  offers: 'offers_box',
  cashback: 'cashback_box',
  cashbackBalance: 'cashback_balance_box',
  booklet: 'booklet_box',
  banner: 'banner_box',
  refreshToken: 'refresh_token',
  zumboRefreshToken: 'zumbo_refresh_token',
} as const;
export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];

/** Emptied by every logout, in this order; "general_settings" keeps its per-user markers. */
export const LOCAL_BOX_NAMES: readonly BoxName[] = Object.values(BoxNames).filter(
  (name) => name !== BoxNames.generalSettings,
);

/** The key under which both token boxes hold their refresh token. */
export const REFRESH_TOKEN_KEY = 'refreshToken';

/** Record type id of each typed box; every other box holds plain values. */
export const boxTypeIds: Readonly<Record<string, number>> = {
  [BoxNames.currentUserInfos]: 0,
  [BoxNames.currentStoreInfos]: 1,
  [BoxNames.offers]: 2,
  [BoxNames.cashback]: 3,
  [BoxNames.cashbackBalance]: 4,
  [BoxNames.booklet]: 5,
  [BoxNames.banner]: 6,
};

/** Boxes whose values are sealed at rest: they hold tokens or who the customer is. */
export const encryptedBoxNames: ReadonlySet<string> = new Set([
  BoxNames.refreshToken,
  BoxNames.zumboRefreshToken,
  BoxNames.currentUserInfos,
]);
