import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { appNavigator, NavigatorStack } from '@/core/navigation';
// Loaded up front: the handler's own import of the dialogs is then immediate.
import '@/core/ui';
import { showForcedLogout } from './forced-logout';

function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

afterEach(() => act(() => appNavigator.reset()));

it('clears the stack onto the welcome screen and says why', async () => {
  render(<NavigatorStack unknownRoute={Unknown} />);
  act(() => appNavigator.clearAndGo('/main-screen'));

  await act(() => showForcedLogout());

  const alert = await screen.findByRole('alertdialog');
  expect(alert).toHaveTextContent('Alerta!');
  expect(alert).toHaveTextContent(
    'Por medidas de segurança é necessário que você faça o login no app novamente',
  );
  expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  expect(appNavigator.stack[0]?.name).toBe('/initial-screen');
  await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
  expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/initial-screen']);
});
