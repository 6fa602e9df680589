/*
 * Asks for confirmation before logging out, in a modal dialog opened through the navigator. The
 * helper at the end renders the component and resolves once the dialog has gone. The refusing
 * button closes the dialog itself, while the confirming one only runs the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import { DialogPage, RoundedButton, TEXT_COLOR, WHITE } from '@/core/ui';
import styles from './logout-confirm-dialog.module.css';

export interface LogoutConfirmDialogProps {
  onConfirm: () => void;
  onCancel: () => void;
}

export const LogoutConfirmDialog = observer(function LogoutConfirmDialog({
  onConfirm,
  onCancel,
}: LogoutConfirmDialogProps) {
  // The id ties the heading to the dialog's accessible name, and stays unique if two dialogs are
  // mounted at once.
  const titleId = useId();
  const { secondaryColor, secondaryTextColor } = retailerValues;
  return (
    <DialogPage labelledBy={titleId} cardClassName={styles.card}>
      <h2 id={titleId} className={styles.title}>
        Tem certeza?
      </h2>
      <p className={styles.text}>Deseja realmente sair?</p>
      <div className={styles.buttons}>
        <RoundedButton
          label="SIM, SAIR"
          backgroundColor={secondaryColor}
          textColor={secondaryTextColor}
          borderColor={secondaryColor}
          onPress={onConfirm}
        />
        <RoundedButton
          label="NÃO, FICAR"
          backgroundColor={WHITE}
          textColor={TEXT_COLOR}
          borderColor={secondaryColor}
          onPress={onCancel}
        />
      </div>
    </DialogPage>
  );
});

/** Shows the dialog; "SIM, SAIR" leaves it open for the logout's navigation to remove. */
export async function showLogoutConfirmDialog(onConfirm: () => void): Promise<void> {
  // Only the cancel button gets `close`. A caller whose `onConfirm` does not navigate away would
  // therefore leave the dialog on screen.
  await appNavigator.showDialog<void>(
    (close) => <LogoutConfirmDialog onConfirm={onConfirm} onCancel={() => close()} />,
    { dismissible: true, barrierDismissible: false, barrierColor: 'transparent' },
  );
}
