// The account screens' shared dialogs: the "Alerta!" notice and the self-closing "Sucesso".
import { appNavigator } from '@/core/navigation';
import { AppAlertDialog, ERROR_COLOR, showAlertDialog } from '@/core/ui';

export const GENERIC_FAILURE_TEXT = 'Oops, algo deu errado!!! Tente novamente mais tarde.';

/** "Alerta!" with one "Ok"; `danger` draws the title red. */
export function showAccountAlert(message: string, danger = false): Promise<void> {
  return showAlertDialog({
    title: 'Alerta!',
    message,
    primaryLabel: 'Ok',
    titleColor: danger ? ERROR_COLOR : undefined,
  });
}

/** "Sucesso" with the message; closes itself after `closeAfterMs`, resolves once closed. */
export async function showSuccessDialog(message: string, closeAfterMs: number): Promise<void> {
  let closeDialog: (() => void) | undefined;
  const timer = setTimeout(() => closeDialog?.(), closeAfterMs);
  await appNavigator.showDialog<void>(
    (close) => {
      closeDialog = () => close();
      return (
        <AppAlertDialog
          title="Sucesso"
          message={message}
          primaryLabel="Ok"
          onClose={() => close()}
        />
      );
    },
    { dismissible: true, barrierDismissible: false, barrierColor: 'transparent' },
  );
  clearTimeout(timer);
}
