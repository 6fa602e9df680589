// The home header's cashback amounts: balance and expiring credits, hidden until the eye
// is tapped, a refresh control and the way to the statement.
import { observer } from 'mobx-react-lite';
import { retailerValues } from '@/core/config/retailer-values';
import { currencyFormat } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { AssetIcon, css, ProgressRing } from '@/core/ui';
import type { HomeController } from '../home/home-controller';
import styles from './cashback-balance-box.module.css';

/**
 * The mask is the same for any amount, so its length gives no hint of the balance.
 */
export const HIDDEN_BALANCE = 'Saldo: R$ - - - - ';
/**
 * Replaces the amount alone; the credits label stays readable in both states.
 */
export const HIDDEN_CREDITS = '- - - - - -';
/**
 * Ends in spaces because the amount or its mask follows directly in the same element.
 */
export const CREDITS_LABEL = 'Créditos a vencer em até 30 dias:  ';

/**
 * Keeps no state of its own: whether the amounts are revealed, the loading flag and the amounts
 * come from the controller, and the observer redraws the box when they change.
 */
export const CashbackBalanceBox = observer(function CashbackBalanceBox({
  controller,
}: {
  controller: HomeController;
}) {
  // Read once for both amounts and for the eye's label and icon, so these can't disagree within
  // one render.
  const shown = controller.balanceRevealed;
  // The balance stays a raw number because it is formatted for display, compared with 0 for the
  // credits line and handed to the statement.
  const { balance, expiringCredit } = controller.shownBalance;
  const textColor = css(retailerValues.secondaryTextColor);
  const openStatement = () => {
    controller.logOpenStatement();
    // Passes the balance even while it is masked on screen. The void marks the promise as
    // deliberately not awaited.
    void appNavigator.push(Routes.cashbackExtract, balance);
  };
  // Loading wins in the refresh slot: the ring shows even while the amounts are masked, and it
  // takes the button's place, so a second tap can't start another refresh from here. Masked and
  // idle, the slot is empty. The credits line depends on the balance alone: with a balance of 0 it
  // is left out even if 6.30 is about to expire.
  return (
    <div className={styles.box} style={{ color: textColor }} aria-label="Seu saldo" role="group">
      <div className={styles.balanceRow}>
        <span className={styles.balance} data-testid="cashback-balance">
          {shown ? `Saldo: ${currencyFormat.format(balance)}` : HIDDEN_BALANCE}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={shown ? 'Ocultar saldo' : 'Mostrar saldo'}
          onClick={() => controller.toggleBalanceRevealed()}
        >
          <AssetIcon
            path={
              shown ? 'assets/icons/ic_visibility_off.svg' : 'assets/icons/ic_visibility_on.svg'
            }
            color={textColor}
            size={24}
          />
        </button>
        {shown || controller.balanceLoading ? (
          controller.balanceLoading ? (
            <span className={styles.iconButton}>
              <ProgressRing
                color={css(retailerValues.primaryColor)}
                size={25}
                strokeWidth={3}
                label="Atualizando saldo"
              />
            </span>
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Atualizar saldo"
              onClick={() => void controller.tapRefreshBalance()}
            >
              <AssetIcon path="assets/icons/ic_refresh.svg" color={textColor} size={25} />
            </button>
          )
        ) : null}
      </div>
      {balance !== 0 ? (
        <span className={styles.credits} data-testid="cashback-credits">
          {CREDITS_LABEL}
          {shown ? currencyFormat.format(expiringCredit) : HIDDEN_CREDITS}
        </span>
      ) : null}
      <button type="button" className={styles.statementLink} onClick={openStatement}>
        Ver extrato
      </button>
    </div>
  );
});
