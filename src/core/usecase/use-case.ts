import type { Either } from './either';
import { left, right } from './either';
import type { Failure } from './failure';
import { isFailure } from './failure';

/** One operation; `call` never throws. */
export interface UseCase<Params, T> {
  call(params: Params): Promise<Either<Failure, T>>;
}

/** The parameter record of use cases without arguments. */
export class NoParams {
  static readonly instance = new NoParams();
}

/** Paging of list screens. */
export interface PageRequest {
  page: number;
  size: number;
}

export function pageRequest(page = 0, size = 15): PageRequest {
  return { page, size };
}

/**
 * The repository rule: a thrown Failure passes through, anything else becomes the
 * use case's own failure. Nothing is logged.
 */
export async function guard<T>(
  operation: () => Promise<T>,
  ownFailure: () => Failure,
): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(isFailure(error) ? error : ownFailure());
  }
}
