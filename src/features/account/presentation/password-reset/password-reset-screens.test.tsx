/*
 * Runs the reset screens inside the real navigator and checks what the customer sees and where
 * each step leads. renderAt fills the page stack and mounts it, with a stub page for routes that
 * are not under test. The code screen gets a controller with fake use cases, while the other
 * screens run with their own bindings. The navigator and the registry are shared, so both are
 * reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/di';
import {
  appNavigator,
  NavigatorStack,
  useRouteArgs,
  type LoadedRoute,
  type RouteName,
} from '@/core/navigation';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { right, unit } from '@/core/usecase';
import { saveSessionUser } from '@/core/storage';
import { PasswordResetCodeController } from './reset-code/password-reset-code-controller';

/**
 * Stands in for a real page and prints its arguments as JSON, with null when there are none.
 */
function Destination() {
  const args = useRouteArgs<unknown>();
  return <pre aria-label="argumentos">{JSON.stringify(args ?? null)}</pre>;
}

const own: Record<string, LoadedRoute> = {};

// The route modules are loaded once before the tests, so renderAt can look them up without waiting
// for an import.
beforeAll(async () => {
  own['/change-password-selection-screen'] =
    await import('./reset-choice/password-reset-choice-route');
  own['/change-password-email-screen'] = await import('./reset-email/password-reset-email-route');
  own['/change-password-sms-screen'] = await import('./reset-code/password-reset-code-route');
});

/** Opens `name` over `below`; routes not under test show their arguments. */
function renderAt(name: RouteName, below: RouteName[] = ['/login'], stubbed: RouteName[] = []) {
  appNavigator.setRouteFinder((route) => {
    // A stubbed name wins over a loaded module, and a route found in neither place also falls back
    // to Destination.
    const module = (stubbed as string[]).includes(route) ? undefined : own[route];
    return { load: () => Promise.resolve(module ?? { Page: Destination }) };
  });
  // The pages below are pushed first, so `name` ends on top and going back reveals them. act lets
  // React apply the resulting updates before the test goes on.
  act(() => {
    for (const page of below) void appNavigator.push(page);
    void appNavigator.push(name);
  });
  return render(<NavigatorStack navigator={appNavigator} unknownRoute={() => null} />);
}

/**
 * Entries of other kinds are filtered out, so something lying over the page does not count as the
 * top.
 */
function topPage() {
  return appNavigator.stack.filter((entry) => entry.kind === 'page').at(-1);
}

beforeEach(() => {
  freshDevice();
});

afterEach(() => {
  // Emptying the stack can update a NavigatorStack that is still mounted, hence act.
  act(() => appNavigator.reset());
  registry.reset();
});

describe('reset choice', () => {
  it('asks a signed-out customer to confirm the CPF', async () => {
    const user = userEvent.setup();
    renderAt('/change-password-selection-screen');
    expect(await screen.findByText('mas acontece!')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'VIA E-MAIL' }));

    // This route has no loaded module here, so the stub opens; the test needs just its name and
    // arguments.
    await waitFor(() => expect(topPage()?.name).toBe('/confirm-user-identity'));
    expect(topPage()?.args).toEqual({ viaSms: false });
  });

  it('sends a signed-in customer straight to the code screen, by person code', async () => {
    // The session must be stored before the screen opens, since it decides between the code screen
    // and the CPF confirmation.
    await saveSessionUser({
      personCode: 1001,
      name: 'Maria da Silva',
      cpf: '52998224725',
      zumboUserId: null,
      userId: 5001,
    });
    const user = userEvent.setup();
    // The code screen is stubbed because this test ends at the arguments it receives.
    renderAt(
      '/change-password-selection-screen',
      ['/main-screen'],
      ['/change-password-sms-screen'],
    );

    await user.click(await screen.findByRole('button', { name: 'VIA CELULAR (SMS)' }));

    await waitFor(() => expect(topPage()?.name).toBe('/change-password-sms-screen'));
    // cpf is null although the stored user has one: the signed-in path identifies the customer by
    // person code.
    expect(topPage()?.args).toEqual({
      personCode: 1001,
      cpf: null,
      viaSms: true,
      isSimplifiedRegistrationVerification: false,
    });
  });
});

