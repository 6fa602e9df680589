import { Failure } from '@/core/usecase';

/** The service does not know the CEP, or answered with an error. */
export class PostalCodeLookupFailure extends Failure {}
export class PostalCodeUnexpectedFailure extends Failure {}

export class CitiesOfStateRequestFailure extends Failure {}
export class CitiesOfStateUnexpectedFailure extends Failure {}
