// A mission record for tests: an active video mission of 'both', ten days from its expiry.
import { MissionType, type Mission } from './mission';

/**
 * `inDays` counts from this fixed moment, so the dates it gives don't depend on the machine's
 * clock.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative counts reach back: `inDays(-1)` is 2026-05-31T12:00:00Z.
 */
export const inDays = (n: number) => new Date(NOW.getTime() + n * DAY);

/**
 * `fields` is spread last, so a key present there replaces its default even when its value is
 * undefined: `{ kind: undefined }` gives a mission without a kind.
 */
export function mission(id: number, fields: Partial<Mission> = {}): Mission {
  return {
    id,
    kind: MissionType.video,
    name: `Missão ${id}`,
    description: null,
    asset: null,
    amountCurrency: 0,
    amountPercentage: null,
    minimum: 100,
    minimumPercentage: null,
    message: null,
    questions: [],
    objectiveBrandId: null,
    descriptionAlt: '',
    nameAlt: '',
    finalMessageTitle: null,
    finalMessageDescription: null,
    expiresAt: inDays(10),
    active: true,
    activeWhere: 'both',
    expirationTitle: 'Missão encerrada!',
    completedMessage: null,
    completedButtonText: null,
    completedButtonUrl: null,
    ...fields,
  };
}
