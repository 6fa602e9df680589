import { Failure, RequestFailure } from '@/core/usecase';

/** The lookup failed for an unexpected reason, e.g. an unreadable reply. */
export class CpfLookupFailure extends Failure {}

/** The service answered with HTTP 500; registration reads it as "CPF not registered". */
export class CpfLookupServerFailure extends Failure {}

/** Any other HTTP error, or no reply at all. */
export class CpfLookupRequestFailure extends RequestFailure {}
