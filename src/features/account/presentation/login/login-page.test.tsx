/*
 * Runs the login page inside a real navigator stack with the real dialogs, replacing the use
 * cases, analytics and push. One test types into the form and follows its masking, checks and
 * button; the other starts from a wrong password and follows the alert and the countdown to the
 * end. openLogin builds the controller, registers it and pushes the route, and afterEach clears
 * the shared navigator and registry so that the tests do not affect each other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { RecordingPushService } from '@/core/push';
import { right } from '@/core/usecase';
import type { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { InvalidCredentialsFailure } from '../../domain/session-failures';
import type { SignInUseCase } from '../../domain/session-use-cases';
import { LoginController, SHORT_PASSWORD_TEXT } from './login-controller';
import { loginDialogs } from './login-dialogs';
import { LoginPage } from './login-page';

/**
 * Shown for a route name the finder does not know, so a test can follow a link without loading the
 * target page.
 */
function Unknown({ name }: { name: string }) {
  return <p>sem rota {name}</p>;
}

async function openLogin() {
  // An account that has a password and no simplified registration, so the lookup opens no dialog
  // over the form.
  const lookup = vi.fn(() =>
    Promise.resolve(right({ personCode: 1001, hasPassword: true, simplifiedRegistration: false })),
  );
  const controller = new LoginController(
    new AnalyticsController(new RecordingAnalyticsService()),
    { call: lookup } as unknown as CpfLookupUseCase,
    { call: vi.fn() } as unknown as SignInUseCase,
    new RecordingPushService(),
    loginDialogs,
  );
  // Must be registered before the route is pushed, because LoginPage asks the registry for its
  // controller while rendering.
  registry.put(LoginController, controller);
  appNavigator.setRouteFinder((name) =>
    name === '/login' ? { load: () => Promise.resolve({ Page: LoginPage }) } : undefined,
  );
  render(<NavigatorStack unknownRoute={Unknown} />);
  act(() => void appNavigator.push('/login'));
  await screen.findByRole('heading', { name: 'Acesse sua conta' });
  return { controller, lookup };
}

afterEach(() => {
  // Real timers come back first, so the second test's fake clock does not reach the next test.
  vi.useRealTimers();
  act(() => appNavigator.reset());
  registry.reset();
});

describe('login page', () => {
  it('masks the CPF, checks the password and enables "ENTRAR" only when both are right', async () => {
    const { lookup } = await openLogin();
    const user = userEvent.setup();
    const cpf = screen.getByLabelText('CPF');
    const password = screen.getByLabelText('SENHA');
    const enter = screen.getByRole('button', { name: 'ENTRAR' });

    await user.type(cpf, '52998224725');
    // The field shows the mask while the lookup gets the bare eleven digits.
    expect(cpf).toHaveValue('529.982.247-25');
    await waitFor(() => expect(lookup).toHaveBeenCalledWith('52998224725'));

    await user.type(password, '13579');
    expect(screen.getByText(SHORT_PASSWORD_TEXT)).toBeVisible();
    expect(enter).toBeDisabled();
    // Five digits are already there and the field holds six, so '2' is taken and '0' is dropped.
    await user.type(password, '20');
    expect(password).toHaveValue('135792');
    expect(password).toHaveAttribute('type', 'password');
    await waitFor(() => expect(enter).toBeEnabled());

    await user.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'ESQUECEU A SENHA?' }));
    expect(appNavigator.current?.name).toBe('/change-password-selection-screen');
  });

  it('after the third wrong password holds the customer until the countdown ends', async () => {
    const { controller } = await openLogin();
    // Switched on after the page has appeared, as findByRole waits in real time, but before the
    // countdown creates its interval.
    vi.useFakeTimers();
    // The failure below makes it three, which reaches the throttle and gives 3 × 5 = 15 seconds.
    controller.failedAttempts = 2;
    // The promise is not awaited: it settles after both dialogs have closed, and the test has to
    // close them itself.
    act(() => void controller.onSignInFailure(new InvalidCredentialsFailure()));
    await act(async () => {
      // Advancing by 0 ms lets pending promises run without using up a second of the countdown.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('alertdialog', { name: 'Alerta!' })).toHaveTextContent(
      'Usuário ou Senha Inválidos.',
    );

    // Back closes the alert like "Ok", and the wait follows.
    act(() => void appNavigator.systemBack());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const wait = screen.getByRole('alertdialog');
    expect(wait).toHaveTextContent('aguarde 15 segundos');
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(wait).toHaveTextContent('aguarde 10 segundos');
    act(() => void appNavigator.systemBack());
    // The same element is still there, so back was refused and the dialog was not closed and
    // opened again.
    expect(screen.getByRole('alertdialog')).toBe(wait);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(wait).toHaveTextContent('aguarde 0 segundos');
    expect(ok).toBeEnabled();
    fireEvent.click(ok);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Both dialogs have left the stack and the customer is still on the login page.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });
});
