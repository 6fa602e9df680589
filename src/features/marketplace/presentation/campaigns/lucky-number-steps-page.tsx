// "/zumbo-lucky-number-steps": how to take part, step by step, then the regulation.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { checkedUrl } from '@/core/platform';
import { AssetIcon, PageScaffold } from '@/core/ui';
import { StepKind, type CampaignStep } from '@/features/engagement';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { CampaignAppBar } from './campaign-app-bar';
import { openCampaignRules } from './campaign-links';
import { LuckyNumberStepsController } from './lucky-number-controllers';
import { RoundBadge } from './prize-results-card';
import { useRequiredArgument } from './use-campaign-argument';
import styles from './campaigns.module.css';

/**
 * The step's server SVG, painted white through a CSS mask over its checked address: its
 * markup never enters the page. A refused address leaves the badge empty.
 */
export function StepIcon({ address }: { address: string }) {
  // The parsed address is what gets used, not the raw text, so characters such as a double quote
  // arrive escaped: a"b.svg becomes a%22b.svg and cannot end the CSS url early.
  const checked = checkedUrl(address);
  return (
    <span className={styles.badge}>
      {checked ? <AssetIcon path={checked.href} color="#FFFFFF" size={18} /> : null}
    </span>
  );
}

/**
 * A hint reads the other way round from an info step: the description comes first, centred, and
 * the title follows in a box. The title is a plain div, so it adds no heading to the page outline,
 * and the step's icon is not used.
 */
export function HintStepContent({ step }: { step: CampaignStep }) {
  return (
    <>
      <p className={`${styles.stepDescription} ${styles.centred}`}>{step.description}</p>
      <div className={styles.hintBox}>{step.title}</div>
    </>
  );
}

/**
 * Puts the icon and the title on one row with the description below. The title is an h3 because it
 * sits under the page's h2. If the icon address is refused, the badge still takes its place and
 * the row keeps its shape.
 */
export function InfoStepContent({ step }: { step: CampaignStep }) {
  return (
    <>
      <div className={styles.stepRow}>
        <StepIcon address={step.icon} />
        <h3 className={styles.stepTitle}>{step.title}</h3>
      </div>
      <p className={styles.stepDescription}>{step.description}</p>
    </>
  );
}

/**
 * Chooses the layout by kind. Hint is the one tested value and everything else falls through to
 * the info layout, so a kind added later would appear as an info step until it gets its own
 * branch. The li needs a list around it, which the page's ol provides.
 */
export function CampaignStepCard({ step }: { step: CampaignStep }) {
  return (
    <li className={styles.stepCard}>
      {step.kind === StepKind.hint ? (
        <HintStepContent step={step} />
      ) : (
        <InfoStepContent step={step} />
      )}
    </li>
  );
}

/**
 * Stands after the list rather than in it, since the regulation is not a step. It shares the step
 * card's class to look alike, and the address is checked only on tapping, inside the shared
 * opener.
 */
export function RegulationCard({ rulesUrl }: { rulesUrl: string }) {
  return (
    <section className={styles.stepCard} aria-label="Regulamento">
      <div className={styles.stepRow}>
        <RoundBadge path="assets/icons/ic_regulation.svg" />
        <h3 className={styles.stepTitle}>Regulamento</h3>
      </div>
      <p className={styles.stepDescription}>
        {'Leia o '}
        <button type="button" className={styles.link} onClick={() => openCampaignRules(rulesUrl)}>
          regulamento aqui
        </button>
        {' e fique atento às regras desta promoção'}
      </p>
    </section>
  );
}

/**
 * Steps are keyed by index, which works because the controller fills the list once and does not
 * reorder it. The regulation address is read from the campaign, as the controller keeps only the
 * steps apart.
 */
export const LuckyNumberStepsPage = observer(function LuckyNumberStepsPage() {
  const controller = useController(LuckyNumberStepsController);
  const campaign = controller.campaign;
  // Must stay above the early return: React requires the same hooks in the same order on each
  // render, and this one performs the redirect when the argument is missing.
  useRequiredArgument(campaign !== undefined);
  // Draws nothing for the moment between this render and the effect that replaces the route. It
  // also narrows the type, so the code below can read the campaign without checks.
  if (!campaign) return null;
  return (
    <PageScaffold appBar={<CampaignAppBar title="Número da sorte" />}>
      <div className={styles.page}>
        <h2 className={styles.heading}>Como participar</h2>
        <p className={styles.text16}>
          Hora de descobrir como participar como participar da promoção Números da sorte!
        </p>
        <p className={`${styles.text16} ${styles.bold}`}>
          Deixamos aqui um passo a passo para você:
        </p>
        {controller.loading ? (
          <MarketplaceLoadingIndicator />
        ) : (
          <>
            <ol className={styles.steps} aria-label="Passo a passo">
              {controller.steps.map((step, index) => (
                <CampaignStepCard key={index} step={step} />
              ))}
            </ol>
            <RegulationCard rulesUrl={campaign.rulesUrl} />
          </>
        )}
      </div>
    </PageScaffold>
  );
});
