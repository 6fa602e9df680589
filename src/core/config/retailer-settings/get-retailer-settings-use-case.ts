/*
 * Entry point for loading the retailer settings; it passes the repository's Either on unchanged,
 * so callers must check for a failure, and applying the result is left to them.
 */
import type { Either, Failure, NoParams, UseCase } from '@/core/usecase';
import type { RetailerSettings } from './retailer-settings';
import type { RetailerSettingsRepository } from './retailer-settings-repository';

export class GetRetailerSettingsUseCase implements UseCase<NoParams, RetailerSettings> {
  constructor(
    private readonly repository: Pick<RetailerSettingsRepository, 'getRetailerSettings'>,
  ) {}

  call(_params?: NoParams): Promise<Either<Failure, RetailerSettings>> {
    return this.repository.getRetailerSettings();
  }
}
