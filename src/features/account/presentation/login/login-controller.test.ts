/*
 * Runs LoginController against scripted use-case replies and recorded dialogs, push and analytics,
 * with the app's own navigator and storage boxes. A valid CPF starts a lookup as soon as it is
 * entered, and its reply may open a dialog that leads to another screen. submitLogin then signs
 * in, stores the session and replaces the navigation stack. Some of this work goes on after the
 * call returns, so cases await settle before they read the outcome. The navigator and the registry
 * are shared by the cases and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsController, RecordingAnalyticsService } from '@/core/analytics';
import { registry } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { RecordingPushService } from '@/core/push';
import { CONNECTION_FAILED_TEXT } from '@/core/ui';
import { BoxNames, openBox } from '@/core/storage';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { left, right, type Either, type Failure } from '@/core/usecase';
import { CpfLookupRequestFailure } from '../../domain/cpf-lookup/cpf-lookup-failures';
import type { CpfLookupResult } from '../../domain/cpf-lookup/cpf-lookup-result';
import type { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import { InvalidCredentialsFailure, SignInFailure } from '../../domain/session-failures';
import type { SignInUseCase } from '../../domain/session-use-cases';
import type { SessionUser } from '../../domain/session-user';
import {
  EMPTY_PASSWORD_TEXT,
  INVALID_CPF_TEXT,
  INVALID_CREDENTIALS_TEXT,
  LoginController,
  NO_ACCOUNT_TEXT,
  NO_PASSWORD_TEXT,
  SHORT_PASSWORD_TEXT,
  SIGN_IN_ERROR_TEXT,
  type LoginDialogs,
} from './login-controller';

/**
 * The check digits hold: the weighted sums 295 and 347, times ten and modulo 11, give 2 and 5, the
 * last two digits.
 */
const CPF = '52998224725';
const MARIA: SessionUser = {
  personCode: 1001,
  name: 'Maria da Silva',
  cpf: CPF,
  zumboUserId: 'zb-5001',
  userId: 5001,
};

interface Shown {
  message: string;
  /**
   * Kept so that a case can press OK itself, at the moment it chooses.
   */
  onOk: (() => void) | undefined;
}

/** Dialogs that close at once; what opened is kept in order. */
class RecordedDialogs implements LoginDialogs {
  readonly alerts: Shown[] = [];
  readonly throttles: number[] = [];

  /**
   * Resolves without calling onOk, which lets a case check that nothing navigates before the
   * customer confirms.
   */
  alert(message: string, onOk?: () => void): Promise<void> {
    this.alerts.push({ message, onOk });
    return Promise.resolve();
  }

  throttle(controller: LoginController): Promise<void> {
    // Copies the seconds at the moment of opening, so the controller must have set them before it
    // opens this dialog.
    this.throttles.push(controller.throttleSeconds);
    return Promise.resolve();
  }
}

type LookupReply = Either<Failure, CpfLookupResult>;
type SignInReply = Either<Failure, SessionUser>;

/**
 * The default is a member who has a password, for whom the lookup opens no dialog. A personCode of
 * 0 is how a reply says the CPF is unknown.
 */
const registered = (overrides: Partial<CpfLookupResult> = {}): LookupReply =>
  right({ personCode: 1001, hasPassword: true, simplifiedRegistration: false, ...overrides });

function setUp({
  lookup = [registered()],
  signIn = [right(MARIA)],
  analytics = new RecordingAnalyticsService(),
}: { lookup?: LookupReply[]; signIn?: SignInReply[]; analytics?: RecordingAnalyticsService } = {}) {
  // Replies are used up in order, and once the list is empty each further call succeeds. A case
  // that needs four failures must therefore script all four.
  const lookupCall = vi.fn((_cpf: string) => Promise.resolve(lookup.shift() ?? registered()));
  const signInCall = vi.fn(() => Promise.resolve(signIn.shift() ?? right(MARIA)));
  const dialogs = new RecordedDialogs();
  const push = new RecordingPushService();
  // The fakes offer only call, so they are cast to the use-case types.
  const controller = new LoginController(
    new AnalyticsController(analytics),
    { call: lookupCall } as unknown as CpfLookupUseCase,
    { call: signInCall } as unknown as SignInUseCase,
    push,
    dialogs,
  );
  return { controller, dialogs, push, analytics, lookupCall, signInCall };
}

