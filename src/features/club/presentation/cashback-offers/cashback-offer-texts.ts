// The text forms the cashback cards and the detail screen share.
import { currencyFormat, dateFormat, formatPlainMoney } from '@/core/format';
import type { CashbackOfferCacheRecord } from '@/core/storage';

type Offer = Pick<
  CashbackOfferCacheRecord,
  | 'cashbackAmount'
  | 'isPercentage'
  | 'ticketRangeStart'
  | 'ticketRangeEnd'
  | 'productPrice'
  | 'validUntil'
  | 'limitKind'
  | 'limitPerCpf'
>;

const money = (value: number) => currencyFormat.format(value);

/** A whole number as it stands, any other with two decimals and a comma: 7.5 gives "7,50". */
export function percentText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2).replace('.', ',');
}

/** Cards: "7,50% de volta" or "R$ 5,00". */
export function cashbackAmountText(offer: Offer): string {
  return offer.isPercentage
    ? `${percentText(offer.cashbackAmount)}% de volta`
    : money(offer.cashbackAmount);
}

/** The plain and exclusive-image cards add " de volta" to money; a percentage has it already. */
export function cashbackReturnText(offer: Offer): string {
  return offer.isPercentage ? cashbackAmountText(offer) : `${money(offer.cashbackAmount)} de volta`;
}

/** The detail screen rounds a percentage: 7.5 gives "8% de volta". */
export function detailAmountText(offer: Offer): string {
  return offer.isPercentage
    ? `${Math.round(offer.cashbackAmount)}% de volta`
    : money(offer.cashbackAmount);
}

export function ticketRangeText(offer: Offer): string {
  if (offer.ticketRangeStart > 0 && offer.ticketRangeEnd === 0) {
    return `Acima de ${money(offer.ticketRangeStart)}`;
  }
  return `De ${money(offer.ticketRangeStart)} até ${money(offer.ticketRangeEnd)}`;
}

/** "Preço: R$ 10.50", or null when the offer carries no price. */
export function priceText(offer: Offer): string | null {
  const price = offer.productPrice ?? 0;
  return price === 0 ? null : `Preço: ${formatPlainMoney(price)}`;
}

const shortDate = dateFormat('dd/MM/yy');

export function validityDateText(offer: Offer): string {
  return offer.validUntil ? shortDate.format(offer.validUntil) : '';
}

export function validityText(offer: Offer): string {
  return `Válido até ${validityDateText(offer)}`;
}

let compactMoney: Intl.NumberFormat | undefined;

function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : JSON.stringify(value);
}

/** "Limite: 3 un." or "Limite: R$ 50", or null when the offer has no limit per CPF. */
export function limitText(offer: Offer): string | null {
  const value = offer.limitPerCpf;
  if (value === null || value === undefined) return null;
  if ((offer.limitKind ?? 0) !== 0) return `Limite: ${plainText(value)} un.`;
  compactMoney ??= new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency: 'BRL',
    notation: 'compact',
  });
  const amount = typeof value === 'number' ? value : Number(value);
  return `Limite: ${Number.isFinite(amount) ? compactMoney.format(amount) : plainText(value)}`;
}
