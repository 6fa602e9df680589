import type { Either, Failure, Unit, UseCase } from '@/core/usecase';
import type {
  ChangePasswordParams,
  ResetPasswordWithCodeParams,
  SendResetCodeParams,
  VerifyResetCodeParams,
} from './password-params';

/** What the password use cases need of the password repository. */
export interface PasswordOperations {
  sendResetCode(params: SendResetCodeParams): Promise<Either<Failure, Unit>>;
  verifyResetCode(params: VerifyResetCodeParams): Promise<Either<Failure, Unit>>;
  resetPasswordWithCode(params: ResetPasswordWithCodeParams): Promise<Either<Failure, Unit>>;
  changePassword(params: ChangePasswordParams): Promise<Either<Failure, Unit>>;
}

/** Sends a verification code by SMS or e-mail. */
export class SendResetCodeUseCase implements UseCase<SendResetCodeParams, Unit> {
  constructor(private readonly repository: Pick<PasswordOperations, 'sendResetCode'>) {}

  call(params: SendResetCodeParams): Promise<Either<Failure, Unit>> {
    return this.repository.sendResetCode(params);
  }
}

/** Checks the code the customer typed. */
export class VerifyResetCodeUseCase implements UseCase<VerifyResetCodeParams, Unit> {
  constructor(private readonly repository: Pick<PasswordOperations, 'verifyResetCode'>) {}

  call(params: VerifyResetCodeParams): Promise<Either<Failure, Unit>> {
    return this.repository.verifyResetCode(params);
  }
}

/** Defines a new password, proved by a verified code. */
export class ResetPasswordWithCodeUseCase implements UseCase<ResetPasswordWithCodeParams, Unit> {
  constructor(private readonly repository: Pick<PasswordOperations, 'resetPasswordWithCode'>) {}

  call(params: ResetPasswordWithCodeParams): Promise<Either<Failure, Unit>> {
    return this.repository.resetPasswordWithCode(params);
  }
}

/** Changes the password of the signed-in customer, proved by the current one. */
export class ChangePasswordUseCase implements UseCase<ChangePasswordParams, Unit> {
  constructor(private readonly repository: Pick<PasswordOperations, 'changePassword'>) {}

  call(params: ChangePasswordParams): Promise<Either<Failure, Unit>> {
    return this.repository.changePassword(params);
  }
}
