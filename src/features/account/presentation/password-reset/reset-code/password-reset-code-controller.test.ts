/*
 * Checks the code screen's controller without a page: sending and the countdown, the edits of the
 * five boxes, and the code check. setUp builds the controller on two fake use cases and assigns
 * args directly, so onInit does not run and a test calls sendResetCode itself when it needs it.
 * Time is faked, so the five minutes pass by advancing the clock. No input elements are attached,
 * so focus calls do nothing and the assertions look at digits, texts and flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { CONNECTION_FAILED_TEXT } from '@/core/ui';
import { left, right, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  SendResetCodeRequestFailure,
  VerifyResetCodeRequestFailure,
} from '../../../domain/password/password-failures';
import type { PasswordResetCodeArguments } from '../reset-code-arguments';
import {
  CODE_NOT_NUMERIC_TEXT,
  CODE_REJECTED_TEXT,
  PasswordResetCodeController,
  SEND_FAILED_TEXT,
} from './password-reset-code-controller';

type Reply = Either<Failure, Unit>;

const byCpf: PasswordResetCodeArguments = {
  personCode: 1001,
  cpf: '52998224725',
  viaSms: true,
  isSimplifiedRegistrationVerification: false,
};

/**
 * sendReply answers every sending unless a test queues another reply; the code check succeeds by
 * default.
 */
function setUp(args: PasswordResetCodeArguments = byCpf, sendReply: Reply = right(unit)) {
  const send = { call: vi.fn(() => Promise.resolve(sendReply)) };
  const verify = { call: vi.fn((): Promise<Reply> => Promise.resolve(right(unit))) };
  const controller = new PasswordResetCodeController(send, verify);
  controller.args = args;
  return { controller, send, verify };
}

function typeCode(controller: PasswordResetCodeController, code: string) {
  // One character goes to each box by position, so '12' fills boxes 0 and 1 and leaves the others
  // empty.
  [...code].forEach((digit, i) => controller.onCodeDigitChanged(i, digit));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Restoring matters for the spies on the shared appNavigator, which would otherwise stay
  // replaced in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('code sending and the resend countdown', () => {
  it('waits five minutes after a sent code, then offers a resend that empties the boxes', async () => {
    const { controller, send } = setUp({ ...byCpf, viaSms: false });
    await controller.sendResetCode();

    // sendEmail is the inverse of viaSms, which this test sets to false.
    expect(send.call).toHaveBeenCalledWith({
      personCode: 1001,
      cpf: '52998224725',
      sendEmail: true,
    });
    expect(controller.loading).toBe(false);
    expect(controller.showWaitingText).toBe(true);
    expect(controller.countdownText).toBe('5:00');
    // 300 - 55 = 245 seconds, shown as 4:05.
    vi.advanceTimersByTime(55_000);
    expect(controller.countdownText).toBe('4:05');
    vi.advanceTimersByTime(245_000);
    expect(controller.countdownSeconds).toBe(0);
    expect(controller.showWaitingText).toBe(false);
    // The count is already 0 after 300 ticks; it takes one more tick to stop the timer and set
    // resendAllowed.
    vi.advanceTimersByTime(1000);
    expect(controller.resendAllowed).toBe(true);

    typeCode(controller, '12');
    controller.resend();
    expect(controller.digits).toEqual(['', '', '', '', '']);
    // resend returns no promise to await, so the test polls for its effects. The boxes above are
    // emptied before the reply arrives.
    await vi.waitFor(() => expect(send.call).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(controller.countdownText).toBe('5:00'));
    expect(controller.resendAllowed).toBe(false);
    controller.onClose();
  });

  it('shows a failed sending and leaves the resend available', async () => {
    const { controller } = setUp(byCpf, left(new SendResetCodeRequestFailure()));
    await controller.sendResetCode();

    expect(controller.errorShown).toBe(true);
    expect(controller.errorText).toBe(SEND_FAILED_TEXT);
    // No countdown has started, so the count is still 0 and the page can offer the link at once.
    expect(controller.showWaitingText).toBe(false);
    expect(controller.loading).toBe(false);
  });

  it('restarts the countdown when a resend fails after an earlier countdown ended', async () => {
    const { controller, send } = setUp();
    await controller.sendResetCode();
    // 300 ticks reach 0 and the 301st stops the timer. With the timer still running, the failed
    // resend below would not restart the countdown.
    vi.advanceTimersByTime(301_000);
    send.call.mockResolvedValueOnce(left(new SendResetCodeRequestFailure()));

    await controller.sendResetCode();

    expect(controller.errorText).toBe(SEND_FAILED_TEXT);
    expect(controller.countdownText).toBe('5:00');
    controller.onClose();
  });

  it('stops counting when the screen closes', async () => {
    const { controller } = setUp();
    await controller.sendResetCode();
    controller.onClose();
    vi.advanceTimersByTime(10_000);
    // Closing stops the timer but does not reset the count, so it stays at its starting value.
    expect(controller.countdownSeconds).toBe(300);
  });
});

