/*
 * Asks the customer to confirm a benefit redemption and then, in the same dialog, shows the pickup
 * code and deadline. The confirm button starts the request on the controller, whose observable
 * flags turn the button into a progress ring and later swap in the result view. The opener waits
 * for the dialog to close and then tells the controller, so a finished redemption does not leak
 * into the next dialog.
 */
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { displayDateFormat } from '@/core/format';
import { appNavigator } from '@/core/navigation';
import { AssetIcon, css, ProgressRing, RoundedButton } from '@/core/ui';
import type { Benefit } from '../../domain/benefits';
import type { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import { BenefitPhoto } from '../benefit-photo-view';
import styles from '../benefits.module.css';

/**
 * It has to be an observer: no props change while the request runs, so the controller's flags are
 * what trigger the re-render from confirmation to result.
 */
export const BenefitRedeemDialog = observer(function BenefitRedeemDialog({
  controller,
  benefit,
  onClose,
}: {
  controller: BenefitsProgrammeController;
  benefit: Benefit;
  onClose: () => void;
}) {
  const { secondaryColor, secondaryTextColor, primaryColor } = retailerValues;
  // Success is tested first because the result view replaces the whole confirmation, cross
  // included. A failed request leaves this flag false, so the customer stays on the confirmation
  // and can press the button again. The code is shown in capitals, for example "abc" as "ABC".
  if (controller.redeemSucceeded) {
    const result = controller.redemptionResult;
    return (
      <div className={styles.dialog} role="dialog" aria-label="Resgate de benefícios">
        <div className={styles.check} style={{ backgroundColor: css(secondaryColor) }} aria-hidden>
          <AssetIcon path="assets/icons/ic_pdb_check.svg" color="#fff" size={44} />
        </div>
        <p className={styles.title}>Resgate solicitado com sucesso.</p>
        <p className={styles.text}>
          Lembre-se você tem até {displayDateFormat.format(result.pickupDeadline)} para retirar seu
          prêmio.
        </p>
        <p className={styles.text}>{'Apresente o código de resgate no\nendereço do varejo.'}</p>
        <p className={styles.text}>
          Código de resgate: <strong>{result.code.toUpperCase()}</strong>
        </p>
        <RoundedButton
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="Voltar"
          width={200}
          onPress={() => void controller.finishRedemption()}
        />
      </div>
    );
  }
  return (
    <div className={styles.dialog} role="dialog" aria-label="Resgate de benefícios">
      <button type="button" className={styles.cross} aria-label="Fechar" onClick={onClose}>
        ×
      </button>
      <p className={styles.title} style={{ fontSize: 18, fontWeight: 700 }}>
        Resgate de benefícios
      </p>
      <BenefitPhoto photo={benefit.photo} big alt={benefit.productName} />
      <p className={styles.title} style={{ fontSize: 18, fontWeight: 700 }}>
        {benefit.productName}
      </p>
      <p className={styles.small}>{benefit.productText}</p>
      <p className={styles.small}>*Produto limitado a disponibilidade de estoque</p>
      <div className={styles.divider} />
      {controller.isRedeeming ? (
        <ProgressRing color={css(primaryColor)} />
      ) : (
        <RoundedButton
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          label="Confirmar"
          width={200}
          onPress={() => void controller.redeemBenefit(benefit)}
        />
      )}
    </div>
  );
});

/** Opens the redeem dialog; whichever way it closes, the redemption state is reset. */
export async function openRedeemDialog(
  controller: BenefitsProgrammeController,
  benefit: Benefit,
  { outsideCloses }: { outsideCloses: boolean },
): Promise<void> {
  // The promise settles when the dialog closes. The caller's choice controls taps on the barrier
  // alone; the dialog itself is dismissible in either case.
  await appNavigator.showDialog<void>(
    (close) => (
      <BenefitRedeemDialog controller={controller} benefit={benefit} onClose={() => close()} />
    ),
    { dismissible: true, barrierDismissible: outsideCloses },
  );
  // This must come after the await: resetting earlier would switch an open result view back to the
  // confirmation.
  await controller.redeemDialogClosed();
}
