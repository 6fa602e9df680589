// "/zumbo-campaigns": the campaigns as picture cards, two per row, active ones first.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { appNavigator, Routes } from '@/core/navigation';
import { PageScaffold } from '@/core/ui';
import type { ZumboCampaign } from '@/features/engagement';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { CampaignAppBar } from './campaign-app-bar';
import { ZumboCampaignsController } from './campaign-list-controllers';
import styles from './campaigns.module.css';

/**
 * Active and inactive campaigns share the same picture and name, and just the wrapper differs. The
 * picture has an empty alt because the name follows it as text.
 */
export function ZumboCampaignCard({ campaign }: { campaign: ZumboCampaign }) {
  const content = (
    <>
      <span
        className={campaign.active ? styles.cardPicture : `${styles.cardPicture} ${styles.greyed}`}
      >
        <CachedImage src={campaign.banner} alt="" cacheName="customCacheImage" fit="cover" />
      </span>
      <span className={styles.cardName}>{campaign.name}</span>
    </>
  );
  // An inactive campaign becomes a plain div with no click handler, so its greyed card can't open
  // the campaign page. Both variants keep the same test id.
  if (!campaign.active) {
    return (
      <div className={styles.campaignCard} aria-disabled="true" data-testid="campaign-card">
        {content}
      </div>
    );
  }
  // The whole campaign object travels as the route's argument, so the target page is handed the
  // record rather than just its id.
  return (
    <button
      type="button"
      className={styles.campaignCard}
      data-testid="campaign-card"
      onClick={() => void appNavigator.push(Routes.zumboCampaign, campaign)}
    >
      {content}
    </button>
  );
}

/**
 * The observer wrapper renders the page again when the controller's loading flag or campaign list
 * changes. Cards appear in the order the controller holds, so sorting belongs there, and an empty
 * list gives an empty grid without a message.
 */
export const ZumboCampaignsPage = observer(function ZumboCampaignsPage() {
  const controller = useController(ZumboCampaignsController);
  return (
    <PageScaffold appBar={<CampaignAppBar title="Números da Sorte Zumbo " />}>
      <div className={styles.page}>
        <p className={styles.lead}>
          {'Várias chances de ganhar '}
          <span className={styles.medium}>prêmios incríveis </span>
          só para você!
        </p>
        {controller.loading ? (
          <MarketplaceLoadingIndicator />
        ) : (
          <div className={styles.grid} role="list" aria-label="Campanhas">
            {controller.campaigns.map((campaign) => (
              <div role="listitem" key={campaign.id}>
                <ZumboCampaignCard campaign={campaign} />
              </div>
            ))}
          </div>
        )}
      </div>
    </PageScaffold>
  );
});
