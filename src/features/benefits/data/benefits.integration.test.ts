import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, callGateway, sessionTokens, type GatewayCall } from '@/core/http';
import { withStandIn } from '@/core/http/testing/stand-in';
import { Failure, NoParams } from '@/core/usecase';
import { demoCustomers } from '../../../../dev-backend/data/customer';
import { issueSession } from '../../../../dev-backend/tokens';
import {
  BenefitsProgrammeFailure,
  CheckBenefitsOptInUseCase,
  GetBenefitRedemptionHistoryUseCase,
  GetBenefitRedemptionSummaryUseCase,
  GetBenefitsFaqUseCase,
  GetBenefitsProgrammeUseCase,
  GetBenefitsRegulationUseCase,
  JoinBenefitsProgrammeUseCase,
  LeaveBenefitsProgrammeUseCase,
  RedeemBenefitFailure,
  RedeemBenefitUseCase,
} from '../domain/benefits';
import { BenefitsRemoteDataSource } from './benefits-remote-data-source';
import { BenefitsRepository } from './benefits-repository';

const backend = withStandIn();
const PERSON = 1001;
const STORE = 3;
const P = '/ClubeRest/api/ProgramaBeneficio';

beforeEach(() => {
  const [customer] = demoCustomers();
  if (!customer) throw new Error('no demo customer');
  sessionTokens.setSessionAccessToken(issueSession(backend.state, customer).accessToken);
});

const repo = () => new BenefitsRepository(new BenefitsRemoteDataSource(new ApiClient()));
/**
 * Picks four fields of the newest recorded request, so toEqual is not disturbed by whatever else
 * the envelope holds.
 */
const last = () => {
  const envelope = backend.requests.at(-1)?.envelope;
  return { m: envelope?.m, u: envelope?.u, b: envelope?.b, t: envelope?.t };
};

describe('benefits calls against the stand-in', () => {
  it('send each call with its method, exact address and body, and an empty "t"', async () => {
    const r = repo();
    // Each row gives the call, then the expected method, address and body. The rows run in order
    // against one backend state, with the opt-in ahead of the programme and the opt-out last.
    const cases: [() => Promise<unknown>, number, string, string][] = [
      [
        () => new CheckBenefitsOptInUseCase(r).call(PERSON),
        1,
        `${P}/VerificarOptIn?cod_pessoa=1001`,
        '',
      ],
      [
        () => new GetBenefitsRegulationUseCase(r).call(NoParams.instance),
        1,
        `${P}/Regulamento`,
        '',
      ],
      [
        () => new JoinBenefitsProgrammeUseCase(r).call(PERSON),
        2,
        `${P}/OptIn`,
        '{"cod_pessoa":1001,"canal_optin":"app"}',
      ],
      [
        () => new GetBenefitsProgrammeUseCase(r).call({ personCode: PERSON, storeCode: STORE }),
        1,
        `${P}/Programa?cod_pessoa=1001&cod_loja=3`,
        '',
      ],
      [
        () => new GetBenefitRedemptionSummaryUseCase(r).call(PERSON),
        1,
        `${P}/ResumoResgate?cod_pessoa=1001`,
        '',
      ],
      [() => new GetBenefitsFaqUseCase(r).call(7), 1, `${P}/Faq?cod_programa_beneficio=7`, ''],
      [
        () =>
          new GetBenefitRedemptionHistoryUseCase(r).call({
            personCode: PERSON,
            pageIndex: 2,
            pageSize: 15,
            storeCode: STORE,
          }),
        1,
        `${P}/HistoricoResgate?cod_programa_beneficio_resgate=null&cod_pessoa=1001&page_index=2&page_size=15&cod_loja=3`,
        '',
      ],
      [
        () =>
          new RedeemBenefitUseCase(r).call({
            benefitCode: 21,
            personCode: PERSON,
            storeCode: STORE,
          }),
        2,
        `${P}/Resgatar`,
        '{"cod_beneficio":21,"cod_pessoa":1001,"cod_loja":3}',
      ],
      [
        () => new LeaveBenefitsProgrammeUseCase(r).call(PERSON),
        2,
        `${P}/OptOut`,
        '{"cod_pessoa":1001,"canal_optout":"app"}',
      ],
    ];
    for (const [run, m, u, b] of cases) {
      const result = (await run()) as { isRight: boolean };
      // The address is passed as the message, so a failure names the call it belongs to.
      expect(result.isRight, u).toBe(true);
      // Has to follow its own call directly, because last() sees just the newest request.
      expect(last()).toEqual({ m, u, b, t: '' });
    }
  });

  it('read the programme with its levels, cycles and the opt-in switched by joining', async () => {
    const r = repo();
    // Reading false before the join and true after it shows that the answer follows the backend's
    // state and is not a fixed value.
    expect(await new CheckBenefitsOptInUseCase(r).call(PERSON)).toMatchObject({ value: false });
    await new JoinBenefitsProgrammeUseCase(r).call(PERSON);
    expect(await new CheckBenefitsOptInUseCase(r).call(PERSON)).toMatchObject({ value: true });
    const result = await new GetBenefitsProgrammeUseCase(r).call({
      personCode: PERSON,
      storeCode: STORE,
    });
    const programme = result.isRight ? result.value : undefined;
    // The names keep the order and the letter case of the reply; nothing sorts or rewrites them on
    // the way.
    expect(programme?.levels.map((l) => l.name)).toEqual(['PRATA', 'Bronze', 'Ouro']);
    expect(programme?.cycles).toHaveLength(3);
    expect(programme?.levels[0]?.benefits[0]?.productName).toBe('Café especial 500g');
  });

  it('turn a refused call into the use case own message-less failure', async () => {
    // Makes the backend answer a matching call with status 500 and a message. That "boom" must not
    // surface: the use case gives its own failure, whose message is empty.
    backend.state.failNext.push({ match: 'Programa', status: 500, message: 'boom' });
    const result = await new GetBenefitsProgrammeUseCase(repo()).call({
      personCode: PERSON,
      storeCode: STORE,
    });
    // If the call had succeeded, the expression would be false, which is no instance of the
    // failure, so the test cannot pass by accident.
    expect(result.isLeft && result.value).toBeInstanceOf(BenefitsProgrammeFailure);
    expect(result.isLeft && result.value.message).toBe('');
    const refused = await new RedeemBenefitUseCase(repo()).call({
      benefitCode: 23,
      personCode: PERSON,
      storeCode: STORE,
    });
    // Each use case brings its own failure class, so a refused redemption can be told apart from a
    // programme that did not load.
    expect(refused.isLeft && refused.value).toBeInstanceOf(RedeemBenefitFailure);
  });

  it('mark a redeemed benefit pending and add it to the history', async () => {
    const r = repo();
    const code = await new RedeemBenefitUseCase(r).call({
      benefitCode: 22,
      personCode: PERSON,
      storeCode: STORE,
    });
    // The digits are left open, so the test relies on the form of the code and not on one value.
    expect(code.isRight && code.value.code).toMatch(/^pdb\d+x$/);
    const history = await new GetBenefitRedemptionHistoryUseCase(r).call({
      personCode: PERSON,
      pageIndex: 1,
      pageSize: 15,
      storeCode: STORE,
    });
    // The new redemption comes first on page 1. The page is still full at 15 items, so the history
    // already held at least 14 before it.
    expect(history.isRight && history.value[0]?.productName).toBe('Azeite extravirgem');
    expect(history.isRight && history.value).toHaveLength(15);
  });
});