/** Lets the started lookups and dialogs run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The CPF goes in first and starts a lookup; settle lets its reply arrive, so that the case
 * submits with the lookup out of the way.
 */
async function typeCredentials(controller: LoginController, password = '135792') {
  controller.validateLoginCpf('529.982.247-25');
  controller.validateLoginPassword(password);
  await settle();
}

beforeEach(() => {
  freshDevice();
});

// Without these resets, fake timers or a stack left by one case would reach the next, and checks
// for an empty stack would fail.
afterEach(() => {
  vi.useRealTimers();
  appNavigator.reset();
  registry.reset();
});

describe('validateLoginCpf', () => {
  // The second row has a wrong last check digit and the fourth only nine digits. The third would
  // pass the check-digit sums, since 54 and 65 both lead to 1, but eleven equal digits are
  // refused.
  it.each([
    ['', INVALID_CPF_TEXT, ''],
    ['529.982.247-24', INVALID_CPF_TEXT, ''],
    ['111.111.111-11', INVALID_CPF_TEXT, ''],
    ['529.982.247', INVALID_CPF_TEXT, ''],
    ['529.982.247-25', '', CPF],
    ['52998224725', '', CPF],
  ])('"%s" gives error "%s" and stores "%s"', async (text, error, stored) => {
    const { controller, lookupCall } = setUp();
    controller.validateLoginCpf(text);
    await settle();
    expect(controller.cpfError).toBe(error);
    expect(controller.cpf).toBe(stored);
    // A valid CPF causes exactly one lookup, with bare digits even when typed with dots and a
    // hyphen; a refused one causes none.
    expect(lookupCall.mock.calls).toEqual(stored ? [[CPF]] : []);
  });

  it('keeps the last valid CPF when the text turns invalid', () => {
    const { controller } = setUp();
    controller.validateLoginCpf(CPF);
    controller.validateLoginCpf('529.982.24');
    // The stored CPF can be older than the text on screen, so cpfError, not cpf, tells whether the
    // field is valid now.
    expect(controller.cpf).toBe(CPF);
    expect(controller.cpfError).toBe(INVALID_CPF_TEXT);
  });
});

describe('validateLoginPassword', () => {
  // Only digits count: "abc" has none and is reported as empty, while "13 57-92" is stored as
  // 135792. Five digits are too short and six are enough.
  it.each([
    ['', EMPTY_PASSWORD_TEXT, ''],
    [null, EMPTY_PASSWORD_TEXT, ''],
    ['abc', EMPTY_PASSWORD_TEXT, ''],
    ['12345', SHORT_PASSWORD_TEXT, ''],
    ['135792', '', '135792'],
    ['13 57-92', '', '135792'],
  ])('%j gives error "%s" and stores "%s"', (text, error, stored) => {
    const { controller } = setUp();
    controller.validateLoginPassword(text);
    expect(controller.passwordError).toBe(error);
    expect(controller.password).toBe(stored);
  });

  it('keeps "ENTRAR" off for a five-digit password, even after a valid one', async () => {
    const { controller } = setUp();
    await typeCredentials(controller);
    expect(controller.canSubmit).toBe(true);
    // The stored password stays 135792 while the field holds five digits, so a canSubmit that
    // looked only at the stored values would wrongly stay true.
    controller.validateLoginPassword('13579');
    expect(controller.password).toBe('135792');
    expect(controller.canSubmit).toBe(false);
  });
});

