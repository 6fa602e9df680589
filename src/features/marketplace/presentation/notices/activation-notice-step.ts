// The home load's step for the activation notice pair: once per person, and only while
// offer activation is on. The pair itself loads when first shown.
import type { Box } from '@/core/storage';

export const ACTIVATION_NOTICE_KEY_PREFIX = 'user-view-activation-offer-modal-';

export interface ActivationNoticeDeps {
  activationEnabled: () => boolean;
  personCode: () => Promise<number | undefined>;
  generalSettings: () => Promise<Box<unknown>>;
  openPair: (markSeen: () => Promise<void>) => Promise<void>;
}

/** The home load's step; a load while the pair is still open adds no second one. */
export function activationNoticeStep(deps: ActivationNoticeDeps): () => Promise<void> {
  let open = false;
  return async function showActivationNoticeOnce() {
    if (open || !deps.activationEnabled()) return;
    const personCode = await deps.personCode();
    if (personCode === undefined) return;
    const key = `${ACTIVATION_NOTICE_KEY_PREFIX}${personCode}`;
    const settings = await deps.generalSettings();
    if (open || settings.get(key) === true) return;
    open = true;
    try {
      await deps.openPair(() => settings.put(key, true));
    } finally {
      open = false;
    }
  };
}
