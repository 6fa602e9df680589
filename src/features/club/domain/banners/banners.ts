// Home banners: the list request, the click record and their use cases.
import type { BannerCacheRecord } from '@/core/storage';
import type { Either, Failure, Unit, UseCase } from '@/core/usecase';

/** Banner types the home uses. */
export const BannerType = { carousel: 1, popup: 4 } as const;

/** The pop-up is asked for with this status. */
export const POPUP_BANNER_STATUS = 2;

/** A pop-up with this frequency shows on every store load. */
export const SHOW_EVERY_TIME_FREQUENCY = 2;

export interface BannerListRequest {
  bannerType: number;
  personCode: number;
  storeCode: number;
  status?: number | null;
}

export interface BannerClick {
  bannerId: number;
  personCode: number;
}

export interface BannerOperations {
  getBanners(request: BannerListRequest): Promise<Either<Failure, BannerCacheRecord[]>>;
  registerClick(click: BannerClick): Promise<Either<Failure, Unit>>;
}

export class GetBanners implements UseCase<BannerListRequest, BannerCacheRecord[]> {
  constructor(private readonly repository: Pick<BannerOperations, 'getBanners'>) {}

  call(request: BannerListRequest): Promise<Either<Failure, BannerCacheRecord[]>> {
    return this.repository.getBanners(request);
  }
}

export class RegisterBannerClick implements UseCase<BannerClick, Unit> {
  constructor(private readonly repository: Pick<BannerOperations, 'registerClick'>) {}

  call(click: BannerClick): Promise<Either<Failure, Unit>> {
    return this.repository.registerClick(click);
  }
}

/** "general_settings" key set once a show-once pop-up has been closed (not per person). */
export function popupSeenKey(bannerId: number): string {
  return `banner_${bannerId}`;
}
