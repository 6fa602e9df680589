/*
 * Shows one benefit in full: photo, name, action area and two text tabs. The opener decides
 * through the options how the page behaves, and ActionArea turns these, together with the
 * benefit's projection lock and the controller's next cycle, into a notice, a redeem button or
 * nothing. The photo address is computed here as well as in the photo component, because zooming
 * needs the address itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { currencyFormat, displayDateFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { AppTitleBar, AssetIcon, css, PageScaffold, RoundedButton } from '@/core/ui';
import { openZoomableImage } from '@/features/club';
import type { Benefit } from '../../domain/benefits';
import { photoAddress } from '../../domain/benefit-photo';
import type { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import { BenefitPhoto } from '../benefit-photo-view';
import styles from '../benefits.module.css';
import { openRedeemDialog } from './redeem-dialog';

const GREY = 0xff757575;
const HOW_TO_REDEEM =
  'Para retirar seu produto, basta apresentar seu código de resgate com um documento com fotos, solicitando seu produto.\n\nLembre-se de se atentar ao prazo de resgate.';

/**
 * Set by the card that was tapped. From a current card, disabled reflects the status and
 * availability; from a next-cycle card it is the projection lock.
 */
export interface BenefitDetailsOptions {
  disabled: boolean;
  notUnlocked: boolean;
  fromNextCycle: boolean;
}

/**
 * The checks run from the most restrictive to the least, and the first match decides. Only a
 * benefit that is unlocked and was opened from a current card gets as far as the redeem button.
 */
const ActionArea = observer(function ActionArea({
  controller,
  benefit,
  disabled,
  notUnlocked,
  fromNextCycle,
}: { controller: BenefitsProgrammeController; benefit: Benefit } & BenefitDetailsOptions) {
  const { secondaryColor, secondaryTextColor } = retailerValues;
  const next = controller.nextCycle;
  // A page opened for the next cycle has nothing to announce once there is no such cycle.
  if (fromNextCycle && !next) return null;
  // The projection lock alone is not enough: a benefit unlocked now but locked by projection can
  // still be redeemed from its current card, so it must fall through to the button. With
  // levelMinValue 50 the notice asks the customer to accumulate 50, formatted as currency.
  if (benefit.levelProjectionLocked && (notUnlocked || fromNextCycle)) {
    return (
      <div className={styles.box} style={{ background: '#e8e8e8', border: '1px solid #bfbebe' }}>
        Benefício {benefit.levelName} - Acumule {currencyFormat.format(benefit.levelMinValue)} para
        liberar para no próximo ciclo
      </div>
    );
  }
  if (notUnlocked || fromNextCycle) {
    // The wording without a date is reached only by a locked benefit from a current card, since
    // the next-cycle case without a cycle has already returned.
    const start = next ? displayDateFormat.format(next.start) : 'o próximo ciclo';
    // The appended 33 is a hexadecimal alpha, 0x33 / 0xff = 0.2, which tints the box with a fifth
    // of the border's colour. It needs css() to give a six-digit hexadecimal colour.
    return (
      <div
        className={styles.box}
        style={{
          background: `${css(secondaryColor)}33`,
          border: `1px solid ${css(secondaryColor)}`,
        }}
      >
        Benefício disponível para resgate a partir de {start}
      </div>
    );
  }
  // The colour and enabled follow the option passed in, whereas the label reads the benefit's
  // current status.
  const colour = disabled ? GREY : secondaryColor;
  // Unlike on the card, the dialog opened from here is told not to close on a tap outside.
  return (
    <RoundedButton
      backgroundColor={colour}
      textColor={secondaryTextColor}
      borderColor={colour}
      label={benefit.status}
      enabled={!disabled}
      onPress={() => void openRedeemDialog(controller, benefit, { outsideCloses: false })}
    />
  );
});

/**
 * The rest parameter gathers the three options into one object, which is handed on to ActionArea
 * unchanged.
 */
export const BenefitDetailsPage = observer(function BenefitDetailsPage({
  controller,
  benefit,
  ...options
}: { controller: BenefitsProgrammeController; benefit: Benefit } & BenefitDetailsOptions) {
  // Index into the two labels below: 0 shows the product text and is the initial tab, 1 the fixed
  // redeeming instructions.
  const [tab, setTab] = useState(0);
  const { secondaryColor, primaryColor } = retailerValues;
  // Colours only the selected tab, so a disabled benefit has a grey tab marker too.
  const accent = css(options.disabled ? GREY : secondaryColor);
  // BenefitPhoto makes the same call with the same text, so the zoom button can appear only where
  // a real picture is shown and not over the placeholder. The repeated call is normally answered
  // from the cache.
  const address = photoAddress(benefit.photo);
  return (
    <PageScaffold
      backgroundColor={0xffffffff}
      appBar={<AppTitleBar title="" elevation={0.5} onBack={() => appNavigator.back()} />}
    >
      <div className={styles.body}>
        <div style={{ position: 'relative', alignSelf: 'center' }}>
          <BenefitPhoto
            photo={benefit.photo}
            big
            grey={options.disabled}
            alt={benefit.productName}
          />
          {!options.disabled && address ? (
            <button
              type="button"
              aria-label="Ampliar foto"
              style={{
                position: 'absolute',
                right: -8,
                bottom: -8,
                borderRadius: 22,
                width: 44,
                height: 44,
                border: 0,
                color: '#fff',
                background: css(secondaryColor),
              }}
              onClick={() => void openZoomableImage(address)}
            >
              <AssetIcon path="assets/icons/ic_zoom.svg" color="#fff" size={24} />
            </button>
          ) : null}
        </div>
        <p className={styles.title} style={{ fontSize: 18, fontWeight: 700 }}>
          {benefit.productName}
        </p>
        <p className={styles.small} style={{ textAlign: 'left' }}>
          *Produto limitado a disponibilidade de estoque
        </p>
        <ActionArea controller={controller} benefit={benefit} {...options} />
        <div className={styles.divider} style={{ color: css(primaryColor) }} />
        <div className={styles.tabs} role="tablist">
          {['DETALHES DO PRODUTO', 'COMO RESGATAR'].map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={styles.tab}
              style={tab === i ? { color: accent, borderBottomColor: accent } : undefined}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <p className={styles.text} role="tabpanel">
          {tab === 0 ? benefit.productText : HOW_TO_REDEEM}
        </p>
      </div>
    </PageScaffold>
  );
});
