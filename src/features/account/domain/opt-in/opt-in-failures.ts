import { Failure } from '@/core/usecase';

/** The term list could not be fetched (no connection, an HTTP error). */
export class GetOptInTermsRequestFailure extends Failure {}

/** Any other fault of the term list, e.g. a reply that cannot be read. */
export class GetOptInTermsFailure extends Failure {}

/** The acceptances could not be sent. */
export class SaveOptInAcceptancesRequestFailure extends Failure {}

export class SaveOptInAcceptancesFailure extends Failure {}
