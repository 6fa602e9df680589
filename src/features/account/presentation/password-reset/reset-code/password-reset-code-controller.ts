/*
 * Runs the code screen from sending the code to opening the password screen. onInit takes the
 * route arguments and sends at once; a successful sending starts a 300-second countdown, during
 * which the page shows the waiting text. Edits and pastes change digits, move focus and recompute
 * confirmEnabled, and verifyResetCode joins the digits into the token it checks. After each use
 * case call the controller first looks at #closed, so a late reply changes nothing once the screen
 * is gone.
 */
import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '@/core/di';
import { appNavigator, currentRouteArgs, Routes } from '@/core/navigation';
import { RequestFailure, type Either, type Failure, type Unit, type UseCase } from '@/core/usecase';
import { CONNECTION_FAILED_TEXT } from '@/core/ui';
import type {
  SendResetCodeParams,
  VerifyResetCodeParams,
} from '../../../domain/password/password-params';
import type { PasswordResetCodeArguments } from '../reset-code-arguments';

export const CODE_LENGTH = 5;
export const RESEND_WAIT_SECONDS = 300;
/** How long a code check waits before refusing when nobody was identified. */
export const UNKNOWN_PERSON_DELAY_MS = 1000;

export const SEND_FAILED_TEXT =
  'Ops, algo deu errado durante o envio do seu código, tente novamente mais tarde';
export const CODE_NOT_NUMERIC_TEXT = 'O token só pode conter números!';
export const CODE_REJECTED_TEXT = 'Token inválido! Tente novamente.';

/**
 * Also fails on an empty string, since at least one digit is needed.
 */
const DIGITS = /^\d+$/;

/**
 * Tells a check that gave no verdict from a refused code; the tests expect it for a missing reply
 * and for status 503, but not for 400.
 */
function isUnanswered(failure: Failure): boolean {
  return failure instanceof RequestFailure && failure.unanswered;
}

