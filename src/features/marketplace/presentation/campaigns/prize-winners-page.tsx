// "/zumbo-prize-winners": one draw's date, the trophy and its winners.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { formatDayMonth } from '@/core/format';
import { PageScaffold } from '@/core/ui';
import { CampaignAppBar } from './campaign-app-bar';
import { PrizeWinnersController } from './lucky-number-controllers';
import { PrizeResultsCard, RegulationFooter } from './prize-results-card';
import { useRequiredArgument } from './use-campaign-argument';
import styles from './campaigns.module.css';

/**
 * Shows a single draw taken whole from the route arguments, so opening it loads nothing. The date
 * in the heading uses the same day and month format as the row that leads here, for example 07/01.
 */
export const PrizeWinnersPage = observer(function PrizeWinnersPage() {
  const controller = useController(PrizeWinnersController);
  const args = controller.args;
  // Placed above the early return to keep the hook order fixed. Only the arguments are tested, as
  // the prize is part of them.
  useRequiredArgument(args !== undefined);
  const prize = controller.selectedPrize;
  // Both tests are needed for the types: the controller declares the prize separately as possibly
  // undefined, so checking args does not narrow it.
  if (!args || !prize) return null;
  return (
    <PageScaffold appBar={<CampaignAppBar title="Números da sorte" />}>
      <div className={styles.page}>
        <h2 className={styles.heading}>{`Sorteio - ${formatDayMonth(prize.when)}`}</h2>
        <img
          className={styles.centredPicture}
          src="assets/new_zumbo/images/png/trophy.png"
          alt=""
          width={140}
          height={140}
        />
        <PrizeResultsCard mode="winners" prize={prize} />
        <RegulationFooter showContact rulesUrl={args.rulesUrl} />
      </div>
    </PageScaffold>
  );
});
