// The prizes card (every draw of a campaign, or one draw's winners) and the regulation
// footer, shared by the results and the winners screens.
import { observer } from 'mobx-react-lite';
import { formatDayMonth } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { AssetIcon } from '@/core/ui';
import type { CampaignPrize } from '@/features/engagement';
import { openCampaignRules } from './campaign-links';
import styles from './campaigns.module.css';

/**
 * Sets a white 18 px icon on the badge style. The path goes straight to the icon with no address
 * check, so it is meant for the app's own assets; server icons go through StepIcon.
 */
export function RoundBadge({ path }: { path: string }) {
  return (
    <span className={styles.badge}>
      <AssetIcon path={path} color="#FFFFFF" size={18} />
    </span>
  );
}

/**
 * The number of winners decides what a row is: none makes it a plain date, one or more makes it a
 * button to the winners screen.
 */
export function PrizeDrawRow({ prize, rulesUrl }: { prize: CampaignPrize; rulesUrl: string }) {
  const date = formatDayMonth(prize.when);
  // A draw without winners has nothing to open, so it is a div rather than a disabled button: it
  // takes no focus and has no click handler.
  if (prize.winners.length === 0) {
    return (
      <div className={`${styles.drawRow} ${styles.drawPending}`} aria-disabled="true">
        {date}
      </div>
    );
  }
  // The prize alone would not be enough for the next screen, whose footer also links the
  // regulation, so both travel in the route argument.
  return (
    <button
      type="button"
      className={`${styles.drawRow} ${styles.drawDone}`}
      onClick={() => void appNavigator.push(Routes.zumboPrizeWinners, { rulesUrl, prize })}
    >
      {date}
    </button>
  );
}

export function WinnerRow({ name }: { name: string }) {
  return <li className={styles.winnerRow}>{name}</li>;
}

/**
 * The mode decides which other props exist, so TypeScript rejects a winners card given a list of
 * prizes. In winners mode the prize may be undefined, which gives the header over an empty list.
 */
export type PrizeResultsCardProps =
  | { mode: 'results'; prizes: readonly CampaignPrize[]; rulesUrl: string }
  | { mode: 'winners'; prize: CampaignPrize | undefined };

/**
 * The title serves as both the visible heading and the section's label. Draws are keyed by prize
 * id, whereas winners are keyed by position, since two of them may share a name.
 */
export const PrizeResultsCard = observer(function PrizeResultsCard(props: PrizeResultsCardProps) {
  const title = props.mode === 'results' ? 'Resultado dos sorteios:' : 'Parabéns aos ganhadores!';
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <RoundBadge path="assets/new_zumbo/images/svg/diamond.svg" />
        <h3 className={styles.cardHeaderTitle}>{title}</h3>
      </div>
      {props.mode === 'results' ? (
        <div className={styles.rows}>
          {props.prizes.map((prize) => (
            <PrizeDrawRow key={prize.id} prize={prize} rulesUrl={props.rulesUrl} />
          ))}
        </div>
      ) : (
        <ul className={styles.rows} aria-label="Ganhadores">
          {props.prize?.winners.map((winner, index) => (
            <WinnerRow key={index} name={winner.profile.name} />
          ))}
        </ul>
      )}
    </section>
  );
});

/**
 * Whether winners will be contacted is said only where the caller asks for it: the winners screen
 * does, the results screen does not. The regulation link is there in both cases.
 */
export function RegulationFooter({
  showContact,
  rulesUrl,
}: {
  showContact: boolean;
  rulesUrl: string;
}) {
  return (
    <footer className={styles.footer}>
      {showContact ? (
        <p className={styles.footerContact}>Entraremos em contato com os ganhadores.</p>
      ) : null}
      <p className={styles.footerRules}>
        {'Confira aqui o '}
        <button type="button" className={styles.link} onClick={() => openCampaignRules(rulesUrl)}>
          Regulamento
        </button>
        {' da promoção!'}
      </p>
    </footer>
  );
}
