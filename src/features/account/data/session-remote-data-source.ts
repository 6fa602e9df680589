/*
 * Sends the sign-in and login-log calls to the gateway and reads the sign-in reply. The profile
 * does not come as a field of the reply: it is JSON text inside a claim of the access token, so
 * the token is decoded first and the profile parsed from it. Nothing is stored here; the tokens
 * and profile are handed back to the caller.
 */
import { callGateway, decodeJwt, type ApiClient } from '@/core/http';
import { bytesToBase64 } from '@/core/http/gateway-cipher';
import { currentUtcTime } from '@/core/time';
import {
  InvalidCredentialsFailure,
  RecordLoginFailure,
  RegisterLoginLogFailure,
  SignInFailure,
  SignInUnexpectedFailure,
} from '../domain/session-failures';
import type { SignInParams } from '../domain/session-user';
import { ProfileLinkModel } from './profile-link-model';
import { payloadObjectOf as payloadOf } from '@/core/json';

/** The back end expects "created" 2 h 55 min behind UTC. */
const CREATED_OFFSET_MS = 10_500_000;
/** The club's login log is kept in its local time, 3 h behind UTC. */
const LOGIN_LOG_OFFSET_MS = 10_800_000;

export interface SignInReply {
  accessToken: string;
  refreshToken: string;
  profile: ProfileLinkModel;
}

/**
 * Encodes the JSON as UTF-8 bytes before base64, so characters outside ASCII, in a password for
 * instance, survive.
 */
function base64Json(value: unknown): string {
  return bytesToBase64(new TextEncoder().encode(JSON.stringify(value)));
}

/**
 * Reads the sign-in reply whole before anything is kept, so a reply that lacks a token or
 * a readable profile leaves the previous session untouched.
 */
export function readSignInReply(reply: unknown, cpf: string): SignInReply {
  const payload = payloadOf(reply);
  const { accessToken, refreshToken } = payload ?? {};
  // An empty access token counts as missing, while the refresh token is only required to be a
  // string.
  if (typeof accessToken !== 'string' || accessToken === '' || typeof refreshToken !== 'string') {
    throw new SignInUnexpectedFailure('Error logging in user');
  }
  // The profile is the fourth entry of unique_name; a claim that is not an array gives undefined
  // and is refused below.
  const names = decodeJwt(accessToken).unique_name;
  const profileText: unknown = Array.isArray(names) ? names[3] : undefined;
  if (typeof profileText !== 'string') throw new TypeError('token without a profile');
  const profile: unknown = JSON.parse(profileText);
  // The null test is needed because typeof null is also 'object'.
  if (typeof profile !== 'object' || profile === null) throw new TypeError('profile is not a map');
  // id comes after the spread, so the CPF used to sign in replaces any id in the token's profile.
  return {
    accessToken,
    refreshToken,
    profile: ProfileLinkModel.fromJson({ ...(profile as Record<string, unknown>), id: cpf }),
  };
}

export class SessionRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async signIn({ cpf, password }: SignInParams): Promise<SignInReply> {
    // A service time of 12:00:00Z gives a created of 09:05:00.000Z.
    const created = new Date((await currentUtcTime()).getTime() - CREATED_OFFSET_MS).toISOString();
    const reply = await callGateway(this.client, {
      endpoint: 'sessionSignIn',
      method: 2,
      body: { hash: base64Json({ created, user_id: cpf, access_key: password }) },
      token: 'rest',
      // Only a 401 means wrong credentials; other failures keep their status.
      failure: (message, { status }) =>
        status === 401
          ? new InvalidCredentialsFailure(message)
          : new SignInFailure(message, status),
      reply: 'whole',
    });
    return readSignInReply(reply, cpf);
  }

  /**
   * Uses the device clock, not the time service. The shifted time still ends in Z: 15:00 UTC is
   * sent as 12:00 with that suffix.
   */
  async recordLogin(personCode: number): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'loginLog',
      method: 2,
      body: {
        cod_pessoa: personCode,
        des_sistema_operacional: 'Android',
        dat_login: new Date(Date.now() - LOGIN_LOG_OFFSET_MS).toISOString(),
      },
      token: 'none',
      failure: (message) => new RecordLoginFailure(message),
      reply: 'whole',
    });
  }

  /**
   * The login date is sent as the text received, with no offset applied.
   */
  async logLoginEvent(
    personCode: number,
    loginDate: string,
    operatingSystem: string,
    documentId: string,
  ): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'marketplaceLoginLog',
      method: 2,
      body: {
        cod_pessoa: personCode,
        document_id: documentId,
        dat_login: loginDate,
        des_sistema_operacional: operatingSystem,
      },
      token: 'rest',
      failure: (message) => new RegisterLoginLogFailure(message),
      reply: 'whole',
    });
  }
}
