import { Failure } from '@/core/usecase';

export interface CashbackOffersRequest {
  /** Always 0: every company of the club. */
  companyCode: number;
  personCode: number;
  page: number;
  size: number;
  returnEanList: boolean;
  storeCode: number;
}

export class CashbackOffersFailure extends Failure {}
