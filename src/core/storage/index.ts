export type { Box, BoxKey } from './box';
export { BoxNames, LOCAL_BOX_NAMES, REFRESH_TOKEN_KEY, type BoxName } from './box-names';
export { DOCUMENTS_UNAVAILABLE, initBoxStore, openBox, openedBox } from './box-store';
export { clearLocalBoxes, localBoxes, openLocalBoxes, type LocalBoxes } from './local-boxes';
export {
  BALANCE_LIFETIME_MS,
  LIST_LIFETIME_MS,
  isExpired,
  saveBalance,
  saveList,
  saveSingle,
} from './cache';
export { registerRecordAdapters } from './record-adapters';
export {
  openSessionBox,
  readOpenedSessionUser,
  readSessionUser,
  saveSessionUser,
} from './session-user';
export {
  CashbackOfferType,
  type BannerCacheRecord,
  type BookletCacheRecord,
  type CashbackBalanceCacheRecord,
  type CashbackOfferCacheRecord,
  type Expiring,
  type OfferCacheRecord,
  type SessionUserRecord,
  type StoreRecord,
} from './records';
export { NOT_ENOUGH_BYTES } from './value-codec';