describe('the five boxes', () => {
  // Each row gives a name, the edits as box index and new text, the joined digits expected, and
  // whether confirming is enabled. Joining skips empty boxes, so '24' says which digits are held
  // but not where.
  it.each([
    [
      'one digit per box',
      [
        [0, '2'],
        [1, '4'],
        [2, '6'],
        [3, '8'],
        [4, '0'],
      ],
      '24680',
      true,
    ],
    [
      'a digit typed into a full box spills over',
      [
        [0, '2'],
        [0, '24'],
      ],
      '24',
      false,
    ],
    [
      'box 3 spills into the last box',
      [
        [3, '81'],
        [0, '2'],
        [1, '4'],
        [2, '6'],
      ],
      '24681',
      true,
    ],
    [
      'the last box keeps one character',
      [
        [4, '0'],
        [4, '07'],
      ],
      '0',
      false,
    ],
    [
      'a deleted digit empties its box',
      [
        [0, '2'],
        [1, '4'],
        [1, ''],
      ],
      '2',
      false,
    ],
    ['a code pasted into any box fills them all', [[2, '246801']], '24680', true],
  ] as [string, [number, string][], string, boolean][])('%s', (_, edits, code, complete) => {
    const { controller } = setUp();
    for (const [index, text] of edits) controller.onCodeDigitChanged(index, text);
    expect(controller.digits.join('')).toBe(code);
    expect(controller.confirmEnabled).toBe(complete);
  });

  it('fills every box from the first with a pasted code', () => {
    const { controller } = setUp();
    // The 9 in box 3 has to give way to the 8, the fourth digit of the pasted code.
    controller.onCodeDigitChanged(3, '9');
    controller.onCodePasted(' 24680 ');
    expect(controller.digits).toEqual(['2', '4', '6', '8', '0']);
    expect(controller.confirmEnabled).toBe(true);
  });
});

describe('the code check', () => {
  it('opens the password screen in place of this one, with the code and the flags', async () => {
    // The empty implementation records the call without navigating.
    const replace = vi.spyOn(appNavigator, 'replace').mockImplementation(() => {});
    const { controller, verify } = setUp({ ...byCpf, isSimplifiedRegistrationVerification: true });
    typeCode(controller, '24680');

    await controller.verifyResetCode();

    expect(verify.call).toHaveBeenCalledWith({
      personCode: 1001,
      token: '24680',
      cpf: '52998224725',
    });
    expect(replace).toHaveBeenCalledWith('/change-password-screen', {
      codPessoa: 1001,
      cpf: '52998224725',
      token: '24680',
      isSimplifiedRegistrationVerification: true,
    });
  });

  // Status 400 counts as an answer about the code, unlike the failure without a status and the 503
  // in the rows below.
  const refused = new VerifyResetCodeRequestFailure('Código inválido ou expirado', 400);
  it.each([
    ['a refused code', refused, '11111', CODE_REJECTED_TEXT, ['', '', '', '', '']],
    ['letters', refused, '24a80', CODE_NOT_NUMERIC_TEXT, ['2', '4', 'a', '8', '0']],
    [
      'a code sent without a reply, keeping it',
      new VerifyResetCodeRequestFailure(),
      '24680',
      CONNECTION_FAILED_TEXT,
      ['2', '4', '6', '8', '0'],
    ],
    [
      'a server failure, keeping the code',
      new VerifyResetCodeRequestFailure('', 503),
      '24680',
      CONNECTION_FAILED_TEXT,
      ['2', '4', '6', '8', '0'],
    ],
  ])('reports %s', async (_, failure, code, text, boxes) => {
    const replace = vi.spyOn(appNavigator, 'replace').mockImplementation(() => {});
    const { controller, verify } = setUp();
    // The row with letters never uses this reply, since the controller stops at the non-digit
    // before calling the use case.
    verify.call.mockResolvedValueOnce(left(failure));
    typeCode(controller, code);

    await controller.verifyResetCode();

    expect(controller.errorText).toBe(text);
    expect(controller.digits).toEqual(boxes);
    // Confirming depends on the boxes being filled, not on what they hold, so '24a80' stays
    // enabled while emptied boxes disable it.
    expect(controller.confirmEnabled).toBe(!boxes.includes(''));
    expect(controller.loading).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });

  it('without a known person sends nothing and refuses every code after a second', async () => {
    const { controller, send, verify } = setUp({ ...byCpf, personCode: null });
    await controller.sendResetCode();
    expect(send.call).not.toHaveBeenCalled();
    // The countdown runs although nothing was sent, just as after a successful sending.
    expect(controller.countdownText).toBe('5:00');

    typeCode(controller, '24680');
    // Kept as a promise and awaited later: the check waits on the fake clock, so awaiting it here
    // would never finish.
    const checking = controller.verifyResetCode();
    // One millisecond short of the delay nothing is shown yet; the next one brings the refusal.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.errorShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await checking;

    expect(verify.call).not.toHaveBeenCalled();
    expect(controller.errorText).toBe(CODE_REJECTED_TEXT);
    expect(controller.digits.join('')).toBe('');
    controller.onClose();
  });
});
