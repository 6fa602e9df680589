/*
 * Exercises the change password controller without rendering a screen, using the real navigator, a
 * recording analytics service and mocks for the use cases and session storage. openScreen builds
 * the page stack and runs onInit, typePasswords fills the fields, and submit sends them while
 * moving a fake clock past the success pause. Arguments on the route select reset mode, which
 * works with a code; no arguments select change mode, which works with the current password.
 * Results are read from the mocks, the dialog calls and the page names left on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { appNavigator, type RouteName } from '@/core/navigation';
import { showAlertDialog } from '@/core/ui';
import { left, right, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  ChangePasswordFailure,
  ChangePasswordRequestFailure,
} from '../../../domain/password/password-failures';
import { InvalidCredentialsFailure, SignInFailure } from '../../../domain/session-failures';
import type { SessionUser } from '../../../domain/session-user';
import {
  CONFIRMATION_MISMATCH_TEXT,
  ChangePasswordController,
  PASSWORD_CHANGED_EVENT,
  REQUEST_FAILED_TEXT,
  UNEXPECTED_FAILURE_TEXT,
  type ResetModeArguments,
} from './change-password-controller';

// Replaces the whole module, so showAlertDialog is its one export here. It resolves at once, as if
// the user had closed the dialog immediately.
vi.mock('@/core/ui', () => ({ showAlertDialog: vi.fn(() => Promise.resolve()) }));

type Reply = Either<Failure, Unit>;

/**
 * personCode matches codPessoa in resetByCpf, which lets a reset without a CPF take it from this
 * user.
 */
const maria: SessionUser = {
  personCode: 1001,
  name: 'Maria da Silva',
  cpf: '52998224725',
  zumboUserId: 'zb-5001',
  userId: 5001,
};

const resetByCpf = {
  codPessoa: 1001,
  cpf: '52998224725',
  token: '24680',
  isSimplifiedRegistrationVerification: false,
};

/** Opens the screen over `below`, with fakes behind it. */
async function openScreen(
  args: ResetModeArguments | undefined,
  below: RouteName[],
  sessionUser?: SessionUser,
) {
  // The pages must be on the stack before the controller starts: it is not given the arguments
  // directly, so they reach it through the route pushed last.
  for (const name of below) void appNavigator.push(name);
  void appNavigator.push('/change-password-screen', args);
  const analytics = new RecordingAnalyticsService();
  const signIn = {
    call: vi.fn((): Promise<Either<Failure, SessionUser>> => Promise.resolve(right(maria))),
  };
  const reset = { call: vi.fn((): Promise<Reply> => Promise.resolve(right(unit))) };
  const change = { call: vi.fn((): Promise<Reply> => Promise.resolve(right(unit))) };
  // Without a sessionUser the read yields undefined, which stands for being signed out.
  const store = {
    read: vi.fn(() => Promise.resolve(sessionUser)),
    save: vi.fn(() => Promise.resolve()),
  };
  const controller = new ChangePasswordController(
    new AnalyticsController(analytics),
    signIn,
    reset,
    change,
    store,
  );
  // Loads the mode and the session user, so canSubmit and changeMode mean something only after
  // this has finished.
  await controller.onInit();
  return { controller, analytics, signIn, reset, change, store };
}

/**
 * Uses the same text for the new password and its confirmation. Leaving out current skips that
 * field, as reset mode has no use for it.
 */
function typePasswords(controller: ChangePasswordController, next: string, current?: string) {
  if (current !== undefined) controller.validateCurrentPassword(current);
  controller.validateNewPassword(next);
  controller.validatePasswordConfirmation(next);
}

/** Submits and lets the success pause run out. */
async function submit(controller: ChangePasswordController) {
  // The promise is kept rather than awaited at once: the controller waits on a fake timer, so
  // awaiting before the clock moves would hang.
  const done = controller.submitPasswordChange();
  await vi.advanceTimersByTimeAsync(2000);
  await done;
}

function pageNames(): string[] {
  return appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);
}

beforeEach(() => {
  vi.useFakeTimers();
  appNavigator.reset();
  // Gives each route an empty page, so pushes succeed without loading real screens.
  appNavigator.setRouteFinder(() => ({ load: () => Promise.resolve({ Page: () => null }) }));
  // Clears the recorded calls but keeps the mocked implementation, so the dialog still returns a
  // promise.
  vi.mocked(showAlertDialog).mockClear();
});

afterEach(() => {
  appNavigator.reset();
  vi.useRealTimers();
});

