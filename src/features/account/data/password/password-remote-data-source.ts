import { isAxiosError } from 'axios';
import { environmentEndpoints } from '@/core/http/environment-endpoints';
import { retailerValues } from '@/core/config/retailer-values';
import { gatewayErrorMessage, gatewayQuery, sendGatewayRequest, type ApiClient } from '@/core/http';
import { bytesToBase64 } from '@/core/http/gateway-cipher';
import type { Failure } from '@/core/usecase';
import {
  ChangePasswordRequestFailure,
  ResetPasswordRequestFailure,
  SendResetCodeRequestFailure,
  VerifyResetCodeRequestFailure,
} from '../../domain/password/password-failures';

/** The standard Base64 of the text's UTF-8 bytes, as the change-password address carries it. */
export function passwordBase64(password: string): string {
  return bytesToBase64(new TextEncoder().encode(password));
}

/** The change-password query; the Base64 of a numeric password passes through unescaped. */
export function changePasswordQuery(
  personCode: number,
  newPassword: string,
  currentPassword: string,
): string {
  return gatewayQuery([
    ['cod_pessoa', personCode],
    ['nova_senha', passwordBase64(newPassword)],
    ['senha_atual', passwordBase64(currentPassword)],
  ]);
}

/** These calls come before (or beside) a session: they carry the retailer's REST token. */
function restToken(): string {
  return retailerValues.clubRestAccessToken ?? '';
}

/** An HTTP error becomes the operation's request failure; anything else is rethrown. */
async function sending(send: () => Promise<unknown>, failure: (message: string) => Failure) {
  try {
    await send();
  } catch (error) {
    if (isAxiosError(error)) throw failure(gatewayErrorMessage(error));
    throw error;
  }
}

export class PasswordRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** Without a CPF the person code stands in its place, as a number. */
  async postSendResetCode(personCode: number, cpf: string | null, sendEmail: boolean) {
    const endpoints = await environmentEndpoints();
    await sending(
      () =>
        sendGatewayRequest(this.client, {
          method: 2,
          url: endpoints.sendResetCode + gatewayQuery([['enviarEmail', sendEmail]]),
          body: { cod_cpf: cpf ?? personCode },
          token: restToken(),
        }),
      (message) => new SendResetCodeRequestFailure(message),
    );
  }

  async postVerifyResetCode(personCode: number, token: string, cpf: string | null) {
    const endpoints = await environmentEndpoints();
    await sending(
      () =>
        sendGatewayRequest(this.client, {
          method: 2,
          url: endpoints.verifyResetCode,
          body: { cod_cpf: cpf ?? personCode, token },
          token: restToken(),
        }),
      (message) => new VerifyResetCodeRequestFailure(message),
    );
  }

  async postResetPasswordWithCode(cpf: string, newPassword: string, token: string) {
    const endpoints = await environmentEndpoints();
    await sending(
      () =>
        sendGatewayRequest(this.client, {
          method: 2,
          url: endpoints.resetPassword,
          body: { cod_cpf: cpf, nom_senha: newPassword, des_token: token },
          token: restToken(),
        }),
      (message) => new ResetPasswordRequestFailure(message),
    );
  }

  async postChangePassword(personCode: number, currentPassword: string, newPassword: string) {
    const endpoints = await environmentEndpoints();
    await sending(
      () =>
        sendGatewayRequest(this.client, {
          method: 2,
          url:
            endpoints.changePassword +
            changePasswordQuery(personCode, newPassword, currentPassword),
          token: restToken(),
        }),
      (message) => new ChangePasswordRequestFailure(message),
    );
  }
}
