import { reportError } from '@/core/diagnostics';
import {
  callGateway,
  gatewayQuery,
  type ApiClient,
  type EndpointField,
  type GatewayErrorInfo,
} from '@/core/http';
import type { Failure } from '@/core/usecase';
import { isJsonObject, listOf } from '@/core/json';
import {
  GetCampaignLuckyNumbersFailure,
  GetLuckyNumberCampaignsFailure,
  GetRegulationTextFailure,
  JoinLuckyNumberCampaignFailure,
  RegulationRequestFailure,
  type CampaignLuckyNumbers,
  type CampaignLuckyNumbersParams,
  type JoinLuckyNumberCampaignParams,
  type LuckyNumberCampaign,
  type LuckyNumberCampaignsParams,
} from '../domain/lucky-numbers';
import {
  GetStampCampaignsFailure,
  GetStampPrizeRedemptionsFailure,
  RedeemStampPrizeFailure,
  type RedeemedStampPrize,
  type StampPrizeRedemptionsRequest,
  type StampCampaign,
  type StampCampaignsQuery,
  type StampRedemptionParams,
  type StampRedemptionReply,
} from '../domain/stamps';
import { regulationTermFromJson } from '@/features/account';
import {
  campaignLuckyNumbersFromJson,
  luckyNumberCampaignFromJson,
  luckyNumberCampaignOf,
} from './lucky-number-models';
import {
  redeemedStampPrizeFromJson,
  stampCampaignFromJson,
  stampRedemptionReplyFromJson,
} from './stamp-models';

/** Only the call's name and status reach the log, and only in development builds. */
function logged(endpoint: EndpointField, failure: () => Failure) {
  return (_message: string, info: GatewayErrorInfo) => {
    reportError(`${endpoint} failed with status ${String(info.status ?? 'none')}`);
    return failure();
  };
}

/** The club's lucky-number and stamp campaign calls; "t" is always empty. */
export class PromotionsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getLuckyNumberCampaigns({
    personCode,
    storeCode,
  }: LuckyNumberCampaignsParams): Promise<LuckyNumberCampaign[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'luckyNumberCampaigns',
      method: 1,
      // Finished campaigns are always asked for: the list shows them greyed.
      query: [
        ['codPessoa', personCode],
        ['fl_campanhas_encerradas', 'true'],
        ['lst_lojas', storeCode],
      ],
      token: 'none',
      failure: () => new GetLuckyNumberCampaignsFailure(),
    });
    return listOf(payload, 'campaign list').map((entry) =>
      luckyNumberCampaignOf(luckyNumberCampaignFromJson(entry)),
    );
  }

  async getCampaignLuckyNumbers({
    personCode,
    campaignCode,
  }: CampaignLuckyNumbersParams): Promise<CampaignLuckyNumbers[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'campaignLuckyNumbers',
      method: 1,
      query: [
        ['codPessoa', personCode],
        ['codCampanha', campaignCode],
      ],
      token: 'none',
      failure: () => new GetCampaignLuckyNumbersFailure(),
    });
    return listOf(payload, 'numbers list').map(campaignLuckyNumbersFromJson);
  }

  async joinLuckyNumberCampaign(params: JoinLuckyNumberCampaignParams): Promise<void> {
    await callGateway(this.client, {
      endpoint: 'joinLuckyNumberCampaign',
      method: 2,
      body: {
        cod_gestao_campanha: params.campaignCode,
        cod_gestao_campanha_tipo_gatilho: params.triggerType,
        cod_pessoa: params.personCode,
      },
      token: 'none',
      failure: () => new JoinLuckyNumberCampaignFailure(),
    });
  }

  async getRegulationText(termCode: number): Promise<string> {
    const payload = await callGateway(this.client, {
      endpoint: 'regulationText',
      method: 1,
      query: [['cod_termo_regulamento', termCode]],
      token: 'none',
      failure: logged('regulationText', () => new RegulationRequestFailure()),
    });
    const terms = listOf(payload, 'regulation list');
    if (terms.length === 0) throw new GetRegulationTextFailure();
    return regulationTermFromJson(terms[0]).pdfUrl;
  }

  async getStampCampaigns({ personCode, status }: StampCampaignsQuery): Promise<StampCampaign[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'stampCampaigns',
      method: 1,
      query: [
        ['codPessoa', personCode],
        ['statusCampanha', status],
      ],
      token: 'none',
      failure: () => new GetStampCampaignsFailure(),
    });
    return listOf(payload, 'stamp campaign list').map(stampCampaignFromJson);
  }

  async redeemStampPrize(params: StampRedemptionParams): Promise<StampRedemptionReply> {
    const payload = await callGateway(this.client, {
      endpoint: 'redeemStampPrize',
      method: 2,
      body: {
        cod_gestao_campanha: params.campaignCode,
        cod_pessoa: params.personCode,
        cod_gestao_campanha_selo_premio: params.prizeCode,
        flg_tipo_envio_codigo: params.deliveryChannel,
        cod_status_resgate: 1,
        cod_usuario_confirmacao: params.personCode,
        cod_gestao_campanha_tipo_selo_premio: 1,
      },
      token: 'none',
      failure: logged('redeemStampPrize', () => new RedeemStampPrizeFailure()),
    });
    if (!isJsonObject(payload)) throw new TypeError('redemption reply without payload');
    return stampRedemptionReplyFromJson(payload);
  }

  /** Its query starts with "?" and its reply is the list itself, without "payload". */
  async getStampPrizeRedemptions(
    request: StampPrizeRedemptionsRequest,
  ): Promise<RedeemedStampPrize[]> {
    const reply = await callGateway(this.client, {
      endpoint: 'stampPrizeRedemptions',
      method: 1,
      rawQuery: `?${gatewayQuery([
        ['cod_gestao_campanha', request.campaignCode],
        ['cod_pessoa', request.personCode],
        ['cod_status_resgate', request.status],
        ['page_size', request.page.size],
        ['page_number', request.page.page],
      ])}`,
      token: 'none',
      failure: () => new GetStampPrizeRedemptionsFailure(),
      reply: 'whole',
    });
    return listOf(reply, 'redeemed prize list').map(redeemedStampPrizeFromJson);
  }
}
