/*
 * Supplies the register controller's two dialogs, the alert and the countdown. The countdown
 * reuses the login's throttle dialog with the text for registration.
 */
import { appNavigator } from '@/core/navigation';
import { showAlertDialog } from '@/core/ui';
import { LoginThrottleDialog } from '../login/login-throttle-dialog';
import { registerThrottleText, type RegisterDialogs } from './register-controller';

export const registerDialogs: RegisterDialogs = {
  alert: (message) => showAlertDialog({ title: 'Alerta!', message, primaryLabel: 'Ok' }),
  async throttle(controller) {
    // Gives the register countdown the property names the login dialog reads. They must be
    // getters: numbers copied here would freeze at the starting value while the controller goes on
    // counting.
    const countdown = {
      get throttleSeconds() {
        return controller.countdownSeconds;
      },
      get throttleOver() {
        return controller.countdownOver;
      },
    };
    await appNavigator.showDialog<void>(
      (close) => (
        <LoginThrottleDialog
          controller={countdown}
          text={registerThrottleText}
          onClose={() => close()}
        />
      ),
      { dismissible: true, barrierDismissible: false, barrierColor: 'transparent' },
    );
  },
};
