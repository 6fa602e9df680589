// The club gateway's withdraw settings and transfer calls; every error of the request or
// of the reading is thrown as `WalletRequestFailure`.
import { callGateway, type ApiClient } from '@/core/http';
import {
  WalletRequestFailure,
  type ClubTransfer,
  type ClubTransferOperations,
  type WithdrawSettings,
} from '../domain/club-transfer';
import { asObject, reqInt, reqReal, reqText } from './json-reader';

/**
 * Turns a reading error into the wallet's failure type, keeping the original message when there is
 * one. It covers synchronous work only: a promise returned by run would reject outside this try.
 */
function read<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new WalletRequestFailure(error instanceof Error ? error.message : 'unreadable');
  }
}

/**
 * Throws the reader's own error; the wrapping into WalletRequestFailure happens in the caller.
 */
export function readWithdrawSettings(value: unknown): WithdrawSettings {
  const json = asObject(value, 'withdraw settings');
  // These three values are checked and then discarded. A reply that lacks one of them, or has it
  // in the wrong type, is refused even though only the minimum is used.
  reqReal(json, 'vlr_pg_zumbo');
  reqReal(json, 'tx_adm_zumbo');
  reqText(json, 'users_zumbo');
  return { minimum: reqReal(json, 'vlr_minimo_saque_app') };
}

/**
 * Builds a new object from four required fields, so anything else in the reply is left behind. The
 * amount may have decimals, while the two codes must be whole numbers.
 */
export function readClubTransfer(value: unknown): ClubTransfer {
  const json = asObject(value, 'club transfer');
  return {
    documenIdPessoa: reqText(json, 'documenIdPessoa'),
    cod_pessoa: reqInt(json, 'cod_pessoa'),
    vlr_saque: reqReal(json, 'vlr_saque'),
    cod_lancamento_credito_campanha: reqInt(json, 'cod_lancamento_credito_campanha'),
  };
}

/**
 * Both calls follow the same path: the gateway request with its own failure factory, then the
 * strict reader inside read. Callers therefore see one failure type for either stage.
 */
export class ClubTransferRemoteDataSource implements ClubTransferOperations {
  constructor(private readonly gateway: ApiClient) {}

  async getWithdrawSettings(): Promise<WithdrawSettings> {
    const reply = await callGateway(this.gateway, {
      endpoint: 'withdrawSettings',
      method: 1,
      token: 'none',
      reply: 'whole',
      failure: (message) => new WalletRequestFailure(message),
    });
    // The reading happens after the await and inside read, so a malformed reply becomes a
    // WalletRequestFailure too.
    return read(() => readWithdrawSettings(reply));
  }

  async postClubTransfer(transfer: ClubTransfer): Promise<ClubTransfer> {
    // Copied field by field, so extra properties on the object passed in do not reach the gateway.
    const body = {
      documenIdPessoa: transfer.documenIdPessoa,
      cod_pessoa: transfer.cod_pessoa,
      vlr_saque: transfer.vlr_saque,
      cod_lancamento_credito_campanha: transfer.cod_lancamento_credito_campanha,
    };
    const payload = await callGateway(this.gateway, {
      endpoint: 'clubTransfer',
      method: 2,
      body: JSON.stringify(body),
      token: 'rest',
      failure: (message) => new WalletRequestFailure(message),
    });
    // Returns the transfer as the gateway reports it, not the argument. If the reply cannot be
    // read this throws although the request was already sent, so a failure here does not prove
    // that no transfer was made.
    return read(() => readClubTransfer(payload));
  }
}
