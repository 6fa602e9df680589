/*
 * Asks the customer to confirm the deletion of the account and turns the answer into a boolean.
 * The component only reports which button was pressed; `confirmAccountDeletion` shows it through
 * the navigator and maps each button to a closing value. Nothing is deleted here: acting on `true`
 * is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import {
  css,
  DialogPage,
  OutlinedRoundedButton,
  RoundedButton,
  TEXT_COLOR,
  WHITE,
} from '@/core/ui';
import styles from './account-deletion-dialog.module.css';

export const DELETION_WARNING_TEXT =
  'Ao excluir a sua conta, suas informações de conta serão removidas do app, inclusive pontos ' +
  'na sua carteira, selos e números conquistados, histórico de promoções e compras, saldos, ' +
  'etc. Desta forma, você perde imediatamente o acesso ao aplicativo.';

/**
 * Neither callback receives anything; the dialog does not close itself, so whoever renders it must
 * do so in both.
 */
export interface AccountDeletionDialogProps {
  onConfirm: () => void;
  onCancel: () => void;
}

export const AccountDeletionDialog = observer(function AccountDeletionDialog({
  onConfirm,
  onCancel,
}: AccountDeletionDialogProps) {
  // Ties the dialog's accessible name to its heading, with an id that stays unique if several
  // dialogs are mounted.
  const titleId = useId();
  const { secondaryColor, secondaryTextColor } = retailerValues;
  return (
    <DialogPage labelledBy={titleId} cardClassName={styles.card}>
      <h2 id={titleId} className={styles.title}>
        Tem certeza?
      </h2>
      <p className={styles.text}>{DELETION_WARNING_TEXT}</p>
      <p className={styles.warning}>ESTA OPERAÇÃO NÃO PODE SER DESFEITA.</p>
      <div className={styles.buttons}>
        <OutlinedRoundedButton fillColor={WHITE} borderColor={secondaryColor} onPress={onConfirm}>
          <span className={styles.outlinedLabel} style={{ color: css(TEXT_COLOR) }}>
            SIM, EXCLUIR CONTA
          </span>
        </OutlinedRoundedButton>
        <RoundedButton
          label="NÃO, CONTINUAR COM A CONTA"
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          onPress={onCancel}
        />
      </div>
    </DialogPage>
  );
});

/** Shows the confirmation; resolves true for "SIM, EXCLUIR CONTA", false otherwise. */
export async function confirmAccountDeletion(): Promise<boolean> {
  // The type argument is the value handed to `close`. The barrier is transparent and a tap on it
  // does not dismiss the dialog.
  const answer = await appNavigator.showDialog<boolean>(
    (close) => (
      <AccountDeletionDialog onConfirm={() => close(true)} onCancel={() => close(false)} />
    ),
    { dismissible: true, barrierDismissible: false, barrierColor: 'transparent' },
  );
  // The strict comparison makes a dialog closed without an answer count as a refusal, so only the
  // confirming button can yield `true`.
  return answer === true;
}