/** One box's keyboard focus; the page attaches the box's input element. */
export class FocusNode {
  /**
   * Null until the box mounts and again after it unmounts; both methods then do nothing.
   */
  element: HTMLInputElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** The remaining wait as minutes and two-digit seconds, e.g. 4:05. */
export function formatCountdown(seconds: number): string {
  // 245 seconds give floor(245 / 60) = 4 and 245 % 60 = 5, padded to 05.
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The reset code screen: sends the code, takes the five digits, checks them. */
export class PasswordResetCodeController extends Controller {
  /**
   * These stay when the route brings no arguments; the null personCode then means that nothing is
   * sent and no code is accepted.
   */
  args: PasswordResetCodeArguments = {
    personCode: null,
    cpf: null,
    viaSms: true,
    isSimplifiedRegistrationVerification: false,
  };
  readonly codeLength = CODE_LENGTH;
  digits: string[] = Array.from({ length: CODE_LENGTH }, () => '');
  readonly focusNodes: readonly FocusNode[] = Array.from(
    { length: CODE_LENGTH },
    () => new FocusNode(),
  );
  /**
   * True from the start, so the page does not offer the resend link before the first sending has
   * ended.
   */
  loading = true;
  errorShown = false;
  errorText = '';
  confirmEnabled = false;
  /** Keeps the waiting text on screen even once the countdown is over. */
  keepWaitingText = false;
  resendAllowed = false;
  readonly resendWaitSeconds = RESEND_WAIT_SECONDS;
  /**
   * The handle is kept after the timer stops, so a defined value means that some countdown has
   * started before.
   */
  #resendTimer: ReturnType<typeof setInterval> | undefined = undefined;
  countdownSeconds = 0;
  #closed = false;
  #timerRunning = false;

  constructor(
    readonly sendResetCodeUseCase: UseCase<SendResetCodeParams, Unit>,
    readonly verifyResetCodeUseCase: UseCase<VerifyResetCodeParams, Unit>,
  ) {
    super();
    // The nodes hold DOM elements and steer focus, not rendering, so they stay out of the
    // observable state.
    makeControllerObservable(this, { focusNodes: false });
  }

  override onInit(): void {
    const args = currentRouteArgs<PasswordResetCodeArguments>();
    if (args) this.args = args;
    void this.sendResetCode();
  }

  override onClose(): void {
    this.#closed = true;
    this.stopTimer();
  }

  get showWaitingText(): boolean {
    return this.countdownSeconds > 0 || this.keepWaitingText;
  }

  get countdownText(): string {
    return formatCountdown(this.countdownSeconds);
  }

  async sendResetCode(): Promise<void> {
    this.loading = true;
    this.errorShown = false;
    this.errorText = '';
    const { personCode, cpf, viaSms } = this.args;
    if (personCode === null) {
      // Nobody was identified: nothing is sent, and the screen looks the same.
      this.startResendCountdown();
    } else {
      const result = await this.sendResetCodeUseCase.call({ personCode, cpf, sendEmail: !viaSms });
      // A reply after closing must not start an interval, because onClose has already run and
      // would not stop it.
      if (this.#closed) return;
      this.afterSending(result);
    }
    runInAction(() => {
      this.loading = false;
      this.resendAllowed = false;
    });
  }

  private afterSending(result: Either<Failure, Unit>): void {
    if (result.isRight) {
      this.startResendCountdown();
      return;
    }
    this.errorShown = true;
    this.errorText = SEND_FAILED_TEXT;
    // A failed first sending starts no wait. Once an earlier countdown has stopped, a failed
    // resend starts a new one; if one is still running, it simply goes on.
    if (this.#resendTimer !== undefined && !this.#timerRunning) this.startResendCountdown();
  }

  startResendCountdown(): void {
    // Without this, an earlier interval would keep ticking beside the new one and the count would
    // fall twice as fast.
    this.stopTimer();
    this.countdownSeconds = this.resendWaitSeconds;
    this.#resendTimer = setInterval(() => this.tick(), 1000);
    this.#timerRunning = true;
  }

  private tick(): void {
    // From 300, the 300th tick brings the count to 0 and the 301st stops the timer and allows a
    // resend.
    if (this.countdownSeconds < 1) {
      this.stopTimer();
      this.resendAllowed = true;
    } else {
      this.countdownSeconds -= 1;
    }
  }

  private stopTimer(): void {
    clearInterval(this.#resendTimer);
    this.#timerRunning = false;
  }

  /** "Enviar novamente": a new code, and the boxes emptied for it. */
  resend(): void {
    this.clearDigits();
    void this.sendResetCode();
  }

  /** The rules of a box's edit, by the new length of its text. */
  onCodeDigitChanged(index: number, text: string): void {
    if (index < 0 || index >= CODE_LENGTH) return;
    const last = CODE_LENGTH - 1;
    // Emptying box 2 moves focus to box 1; box 0 has none before it and gives up focus.
    if (text.length === 0) {
      this.digits[index] = '';
      if (index === 0) this.focusNodes[0]?.unfocus();
      else this.focusNodes[index - 1]?.requestFocus();
    } else if (text.length === 1) {
      this.digits[index] = text;
    } else if (text.length === 2) {
      // A digit typed into a full box spills into the next one.
      this.digits[index] = text.charAt(0);
      // '24' in box 0 leaves 2 there, puts 4 in box 1 and focuses box 1. '81' in box 3 fills the
      // last box and drops focus, as the code has reached its end. In box 4 the second character
      // is discarded.
      if (index < last) {
        this.digits[index + 1] = text.charAt(1);
        if (index + 1 === last) this.focusNodes[index]?.unfocus();
        else this.focusNodes[index + 1]?.requestFocus();
      } else {
        this.focusNodes[index]?.unfocus();
      }
    } else {
      this.fillFrom(text);
    }
    this.updateConfirmEnabled();
  }

  /** A pasted code fills the boxes from the first one, whichever box took the paste. */
  onCodePasted(text: string): void {
    const code = text.replace(/\s/g, '');
    if (code === '') return;
    this.fillFrom(code);
    this.updateConfirmEnabled();
  }

  private fillFrom(text: string): void {
    // '246801' is cut to 24680. A shorter text such as '246' leaves boxes 3 and 4 as they were and
    // moves focus to box 3.
    const characters = [...text].slice(0, CODE_LENGTH);
    characters.forEach((character, i) => (this.digits[i] = character));
    const next = characters.length < CODE_LENGTH ? this.focusNodes[characters.length] : undefined;
    if (next) next.requestFocus();
    else for (const node of this.focusNodes) node.unfocus();
  }

  private updateConfirmEnabled(): void {
    // Looks for empty boxes, not for digits: '24a80' enables confirming and is turned down in
    // verifyResetCode.
    this.confirmEnabled = this.digits.every((digit) => digit !== '');
  }

  private clearDigits(): void {
    this.digits = this.digits.map(() => '');
    this.updateConfirmEnabled();
  }

  async verifyResetCode(): Promise<void> {
    this.loading = true;
    // Read before any await, so the code that was checked is the one handed to the password
    // screen, even if a box changes meanwhile.
    const token = this.digits.join('');
    const { personCode, cpf, isSimplifiedRegistrationVerification } = this.args;
    // Caught without a request, and the boxes keep their text so that one character can be
    // corrected.
    if (!DIGITS.test(token)) {
      this.errorShown = true;
      this.errorText = CODE_NOT_NUMERIC_TEXT;
    } else if (personCode === null) {
      // After the pause this ends in the same rejection as a code the server refused.
      await new Promise((resolve) => setTimeout(resolve, UNKNOWN_PERSON_DELAY_MS));
      if (this.#closed) return;
      this.onResetCodeRejected();
    } else {
      const result = await this.verifyResetCodeUseCase.call({ personCode, token, cpf });
      if (this.#closed) return;
      if (result.isLeft && isUnanswered(result.value)) {
        // The code was never judged: it stays for the next try.
        this.errorShown = true;
        this.errorText = CONNECTION_FAILED_TEXT;
      } else if (result.isLeft) {
        this.onResetCodeRejected();
      } else {
        // The password screen takes this one's place. loading stays true on this path, so the
        // overlay is not lifted before the change.
        appNavigator.replace(Routes.changePasswordScreen, {
          codPessoa: personCode,
          cpf,
          token,
          isSimplifiedRegistrationVerification,
        });
        return;
      }
    }
    runInAction(() => (this.loading = false));
  }

  onResetCodeRejected(): void {
    this.errorShown = true;
    this.errorText = CODE_REJECTED_TEXT;
    this.clearDigits();
  }
}
