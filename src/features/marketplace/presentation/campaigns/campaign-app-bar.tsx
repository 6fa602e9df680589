import { AppTitleBar } from '@/core/ui';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';

/** The marketplace app bar of the campaign screens: back, the title, and help. */
export function CampaignAppBar({ title }: { title: string }) {
  return <AppTitleBar title={title} actions={<MarketplaceHelpButton />} />;
}