describe('e-mail reset', () => {
  it('drops upper-case letters, and back from the sent view shows the form again', async () => {
    const user = userEvent.setup();
    renderAt('/change-password-email-screen');
    const field = await screen.findByLabelText('E-MAIL');

    await user.type(field, 'Ana@Exemplo.com');
    expect(field).toHaveValue('na@xemplo.com');
    await user.click(screen.getByRole('button', { name: 'ENVIAR' }));
    expect(await screen.findByText(/Enviamos um e-mail com o código/)).toBeVisible();

    // The first step back leaves the sent view but stays on the same page with the address kept;
    // the second one leaves the page for the login below it.
    act(() => void appNavigator.systemBack());
    expect(await screen.findByLabelText('E-MAIL')).toHaveValue('na@xemplo.com');
    act(() => void appNavigator.systemBack());
    expect(topPage()?.name).toBe('/login');
  });

  it('keeps "ENVIAR" off while the address is not valid', async () => {
    const user = userEvent.setup();
    renderAt('/change-password-email-screen');
    await user.type(await screen.findByLabelText('E-MAIL'), 'ana@');
    expect(screen.getByText('Digite um e-mail válido')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ENVIAR' })).toBeDisabled();
  });
});

describe('code boxes', () => {
  function openCodeScreen() {
    const send = { call: vi.fn(() => Promise.resolve(right(unit))) };
    const verify = { call: vi.fn(() => Promise.resolve(right(unit))) };
    // Registered before the route opens, so the screen's controller is the one with the fakes,
    // whose calls both succeed.
    registry.put(PasswordResetCodeController, new PasswordResetCodeController(send, verify));
    return renderAt('/change-password-sms-screen');
  }

  async function boxes() {
    // Boxes are found by their accessible names, numbered from 1, while the returned array starts
    // at 0: box[3] is "Dígito 4 de 5".
    const found = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => screen.findByRole('textbox', { name: `Dígito ${n} de 5` })),
    );
    return found;
  }

  it('moves on as digits are typed and back as they are deleted', async () => {
    const user = userEvent.setup();
    openCodeScreen();
    const box = await boxes();
    const confirm = screen.getByRole('button', { name: 'CONFIRMAR' });
    expect(await screen.findByText(/Aguarde 5:00 minutos…/)).toBeVisible();

    await user.click(box[0]!);
    // One click is enough for all five digits, because focus moves to the next box after each one.
    await user.keyboard('24680');
    expect(box.map((input) => (input as HTMLInputElement).value)).toEqual([
      '2',
      '4',
      '6',
      '8',
      '0',
    ]);
    expect(confirm).toBeEnabled();

    await user.click(box[4]!);
    // The first Backspace clears the 0 and moves back a box, the second clears the 8 and moves
    // back again, so focus ends on the third box, which still holds 6.
    await user.keyboard('{Backspace}{Backspace}');
    expect(box.map((input) => (input as HTMLInputElement).value)).toEqual(['2', '4', '6', '', '']);
    expect(box[2]).toHaveFocus();
    expect(confirm).toBeDisabled();
  });

  it('fills every box with a code pasted into any of them', async () => {
    const user = userEvent.setup();
    openCodeScreen();
    const box = await boxes();

    // The paste lands in the fourth box on purpose: the code must still be laid out from the first
    // one.
    await user.click(box[3]!);
    await user.paste('13579');

    expect(box.map((input) => (input as HTMLInputElement).value)).toEqual([
      '1',
      '3',
      '5',
      '7',
      '9',
    ]);
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled();
  });
});
