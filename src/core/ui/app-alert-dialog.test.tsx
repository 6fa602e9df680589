/*
 * Tests the alert at two levels. AppAlertDialog is rendered alone with spies to check its buttons
 * and the order of their callbacks; showAlertDialog is run through a mounted NavigatorStack to
 * check opening, closing and the back action.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { AppAlertDialog } from './app-alert-dialog';
import { showAlertDialog } from './show-alert-dialog';

function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

// The navigator outlives each test, so a dialog left open would show up in the next one. The reset
// runs inside act because a mounted stack may re-render.
afterEach(() => act(() => appNavigator.reset()));

describe('AppAlertDialog', () => {
  it('runs the primary action and stays open when keep-open is set', async () => {
    const onPrimary = vi.fn();
    const onClose = vi.fn();
    render(<AppAlertDialog message="Texto" keepOpen onPrimary={onPrimary} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', 'Ok'],
    ['secondary', 'Cancelar'],
  ])('closes first, then runs the %s action', async (kind, buttonName) => {
    // One shared list records the order of the calls, which separate spies' call counts would not
    // show.
    const calls: string[] = [];
    render(
      <AppAlertDialog
        message="Texto"
        secondaryLabel="Cancelar"
        onPrimary={() => calls.push('primary')}
        onSecondary={() => calls.push('secondary')}
        onClose={() => calls.push('close')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: buttonName }));
    expect(calls).toEqual(['close', kind]);
  });

  it('shows only the buttons asked for', () => {
    render(
      <AppAlertDialog
        message="Texto"
        showPrimary={false}
        secondaryLabel="Voltar"
        onClose={vi.fn()}
      />,
    );
    // Comparing the whole list also proves that the default "Ok" button is absent.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Voltar']);
    expect(screen.getByRole('alertdialog', { name: 'Alerta!' })).toHaveTextContent('Texto');
  });
});

describe('showAlertDialog', () => {
  it('opens over the stack and resolves once its button closed it', async () => {
    render(<NavigatorStack unknownRoute={Unknown} />);
    let closed = false;
    // The promise settles only when the dialog closes, so it is not awaited here: the click that
    // closes it comes later.
    act(() => {
      void showAlertDialog({ title: 'Sucesso', message: 'Dados atualizados com sucesso!' }).then(
        () => {
          closed = true;
        },
      );
    });
    expect(screen.getByRole('alertdialog', { name: 'Sucesso' })).toHaveTextContent(
      'Dados atualizados com sucesso!',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The flag is set in a promise callback, so this also shows that closing resolved the caller's
    // promise.
    expect(closed).toBe(true);
  });

  it('stays open on back when not dismissible and closes on back otherwise', () => {
    render(<NavigatorStack unknownRoute={Unknown} />);
    // Using void drops the returned promise, which keeps act synchronous.
    act(() => void showAlertDialog({ message: 'Atualize o app', dismissible: false }));
    act(() => void appNavigator.systemBack());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    // Back cannot remove the first dialog, so it is cleared here; otherwise the final query would
    // still find it.
    act(() => appNavigator.reset());
    act(() => void showAlertDialog({ message: 'Pode fechar' }));
    act(() => void appNavigator.systemBack());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
