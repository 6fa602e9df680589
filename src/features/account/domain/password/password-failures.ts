import { Failure } from '@/core/usecase';

/** The code could not be sent for an unexpected reason. */
export class SendResetCodeFailure extends Failure {}

/** A request failure that knows whether a reply came, and with which status. */
abstract class StatusFailure extends Failure {
  constructor(
    message = '',
    /** The reply's HTTP status; undefined when no reply came. */
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The service answered the code sending with an HTTP error, or did not answer. */
export class SendResetCodeRequestFailure extends StatusFailure {}

export class VerifyResetCodeFailure extends Failure {}

/** The service refused the code (or answered with another HTTP error, or not at all). */
export class VerifyResetCodeRequestFailure extends StatusFailure {}

export class ResetPasswordFailure extends Failure {}

/** The service answered the reset with an HTTP error. */
export class ResetPasswordRequestFailure extends Failure {}

export class ChangePasswordFailure extends Failure {}

/** The service answered the change with an HTTP error (e.g. a wrong current password). */
export class ChangePasswordRequestFailure extends Failure {}
