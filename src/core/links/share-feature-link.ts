import { settings } from '@/core/config/settings';
import { retailerValues } from '@/core/config/retailer-values';
import { shareText } from '@/core/platform/share-text';

/** What a shared link opens: the offers or the cashback area. */
export type FeatureLinkType = 'offers' | 'cashback';

/**
 * The customer-portal address of the feature. The hosted short-link service is gone, so
 * the shared link is this address itself, which the Android app claims.
 */
export function buildFeatureLink(type: FeatureLinkType): string {
  const link = `https://${settings().portalHost}/portalCliente?type=${type}`;
  new URL(link); // a malformed portal host fails here, before anything is shared
  return link;
}

/** Opens the share sheet with the chain's share text and the link; any failure ends it quietly. */
export async function shareFeatureLink(type: FeatureLinkType): Promise<void> {
  try {
    const link = buildFeatureLink(type);
    const subject = retailerValues.productShareText;
    await shareText({ text: `${subject}\n\n${link}`, subject });
  } catch {
    // Nothing is shown and nothing is shared.
  }
}