describe('reset mode', () => {
  it('sends the new password with the code and, signed out, lands on the login screen', async () => {
    const below: RouteName[] = [
      '/login',
      '/change-password-selection-screen',
      '/confirm-user-identity',
    ];
    const { controller, reset, analytics } = await openScreen(resetByCpf, below);
    expect(controller.changeMode).toBe(false);
    typePasswords(controller, '135792');
    expect(controller.canSubmit).toBe(true);

    const done = controller.submitPasswordChange();
    // One millisecond short of the 2000 ms pause the screen must still be open; the next
    // millisecond lets it close.
    await vi.advanceTimersByTimeAsync(1999);
    expect(pageNames().at(-1)).toBe('/change-password-screen');
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(reset.call).toHaveBeenCalledWith({
      token: '24680',
      newPassword: '135792',
      cpf: '52998224725',
    });
    expect(analytics.events).toEqual([{ name: PASSWORD_CHANGED_EVENT, params: {} }]);
    expect(showAlertDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sucesso', message: 'Dados atualizados com sucesso!' }),
    );
    // The selection and identity pages are gone too, so back cannot return to a finished reset.
    expect(pageNames()).toEqual(['/login']);
    expect(controller.busy).toBe(false);
  });

  it('takes the CPF from the session user when a signed-in reset names only the person code', async () => {
    // Only the CPF is missing. Person code 1001 equals the session user's, so 52998224725 is
    // filled in from there.
    const args = { ...resetByCpf, cpf: null };
    const { controller, reset } = await openScreen(
      args,
      ['/main-screen', '/account-configurations'],
      maria,
    );
    expect(controller.changeMode).toBe(false);
    typePasswords(controller, '135792');
    expect(controller.canSubmit).toBe(true);

    await submit(controller);

    expect(reset.call).toHaveBeenCalledWith({
      token: '24680',
      newPassword: '135792',
      cpf: '52998224725',
    });
    expect(pageNames()).toEqual(['/main-screen']);
  });

  it('never borrows the CPF of a session user who is someone else', async () => {
    // Person code 2002 differs from the session's 1001, so no CPF is available and the form cannot
    // be sent.
    const args = { ...resetByCpf, codPessoa: 2002, cpf: null };
    const { controller, reset } = await openScreen(args, ['/main-screen'], maria);
    typePasswords(controller, '135792');
    expect(controller.canSubmit).toBe(false);
    // Submits although canSubmit is false, to show that the method refuses by itself and does not
    // depend on a disabled button.
    await submit(controller);
    expect(reset.call).not.toHaveBeenCalled();
  });

  it('signs a simplified registration in with the new password', async () => {
    const args = { ...resetByCpf, isSimplifiedRegistrationVerification: true };
    const { controller, signIn, store } = await openScreen(args, ['/login']);
    typePasswords(controller, '135792');

    await submit(controller);

    // The sign-in uses the password just set, and the user it returns is what gets stored before
    // the main screen opens.
    expect(signIn.call).toHaveBeenCalledWith({ cpf: '52998224725', password: '135792' });
    expect(store.save).toHaveBeenCalledWith(maria);
    expect(pageNames()).toEqual(['/main-screen']);
  });

  it.each([
    [new SignInFailure(), REQUEST_FAILED_TEXT],
    [new InvalidCredentialsFailure(), UNEXPECTED_FAILURE_TEXT],
  ])('reports a failed sign-in after a simplified registration (%o)', async (failure, text) => {
    const args = { ...resetByCpf, isSimplifiedRegistrationVerification: true };
    const { controller, signIn, store } = await openScreen(args, ['/login']);
    // The reset itself still succeeds; just the sign-in after it fails, so no session may be
    // saved.
    signIn.call.mockResolvedValueOnce(left(failure));
    typePasswords(controller, '135792');

    await submit(controller);

    // Looks at the last dialog alone, whatever was shown before it.
    expect(showAlertDialog).toHaveBeenLastCalledWith(expect.objectContaining({ message: text }));
    expect(store.save).not.toHaveBeenCalled();
    expect(pageNames().at(-1)).toBe('/change-password-screen');
  });
});

describe('change mode', () => {
  it("needs the current password and sends it with the session user's person code", async () => {
    const { controller, change } = await openScreen(undefined, ['/main-screen'], maria);
    expect(controller.changeMode).toBe(true);
    typePasswords(controller, '135792');
    // A matching new password and confirmation are not enough in this mode until the current
    // password is filled in.
    expect(controller.canSubmit).toBe(false);
    controller.validateCurrentPassword('246801');
    expect(controller.canSubmit).toBe(true);

    await submit(controller);

    // The person code comes from the stored session user, as this mode has no route arguments to
    // supply it.
    expect(change.call).toHaveBeenCalledWith({
      personCode: 1001,
      currentPassword: '246801',
      newPassword: '135792',
    });
    expect(pageNames()).toEqual(['/main-screen']);
  });

  it.each([
    [new ChangePasswordRequestFailure('Senha atual incorreta'), REQUEST_FAILED_TEXT],
    [new ChangePasswordFailure(), UNEXPECTED_FAILURE_TEXT],
  ])('shows %o as a dialog and keeps what was typed', async (failure, text) => {
    const { controller, change } = await openScreen(undefined, ['/main-screen'], maria);
    change.call.mockResolvedValueOnce(left(failure));
    typePasswords(controller, '135792', '246801');

    await submit(controller);

    expect(showAlertDialog).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
    // The typed text survives the failure and busy is lowered again, so the user can correct and
    // resend.
    expect(controller.newText).toBe('135792');
    expect(controller.busy).toBe(false);
    expect(pageNames().at(-1)).toBe('/change-password-screen');
  });

  it('refuses a confirmation left behind by a later new password', async () => {
    const { controller, change } = await openScreen(undefined, ['/main-screen'], maria);
    typePasswords(controller, '135792', '246801');
    // The confirmation matched 135792 when it was typed. Changing the new password to 297531 makes
    // it stale, so submitting has to compare the two again.
    controller.validateNewPassword('297531');

    await submit(controller);

    expect(controller.confirmationError).toBe(CONFIRMATION_MISMATCH_TEXT);
    expect(change.call).not.toHaveBeenCalled();
  });
});
