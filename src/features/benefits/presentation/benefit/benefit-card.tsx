/*
 * Draws a benefit as a card in two forms: one for redeeming now and one for the next cycle, plus
 * the section that lists the latter. Both cards take their state from the shared controller and
 * the Benefit, and being observers they follow its changes. A tap leads to the details page with
 * options that tell it which kind of card it came from; only the first form can also open the
 * redeem dialog directly.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { currencyFormat, displayDateFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { AssetIcon, css, RoundedButton } from '@/core/ui';
import type { Benefit } from '../../domain/benefits';
import { parseHexColor } from '../../domain/parse-hex-color';
import { capitalizeFirst, cardDisabled } from '../../domain/programme-derivation';
import type { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import { BenefitPhoto } from '../benefit-photo-view';
import styles from '../benefits.module.css';
import { BenefitDetailsPage, type BenefitDetailsOptions } from './benefit-details-page';
import { openRedeemDialog } from './redeem-dialog';

/**
 * Opaque grey in the same 0xAARRGGBB form that parseHexColor returns, so either can be given to
 * css().
 */
const GREY = 0xff757575;

/** Pushes the details page, never twice in a row. */
export function openBenefitDetails(
  controller: BenefitsProgrammeController,
  benefit: Benefit,
  options: BenefitDetailsOptions,
): void {
  // The page closes over the options as they were at the tap, while controller and benefit are
  // live objects it goes on observing.
  void appNavigator.pushPage('benefit-details', function BenefitDetails() {
    return <BenefitDetailsPage controller={controller} benefit={benefit} {...options} />;
  });
}

export const BenefitCard = observer(function BenefitCard({
  controller,
  benefit,
}: {
  controller: BenefitsProgrammeController;
  benefit: Benefit;
}) {
  const { secondaryColor, secondaryTextColor } = retailerValues;
  // The status text was settled when the programme loaded.
  const disabled = cardDisabled(benefit);
  // One colour serves the button's fill, its border and the "+ Saiba mais" text, so a disabled
  // card turns grey as a whole.
  const colour = disabled ? GREY : secondaryColor;
  // includes compares by identity, so the benefit must be the very object held in the controller's
  // list, not an equal copy.
  const open = () =>
    openBenefitDetails(controller, benefit, {
      disabled,
      notUnlocked: !controller.unlockedBenefits.includes(benefit),
      fromNextCycle: false,
    });
  // The whole card opens the details, so the wrapper around the redeem button stops the click;
  // otherwise asking to redeem would open the page as well. "+ Saiba mais" has no such stop: its
  // click also bubbles to the card and runs open twice, so open must tolerate a repeated call.
  return (
    <div className={styles.benefitCard} onClick={open}>
      <div onClick={(event) => event.stopPropagation()} style={{ width: '100%' }}>
        <RoundedButton
          backgroundColor={colour}
          textColor={secondaryTextColor}
          borderColor={colour}
          height={40}
          width="100%"
          label={benefit.status}
          ariaLabel={`${benefit.status}: ${benefit.productName}`}
          enabled={!disabled}
          textStyle={{ fontSize: 11, fontWeight: 600, color: '#fff' }}
          onPress={() => void openRedeemDialog(controller, benefit, { outsideCloses: true })}
        />
      </div>
      <BenefitPhoto photo={benefit.photo} grey={disabled} alt={benefit.productName} />
      <p className={styles.name}>{benefit.productName}</p>
      <button type="button" className={styles.more} style={{ color: css(colour) }} onClick={open}>
        + Saiba mais
      </button>
    </div>
  );
});

export const BenefitCardView = observer(function BenefitCardView({
  controller,
  benefit,
  amount,
}: {
  controller: BenefitsProgrammeController;
  benefit: Benefit;
  amount: number;
}) {
  // The projection decides here, not the present lock: a benefit locked today can already be free
  // for the next cycle.
  const locked = benefit.levelProjectionLocked;
  const levelColour = parseHexColor(benefit.levelColour);
  const next = controller.nextCycle;
  // The projection lock wins over the date. With neither a lock nor a next start the line stays
  // empty.
  let line = '';
  if (locked) line = `Acumule ${currencyFormat.format(amount)} para liberar esse benefício`;
  else if (benefit.nextCycleStart)
    line = `Disponível para resgate a partir de ${displayDateFormat.format(next?.start ?? new Date())}`;
  const open = () => {
    // Without a next cycle a tap does nothing, since the details page would have no action area to
    // show for it.
    if (!next) return;
    openBenefitDetails(controller, benefit, {
      disabled: locked,
      notUnlocked: !controller.unlockedBenefits.includes(benefit),
      fromNextCycle: true,
    });
  };
  // "+ Saiba mais" is a plain span here; its click reaches the card's own handler by bubbling.
  return (
    <div className={styles.benefitCard} onClick={open}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <span className={styles.chip} style={{ backgroundColor: css(levelColour) }}>
          Benefício {capitalizeFirst(benefit.levelName)}
        </span>
        {locked ? (
          <AssetIcon path="assets/icons/ic_locked_benefit.svg" color={css(GREY)} size={20} />
        ) : null}
      </div>
      <p className={styles.small}>{line}</p>
      <BenefitPhoto photo={benefit.photo} grey={locked} alt={benefit.productName} />
      <p className={styles.name}>{benefit.productName}</p>
      <span className={styles.more} style={{ color: css(locked ? GREY : levelColour) }}>
        + Saiba mais
      </span>
    </div>
  );
});

/**
 * Lists all benefits, locked or not, in the order of their levels as the derivation collected
 * them. The benefit code is the React key, so it must be unique across levels and not just within
 * one.
 */
export const NextCycleSection = observer(function NextCycleSection({
  controller,
}: {
  controller: BenefitsProgrammeController;
}) {
  return (
    <section className={styles.band}>
      <p className={styles.title}>Tem mais vantagens para você</p>
      <p className={styles.text}>
        {
          'Acompanhe os benefícios que você já liberou para o ciclo\nseguinte e os que você ainda pode liberar.'
        }
      </p>
      <div className={styles.row} style={{ minHeight: 250 }}>
        {controller.allBenefits.map((benefit) => (
          <BenefitCardView
            key={benefit.code}
            controller={controller}
            benefit={benefit}
            amount={benefit.levelMinValue}
          />
        ))}
      </div>
    </section>
  );
});
