// What the customer sees when the club refuses the session: back to the welcome screen,
// with an alert that says why.
import { appNavigator, Routes } from '@/core/navigation';

export const FORCED_LOGOUT_TITLE = 'Alerta!';
export const FORCED_LOGOUT_MESSAGE =
  'Por medidas de segurança é necessário que você faça o login no app novamente';

export async function showForcedLogout(): Promise<void> {
  appNavigator.clearAndGo(Routes.initialScreen);
  // The dialogs load on first use, so the first screen's code stays small.
  const { showAlertDialog } = await import('@/core/ui');
  void showAlertDialog({
    title: FORCED_LOGOUT_TITLE,
    message: FORCED_LOGOUT_MESSAGE,
    primaryLabel: 'Ok',
  }).catch(() => undefined);
}
