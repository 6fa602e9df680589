// Saving of the cached lists and single records, and their expiry stamps.
import type { Box } from './box';
import type { Expiring } from './records';

/** Offers, cashback offers, flyer pages and banners stay fresh for one hour. */
export const LIST_LIFETIME_MS = 3_600_000;
/** The cashback balance stays fresh for 15 minutes. */
export const BALANCE_LIFETIME_MS = 900_000;

/** A record is expired once less than a millisecond of its lifetime is left. */
export function isExpired(record: Expiring, now: number = Date.now()): boolean {
  return record.expiresAt - now < 1;
}

/** Replaces a cached list: stamps each record's expiry and makes the records the box's content. */
export async function saveList<T extends Expiring>(
  box: Box<T>,
  records: T[],
  lifetimeMs: number = LIST_LIFETIME_MS,
): Promise<void> {
  const expiresAt = Date.now() + lifetimeMs;
  for (const record of records) record.expiresAt = expiresAt;
  await box.replaceAll(records);
}

/** Makes the record the box's only entry (index 0). */
export async function saveSingle<T>(box: Box<T>, record: T): Promise<void> {
  await box.replaceAll([record]);
}

/** Stores the cashback balance as its box's only entry, fresh for 15 minutes. */
export async function saveBalance<T extends Expiring>(box: Box<T>, record: T): Promise<void> {
  record.expiresAt = Date.now() + BALANCE_LIFETIME_MS;
  await saveSingle(box, record);
}
