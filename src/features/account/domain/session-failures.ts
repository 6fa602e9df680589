import { Failure, RequestFailure } from '@/core/usecase';

/** The sign-in was refused: wrong CPF or password. */
export class InvalidCredentialsFailure extends Failure {}

/** The sign-in failed with another HTTP error, or got no reply. */
export class SignInFailure extends RequestFailure {}

/** The sign-in failed otherwise, e.g. a reply without the session's data. */
export class SignInUnexpectedFailure extends Failure {}

export class RecordLoginFailure extends Failure {}

export class RegisterLoginLogFailure extends Failure {}
