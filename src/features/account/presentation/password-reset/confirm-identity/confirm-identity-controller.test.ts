/*
 * Checks how the identity controller reacts to the outcomes of a CPF lookup: open the code screen,
 * stay and offer another try, or stay without a message. The lookup is a fake with a chosen reply
 * and navigation is a spy, so no request is made and no screen opens. Typing starts the lookup
 * without returning its promise, which is why the tests wait for an effect such as the push call
 * or the end of busy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { CONNECTION_FAILED_TEXT } from '@/core/ui';
import { left, right, type Either, type Failure } from '@/core/usecase';
import {
  CpfLookupFailure,
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
  type CpfLookupResult,
} from '@/features/account';
import { ConfirmIdentityController, INVALID_CPF_TEXT } from './confirm-identity-controller';

const CPF = '52998224725';
const found: CpfLookupResult = {
  personCode: 1001,
  hasPassword: true,
  simplifiedRegistration: false,
};

/**
 * Sets args directly because onInit, which would read them from the current route, is not run
 * here.
 */
function setUp(reply: Either<Failure, CpfLookupResult>, viaSms = true) {
  const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  const lookup = { call: vi.fn(() => Promise.resolve(reply)) };
  const controller = new ConfirmIdentityController(lookup);
  controller.args = { viaSms };
  return { controller, lookup, push };
}

// appNavigator is shared by the tests, so its spy must be restored or calls counted in one would
// show up in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('identity confirmation', () => {
  // A 404 is still an answer, so the flow goes on with a null person code. The two rows also use
  // different viaSms values, to show that the choice is passed through.
  it.each([
    ['a found CPF', right(found), 1001, false],
    ['a lookup refused with HTTP 404', left(new CpfLookupRequestFailure('', 404)), null, true],
  ])('opens the code screen for %s', async (_, reply, personCode, viaSms) => {
    const { controller, lookup, push } = setUp(reply, viaSms);

    // The masked text goes in, and the lookup must receive the eleven bare digits.
    controller.validateIdentityCpf('529.982.247-25');
    await vi.waitFor(() => expect(push).toHaveBeenCalled());

    expect(lookup.call).toHaveBeenCalledWith(CPF);
    expect(push).toHaveBeenCalledWith('/change-password-sms-screen', {
      personCode,
      cpf: CPF,
      viaSms,
      isSimplifiedRegistrationVerification: false,
    });
    expect(controller.navigated).toBe(true);
    expect(controller.busy).toBe(false);
  });

  it.each([
    ['no reply', new CpfLookupRequestFailure()],
    ['HTTP 500', new CpfLookupServerFailure()],
    ['HTTP 503', new CpfLookupRequestFailure('', 503)],
  ])(
    'stays with the connection message after %s, and asks again on CONTINUAR',
    async (_, failure) => {
      const { controller, lookup, push } = setUp(left(failure));
      controller.validateIdentityCpf(CPF);
      // busy turns true before validateIdentityCpf returns, so this wait cannot pass before the
      // reply has been handled.
      await vi.waitFor(() => expect(controller.busy).toBe(false));
      expect(controller.lookupError).toBe(CONNECTION_FAILED_TEXT);
      expect(controller.navigated).toBe(false);
      expect(push).not.toHaveBeenCalled();

      // Replaces the reply for the next call alone, so the second lookup succeeds where the first
      // had no answer.
      lookup.call.mockResolvedValueOnce(right(found));
      controller.continueWithIdentity();
      await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
      // One call came from typing the CPF and one from the button, which asks again because
      // lookupError was set.
      expect(lookup.call).toHaveBeenCalledTimes(2);
      expect(push.mock.calls[0]?.[1]).toMatchObject({ personCode: 1001 });
      expect(controller.lookupError).toBe('');
    },
  );

  it('stays on the screen when the lookup fails otherwise', async () => {
    const { controller, push } = setUp(left(new CpfLookupFailure()));
    controller.validateIdentityCpf(CPF);
    await vi.waitFor(() => expect(controller.busy).toBe(false));
    expect(push).not.toHaveBeenCalled();
    // The CPF itself is valid, so the button stays enabled even though this failure opened
    // nothing.
    expect(controller.canContinue).toBe(true);
  });

  // The first text has ten digits, the second repeats one digit, and the third ends in 4 where the
  // check digit is 5. The repeated one satisfies the check-digit sums, so it needs a rule of its
  // own.
  it.each(['529.982.247-2', '11111111111', '52998224724'])(
    'refuses %s without asking the club',
    (text) => {
      const { controller, lookup } = setUp(right(found));
      controller.validateIdentityCpf(text);
      expect(controller.cpfError).toBe(INVALID_CPF_TEXT);
      expect(controller.canContinue).toBe(false);
      expect(lookup.call).not.toHaveBeenCalled();
    },
  );

  it('forgets the person code of an earlier CPF', async () => {
    const { controller, lookup, push } = setUp(right(found));
    controller.validateIdentityCpf(CPF);
    // Waits for the first code to be stored; otherwise there would be nothing to forget.
    await vi.waitFor(() => expect(controller.personCode).toBe(1001));
    lookup.call.mockResolvedValueOnce(left(new CpfLookupRequestFailure('', 404)));

    // The new CPF clears the stored code before its lookup begins. The 404 brings no other code,
    // so null must reach the code screen rather than 1001.
    controller.validateIdentityCpf('11144477735');
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));

    expect(push).toHaveBeenLastCalledWith(
      '/change-password-sms-screen',
      expect.objectContaining({ personCode: null, cpf: '11144477735' }),
    );
  });
});
