// "/zumbo-lucky-numbers-result": the campaign's draws by date; a drawn one opens its winners.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { PageScaffold } from '@/core/ui';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { CampaignAppBar } from './campaign-app-bar';
import { openProgrammeInstagram } from './campaign-links';
import { LuckyNumbersResultController } from './lucky-number-controllers';
import { PrizeResultsCard, RegulationFooter } from './prize-results-card';
import { useRequiredArgument } from './use-campaign-argument';
import styles from './campaigns.module.css';

/**
 * The regulation address is used twice: the footer opens it directly, and the card hands it to its
 * draw rows, which pass it on to the winners screen as part of that route's argument.
 */
export const LuckyNumbersResultPage = observer(function LuckyNumbersResultPage() {
  const controller = useController(LuckyNumbersResultController);
  const campaign = controller.campaign;
  // Runs on each render, with or without a campaign, because a hook may not sit behind the early
  // return below.
  useRequiredArgument(campaign !== undefined);
  // Leaves the screen blank until the redirect effect has run. Beyond this line the campaign is
  // known to exist, while the prizes come from the controller's own copy.
  if (!campaign) return null;
  return (
    <PageScaffold appBar={<CampaignAppBar title="Números da sorte" />}>
      <div className={styles.page}>
        <h2 className={styles.heading}>Resultado</h2>
        <p className={`${styles.text16} ${styles.medium}`}>
          Aqui você pode acompanhar os resultados dos sorteios!{' '}
        </p>
        <p className={styles.text16}>
          {'Siga o '}
          <button type="button" className={styles.link} onClick={openProgrammeInstagram}>
            @appzumbo
          </button>
          {' e fique por dentro dos resultados no Instagram também.'}
        </p>
        {controller.loading ? (
          <MarketplaceLoadingIndicator />
        ) : (
          <PrizeResultsCard
            mode="results"
            prizes={controller.prizes}
            rulesUrl={campaign.rulesUrl}
          />
        )}
        <RegulationFooter showContact={false} rulesUrl={campaign.rulesUrl} />
      </div>
    </PageScaffold>
  );
});
