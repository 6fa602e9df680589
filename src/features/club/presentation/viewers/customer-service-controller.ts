import { Controller } from '@/core/di';

/** "/sac" keeps no state: the text is the retailer's setting. */
export class CustomerServiceController extends Controller {}
