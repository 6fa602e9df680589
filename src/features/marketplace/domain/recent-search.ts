// Recent search terms: newest first, each text once, no limit.
import { Failure, type Either, type NoParams, type UseCase } from '@/core/usecase';

export class GetRecentSearchesFailure extends Failure {}
export class SaveRecentSearchFailure extends Failure {}
export class RemoveRecentSearchFailure extends Failure {}

export interface RecentSearchRepository {
  getRecentSearches(): Promise<Either<Failure, string[]>>;
  saveRecentSearch(text: string): Promise<Either<Failure, true>>;
  /** True when the text was stored and is now removed, false when it was not stored. */
  removeRecentSearch(text: string): Promise<Either<Failure, boolean>>;
}

export class GetRecentSearchesUseCase implements UseCase<NoParams, string[]> {
  constructor(private readonly repository: RecentSearchRepository) {}
  call(_: NoParams): Promise<Either<Failure, string[]>> {
    return this.repository.getRecentSearches();
  }
}

export class SaveRecentSearchUseCase implements UseCase<string, true> {
  constructor(private readonly repository: RecentSearchRepository) {}
  call(text: string): Promise<Either<Failure, true>> {
    return this.repository.saveRecentSearch(text);
  }
}

export class RemoveRecentSearchUseCase implements UseCase<string, boolean> {
  constructor(private readonly repository: RecentSearchRepository) {}
  call(text: string): Promise<Either<Failure, boolean>> {
    return this.repository.removeRecentSearch(text);
  }
}

/** Moves the text to the front, or puts it there when new. */
export function withRecentSearch(terms: readonly string[], text: string): string[] {
  return [text, ...terms.filter((term) => term !== text)];
}
