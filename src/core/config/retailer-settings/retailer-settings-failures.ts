import { Failure } from '@/core/usecase';

/** The set-up call failed in transport; the message is for diagnostics only. */
export class RetailerSetupFailure extends Failure {}

/** Anything else went wrong, such as a reply that does not hold the set-up. */
export class GetRetailerSettingsFailure extends Failure {}
