/*
 * Connects the domain's password operations to the remote data source. Each method unpacks its
 * params object, passes the values on in the order the data source expects, and runs the call
 * through the shared `done` helper, which yields `unit` on success.
 */
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  ChangePasswordFailure,
  ResetPasswordFailure,
  SendResetCodeFailure,
  VerifyResetCodeFailure,
} from '../../domain/password/password-failures';
import type {
  ChangePasswordParams,
  ResetPasswordWithCodeParams,
  SendResetCodeParams,
  VerifyResetCodeParams,
} from '../../domain/password/password-params';
import type { PasswordOperations } from '../../domain/password/password-use-cases';
import type { PasswordRemoteDataSource } from './password-remote-data-source';

/**
 * Picking the public methods leaves out the class's private `client`, so a plain object with these
 * four functions can take its place.
 */
type PasswordSource = Pick<
  PasswordRemoteDataSource,
  'postSendResetCode' | 'postVerifyResetCode' | 'postResetPasswordWithCode' | 'postChangePassword'
>;

/**
 * Takes a function and not a promise, so the call starts inside `guard` and even an error thrown
 * before the first await is raised there.
 */
function done(operation: () => Promise<void>, ownFailure: () => Failure) {
  return guard<Unit>(async () => {
    await operation();
    return unit;
  }, ownFailure);
}

export class PasswordRepository implements PasswordOperations {
  constructor(private readonly dataSource: PasswordSource) {}

  sendResetCode({
    personCode,
    cpf,
    sendEmail,
  }: SendResetCodeParams): Promise<Either<Failure, Unit>> {
    return done(
      () => this.dataSource.postSendResetCode(personCode, cpf, sendEmail),
      () => new SendResetCodeFailure(),
    );
  }

  verifyResetCode({
    personCode,
    token,
    cpf,
  }: VerifyResetCodeParams): Promise<Either<Failure, Unit>> {
    return done(
      () => this.dataSource.postVerifyResetCode(personCode, token, cpf),
      () => new VerifyResetCodeFailure(),
    );
  }

  resetPasswordWithCode({
    token,
    newPassword,
    cpf,
  }: ResetPasswordWithCodeParams): Promise<Either<Failure, Unit>> {
    // The data source wants the CPF first and the code last. All three are strings, so the
    // compiler would not notice a swap.
    return done(
      () => this.dataSource.postResetPasswordWithCode(cpf, newPassword, token),
      () => new ResetPasswordFailure(),
    );
  }

  changePassword({
    personCode,
    currentPassword,
    newPassword,
  }: ChangePasswordParams): Promise<Either<Failure, Unit>> {
    // The current password comes before the new one here; the data source reverses them when it
    // builds the query.
    return done(
      () => this.dataSource.postChangePassword(personCode, currentPassword, newPassword),
      () => new ChangePasswordFailure(),
    );
  }
}
