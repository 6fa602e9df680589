import { settings } from '@/core/config/settings';
import { isoDateFormat } from '@/core/format';
import { callGateway, type ApiClient } from '@/core/http';
import {
  CashbackBalanceFailure,
  CashbackStatementFailure,
  CreditsByCompanyFailure,
  NO_STATEMENT_DATA,
  StatementNoDataFailure,
  statementPeriod,
  type CashbackStatementEntry,
  type CashbackStatementRequest,
} from '../../domain/cashback/cashback-wallet';
import { listOf } from '@/core/json';
import {
  CashbackBalanceModel,
  CashbackStatementEntryModel,
  CreditsByCompanyModel,
} from './cashback-wallet-models';

/** The company name the statement read asks for: the first label of the retailer's host. */
export function statementCompanyLabel(host: string = settings().retailerWebHost): string {
  return host.split('.')[0] ?? host;
}

export class CashbackWalletRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getBalance(personCode: number): Promise<CashbackBalanceModel> {
    const payload = await callGateway(this.client, {
      endpoint: 'cashbackBalance',
      method: 1,
      query: [
        ['cod_pessoa', personCode],
        ['bol_saldo_bloqueado', 'true'],
      ],
      token: 'none',
      failure: (message) => new CashbackBalanceFailure(message),
    });
    return CashbackBalanceModel.fromJson(payload);
  }

  async getCreditsByCompany(personCode: number): Promise<CreditsByCompanyModel> {
    const payload = await callGateway(this.client, {
      endpoint: 'creditsByCompany',
      method: 1,
      query: [
        ['cod_pessoa', personCode],
        ['cod_empresa', 0],
        ['bol_detalhado', 'true'],
        ['page_size', 50],
      ],
      token: 'none',
      failure: (message) => new CreditsByCompanyFailure(message),
    });
    return CreditsByCompanyModel.fromJson(payload);
  }

  async getStatement(request: CashbackStatementRequest): Promise<CashbackStatementEntry[]> {
    const { start, end } = statementPeriod(request.periodIndex);
    const payload = await callGateway(this.client, {
      endpoint: 'cashbackStatement',
      method: 1,
      query: [
        ['cod_pessoa', request.personCode],
        ['cod_empresa', 0],
        ['dat_inicio', isoDateFormat.format(start)],
        ['dat_final', isoDateFormat.format(end)],
        ['bol_saldo_bloqueado', 'true'],
        ['bol_ordem_decrescente', 'true'],
        ['NomeEmpresaLoy', statementCompanyLabel()],
      ],
      token: 'none',
      failure: (message) =>
        message === NO_STATEMENT_DATA
          ? new StatementNoDataFailure(message)
          : new CashbackStatementFailure(message),
    });
    return listOf(payload, 'statement').map((entry) => CashbackStatementEntryModel.fromJson(entry));
  }
}
