import { settings } from '@/core/config/settings';
import { updateRetailerValues } from '@/core/config/retailer-values';

/** Marks the session as restricted when the CPF is on the build's list; clears it otherwise. */
export function applyRestrictedAccount(cpf: string): void {
  const digits = cpf.replace(/\D/g, '');
  updateRetailerValues({
    restrictedAccount: digits !== '' && settings().restrictedCpfs.includes(digits),
  });
}
