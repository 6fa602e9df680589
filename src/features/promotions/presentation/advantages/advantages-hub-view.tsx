/*
 * Draws the hub from the controller's observable state and the retailer's flags. The view first
 * collects a card for each enabled feature, then decides whether to show a progress ring, nothing
 * or the cards. Taps go straight back to the controller, whose changed counters and flags make the
 * observers draw again.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { AssetIcon, css, ProgressRing } from '@/core/ui';
import type { AdvantagesController } from './advantages-controller';
import styles from './advantages-hub.module.css';

export interface AdvantageCardProps {
  title: string;
  /**
   * Undefined or an empty string leaves the line out altogether.
   */
  subtitle?: string | undefined;
  extraText?: string | undefined;
  iconPath: string;
  iconSize?: number | undefined;
  onTap: () => void;
  busy?: boolean | undefined;
}

/** One card of the hub: icon, title and counters. */
export const AdvantageCard = observer(function AdvantageCard({
  title,
  subtitle,
  extraText,
  iconPath,
  iconSize = 48,
  onTap,
  busy = false,
}: AdvantageCardProps) {
  const primary = css(retailerValues.primaryColor);
  // A false busy becomes undefined so that the attribute is left out. While busy, the ring takes
  // the place of the icon and all texts, but the button itself stays.
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-busy={busy || undefined}>
      {busy ? (
        <ProgressRing color={primary} />
      ) : (
        <>
          <AssetIcon path={iconPath} color={primary} size={iconSize} />
          <span className={styles.cardTitle}>{title}</span>
          {subtitle ? (
            <span className={styles.cardSubtitle} style={{ color: primary }}>
              {subtitle}
            </span>
          ) : null}
          {extraText ? <span className={styles.cardExtra}>{extraText}</span> : null}
        </>
      )}
    </button>
  );
});

/** The hub's header and cards; the cards wait for the first refresh to end. */
export const AdvantagesHubView = observer(function AdvantagesHubView({
  controller,
}: {
  controller: AdvantagesController;
}) {
  const flags = retailerValues;
  // The push order is the order on screen, and each element needs its key because they are
  // rendered as an array. They are built on every draw, even when the ring is shown instead.
  const cards = [];
  if (flags.benefitsProgramActive) {
    cards.push(
      <AdvantageCard
        key="benefits"
        title="Programa de Benefícios"
        iconPath="assets/icons/ic_pdb_gift.svg"
        onTap={() => controller.openBenefitsProgram()}
      />,
    );
  }
  if (flags.luckyNumbersActive) {
    cards.push(
      <AdvantageCard
        key="lucky"
        title="Número da Sorte"
        subtitle={`${controller.activeLuckyCampaigns} campanhas ativas`}
        iconPath="assets/icons/ic_trevo.svg"
        onTap={() => controller.openLuckyNumbers()}
      />,
    );
  }
  // The card line needs a highest number of at least 1: with 3 it reads "3 cartela", with 0 it is
  // dropped, while the stamp count is shown even at 0.
  if (flags.stampsActive) {
    cards.push(
      <AdvantageCard
        key="stamps"
        title="Meus Selos"
        subtitle={`${controller.stampsObtained} selos obtidos`}
        extraText={
          controller.highestCardNumber >= 1 ? `${controller.highestCardNumber} cartela` : undefined
        }
        iconPath="assets/icons/ic_selo.svg"
        onTap={() => controller.openStamps()}
      />,
    );
  }
  // Needs both flags, since the campaigns belong to the marketplace. This is the one card that
  // passes a busy state.
  if (flags.marketplaceLuckyNumbersActive && flags.marketplaceActive) {
    cards.push(
      <AdvantageCard
        key="marketplace"
        title="Número da Sorte Zumbo"
        iconPath="assets/icons/ic_zumbo_lucky_numbers.svg"
        busy={controller.marketplaceBusy}
        onTap={() => void controller.openMarketplaceLuckyNumbers()}
      />,
    );
  }
  if (flags.scratchCardsActive) {
    cards.push(
      <AdvantageCard
        key="scratch"
        title="Raspadinhas"
        subtitle="Minhas raspadinhas"
        iconPath="assets/icons/ic_scratch_filled.svg"
        iconSize={40}
        onTap={() => controller.openScratchCards()}
      />,
    );
  }

  // Loading is tested first, so a later refresh also swaps the cards for the ring. Neither loading
  // nor loaded, the moment before the first refresh, draws just the headings. A failed refresh
  // ends the pending state too, and the cards then appear with the counters as they stand.
  return (
    <section className={styles.hub} aria-labelledby="advantages-heading">
      <h2 id="advantages-heading" className={styles.heading}>
        Vantagens
      </h2>
      <p className={styles.subheading}>As melhores campanhas para você!</p>
      {controller.loading ? (
        <div className={styles.spinner}>
          <ProgressRing color={css(flags.primaryColor)} label="Carregando vantagens" />
        </div>
      ) : controller.firstLoadPending ? null : (
        <div className={styles.cards}>{cards}</div>
      )}
    </section>
  );
});
