import { Failure, RequestFailure } from '@/core/usecase';

/** The code could not be sent for an unexpected reason. */
export class SendResetCodeFailure extends Failure {}

/** The service answered the code sending with an HTTP error, or did not answer. */
export class SendResetCodeRequestFailure extends RequestFailure {}

export class VerifyResetCodeFailure extends Failure {}

/** The service refused the code (or answered with another HTTP error, or not at all). */
export class VerifyResetCodeRequestFailure extends RequestFailure {}

export class ResetPasswordFailure extends Failure {}

/** The service answered the reset with an HTTP error. */
export class ResetPasswordRequestFailure extends Failure {}

export class ChangePasswordFailure extends Failure {}

/** The service answered the change with an HTTP error (e.g. a wrong current password). */
export class ChangePasswordRequestFailure extends Failure {}
