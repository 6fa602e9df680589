/*
 * Sends the password recovery and password change calls to the gateway. The recovery calls carry
 * the identifier and codes in a JSON body, while the change call puts both passwords in the query
 * string. The methods resolve without a value, and each names the request failure that stands for
 * its own call.
 */
import { callGateway, gatewayQuery, type ApiClient } from '@/core/http';
import { bytesToBase64 } from '@/core/http/gateway-cipher';
import {
  ChangePasswordRequestFailure,
  ResetPasswordRequestFailure,
  SendResetCodeRequestFailure,
  VerifyResetCodeRequestFailure,
} from '../../domain/password/password-failures';

/** The standard Base64 of the text's UTF-8 bytes, as the change-password address carries it. */
export function passwordBase64(password: string): string {
  // For example "135792" becomes "MTM1Nzky".
  return bytesToBase64(new TextEncoder().encode(password));
}

/** The change-password query; the Base64 of a numeric password passes through unescaped. */
export function changePasswordQuery(
  personCode: number,
  newPassword: string,
  currentPassword: string,
): string {
  // The new password goes before the current one, and both are strings, so swapped arguments would
  // still compile. Base64 of plain digits contains no "+" or "/", only letters, digits and "="
  // padding.
  return gatewayQuery([
    ['cod_pessoa', personCode],
    ['nova_senha', passwordBase64(newPassword)],
    ['senha_atual', passwordBase64(currentPassword)],
  ]);
}

export class PasswordRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** Without a CPF the person code stands in its place, as a number. */
  async postSendResetCode(personCode: number, cpf: string | null, sendEmail: boolean) {
    // Only a missing CPF triggers the fallback: an empty string would be sent as it is.
    await callGateway(this.client, {
      endpoint: 'sendResetCode',
      method: 2,
      query: [['enviarEmail', sendEmail]],
      body: { cod_cpf: cpf ?? personCode },
      token: 'rest',
      failure: (message, { status }) => new SendResetCodeRequestFailure(message, status),
    });
  }

  /**
   * Uses the same fallback as the sending call, so a recovery begun without a CPF can be checked
   * without one.
   */
  async postVerifyResetCode(personCode: number, token: string, cpf: string | null) {
    await callGateway(this.client, {
      endpoint: 'verifyResetCode',
      method: 2,
      body: { cod_cpf: cpf ?? personCode, token },
      token: 'rest',
      failure: (message, { status }) => new VerifyResetCodeRequestFailure(message, status),
    });
  }

  /**
   * Needs a CPF, with no fallback to the person code as in the two calls above.
   */
  async postResetPasswordWithCode(cpf: string, newPassword: string, token: string) {
    await callGateway(this.client, {
      endpoint: 'resetPassword',
      method: 2,
      body: { cod_cpf: cpf, nom_senha: newPassword, des_token: token },
      token: 'rest',
      failure: (message) => new ResetPasswordRequestFailure(message),
    });
  }

  /**
   * Takes the current password first, the reverse of `changePasswordQuery`. The finished query is
   * passed as `rawQuery`, and no body is given.
   */
  async postChangePassword(personCode: number, currentPassword: string, newPassword: string) {
    await callGateway(this.client, {
      endpoint: 'changePassword',
      method: 2,
      rawQuery: changePasswordQuery(personCode, newPassword, currentPassword),
      token: 'rest',
      failure: (message) => new ChangePasswordRequestFailure(message),
    });
  }
}
