import { Failure } from '@/core/usecase';

/** The person could not be read: no reply or an unreadable record. */
export class GetPersonFailure extends Failure {}

/** The service answered the person read with an HTTP error. */
export class GetPersonRequestFailure extends Failure {}

export class UpdatePersonFailure extends Failure {}

/** The service refused the update; `message` is its own text, "" when it gave none. */
export class UpdatePersonRequestFailure extends Failure {}

export class UpdatePersonFieldsFailure extends Failure {}

/** The service answered the field update with an HTTP error. */
export class UpdatePersonFieldsRequestFailure extends Failure {}

export class UpdateCrmConsentFailure extends Failure {}

/** The service answered the consent change with an HTTP error. */
export class UpdateCrmConsentRequestFailure extends Failure {}
