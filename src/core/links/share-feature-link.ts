import { settings } from '@/core/config/settings';
import { retailerValues } from '@/core/config/retailer-values';
import { packageInfo } from '@/core/platform/package-info';
import { shareText } from '@/core/platform/share-text';

/** What a shared link opens: the offers or the cashback area. */
export type FeatureLinkType = 'offers' | 'cashback';

/**
 * The long link: the chain's link domain carrying the customer-portal address of the
 * feature, and the app's package for Android and iOS.
 */
export function buildFeatureLink(type: FeatureLinkType, packageName = settings().appId): string {
  const own = settings();
  const target = `https://${own.portalHost}/portalCliente?type=${type}`;
  new URL(target); // a malformed portal host fails here, before anything is shared
  const app = encodeURIComponent(packageName);
  return `${own.linkDomain}/?link=${encodeURIComponent(target)}&apn=${app}&ibi=${app}`;
}

/** Opens the share sheet with the chain's share text and the link; any failure ends it quietly. */
export async function shareFeatureLink(type: FeatureLinkType): Promise<void> {
  try {
    const { appId } = await packageInfo();
    const link = buildFeatureLink(type, appId);
    const subject = retailerValues.productShareText;
    await shareText({ text: `${subject}\n\n${link}`, subject });
  } catch {
    // Nothing is shown and nothing is shared.
  }
}
