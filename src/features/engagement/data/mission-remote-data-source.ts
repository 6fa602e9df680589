// The mission calls on the marketplace client. Transport errors and unreadable replies
// become each operation's request failure; a 503 on answers means the mission closed.
import { zumboRequest, type ZumboApiClient } from '@/core/http';
import type { RequestFailure } from '@/core/usecase';
import {
  MissionAnswersLoadFailure,
  MissionAnswersSubmitFailure,
  MissionClosedFailure,
  MissionRequestFailure,
  type Mission,
  type MissionAnswers,
  type MissionProgress,
  type MissionRepository,
  type UserMission,
} from '../domain/mission';
import {
  missionAnswersToJson,
  missionProgressToJson,
  readMissionAnswers,
  readMissions,
  readUserMissions,
} from './mission-models';

/**
 * A function rather than a class, so that an operation can pick its failure from the status at the
 * moment of failing. The status is left out where no HTTP status explains the failure, as with an
 * unreadable body.
 */
type FailureOf = (message: string, status?: number) => RequestFailure;

const requestFailure: FailureOf = (message, status) => new MissionRequestFailure(message, status);

/**
 * Turns whatever the reader throws into the operation's failure, keeping the reader's message and
 * giving no status. The reader has to be synchronous: the promise of an async one would be
 * returned before it rejected, and the catch would not see it.
 */
function readOr<T>(read: () => T, failure: FailureOf): T {
  try {
    return read();
  } catch (error) {
    throw failure(error instanceof Error ? error.message : 'unreadable');
  }
}

/**
 * Tests for absence and not for truthiness, so 0, false and an empty object all count as a body.
 */
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** Typed answers may hold personal data: development builds log only their shape. */
function logAnswers(answers: MissionAnswers): void {
  // Vite puts a constant in place of this flag at build time, so in a production build the branch
  // does not run.
  if (import.meta.env.DEV) {
    console.debug(
      `mission answers: mission ${answers.missionId}, ${answers.answers.length} answers`,
    );
  }
}

export class MissionRemoteDataSource {
  constructor(private readonly client: ZumboApiClient) {}

  async getMissions(): Promise<Mission[]> {
    const body = await zumboRequest(
      this.client,
      { method: 'GET', path: '/mission' },
      requestFailure,
    );
    // Reading starts after the request has been awaited, so a failure raised by the request is not
    // caught and wrapped a second time by readOr.
    return readOr(() => readMissions(body), requestFailure);
  }

  async getUserMissions(): Promise<UserMission[]> {
    const body = await zumboRequest(
      this.client,
      { method: 'GET', path: '/user-mission' },
      requestFailure,
    );
    return readOr(() => readUserMissions(body), requestFailure);
  }

  /**
   * An empty reply resolves to false here, whereas submitMissionAnswers throws for one. Callers
   * have to look at the result as well as catch failures.
   */
  async updateMissionProgress(progress: MissionProgress): Promise<boolean> {
    const body = await zumboRequest(
      this.client,
      { method: 'POST', path: '/user-mission', body: missionProgressToJson(progress) },
      requestFailure,
    );
    return hasBody(body);
  }

  async getMissionAnswers(missionId: number): Promise<MissionAnswers> {
    const failure: FailureOf = (message, status) => new MissionAnswersLoadFailure(message, status);
    // The id becomes part of the path, so NaN, Infinity, 1.5 and numbers too large to be exact are
    // refused before a request is made. Inside an async method the throw reaches the caller as a
    // rejected promise.
    if (!Number.isSafeInteger(missionId)) throw failure('invalid mission id');
    const body = await zumboRequest(
      this.client,
      { method: 'GET', path: `/user-mission/${missionId}` },
      failure,
    );
    return readOr(() => readMissionAnswers(body), failure);
  }

  async submitMissionAnswers(answers: MissionAnswers): Promise<boolean> {
    logAnswers(answers);
    // Decides by status: 503 gives MissionClosedFailure, while a 500 or a failure without a status
    // gives MissionAnswersSubmitFailure.
    const failure: FailureOf = (message, status) =>
      status === 503
        ? new MissionClosedFailure(message, status)
        : new MissionAnswersSubmitFailure(message, status);
    const body = await zumboRequest(
      this.client,
      { method: 'POST', path: '/user-mission', body: missionAnswersToJson(answers) },
      failure,
    );
    // Built directly because an empty reply must not be mistaken for a closed mission. The promise
    // therefore either resolves to true or rejects; it does not resolve to false.
    if (!hasBody(body)) throw new MissionAnswersSubmitFailure('empty reply');
    return true;
  }
}

/**
 * Forwards each call unchanged and catches nothing, so the failures chosen in
 * MissionRemoteDataSource reach the caller as they are.
 */
export class MissionRepositoryImpl implements MissionRepository {
  constructor(private readonly remote: MissionRemoteDataSource) {}
  getMissions(): Promise<Mission[]> {
    return this.remote.getMissions();
  }
  getUserMissions(): Promise<UserMission[]> {
    return this.remote.getUserMissions();
  }
  updateMissionProgress(progress: MissionProgress): Promise<boolean> {
    return this.remote.updateMissionProgress(progress);
  }
  getMissionAnswers(missionId: number): Promise<MissionAnswers> {
    return this.remote.getMissionAnswers(missionId);
  }
  submitMissionAnswers(answers: MissionAnswers): Promise<boolean> {
    return this.remote.submitMissionAnswers(answers);
  }
}
