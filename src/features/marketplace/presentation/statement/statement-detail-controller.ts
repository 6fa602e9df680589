// "/zumbo-statement-detail": one entry read in full, once per opening.
import { Controller, makeControllerObservable } from '@/core/di';
import type { UseCase } from '@/core/usecase';
import {
  emptyStatementEntryDetail,
  type StatementEntry,
  type StatementEntryDetail,
} from '../../domain/statement';
import type { StatementDetailArguments } from '../statement-routes';

/**
 * The init step copies the entry and its colour from the route, then asks for the detail by the
 * entry's id. The outcome is held in loading, error and detail, which setResult settles together.
 */
export class StatementDetailController extends Controller {
  entry: StatementEntry | undefined = undefined;
  color: string | undefined = undefined;
  loading = false;
  error = false;
  /**
   * Starts as an empty record rather than undefined, so a reader needs no check before the first
   * load ends.
   */
  detail: StatementEntryDetail = emptyStatementEntryDetail();

  readonly #getDetail: UseCase<number, StatementEntryDetail>;
  readonly #args: () => StatementDetailArguments | undefined;

  constructor(
    getDetail: UseCase<number, StatementEntryDetail>,
    args: () => StatementDetailArguments | undefined,
  ) {
    super();
    this.#getDetail = getDetail;
    this.#args = args;
    makeControllerObservable(this);
  }

  override onInit(): Promise<void> {
    return this.initStatementDetailController();
  }

  async initStatementDetailController(): Promise<void> {
    const args = this.#args();
    this.setArguments(args);
    await this.loadStatementEntryDetail();
  }

  /**
   * Works from the stored entry, not the route, so it can be called again to retry. Opened without
   * arguments, it ends in the error state and asks for nothing.
   */
  async loadStatementEntryDetail(): Promise<void> {
    const entry = this.entry;
    this.setLoading(true);
    if (!entry) {
      this.setResult(undefined);
      return;
    }
    const result = await this.#getDetail.call(entry.id);
    this.setResult(result.isRight ? result.value : undefined);
  }

  private setArguments(args: StatementDetailArguments | undefined): void {
    this.entry = args?.statement;
    this.color = args?.color;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /**
   * A success clears an earlier error. A failure sets the flag but leaves the previous detail in
   * place, so error has to be checked before detail is trusted as current. Either way loading
   * ends.
   */
  private setResult(detail: StatementEntryDetail | undefined): void {
    if (detail) {
      this.detail = detail;
      this.error = false;
    } else {
      this.error = true;
    }
    this.loading = false;
  }
}
