/*
 * Puts the address data source behind the domain's AddressOperations, turning its promises into
 * Either results through guard. Each operation hands guard the call and a factory for its own
 * unexpected failure, so a caller can tell a failed CEP lookup from a failed city list.
 */
import { guard, type Either, type Failure } from '@/core/usecase';
import {
  CitiesOfStateUnexpectedFailure,
  PostalCodeUnexpectedFailure,
} from '../../domain/address/address-failures';
import type { AddressOperations } from '../../domain/address/address-use-cases';
import type { PostalAddress } from '../../domain/address/postal-address';
import type { AddressRemoteDataSource } from './address-remote-data-source';

export class AddressRepository implements AddressOperations {
  constructor(
    private readonly dataSource: Pick<
      AddressRemoteDataSource,
      'lookupPostalCode' | 'citiesOfState'
    >,
  ) {}

  lookupPostalCode(digits: string): Promise<Either<Failure, PostalAddress>> {
    return guard(
      () => this.dataSource.lookupPostalCode(digits),
      () => new PostalCodeUnexpectedFailure(),
    );
  }

  citiesOfState(state: string): Promise<Either<Failure, string[]>> {
    return guard(
      () => this.dataSource.citiesOfState(state),
      () => new CitiesOfStateUnexpectedFailure(),
    );
  }
}
