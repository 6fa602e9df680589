/*
 * Tests the register controller without rendering a page, covering the membership check with its
 * throttling, the rules that enable the fields, and the legal documents. `setUp` builds a
 * controller around canned use case replies and records each dialog and push. `fill` then enters
 * data that passes the checks, so a test needs to vary only the part it is about. The navigator
 * and the timers are global, hence the clean-up around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/di';
import { appNavigator } from '@/core/navigation';
import { left, right, type Either, type Failure } from '@/core/usecase';
import {
  CpfLookupRequestFailure,
  CpfLookupServerFailure,
} from '../../domain/cpf-lookup/cpf-lookup-failures';
import type { CpfLookupResult } from '../../domain/cpf-lookup/cpf-lookup-result';
import type { CpfLookupUseCase } from '../../domain/cpf-lookup/cpf-lookup-use-case';
import type { GetLegalDocumentUseCase } from '../../domain/legal-document/get-legal-document-use-case';
import { LegalDocumentRequestFailure } from '../../domain/legal-document/legal-document-failures';
import {
  DATA_CHECK_TEXT,
  DOCUMENT_FAILURE_TEXT,
  RegisterController,
  type RegisterDialogs,
} from './register-controller';

type LookupReply = Either<Failure, CpfLookupResult>;
/**
 * A successful lookup reply; person code 0 stands for a CPF that is not a member.
 */
const found = (personCode: number): LookupReply =>
  right({ personCode, hasPassword: true, simplifiedRegistration: false });

/**
 * Replies in `lookup` are served in order, one per call. When they run out the lookup answers with
 * person code 0, so a test that gives none sees a free CPF.
 */
function setUp(
  lookup: LookupReply[] = [],
  document: Either<Failure, string> = right('https://docs.test/termos.pdf'),
) {
  const alerts: string[] = [];
  const throttles: number[] = [];
  const dialogs: RegisterDialogs = {
    alert: (message) => (alerts.push(message), Promise.resolve()),
    // Records the seconds at the moment the dialog opens, so the countdown must already have
    // started by then.
    throttle: (c) => (throttles.push(c.countdownSeconds), Promise.resolve()),
  };
  const lookupCall = vi.fn(() => Promise.resolve(lookup.shift() ?? found(0)));
  const documentCall = vi.fn(() => Promise.resolve(document));
  // Only `call` is used by the controller, so bare objects are cast in place of the real use
  // cases.
  const controller = new RegisterController(
    { call: documentCall } as unknown as GetLegalDocumentUseCase,
    { call: lookupCall } as unknown as CpfLookupUseCase,
    dialogs,
  );
  // The push is stubbed out completely: the arguments are checked and no route is loaded.
  const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  return { controller, alerts, throttles, lookupCall, documentCall, push };
}

/**
 * The password goes in before its confirmation, because the confirmation is compared with the
 * password the controller holds at that moment.
 */
function fill(controller: RegisterController, password = '135792') {
  controller.toggleTerms();
  controller.changeCpf('529.982.247-25');
  controller.changePassword(password);
  controller.changeConfirmation(password);
}

beforeEach(() => appNavigator.reset());
afterEach(() => {
  vi.restoreAllMocks();
  // The countdown test installs fake timers, which would otherwise stay in force for later tests.
  vi.useRealTimers();
  registry.reset();
});

describe('the membership check', () => {
  // Two replies mean the CPF is free and two mean it is taken. A failure other than the server one
  // counts as taken, so the account cannot proceed on an unclear answer.
  it.each([
    ['person code 0', found(0), false],
    ['the lookup’s server answer', left(new CpfLookupServerFailure()), false],
    ['another lookup failure', left(new CpfLookupRequestFailure()), true],
    ['a member', found(1001), true],
  ] as const)('%s: taken = %s', async (_case, reply, taken) => {
    const { controller, alerts, push } = setUp([reply]);
    fill(controller);
    await controller.submit();
    if (taken) {
      expect(alerts).toEqual([DATA_CHECK_TEXT]);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(alerts).toEqual([]);
      expect(push).toHaveBeenCalledWith('/user-profile', {
        cpf: '52998224725',
        password: '135792',
        marketplaceConsent: true,
      });
    }
    expect(controller.busy).toBe(false);
  });

  it('waits attempts × 5 s from the third taken CPF on, and counts down to 0', async () => {
    vi.useFakeTimers();
    const { controller, alerts, throttles } = setUp([found(1), found(1), found(1), found(1)]);
    fill(controller);
    // Attempts 1 and 2 bring the alert. Attempts 3 and 4 open the countdown with 3 × 5 = 15 and 4
    // × 5 = 20 seconds.
    for (let i = 0; i < 4; i++) await controller.submit();
    expect(alerts).toHaveLength(2);
    expect(throttles).toEqual([15, 20]);
    // The fourth attempt replaced the earlier timer, so one tick a second is left: 20 - 19 = 1 is
    // not over, and one more second reaches 0.
    vi.advanceTimersByTime(19_000);
    expect(controller.countdownOver).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(controller.countdownOver).toBe(true);
  });

  it('does not look the CPF up while a password error shows', async () => {
    const { controller, lookupCall } = setUp();
    // The new password rules refuse this value, so the error is already showing before the submit.
    fill(controller, '123456');
    expect(controller.passwordError).not.toBe('');
    await controller.submit();
    expect(lookupCall).not.toHaveBeenCalled();
  });
});

describe('the fields', () => {
  it('enable the password fields only with the terms ticked and a valid CPF', () => {
    const { controller } = setUp();
    controller.changeCpf('529.982.247-25');
    expect(controller.fieldsEnabled).toBe(false);
    controller.toggleTerms();
    expect(controller.fieldsEnabled).toBe(true);
    // Changing only the last check digit makes the CPF invalid, which must lock the password
    // fields again although the terms stay ticked.
    controller.changeCpf('529.982.247-24');
    expect(controller.cpfError).toBe('CPF inválido');
    expect(controller.fieldsEnabled).toBe(false);
  });

  it('opens the terms of use as a PDF, and says so when the document fails', async () => {
    const ok = setUp();
    await ok.controller.openDocument(1);
    expect(ok.documentCall).toHaveBeenCalledWith({ platform: 1, documentType: 1 });
    expect(ok.push).toHaveBeenCalledWith('/pdf', {
      url: 'https://docs.test/termos.pdf',
      title: 'Termos de uso',
    });
    // Spying on `push` again while the old spy is in place would keep its call history, and the
    // check for no push below would fail.
    vi.restoreAllMocks();
    const failing = setUp([], left(new LegalDocumentRequestFailure()));
    await failing.controller.openDocument(2);
    expect(failing.alerts).toEqual([DOCUMENT_FAILURE_TEXT]);
    expect(failing.push).not.toHaveBeenCalled();
  });
});