describe('after the CPF lookup', () => {
  it('proposes registration for an unknown CPF and hands its digits to "/register"', async () => {
    const { controller, dialogs } = setUp({ lookup: [registered({ personCode: 0 })] });
    controller.validateLoginCpf('529.982.247-25');
    await settle();
    expect(dialogs.alerts.map((shown) => shown.message)).toEqual([NO_ACCOUNT_TEXT]);
    // The message alone moves nothing; the registration screen opens only when onOk runs.
    expect(appNavigator.stack).toEqual([]);
    dialogs.alerts[0]?.onOk?.();
    expect(appNavigator.stack.map(({ name, args }) => ({ name, args }))).toEqual([
      { name: '/register', args: CPF },
    ]);
  });

  it('sends a member without a password to the SMS code screen and marks a store registration', async () => {
    const { controller, dialogs } = setUp({
      lookup: [registered({ personCode: 1002, hasPassword: false, simplifiedRegistration: true })],
    });
    controller.validateLoginCpf(CPF);
    // This path also writes to storage, which may take longer than one zero-delay timer, so the
    // case polls the overlay instead of using settle.
    await vi.waitFor(() => expect(controller.overlay).toBe(false));
    const settings = await openBox<unknown>(BoxNames.generalSettings);
    // The key starts with the person code, so each member has a separate mark; false means the
    // registration is still to be completed.
    expect(settings.get('1002-simplifiedRegistrationCompleted')).toBe(false);
    expect(dialogs.alerts.map((shown) => shown.message)).toEqual([NO_PASSWORD_TEXT]);
    dialogs.alerts[0]?.onOk?.();
    expect(appNavigator.current).toMatchObject({
      name: '/change-password-sms-screen',
      args: {
        personCode: 1002,
        cpf: CPF,
        viaSms: true,
        isSimplifiedRegistrationVerification: true,
      },
    });
  });

  // The refused lookup carries status 400, meaning a reply did arrive, so no connection message
  // appears. A failure without a status is treated differently in the next group.
  it.each([
    ['a member with a password', registered()],
    ['a refused lookup', left(new CpfLookupRequestFailure('', 400))],
  ])('stays quiet for %s and lifts the overlay', async (_, reply) => {
    const { controller, dialogs } = setUp({ lookup: [reply] });
    controller.validateLoginCpf(CPF);
    // Read before any await: the overlay must be up as soon as the lookup starts, not when its
    // reply comes.
    expect(controller.overlay).toBe(true);
    await settle();
    expect(controller.overlay).toBe(false);
    expect(dialogs.alerts).toEqual([]);
    // Neither reply may leave a simplified-registration mark behind.
    expect((await openBox<unknown>(BoxNames.generalSettings)).length).toBe(0);
  });
});

describe('without any reply', () => {
  it('says so after a lookup, lifting the overlay', async () => {
    // Built without a status, the failure stands for a request that got no reply, which is what
    // selects the connection text.
    const { controller, dialogs } = setUp({ lookup: [left(new CpfLookupRequestFailure())] });
    controller.validateLoginCpf(CPF);
    await settle();
    expect(controller.overlay).toBe(false);
    expect(dialogs.alerts.map((shown) => shown.message)).toEqual([CONNECTION_FAILED_TEXT]);
  });

  it('says so after a sign-in, without counting a wrong attempt', async () => {
    const { controller, dialogs } = setUp({ signIn: [left(new SignInFailure())] });
    await typeCredentials(controller);
    await controller.submitLogin();
    await settle();
    expect(dialogs.alerts.map((shown) => shown.message)).toEqual([CONNECTION_FAILED_TEXT]);
    expect(controller.failedAttempts).toBe(0);
    expect([controller.busy, controller.overlay]).toEqual([false, false]);
  });
});

