import { appNavigator } from '@/core/navigation';
import { AcceptanceFailureDialog } from './acceptance-failure-dialog';
import { AppAlertDialog, type AlertDialogOptions } from './app-alert-dialog';

// The dialog draws its own dark page, so the navigator's layer stays clear and a tap
// beside the card does nothing; back closes it unless `dismissible` is false.
const ownLayer = { barrierColor: 'transparent', barrierDismissible: false } as const;

/** Opens the alert dialog; resolves once it has closed, whichever way. */
export async function showAlertDialog(options: AlertDialogOptions = {}): Promise<void> {
  const { dismissible = true, ...dialog } = options;
  await appNavigator.showDialog<void>(
    (close) => <AppAlertDialog {...dialog} onClose={() => close()} />,
    {
      dismissible,
      ...ownLayer,
    },
  );
}

export async function showAcceptanceFailureDialog(): Promise<void> {
  await appNavigator.showDialog<void>(
    (close) => <AcceptanceFailureDialog onClose={() => close()} />,
    {
      dismissible: true,
      ...ownLayer,
    },
  );
}
