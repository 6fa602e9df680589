/*
 * Puts the banner data source behind the domain's operations and gives callers an Either instead
 * of a rejected promise. Each call runs inside guard, which is given a failure to use for that
 * operation, so the more detailed request errors stop at this layer.
 */
import type { BannerCacheRecord } from '@/core/storage';
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type {
  BannerClick,
  BannerListRequest,
  BannerOperations,
} from '../../domain/banners/banners';
import { BannerClickFailure, BannerListFailure } from '../../domain/banners/banner-failures';
import type { BannerRemoteDataSource } from './banner-remote-data-source';

export class BannerRepository implements BannerOperations {
  constructor(
    private readonly dataSource: Pick<BannerRemoteDataSource, 'getBanners' | 'registerClick'>,
  ) {}

  getBanners(request: BannerListRequest): Promise<Either<Failure, BannerCacheRecord[]>> {
    return guard(
      () => this.dataSource.getBanners(request),
      () => new BannerListFailure(),
    );
  }

  registerClick(click: BannerClick): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // Awaited before unit is returned, so a failed click cannot be reported as registered.
        await this.dataSource.registerClick(click);
        return unit;
      },
      () => new BannerClickFailure(),
    );
  }
}
