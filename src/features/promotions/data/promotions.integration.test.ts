import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, sessionTokens } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { demoCustomers } from '../../../../dev-backend/data/customer';
import { issueSession } from '../../../../dev-backend/tokens';
import {
  GetCampaignLuckyNumbersUseCase,
  GetLuckyNumberCampaignsFailure,
  GetLuckyNumberCampaignsUseCase,
  GetRegulationTextUseCase,
  JoinLuckyNumberCampaignUseCase,
} from '../domain/lucky-numbers';
import { PixFunctionType } from '../domain/pix-multiplier';
import { GetStampCampaignsUseCase, RedeemStampPrizeUseCase } from '../domain/stamps';
import { LuckyNumberRepository, StampRepository } from './promotions-repository';
import { PromotionsRemoteDataSource } from './promotions-remote-data-source';

const backend = withStandIn();
const PERSON = 1001;

beforeEach(() => {
  const [customer] = demoCustomers();
  if (!customer) throw new Error('no demo customer');
  sessionTokens.setSessionAccessToken(issueSession(backend.state, customer).accessToken);
});

const source = () => new PromotionsRemoteDataSource(new ApiClient());
const lucky = () => new LuckyNumberRepository(source());
const stamps = () => new StampRepository(source());
const sent = () =>
  backend.requests.map((r) => ({
    m: r.envelope?.m,
    u: r.envelope?.u,
    b: r.envelope?.b,
    t: r.envelope?.t,
  }));

describe('lucky-number calls against the stand-in', () => {
  it('list the campaigns of the store, finished ones included, with their PIX and joined state', async () => {
    const result = await new GetLuckyNumberCampaignsUseCase(lucky()).call({
      personCode: PERSON,
      storeCode: 3,
      includeFinished: false,
    });
    expect(result.isRight).toBe(true);
    const campaigns = result.isRight ? result.value : [];
    expect(campaigns.map((c) => [c.code, c.status, c.joined])).toEqual([
      [101, 2, true],
      [102, 2, false],
      [103, 1, false],
      [104, 3, true],
      [105, 2, true],
    ]);
    expect(campaigns[0]?.pixFunctionType).toBe(PixFunctionType.multiplication);
    expect(campaigns[3]?.triggerText).toBe(
      'Compre os produtos participantes\n\ne concorra a prêmios!',
    );
    expect(sent().at(-1)).toMatchObject({
      m: 1,
      t: '',
      u: expect.stringMatching(
        /\?codPessoa=1001&fl_campanhas_encerradas=true&lst_lojas=3$/,
      ) as unknown,
    });
  });

  it('join with the three codes, read the numbers and the regulation’s address', async () => {
    const join = await new JoinLuckyNumberCampaignUseCase(lucky()).call({
      personCode: PERSON,
      campaignCode: 102,
      triggerType: 2,
    });
    expect(join.isRight).toBe(true);
    expect(JSON.parse(sent().at(-1)?.b ?? '{}')).toEqual({
      cod_gestao_campanha: 102,
      cod_gestao_campanha_tipo_gatilho: 2,
      cod_pessoa: PERSON,
    });
    const numbers = await new GetCampaignLuckyNumbersUseCase(lucky()).call({
      personCode: PERSON,
      campaignCode: 101,
    });
    expect(numbers.isRight && numbers.value[0]?.numbers.map((n) => n.number)).toEqual([
      '12.345',
      '67.890',
      '24.680',
    ]);
    const regulation = await new GetRegulationTextUseCase(lucky()).call(131);
    expect(regulation.value).toMatch(/\.pdf$/);
  });

  it('fail as a whole when one campaign lacks its draw date', async () => {
    delete backend.state.data.promotions.luckyNumberCampaigns[2]?.dat_sorteio;
    const result = await new GetLuckyNumberCampaignsUseCase(lucky()).call({
      personCode: PERSON,
      storeCode: 3,
      includeFinished: true,
    });
    expect(result.value).toBeInstanceOf(GetLuckyNumberCampaignsFailure);
  });
});

describe('stamp calls against the stand-in', () => {
  it('read the active campaigns and redeem with the fixed status and type', async () => {
    const result = await new GetStampCampaignsUseCase(stamps()).call({
      personCode: PERSON,
      status: 2,
    });
    const [campaign] = result.isRight ? result.value : [];
    expect(campaign).toMatchObject({ code: 201, stampsPerCard: 10, maxCardsPerPerson: 0 });
    expect(campaign?.stamps).toHaveLength(12);

    const reply = await new RedeemStampPrizeUseCase(stamps()).call({
      campaignCode: 201,
      personCode: PERSON,
      prizeCode: 2012,
      deliveryChannel: 1,
    });
    expect(reply.isRight && reply.value).toMatchObject({ done: true, redemptionCode: 'RS-2012' });
    expect(JSON.parse(sent().at(-1)?.b ?? '{}')).toEqual({
      cod_gestao_campanha: 201,
      cod_pessoa: PERSON,
      cod_gestao_campanha_selo_premio: 2012,
      flg_tipo_envio_codigo: 1,
      cod_status_resgate: 1,
      cod_usuario_confirmacao: PERSON,
      cod_gestao_campanha_tipo_selo_premio: 1,
    });
  });
});
