// The lucky-number calls on the marketplace client. The request and the whole reading of
// its reply run under one guard: any error ends as `LuckyNumberServiceFailure`.
import type { ZumboApiClient } from '@/core/http';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  CampaignOptInCheckFailure,
  CampaignOptInFailure,
  LuckyNumberFailure,
  LuckyNumberServiceFailure,
  UserWinsFailure,
  ZumboCampaignsFailure,
  type CampaignOptIn,
  type LuckyNumber,
  type UserWin,
  type ZumboCampaign,
} from '../domain/lucky-number';
import type { LuckyNumberRepository } from '../domain/lucky-number-use-cases';
import {
  luckyNumberOf,
  readCampaignOptIn,
  readUserWins,
  readZumboCampaigns,
  type CampaignOptInModel,
} from './lucky-number-models';
import { readZumboLuckyNumber, type ZumboLuckyNumberModel } from './zumbo-lucky-number-model';

/**
 * Keeps NaN, fractions and unsafe integers out of a request address. It is called inside the
 * request closures, so its throw happens within read() and reaches the caller as a rejected
 * promise, with no request sent.
 */
function campaignPath(campaignId: number): string {
  if (!Number.isSafeInteger(campaignId)) throw new LuckyNumberServiceFailure('invalid campaign id');
  return String(campaignId);
}

export class LuckyNumberRemoteDataSource {
  constructor(private readonly client: ZumboApiClient) {}

  /**
   * Takes the request as a function so that building the address, sending and reading all happen
   * inside one try. Passing a promise already started would leave errors in its arguments outside
   * the guard.
   */
  private async read<T>(
    request: () => Promise<{ data: unknown }>,
    reader: (body: unknown) => T,
  ): Promise<T> {
    try {
      const response = await request();
      return reader(response.data);
    } catch (error) {
      // A failure that already has the right type, such as the one from campaignPath, keeps its
      // own message. Other errors are wrapped with their message, and a thrown value that is not
      // an Error becomes "unreadable".
      if (error instanceof LuckyNumberServiceFailure) throw error;
      throw new LuckyNumberServiceFailure(error instanceof Error ? error.message : 'unreadable');
    }
  }

  fetchZumboCampaigns(): Promise<ZumboCampaign[]> {
    return this.read(() => this.client.get('/campaign'), readZumboCampaigns);
  }

  fetchUserWins(): Promise<UserWin[]> {
    return this.read(() => this.client.get('/user/wins'), readUserWins);
  }

  optInCampaign(campaignId: number): Promise<CampaignOptInModel> {
    return this.read(
      () => this.client.post('/optin', { campaign_id: campaignId }),
      readCampaignOptIn,
    );
  }

  checkCampaignOptIn(campaignId: number): Promise<CampaignOptInModel> {
    return this.read(
      () => this.client.get(`/optin/check/${campaignPath(campaignId)}`),
      readCampaignOptIn,
    );
  }

  fetchMyLuckyNumbers(campaignId: number): Promise<ZumboLuckyNumberModel[]> {
    return this.read(
      () => this.client.get(`/luckynumber?campaign=${campaignPath(campaignId)}`),
      (body) => {
        // A plain TypeError is enough, because read() wraps it. The list is all or nothing: one
        // entry that makes the reader throw fails the call.
        if (!Array.isArray(body)) throw new TypeError('lucky numbers are not an array');
        return body.map(readZumboLuckyNumber);
      },
    );
  }
}

/**
 * A join carries no data for the domain, so the empty object only marks success. Callers learn the
 * outcome from whether the Either is right or left.
 */
const joined = (): CampaignOptIn => ({});

/**
 * Hands guard two functions for every call: the work, and a factory for the failure that belongs
 * to that operation. Callers therefore branch on an Either instead of catching.
 */
export class LuckyNumberRepositoryImpl implements LuckyNumberRepository {
  constructor(private readonly remote: LuckyNumberRemoteDataSource) {}

  fetchZumboCampaigns(): Promise<Either<Failure, ZumboCampaign[]>> {
    return guard(
      () => this.remote.fetchZumboCampaigns(),
      () => new ZumboCampaignsFailure(),
    );
  }

  fetchUserWins(): Promise<Either<Failure, UserWin[]>> {
    return guard(
      () => this.remote.fetchUserWins(),
      () => new UserWinsFailure(),
    );
  }

  optInCampaign(campaignId: number): Promise<Either<Failure, CampaignOptIn>> {
    // The comma expression awaits the call first and then drops its reply. If the request or the
    // reading fails, the await throws and joined() is not reached.
    return guard(
      async () => (await this.remote.optInCampaign(campaignId), joined()),
      () => new CampaignOptInFailure(),
    );
  }

  checkCampaignOptIn(campaignId: number): Promise<Either<Failure, CampaignOptIn>> {
    return guard(
      async () => (await this.remote.checkCampaignOptIn(campaignId), joined()),
      () => new CampaignOptInCheckFailure(),
    );
  }

  fetchMyLuckyNumbers(campaignId: number): Promise<Either<Failure, LuckyNumber[]>> {
    // The narrowing to domain numbers is part of the guarded function, so an error thrown there
    // would end as a failure too.
    return guard(
      async () => (await this.remote.fetchMyLuckyNumbers(campaignId)).map(luckyNumberOf),
      () => new LuckyNumberFailure(),
    );
  }
}
