import { appNavigator } from '@/core/navigation';
import { showAlertDialog } from '@/core/ui';
import type { LoginDialogs } from './login-controller';
import { LoginThrottleDialog } from './login-throttle-dialog';

/** The login screen's dialogs, opened on the navigator's stack so back reaches them. */
export const loginDialogs: LoginDialogs = {
  alert: (message, onOk) =>
    showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok', onPrimary: onOk }),
  async throttle(controller) {
    await appNavigator.showDialog<void>(
      (close) => <LoginThrottleDialog controller={controller} onClose={() => close()} />,
      // The dialog draws its own dark page; its back handler refuses back until 0.
      { dismissible: true, barrierDismissible: false, barrierColor: 'transparent' },
    );
  },
};
