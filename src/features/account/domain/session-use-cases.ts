import type { Either, Failure, Unit, UseCase } from '@/core/usecase';
import type { LoginLogEntry, SessionUser, SignInParams } from './session-user';

/** What the session use cases need of the session repository. */
export interface SessionOperations {
  signIn(params: SignInParams): Promise<Either<Failure, SessionUser>>;
  recordLogin(personCode: number): Promise<Either<Failure, Unit>>;
  logLoginEvent(
    personCode: number,
    loginDate: string,
    operatingSystem: string,
    documentId: string,
  ): Promise<Either<Failure, Unit>>;
}

/** Signs in with CPF and password; on success the session's tokens are held and stored. */
export class SignInUseCase implements UseCase<SignInParams, SessionUser> {
  constructor(private readonly repository: Pick<SessionOperations, 'signIn'>) {}

  call(params: SignInParams): Promise<Either<Failure, SessionUser>> {
    return this.repository.signIn(params);
  }
}

/** Sends the club's login log for the person code. */
export class RecordLoginUseCase implements UseCase<number, Unit> {
  constructor(private readonly repository: Pick<SessionOperations, 'recordLogin'>) {}

  call(personCode: number): Promise<Either<Failure, Unit>> {
    return this.repository.recordLogin(personCode);
  }
}

/** Sends the marketplace's form of the login log. */
export class RegisterLoginLog implements UseCase<LoginLogEntry, Unit> {
  constructor(private readonly repository: Pick<SessionOperations, 'logLoginEvent'>) {}

  call(entry: LoginLogEntry): Promise<Either<Failure, Unit>> {
    return this.repository.logLoginEvent(
      entry.personCode,
      entry.loginDate,
      entry.operatingSystem,
      entry.documentId,
    );
  }
}
