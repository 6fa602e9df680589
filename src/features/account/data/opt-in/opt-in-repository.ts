/*
 * Puts the opt-in data source behind the domain's opt-in operations. Both methods give `guard` the
 * remote call together with a factory for that operation's own failure, so a caller inspects an
 * Either instead of catching an exception.
 */
import { guard, unit, type Either, type Failure, type Unit } from '@/core/usecase';
import type { OptInOperations } from '../../domain/opt-in/opt-in-use-cases';
import type { OptInAcceptance, OptInListKind, OptInTerm } from '../../domain/opt-in/opt-in-term';
import {
  GetOptInTermsFailure,
  SaveOptInAcceptancesFailure,
} from '../../domain/opt-in/opt-in-failures';
import type { OptInRemoteDataSource } from './opt-in-remote-data-source';

export class OptInRepository implements OptInOperations {
  constructor(
    private readonly dataSource: Pick<OptInRemoteDataSource, 'getTerms' | 'saveAcceptances'>,
  ) {}

  getTerms(personCode: number, kind: OptInListKind): Promise<Either<Failure, OptInTerm[]>> {
    return guard(
      () => this.dataSource.getTerms(personCode, kind),
      () => new GetOptInTermsFailure(),
    );
  }

  saveAcceptances(acceptances: readonly OptInAcceptance[]): Promise<Either<Failure, Unit>> {
    return guard<Unit>(
      async () => {
        // Without the await, `unit` would be returned before the save had settled, and a rejected
        // save would go unnoticed by `guard`.
        await this.dataSource.saveAcceptances(acceptances);
        return unit;
      },
      () => new SaveOptInAcceptancesFailure(),
    );
  }
}
