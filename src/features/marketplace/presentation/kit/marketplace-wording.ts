import { retailerValues } from '@/core/config/retailer-values';

/**
 * Marketplace texts in the chain's wording: with "bol_alterar_termo_cashback" on, "cashback"
 * reads "dinheiro de volta" and "Cashback" reads "Dinheiro de Volta". Read it while
 * rendering so the text follows the setting.
 */
export function marketplaceText(text: string): string {
  if (!retailerValues.cashbackTermsChangeable) return text;
  return text.replace(/Cashback/g, 'Dinheiro de Volta').replace(/cashback/g, 'dinheiro de volta');
}
