/*
 * Guards the two address queries: each use case checks its text argument first and calls the
 * repository only when the check passes. A rejected argument comes back as an already resolved
 * `left`, so callers handle it like a repository failure.
 */
import { left, type Either, type Failure, type UseCase } from '@/core/usecase';
import { CitiesOfStateUnexpectedFailure, PostalCodeLookupFailure } from './address-failures';
import { isStateCode, plausiblePostalCode, type PostalAddress } from './postal-address';

export interface AddressOperations {
  lookupPostalCode(digits: string): Promise<Either<Failure, PostalAddress>>;
  citiesOfState(state: string): Promise<Either<Failure, string[]>>;
}

/** Looks a CEP up; only its eight digits ever reach the service's path. */
export class PostalCodeLookupUseCase implements UseCase<string, PostalAddress> {
  constructor(private readonly repository: Pick<AddressOperations, 'lookupPostalCode'>) {}

  call(postalCode: string): Promise<Either<Failure, PostalAddress>> {
    const digits = plausiblePostalCode(postalCode);
    // "01310-100" goes on as "01310100"; "1234-567" has seven digits and "11111-111" repeats one,
    // so both stop here.
    if (!digits) return Promise.resolve(left(new PostalCodeLookupFailure()));
    return this.repository.lookupPostalCode(digits);
  }
}

/** The club's city names of a state, in its order. */
export class GetCitiesOfStateUseCase implements UseCase<string, string[]> {
  constructor(private readonly repository: Pick<AddressOperations, 'citiesOfState'>) {}

  call(state: string): Promise<Either<Failure, string[]>> {
    // The match is exact: "SP" passes, while "sp" and the placeholder "Selecione" are refused.
    if (!isStateCode(state)) return Promise.resolve(left(new CitiesOfStateUnexpectedFailure()));
    return this.repository.citiesOfState(state);
  }
}
