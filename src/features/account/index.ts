// What other features use of the account feature.
export type { LoginLogEntry, SessionUser, SignInParams } from './domain/session-user';
export {
  InvalidCredentialsFailure,
  RecordLoginFailure,
  RegisterLoginLogFailure,
  SignInFailure,
  SignInUnexpectedFailure,
} from './domain/session-failures';
export {
  RecordLoginUseCase,
  RegisterLoginLog,
  SignInUseCase,
  type SessionOperations,
} from './domain/session-use-cases';
export { ProfileLinkModel } from './data/profile-link-model';
export { SessionRemoteDataSource } from './data/session-remote-data-source';
export { SessionRepository } from './data/session-repository';
export {
  readOpenedSessionUser,
  readSessionUser,
  saveSessionUser,
} from './data/session-user-storage';
