/*
 * Shows the real update dialog in a rendered navigator and tries both ways out of it, the button
 * and the system back. window.open is replaced, so the store address can be read without a page
 * opening.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { FORCED_UPDATE_MESSAGE, showForcedUpdateDialog } from './check-forced-update';
// Loaded ahead, as the app would have it by the time a dialog is due.
import '@/core/ui/show-alert-dialog';
import '@/core/platform/url-openers';

function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

afterEach(() => {
  // The navigator is shared module state, so a dialog left on its stack would still be there for a
  // later test.
  act(() => appNavigator.reset());
  vi.restoreAllMocks();
});

it('opens the store from a dialog that neither its button nor back closes', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(<NavigatorStack unknownRoute={Unknown} />);
  // Not awaited: the promise settles only once the dialog is removed, which this test expects not
  // to happen.
  act(() => void showForcedUpdateDialog('br.com.lumarmais.app'));

  const dialog = await screen.findByRole('alertdialog', { name: 'Alerta!' });
  expect(dialog).toHaveTextContent(FORCED_UPDATE_MESSAGE);
  await userEvent.click(screen.getByRole('button', { name: 'ATUALIZAR' }));
  await vi.waitFor(() =>
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.lumarmais.app',
      '_blank',
      'noopener',
    ),
  );
  expect(screen.getByRole('alertdialog')).toBeInTheDocument();

  act(() => void appNavigator.systemBack());
  expect(screen.getByRole('alertdialog')).toBeInTheDocument();
});
