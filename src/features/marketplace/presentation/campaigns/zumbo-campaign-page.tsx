// "/zumbo-campaign": one campaign, joining it, and the ways to its steps, numbers,
// regulation and results.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { CachedImage } from '@/core/image-cache';
import { appNavigator, Routes } from '@/core/navigation';
import { AssetIcon, PageScaffold } from '@/core/ui';
import { MarketplaceButton } from '../kit/marketplace-button';
import { MARKETPLACE_GREY } from '../kit/marketplace-colors';
import { CampaignAppBar } from './campaign-app-bar';
import { CAMPAIGN_PRIMARY } from './campaign-colors';
import { openCampaignRules } from './campaign-links';
import { ZumboCampaignController } from './campaign-list-controllers';
import { useRequiredArgument } from './use-campaign-argument';
import styles from './campaigns.module.css';

/**
 * Gives the button icons one size, 22 px, which the regulation picture below repeats by hand
 * because it is a plain image and keeps its own colours.
 */
const icon = (path: string, color: string) => <AssetIcon path={path} color={color} size={22} />;

/**
 * Reads its state from the controller on each render, so the join label, the busy state and the
 * results button follow the participation check without local state. The other buttons depend on
 * the campaign alone.
 */
export const ZumboCampaignPage = observer(function ZumboCampaignPage() {
  const controller = useController(ZumboCampaignController);
  const campaign = controller.campaign;
  // Has to come before the return below, since React does not allow a hook to be skipped on some
  // renders. The effect inside it does the redirect.
  useRequiredArgument(campaign !== undefined);
  // Nothing is drawn while the redirect is pending, and from here on the handlers can capture a
  // campaign that is certain to be defined.
  if (!campaign) return null;
  // Read once, so the join label and the colour of the results icon agree within a render. It
  // starts false and turns true when the opening check or a join succeeds.
  const participating = controller.participating;
  return (
    <PageScaffold appBar={<CampaignAppBar title="Número da sorte" />}>
      <div className={styles.page}>
        <div
          className={styles.campaignTop}
          style={{ backgroundImage: 'url("assets/new_zumbo/images/png/campaignbackground.png")' }}
        >
          <span className={styles.campaignBanner}>
            <CachedImage src={campaign.banner} alt="" cacheName="customCacheImage" fit="cover" />
          </span>
        </div>
        <div className={styles.panel}>
          <h2 className={styles.campaignName}>{campaign.name}</h2>
          <p>
            {'Vamos lá? '}
            <span className={styles.medium}>Clique em Quero participar</span>
            {' logo abaixo e siga nosso passo a passo da seção Como participar! Boa sorte :D'}
          </p>
          <MarketplaceButton
            config={{
              filled: true,
              label: participating ? 'Você já está participando! :)' : 'Quero participar!',
              busy: controller.loading,
              // The handler stays attached after joining. A further tap does no harm because
              // joinCampaign returns at once when participation is confirmed or a call is running;
              // the busy state covers both the opening check and the join.
              onPressed: () => void controller.joinCampaign(),
            }}
          />
          <hr className={styles.divider} />
          <MarketplaceButton
            config={{
              filled: false,
              label: 'Como participar',
              leading: icon('assets/icons/ic_help_circle.svg', CAMPAIGN_PRIMARY),
              // The campaign already loaded is passed as the route argument, so the steps screen
              // can show its list without a request.
              onPressed: () => void appNavigator.push(Routes.zumboLuckyNumberSteps, campaign),
            }}
          />
          <MarketplaceButton
            config={{
              filled: false,
              label: 'Meus números da sorte!',
              leading: icon(
                'assets/new_zumbo/images/svg/fourLeafCloverZumbo.svg',
                CAMPAIGN_PRIMARY,
              ),
              // Open to customers who have not joined as well. That screen loads by the campaign's
              // id and has its own view for an empty result.
              onPressed: () => void appNavigator.push(Routes.zumboMyLuckyNumbers, campaign),
            }}
          />
          <MarketplaceButton
            config={{
              filled: false,
              label: 'Regulamento',
              leading: (
                <img
                  src="assets/new_zumbo/images/svg/lab_profile.svg"
                  alt=""
                  width={22}
                  height={22}
                />
              ),
              // Leaves the app instead of pushing a route, through the shared opener, so an
              // address the checker refuses opens nothing.
              onPressed: () => openCampaignRules(campaign.rulesUrl),
            }}
          />
          <MarketplaceButton
            config={{
              filled: false,
              label: 'Resultado',
              enabled: controller.resultsEnabled,
              leading: icon(
                'assets/new_zumbo/images/svg/diamond.svg',
                participating ? CAMPAIGN_PRIMARY : MARKETPLACE_GREY,
              ),
              // The results screen reads the prizes from this argument. The button is enabled
              // through resultsEnabled: a participant in a campaign with 2 prizes gets true, the
              // same person with 0 prizes gets false.
              onPressed: () => void appNavigator.push(Routes.zumboLuckyNumbersResult, campaign),
            }}
          />
        </div>
      </div>
    </PageScaffold>
  );
});
