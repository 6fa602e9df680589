import { appNavigator } from '@/core/navigation';
import { AppAlertDialog, ERROR_COLOR, showAlertDialog } from '@/core/ui';
import type { UserProfileDialogs } from './user-profile-controller';

export const userProfileDialogs: UserProfileDialogs = {
  alert: (message, danger = false) =>
    showAlertDialog({
      title: 'Alerta!',
      message,
      primaryLabel: 'Ok',
      titleColor: danger ? ERROR_COLOR : undefined,
    }),
  async success(message, closeAfterMs) {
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
  },
};
