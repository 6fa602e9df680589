// "/zumbo-missions": the picture and texts, then the mission cards, pulled down to reload.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { AppTitleBar, PageScaffold, PullToRefresh } from '@/core/ui';
import { MarketplaceHelpButton, MarketplaceLoadingIndicator } from '@/features/marketplace';
import { MissionType } from '../../domain/mission';
import { isMissionEnded, userMissionOf } from '../../domain/mission-rules';
import { missionBrand } from './marketplace-missions';
import { MissionCard } from './mission-card';
import { MissionsPageController } from './missions-page-controller';
import styles from './missions.module.css';

/**
 * Used in two places: instead of the list when there are no missions, and above the cards when
 * each listed mission has ended.
 */
export function MissionsWaitingBox() {
  return (
    <div className={styles.waiting}>
      <img src="assets/new_zumbo/images/svg/flag_circle.svg" alt="" width={64} height={64} />
      <p className={styles.waitingTitle}>Fique de olho ;)</p>
      <p className={styles.waitingText}>Já estamos preparando novas missões para você!</p>
    </div>
  );
}

/**
 * Its own observer, so changes to the loading flag and the board's lists redraw this part and not
 * the whole page.
 */
const MissionList = observer(function MissionList({
  controller,
}: {
  controller: MissionsPageController;
}) {
  const board = controller.missions;
  // Also true during a pull-to-refresh, when the spinner takes the place of the cards and they are
  // unmounted until the load ends.
  if (controller.loading) {
    return (
      <div className={styles.spinnerArea}>
        <MarketplaceLoadingIndicator />
      </div>
    );
  }
  const missions = board.missions;
  if (missions.length === 0) return <MissionsWaitingBox />;
  // One reading of the clock per render, shared by the check below and by each card, so they can't
  // disagree about a mission that ends at this moment.
  const now = new Date();
  // With one ended and one open mission the box stays away and both cards are shown; with two
  // ended ones the box comes first and the cards still follow.
  const anyOpen = missions.some((mission) => !isMissionEnded(mission, now));
  // Read once per render and reused for each card's lookup.
  const brands = board.brands();
  return (
    <>
      {anyOpen ? null : <MissionsWaitingBox />}
      <ul className={styles.cards} aria-label="Lista de missões">
        {missions.map((mission) => (
          <li key={mission.id}>
            <MissionCard
              mission={mission}
              userMission={userMissionOf(board.userMissions, mission.id)}
              brand={missionBrand(mission, brands)}
              isVideo={mission.kind === MissionType.video}
              onProgress={(percentage) => void controller.onMissionProgress(mission, percentage)}
              onQuestionnaireClosed={() => void board.refreshUserMissions()}
              now={now}
            />
          </li>
        ))}
      </ul>
    </>
  );
});

/**
 * The controller's loading flag isn't read here, so the picture and texts stay while the list
 * below turns into a spinner. The pull gesture is bound to loadMissions, which fetches the
 * missions and then starts the user missions.
 */
export const MissionsPage = observer(function MissionsPage() {
  const controller = useController(MissionsPageController);
  return (
    <PageScaffold appBar={<AppTitleBar title="Missões" actions={<MarketplaceHelpButton />} />}>
      <PullToRefresh onRefresh={() => controller.loadMissions()} className={styles.scroll}>
        <div className={styles.content}>
          <img
            className={styles.headerPicture}
            src="assets/new_zumbo/images/svg/missions_page.svg"
            alt=""
          />
          <p className={styles.intro}>
            Várias missões para você conseguir ganhar cashback extra, dinheiro e muito mais
          </p>
          <h2 className={styles.heading}>Missões</h2>
          <MissionList controller={controller} />
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
});
