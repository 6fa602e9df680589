import type { Either, Failure, Unit, UseCase } from '@/core/usecase';
import { OptInListKind, type OptInAcceptance, type OptInTerm } from './opt-in-term';

/** What the opt-in use cases need of their repository. */
export interface OptInOperations {
  getTerms(personCode: number, kind: OptInListKind): Promise<Either<Failure, OptInTerm[]>>;
  saveAcceptances(acceptances: readonly OptInAcceptance[]): Promise<Either<Failure, Unit>>;
}

/** The terms the person still has to answer. */
export class GetOptInTermsUseCase implements UseCase<number, OptInTerm[]> {
  constructor(private readonly repository: Pick<OptInOperations, 'getTerms'>) {}

  call(personCode: number): Promise<Either<Failure, OptInTerm[]>> {
    return this.repository.getTerms(personCode, OptInListKind.pending);
  }
}

/** Every term of the person, with the accepted flags (for the profile). */
export class GetAllOptInTermsUseCase implements UseCase<number, OptInTerm[]> {
  constructor(private readonly repository: Pick<OptInOperations, 'getTerms'>) {}

  call(personCode: number): Promise<Either<Failure, OptInTerm[]>> {
    return this.repository.getTerms(personCode, OptInListKind.all);
  }
}

export class SaveOptInAcceptancesUseCase implements UseCase<readonly OptInAcceptance[], Unit> {
  constructor(private readonly repository: Pick<OptInOperations, 'saveAcceptances'>) {}

  call(acceptances: readonly OptInAcceptance[]): Promise<Either<Failure, Unit>> {
    return this.repository.saveAcceptances(acceptances);
  }
}
