/*
 * Calls the scratch-card endpoints through callGateway, turns the replies into domain objects and
 * hands the outcome on as an Either. The data source throws on failure, and the repository wraps
 * each of its calls in guard so that callers get a Left instead. The repository then makes sure
 * that a Left holds the failure class belonging to the operation. Campaigns differ from the rest,
 * because their failure message has to survive the trip.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { isJsonObject, listOf } from '@/core/json';
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  GetScratchCardHistoryFailure,
  GetScratchRegulationFailure,
  ScratchCampaignsFailure,
  ScratchCardFailure,
  type ScratchCampaign,
  type ScratchCard,
  type ScratchCardOperations,
  type ScratchCardRequest,
  type ScratchHistoryRequest,
  type ScratchResult,
} from '../domain/scratch-cards';
import {
  scratchCampaignFromJson,
  scratchCardFromJson,
  scratchResultFromJson,
} from './scratch-models';

const CAMPAIGNS_NOT_FOUND = 'Scratch Cards Not Found';

/** The four scratch-card calls; their queries follow the path with no "?". */
export class ScratchRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getRegulation(campaignCode: number): Promise<string> {
    const payload = await callGateway(this.client, {
      endpoint: 'scratchRegulation',
      method: 1,
      query: [['codCampanha', campaignCode]],
      token: 'none',
      failure: () => new GetScratchRegulationFailure(),
    });
    // The address sits two lists deep: first regulation, then its first file; later entries are
    // ignored. An empty regulation list leaves files empty and file undefined, which ends in the
    // failure below.
    const first = listOf(payload, 'regulation list')[0];
    const files = isJsonObject(first) ? listOf(first.listaDadosArquivo, 'regulation files') : [];
    const file = files[0];
    if (!isJsonObject(file) || typeof file.des_url !== 'string') {
      throw new GetScratchRegulationFailure();
    }
    return file.des_url;
  }

  async getHistory({ personCode, page }: ScratchHistoryRequest): Promise<ScratchCard[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'scratchHistory',
      method: 1,
      query: [
        ['codPessoa', personCode],
        ['page_size', page.size],
        ['page_number', page.page],
      ],
      token: 'none',
      failure: () => new GetScratchCardHistoryFailure(),
    });
    // One entry the reader refuses fails the whole page; entries are not skipped one by one.
    return listOf(payload, 'scratch history').map(scratchCardFromJson);
  }

  async getCampaigns(personCode: number): Promise<ScratchCampaign> {
    const reply = await callGateway(this.client, {
      endpoint: 'scratchCampaigns',
      method: 1,
      query: [['codPessoa', personCode]],
      token: 'none',
      // An error reply carries its own message; no reply at all gets the fixed one.
      failure: (message, info) =>
        new ScratchCampaignsFailure(info.status === undefined ? CAMPAIGNS_NOT_FOUND : message),
      reply: 'whole',
    });
    // The reply was requested whole because the reader opens "payload" itself.
    return scratchCampaignFromJson(reply);
  }

  async scratch({ managementCode, creditEntryCode }: ScratchCardRequest): Promise<ScratchResult> {
    const reply = await callGateway(this.client, {
      endpoint: 'scratchCard',
      method: 2,
      query: [
        ['codGestaoRaspadinha', managementCode],
        ['codLancamentoCreditoCampanhaRaspadinha', creditEntryCode],
      ],
      body: '',
      token: 'none',
      failure: () => new ScratchCardFailure(),
      reply: 'whole',
    });
    // The answer comes as a list at the top level of the reply, and its first element is the
    // result.
    return scratchResultFromJson(listOf(reply, 'scratch reply')[0]);
  }
}

/**
 * A function, not a shared instance, so each use builds its own failure with the fixed message.
 */
const campaignsFailure = () => new ScratchCampaignsFailure(CAMPAIGNS_NOT_FOUND);

export class ScratchRepository implements ScratchCardOperations {
  constructor(private readonly dataSource: ScratchRemoteDataSource) {}

  getRegulation(campaignCode: number): Promise<Either<Failure, string>> {
    return own(
      () => this.dataSource.getRegulation(campaignCode),
      () => new GetScratchRegulationFailure(),
    );
  }

  getHistory(request: ScratchHistoryRequest): Promise<Either<Failure, ScratchCard[]>> {
    return own(
      () => this.dataSource.getHistory(request),
      () => new GetScratchCardHistoryFailure(),
    );
  }

  getCampaigns(personCode: number): Promise<Either<Failure, ScratchCampaign>> {
    // A ScratchCampaignsFailure passes through untouched, since its message may come from the
    // server. A Left with another kind of failure is copied with the fixed-message one in its
    // place.
    return guard(() => this.dataSource.getCampaigns(personCode), campaignsFailure).then((r) =>
      r.isLeft && !(r.value instanceof ScratchCampaignsFailure)
        ? { ...r, value: campaignsFailure() }
        : r,
    );
  }

  scratch(request: ScratchCardRequest): Promise<Either<Failure, ScratchResult>> {
    return own(
      () => this.dataSource.scratch(request),
      () => new ScratchCardFailure(),
    );
  }
}

/**
 * Replaces the value of a Left with a new failure from the given function, whatever guard put
 * there, so the earlier failure's message is dropped. A Right passes through as it is.
 */
function own<T>(run: () => Promise<T>, failure: () => Failure): Promise<Either<Failure, T>> {
  return guard(run, failure).then((r) => (r.isLeft ? { ...r, value: failure() } : r));
}
