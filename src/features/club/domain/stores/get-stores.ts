import type { StoreRecord } from '@/core/storage';
import type { Either, Failure, PageRequest, UseCase } from '@/core/usecase';

/** What the store use case needs of its repository. */
export interface StoreOperations {
  getStores(page: PageRequest): Promise<Either<Failure, StoreRecord[]>>;
}

/** One page of the chain's active stores. */
export class GetStores implements UseCase<PageRequest, StoreRecord[]> {
  constructor(private readonly repository: StoreOperations) {}

  call(page: PageRequest): Promise<Either<Failure, StoreRecord[]>> {
    return this.repository.getStores(page);
  }
}
