/*
 * Carries out sign-in and the login logs, returning each outcome as an Either. A successful
 * sign-in also changes shared state: the access token goes to sessionTokens, the refresh token to
 * its storage box, and the restricted-account setting is updated. The log calls touch none of
 * this.
 */
import { applyRestrictedAccount } from '@/core/config/retailer-settings/restricted-account';
import { markSignedIn, sessionTokens } from '@/core/http';
import { BoxNames, openBox, REFRESH_TOKEN_KEY } from '@/core/storage';
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import {
  RecordLoginFailure,
  RegisterLoginLogFailure,
  SignInUnexpectedFailure,
} from '../domain/session-failures';
import type { SessionOperations } from '../domain/session-use-cases';
import type { SessionUser, SignInParams } from '../domain/session-user';
import type { SessionRemoteDataSource } from './session-remote-data-source';

export class SessionRepository implements SessionOperations {
  constructor(
    private readonly dataSource: Pick<
      SessionRemoteDataSource,
      'signIn' | 'recordLogin' | 'logLoginEvent'
    >,
  ) {}

  signIn(params: SignInParams): Promise<Either<Failure, SessionUser>> {
    return guard(
      async () => {
        // This must come first: it throws on a refused or unreadable reply, before any token is
        // replaced.
        const reply = await this.dataSource.signIn(params);
        sessionTokens.setSessionAccessToken(reply.accessToken);
        const tokenBox = await openBox<string>(BoxNames.refreshToken);
        // Awaited so that the refresh token has been written before the session is marked as
        // signed in.
        await tokenBox.put(REFRESH_TOKEN_KEY, reply.refreshToken);
        markSignedIn();
        // Decided from the CPF given to sign in, which is also the one placed in the profile.
        applyRestrictedAccount(params.cpf);
        return reply.profile.toEntity();
      },
      () => new SignInUnexpectedFailure(),
    );
  }

  recordLogin(personCode: number): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        await this.dataSource.recordLogin(personCode);
        return unit;
      },
      () => new RecordLoginFailure(),
    );
  }

  logLoginEvent(
    personCode: number,
    loginDate: string,
    operatingSystem: string,
    documentId: string,
  ): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        await this.dataSource.logLoginEvent(personCode, loginDate, operatingSystem, documentId);
        return unit;
      },
      () => new RegisterLoginLogFailure(),
    );
  }
}
