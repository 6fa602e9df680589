/*
 * Passes each benefits operation to the remote data source with its arguments unchanged. It
 * neither awaits nor catches, so results and rejections reach the use cases just as the data
 * source gives them.
 */
import type {
  BenefitRedemptionHistoryParams,
  BenefitsOperations,
  BenefitsProgrammeParams,
  RedeemBenefitParams,
} from '../domain/benefits';
import type { BenefitsRemoteDataSource } from './benefits-remote-data-source';

/** Models become entities inside the readers already; the repository keeps the layering. */
export class BenefitsRepository implements BenefitsOperations {
  constructor(private readonly dataSource: BenefitsRemoteDataSource) {}
  /**
   * The return types here are inferred, and implementing BenefitsOperations makes the compiler
   * check them against the domain, so a changed reader result shows up as a type error in this
   * class.
   */
  getRedemptionHistory(params: BenefitRedemptionHistoryParams) {
    return this.dataSource.getRedemptionHistory(params);
  }
  redeemBenefit(params: RedeemBenefitParams) {
    return this.dataSource.redeemBenefit(params);
  }
  getFaq(programmeCode: number) {
    return this.dataSource.getFaq(programmeCode);
  }
  getProgramme(params: BenefitsProgrammeParams) {
    return this.dataSource.getProgramme(params);
  }
  getRedemptionSummary(personCode: number) {
    return this.dataSource.getRedemptionSummary(personCode);
  }
  join(personCode: number) {
    return this.dataSource.join(personCode);
  }
  leave(personCode: number) {
    return this.dataSource.leave(personCode);
  }
  getRegulation() {
    return this.dataSource.getRegulation();
  }
  checkOptIn(personCode: number) {
    return this.dataSource.checkOptIn(personCode);
  }
}
