import { Failure } from '@/core/usecase';

/** The store list could not be fetched (no connection, an HTTP error). */
export class StoreListFailure extends Failure {}

/** Any other fault of the store list, e.g. a reply that cannot be read. */
export class StoreFailure extends Failure {}
