// "/mission-complete": the thanks for a finished questionnaire, the reward and the way on.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { formatDecimalPtBr } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { openExternalUrl } from '@/core/platform';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { SafeHtml } from '@/core/ui/safe-html';
import { MarketplaceButton } from '@/features/marketplace';
import type { Mission } from '../../domain/mission';
import { MissionCompleteController } from './mission-complete-controller';
import styles from './missions.module.css';

/**
 * A relative address used in an inline style, so the browser resolves it against the document's
 * base address, not against the stylesheet.
 */
const BACKGROUND = 'assets/new_zumbo/images/png/notification_with_cashback_background.png';

/** Without an address the statement takes the page's place; with one it opens outside. */
export function pressCompletionButton(mission: Mission): void {
  const url = mission.completedButtonUrl;
  // An empty string counts as no address, the same as null. The external open is not awaited, so
  // the press returns at once.
  if (url === null || url === '') appNavigator.replace(Routes.zumboStatement);
  else void openExternalUrl(url);
}

/**
 * The mission is undefined when the route brought none; then the bar and background are drawn
 * without content until the controller goes back. A null or empty completedMessage selects the
 * built-in title and text, while a filled one is HTML and is therefore drawn through SafeHtml
 * instead of as plain text. The reward and the button follow in both cases.
 */
export const MissionCompletePage = observer(function MissionCompletePage() {
  const controller = useController(MissionCompleteController);
  const mission = controller.mission;
  return (
    <PageScaffold appBar={<AppTitleBar title="Pesquisa" onBack={() => appNavigator.back()} />}>
      <div className={styles.complete} style={{ backgroundImage: `url("${BACKGROUND}")` }}>
        {mission ? (
          <>
            {mission.completedMessage ? (
              <SafeHtml className={styles.completeText} html={mission.completedMessage} />
            ) : (
              <>
                <h2 className={styles.completeTitle}>Uhuu, você concluiu a pesquisa!</h2>
                <p className={styles.completeText}>
                  E como prometemos, aqui está sua recompensa, dentro de alguns minutos estará
                  disponivel no seu extrato.
                </p>
              </>
            )}
            <div className={styles.rewardBox} role="group" aria-label="Recompensa">
              <span className={styles.rewardAmount}>
                {formatDecimalPtBr(mission.amountCurrency)}
              </span>
              <span className={styles.rewardLabel}>Total a ser recebido</span>
            </div>
            <div className={styles.completeButton}>
              <MarketplaceButton
                config={{
                  filled: true,
                  label: mission.completedButtonText ?? 'Ver extrato',
                  // Closes over the mission drawn here, which this branch has already shown to be
                  // defined. For the label, ?? replaces a null text but would keep an empty one.
                  onPressed: () => pressCompletionButton(mission),
                }}
              />
            </div>
          </>
        ) : null}
      </div>
    </PageScaffold>
  );
});
