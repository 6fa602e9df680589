import { Failure } from '@/core/usecase';

/** The gateway refused the request or did not answer. */
export class LegalDocumentRequestFailure extends Failure {}

/** The reply could not be read, or anything else went wrong. */
export class LegalDocumentUnexpectedFailure extends Failure {}
