// GET "/statement" and "/statement/<id>" on the marketplace client; every error, the
// reading's included, is thrown as `StatementRequestFailure`.
import { zumboRequest, type ZumboApiClient } from '@/core/http';
import {
  StatementRequestFailure,
  type StatementEntry,
  type StatementEntryDetail,
  type StatementOperations,
} from '../domain/statement';
import { readStatement, readStatementEntryDetail } from './statement-models';

/**
 * Handed to `zumboRequest` so that request errors are built as the same class the reading errors
 * get.
 */
const failure = (message: string) => new StatementRequestFailure(message);

/**
 * Runs a reader and rethrows whatever it throws as `StatementRequestFailure`, keeping the message
 * of an `Error`. The request is awaited outside it, so request failures are not wrapped a second
 * time.
 */
function readOrFail<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new StatementRequestFailure(error instanceof Error ? error.message : 'unreadable');
  }
}

export class StatementRemoteDataSource {
  constructor(private readonly client: ZumboApiClient) {}

  async fetchStatement(): Promise<StatementEntry[]> {
    const body = await zumboRequest(this.client, { method: 'GET', path: '/statement' }, failure);
    return readOrFail(() => readStatement(body));
  }

  async fetchStatementEntry(id: number): Promise<StatementEntryDetail> {
    // NaN, 1.5 and Infinity are refused before a path is built from them; 0 and negative integers
    // pass. The method is async, so the caller sees a rejected promise, not a synchronous throw.
    if (!Number.isSafeInteger(id)) throw new StatementRequestFailure('invalid entry id');
    const body = await zumboRequest(
      this.client,
      { method: 'GET', path: `/statement/${id}` },
      failure,
    );
    return readOrFail(() => readStatementEntryDetail(body));
  }
}

/**
 * Adds no handling of its own: failures reach the caller as rejections, not as an `Either`.
 */
export class StatementRepositoryImpl implements StatementOperations {
  constructor(private readonly remote: StatementRemoteDataSource) {}
  fetchStatement(): Promise<StatementEntry[]> {
    return this.remote.fetchStatement();
  }
  fetchStatementEntry(id: number): Promise<StatementEntryDetail> {
    return this.remote.fetchStatementEntry(id);
  }
}
