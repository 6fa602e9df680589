/*
 * Ties the contact page to its controller: the binding registers a lazy factory, and the page asks
 * for the controller when rendered.
 */
import { registry } from '@/core/di';
import { CustomerServiceController } from './customer-service-controller';
import { CustomerServicePage } from './customer-service-page';

export const Page = CustomerServicePage;

export function CustomerServiceBinding(): void {
  registry.lazyPut(CustomerServiceController, () => new CustomerServiceController());
}

export const binding = CustomerServiceBinding;
