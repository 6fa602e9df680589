import { Failure } from '@/core/usecase';

/** The banner list got no reply or an HTTP error. */
export class BannerListRequestFailure extends Failure {}

/** Any other fault of the banner list, e.g. a reply that cannot be read. */
export class BannerListFailure extends Failure {}

export class BannerClickRequestFailure extends Failure {}

export class BannerClickFailure extends Failure {}
