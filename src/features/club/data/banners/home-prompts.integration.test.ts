/*
 * Runs the survey and banner use cases through their real repositories, data sources and HTTP
 * client against a test backend. Each test calls a use case, then checks both the Either it
 * returns and the envelope or stored answer the backend received. The setup before each test
 * supplies the two tokens and the signed-in customer that these calls depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { withStandIn } from '@/core/http/testing/stand-in';
import { ApiClient, sessionTokens } from '@/core/http';
import { demoCustomers, PROMPTED_PERSON_CODE } from '../../../../../dev-backend/data/customer';
import { REST_TOKEN } from '../../../../../dev-backend/data/retailer-token';
import { issueSession } from '../../../../../dev-backend/tokens';
import { DEMO_SURVEY_ID, npsOf } from '../../../../../dev-backend/routes/nps';
import { GetBanners, RegisterBannerClick } from '../../domain/banners/banners';
import { GetNpsSurvey, SendNpsAnswer } from '../../domain/nps/nps';
import { NpsSurveyRequestFailure } from '../../domain/nps/nps-failures';
import { NpsRemoteDataSource } from '../nps/nps-remote-data-source';
import { NpsRepository } from '../nps/nps-repository';
import { BannerRemoteDataSource } from './banner-remote-data-source';
import { BannerRepository } from './banner-repository';

const backend = withStandIn();

// Resets the shared retailer values before setting the REST token, so nothing set by an earlier
// test carries over. The session must be issued against the current backend state.
beforeEach(() => {
  resetRetailerValuesForTests();
  updateRetailerValues({ clubRestAccessToken: REST_TOKEN });
  const prompted = demoCustomers().find((entry) => entry.personCode === PROMPTED_PERSON_CODE);
  // Stops here with a clear message if the demo data no longer holds this customer, rather than
  // failing later inside a survey call.
  if (!prompted) throw new Error('no prompted customer');
  sessionTokens.setSessionAccessToken(issueSession(backend.state, prompted).accessToken);
});

/**
 * Skips requests that carry no envelope, so at(-1) is the latest enveloped call.
 */
const envelopes = () => backend.requests.flatMap((r) => (r.envelope ? [r.envelope] : []));
/**
 * Builds the whole chain anew for each use, so no client or repository is shared between tests.
 */
const nps = () => new NpsRepository(new NpsRemoteDataSource(new ApiClient()));
const banners = () => new BannerRepository(new BannerRemoteDataSource(new ApiClient()));

describe('survey calls against the stand-in', () => {
  // The request asks for survey 9 with active false, yet the address must carry cod_nps=0 and
  // isAtivo=true: the caller's two values do not reach the query.
  it('asks for survey 0 of active surveys with the REST token and reads the question', async () => {
    const result = await new GetNpsSurvey(nps()).call({
      surveyId: 9,
      personCode: PROMPTED_PERSON_CODE,
      active: false,
    });
    expect(result.isRight && result.value).toEqual({
      text: 'o Lumar Mais',
      surveyId: DEMO_SURVEY_ID,
    });
    // The pattern is anchored at the end, so it fixes the order of the parameters and rules out
    // extra ones after the person code.
    expect(envelopes().at(-1)).toMatchObject({
      m: 1,
      t: REST_TOKEN,
      u: expect.stringMatching(/\?cod_nps=0&isAtivo=true&cod_pessoa=1003$/) as unknown,
    });
  });

  // A missing survey is a successful result with a null surveyId, not a failure, so callers have
  // to check the id.
  it('reads a reply without a survey id as no survey', async () => {
    const result = await new GetNpsSurvey(nps()).call({
      surveyId: 0,
      personCode: 1001,
      active: true,
    });
    expect(result.isRight && result.value.surveyId).toBeNull();
  });

  it('posts the answer with the keys in order and a local date with six digits', async () => {
    const sent = await new SendNpsAnswer(nps()).call({
      personCode: PROMPTED_PERSON_CODE,
      score: 9,
      answerText: 'ignored',
      surveyId: DEMO_SURVEY_ID,
    });
    expect(sent.isRight).toBe(true);
    expect(envelopes().at(-1)).toMatchObject({ m: 2, t: REST_TOKEN });
    const [answer] = npsOf(backend.state).answers;
    // Comparing the key array checks order as well as presence; toMatchObject would accept the
    // keys in any order.
    expect(Object.keys(answer ?? {})).toEqual([
      'cod_nps',
      'des_resposta',
      'num_nota',
      'cod_tipo_canal',
      'cod_pessoa',
      'dat_resposta',
    ]);
    expect(answer).toMatchObject({ des_resposta: '', num_nota: 9, cod_tipo_canal: 4 });
    // Six fraction digits and no trailing Z, unlike the banner click's date, which uses a space
    // and ends in Z.
    expect(answer?.dat_resposta).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
  });

  it('turns an HTTP error into the survey request failure', async () => {
    // Set before the call because it applies to a coming request; match limits it to survey
    // addresses.
    await backend.control.call('fail-next', { status: 500, match: 'Nps' });
    const result = await new GetNpsSurvey(nps()).call({ surveyId: 0, personCode: 1, active: true });
    // If the call succeeded, the expression would be false and the instance check would fail, so
    // both sides are covered.
    expect(result.isLeft && result.value).toBeInstanceOf(NpsSurveyRequestFailure);
  });
});

describe('banner calls against the stand-in', () => {
  // The two cases differ by status: left out, it adds no parameter; given as 2, it appears between
  // the type and the person code.
  it.each([
    [
      { bannerType: 1, personCode: 1003, storeCode: 3 },
      '?cod_tipo_banner=1&cod_pessoa=1003&cod_loja=3',
    ],
    [
      { bannerType: 4, personCode: 1003, storeCode: 3, status: 2 },
      '?cod_tipo_banner=4&cod_status_banner=2&cod_pessoa=1003&cod_loja=3',
    ],
  ])('lists banners for %o', async (request, query) => {
    const result = await new GetBanners(banners()).call(request);
    // Throwing shows the actual failure in the test report and narrows the result for the lines
    // below.
    if (result.isLeft) throw result.value;
    expect(result.value.length).toBeGreaterThan(0);
    expect(result.value.every((banner) => banner.expiresAt === 0)).toBe(true);
    expect(envelopes().at(-1)).toMatchObject({ m: 1, t: '' });
    // Checks the end of the address only, so the host and path may change freely.
    expect(envelopes().at(-1)?.u.endsWith(query)).toBe(true);
  });

  it('registers a click with the UTC time', async () => {
    const result = await new RegisterBannerClick(banners()).call({
      bannerId: 11,
      personCode: 1003,
    });
    expect(result.isRight).toBe(true);
    // The body travels as a JSON string inside the envelope and has to be parsed before its keys
    // can be compared.
    const body = JSON.parse(envelopes().at(-1)?.b ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['cod_pessoa', 'cod_banner', 'dat_clique']);
    expect(body.dat_clique).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}Z$/);
  });
});