/**
 * A class of its own proves that the rejection was built by the call's failure function and is not
 * some other error, such as a TypeError.
 */
class Refused extends Failure {}

describe('the stand-in refuses what the app must not send', () => {
  // Matches the settings the data source uses for most calls. Rows spread it first, so a later key
  // such as token: 'retailer' replaces the shared one.
  const base = { token: 'none', failure: () => new Refused(), reply: 'whole' } as const;
  // These calls go straight to the gateway, since the data source has no way to build them. The
  // redemption row, for example, holds the accepted values and only swaps the first two keys.
  it.each<[string, GatewayCall]>([
    [
      'a history query without the literal null',
      {
        ...base,
        endpoint: 'benefitRedemptionHistory',
        method: 1,
        rawQuery:
          '?cod_programa_beneficio_resgate=&cod_pessoa=1001&page_index=1&page_size=15&cod_loja=3',
      },
    ],
    [
      'a redemption body in another key order',
      {
        ...base,
        endpoint: 'redeemBenefit',
        method: 2,
        body: '{"cod_pessoa":1001,"cod_beneficio":21,"cod_loja":3}',
      },
    ],
    [
      'a "t" other than the empty one',
      {
        ...base,
        token: 'retailer',
        endpoint: 'benefitsOptIn',
        method: 1,
        rawQuery: '?cod_pessoa=1001',
      },
    ],
    [
      'another person',
      { ...base, endpoint: 'benefitsOptIn', method: 1, rawQuery: '?cod_pessoa=1002' },
    ],
  ])('%s', async (_what, call) => {
    await expect(callGateway(new ApiClient(), call)).rejects.toBeInstanceOf(Refused);
  });

  it('a call without the session bearer', async () => {
    // Drops the token set before the test. The query is the one accepted for person 1001 above, so
    // the missing bearer is what gets the call refused.
    sessionTokens.clear();
    const call: GatewayCall = {
      ...base,
      endpoint: 'benefitsOptIn',
      method: 1,
      rawQuery: '?cod_pessoa=1001',
    };
    await expect(callGateway(new ApiClient(), call)).rejects.toBeInstanceOf(Refused);
  });
});
