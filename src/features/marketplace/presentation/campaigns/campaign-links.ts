// Addresses the campaign screens open outside the app: https only, through the one checker.
import { settings } from '@/core/config/settings';
import { openExternalUrl } from '@/core/platform';

/** Opens a campaign's regulation; an address the checker refuses opens nothing. */
export function openCampaignRules(rulesUrl: string): void {
  void openExternalUrl(rulesUrl);
}

/** Opens the programme's Instagram profile page. */
export function openProgrammeInstagram(): void {
  void openExternalUrl(settings().marketplaceInstagramUrl);
}