describe('submitLogin', () => {
  it('stores the session, tags push, reports the login and replaces the stack', async () => {
    const { controller, push, analytics, signInCall } = setUp();
    // Two entries are put on the stack first, so the single entry at the end proves that both were
    // replaced and not merely covered.
    void appNavigator.push('/initial-screen');
    void appNavigator.push('/login');
    await typeCredentials(controller);
    await controller.submitLogin();

    expect(signInCall).toHaveBeenCalledWith({ cpf: CPF, password: '135792' });
    expect((await openBox<SessionUser>(BoxNames.currentUserInfos)).values()).toEqual([MARIA]);
    // Only the first word of "Maria da Silva" goes into the tag.
    expect(push.tags).toEqual({ first_name: 'Maria' });
    expect(analytics.userIds).toEqual(['1001']);
    expect(analytics.defaults.at(-1)).toMatchObject({ codPessoa: 1001 });
    // Filtered by name, so other events recorded on the way do not matter, but a second login
    // event would fail the check.
    expect(analytics.events.filter((event) => event.name === 'login')).toEqual([
      { name: 'login', params: { method: 'cpf' } },
    ]);
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/main-screen']);
    expect([controller.busy, controller.overlay]).toEqual([false, false]);
  });

  it('still goes on when analytics fails', async () => {
    class BrokenAnalytics extends RecordingAnalyticsService {
      /**
       * The rejection must not escape submitLogin or stop it before the main screen opens.
       */
      override setAnalyticsUserId(): Promise<void> {
        return Promise.reject(new Error('sem analytics'));
      }
    }
    const { controller } = setUp({ analytics: new BrokenAnalytics() });
    await typeCredentials(controller);
    await controller.submitLogin();
    expect(appNavigator.current?.name).toBe('/main-screen');
  });

  it('throttles from the third wrong password on, 5 s per attempt', async () => {
    const wrong = () => left(new InvalidCredentialsFailure());
    const { controller, dialogs } = setUp({ signIn: [wrong(), wrong(), wrong(), wrong()] });
    await typeCredentials(controller, '111111');
    for (let attempt = 0; attempt < 4; attempt++) {
      await controller.submitLogin();
      // The dialogs may open after submitLogin has resolved, so each attempt settles before the
      // next one starts.
      await settle();
    }
    expect(dialogs.alerts.map((shown) => shown.message)).toEqual(
      Array(4).fill(INVALID_CREDENTIALS_TEXT),
    );
    // Attempts one and two show only the alert. The third waits 3 × 5 = 15 seconds and the fourth
    // 4 × 5 = 20.
    expect(dialogs.throttles).toEqual([15, 20]);
    expect(appNavigator.stack).toEqual([]);
  });

  it.each([
    ['a server error', false],
    ['a session that cannot be stored', true],
  ])('reports %s without counting it as a wrong attempt', async (_, brokenStorage) => {
    const { controller, dialogs } = setUp({
      signIn: [brokenStorage ? right(MARIA) : left(new SignInFailure('fora do ar', 500))],
    });
    await typeCredentials(controller);
    // Storage is broken only after the credentials are in, so the sign-in itself succeeds and the
    // failure comes from storing the session.
    if (brokenStorage) {
      globalThis.indexedDB = {
        open: () => {
          throw new Error('sem banco');
        },
      } as unknown as IDBFactory;
    }
    await controller.submitLogin();
    await settle();
    // Status 500 gives the general error text, unlike the sign-in failure without a status above,
    // which gives the connection text.
    expect(dialogs.alerts.map((shown) => shown.message)).toEqual([SIGN_IN_ERROR_TEXT]);
    expect(controller.failedAttempts).toBe(0);
    expect([controller.busy, controller.overlay]).toEqual([false, false]);
    expect(appNavigator.stack).toEqual([]);
  });

  it('sends nothing while a field is invalid', async () => {
    const { controller, signInCall } = setUp();
    controller.validateLoginPassword('12345');
    await controller.submitLogin();
    expect(signInCall).not.toHaveBeenCalled();
    expect(controller.cpfError).toBe(INVALID_CPF_TEXT);
    // Five digits were never stored, so at submit the password counts as empty, and that text
    // replaces the one for a short password.
    expect(controller.passwordError).toBe(EMPTY_PASSWORD_TEXT);
  });
});

describe('throttle countdown', () => {
  it('counts down once a second to 0 and then stops, one timer at a time', () => {
    // Must come before the countdown starts, or its timer would be a real one that
    // advanceTimersByTime cannot move.
    vi.useFakeTimers();
    const { controller } = setUp();
    controller.failedAttempts = 3;
    controller.startThrottleCountdown();
    // The second start must not add a timer: with two running, one second would take the count
    // from 15 to 13 instead of 14.
    controller.startThrottleCountdown();
    expect(controller.throttleSeconds).toBe(15);
    vi.advanceTimersByTime(1000);
    expect(controller.throttleSeconds).toBe(14);
    vi.advanceTimersByTime(14_000);
    expect([controller.throttleSeconds, controller.throttleOver]).toEqual([0, true]);
    // One more second is allowed after 0 before the timer must be gone; the case does not demand
    // that it stop on the tick that reaches 0.
    vi.advanceTimersByTime(1000);
    expect(controller.throttleTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen closes', () => {
    vi.useFakeTimers();
    const { controller } = setUp();
    controller.failedAttempts = 3;
    controller.startThrottleCountdown();
    controller.onClose();
    // The countdown still had 15 seconds to go, so only onClose can have removed the timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
