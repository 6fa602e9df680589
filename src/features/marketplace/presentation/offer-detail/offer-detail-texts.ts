// The texts of the offer detail that depend on counts, kept apart so they can be checked.
import type { MarketplaceOffer } from '../../domain/offer';

export const units = (count: number) => (count === 1 ? `${count} unidade` : `${count} unidades`);

/** The "Já comprei" line; undefined while the quantities are unknown or activation is off. */
export function boughtText(
  offer: Pick<MarketplaceOffer, 'confirmedQuantity' | 'limitReached' | 'limitPerCustomer'>,
  activationEnabled: boolean,
): string | undefined {
  const confirmed = offer.confirmedQuantity;
  if (confirmed === undefined || offer.limitReached === undefined || !activationEnabled) {
    return undefined;
  }
  const shown = Math.min(confirmed, offer.limitPerCustomer ?? 0);
  const amount =
    confirmed < 1 ? 'Nenhuma unidade' : confirmed === 1 ? `${shown} unidade` : `${shown} unidades`;
  return `Já comprei: ${amount}${offer.limitReached ? ' (Limite atingido)' : ''}`;
}

export type StoresLink = 'Ver mais lojas' | 'Ver todas as lojas' | 'Ver menos lojas' | undefined;

export const COLLAPSED_STORES = 8;
export const EXPANDED_STORES = 16;

/** How many store rows show and which link follows them. */
export function storeRows(count: number, expanded: boolean): { rows: number; link: StoresLink } {
  const rows = Math.min(count, expanded ? EXPANDED_STORES : COLLAPSED_STORES);
  if (count <= COLLAPSED_STORES) return { rows, link: undefined };
  if (!expanded) return { rows, link: 'Ver mais lojas' };
  return { rows, link: count > EXPANDED_STORES ? 'Ver todas as lojas' : 'Ver menos lojas' };
}

/** The lucky numbers with their word; empty while the campaigns are not loaded. */
export function luckyNumbersWord(count: number | undefined): string {
  if (count === undefined) return '';
  return `${count} ${count === 1 ? 'número' : 'números'}`;
}
