/*
 * Joins fetching and conversion into one step that yields an Either instead of throwing.
 */
import { guard, type Either, type Failure } from '@/core/usecase';
import { GetRetailerSettingsFailure } from './retailer-settings-failures';
import type { RetailerSettings } from './retailer-settings';
import type { RetailerSettingsRemoteDataSource } from './retailer-settings-remote-data-source';

export class RetailerSettingsRepository {
  constructor(
    private readonly dataSource: Pick<RetailerSettingsRemoteDataSource, 'fetchRetailerSettings'>,
  ) {}

  getRetailerSettings(): Promise<Either<Failure, RetailerSettings>> {
    // A RetailerSetupFailure comes through as it is; other errors, such as the TypeError for a
    // malformed reply, become a GetRetailerSettingsFailure.
    return guard(
      async () => {
        const setup = await this.dataSource.fetchRetailerSettings();
        return setup.settings.toEntity(setup.clubRestAccessToken);
      },
      () => new GetRetailerSettingsFailure(),
    );
  }
}
