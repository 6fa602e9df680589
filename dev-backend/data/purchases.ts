// The demo customer's purchases over the last twelve months (one month without any),
// their items, the green coupons of each month and whether the coupon terms are accepted.

export const PURCHASES_ACCESS_KEY = 'a3fff4be6756c2b347f5582a4f7964c7';
export const GREEN_COUPON_HOST = 'https://cupomverde.lumarmais.com.br';

export interface PurchasesState {
  termsAccepted: boolean;
  /** "yyyy-MM": the month with three pages of green coupons (the current one by default). */
  couponMonth: string;
  /** Replaces the terms reply as a whole, for tests of a malformed one. */
  termsReply?: Record<string, unknown> | undefined;
}

export function demoPurchasesState(today = new Date()): PurchasesState {
  const month = String(today.getMonth() + 1).padStart(2, '0');
  return { termsAccepted: false, couponMonth: `${today.getFullYear()}-${month}` };
}

/** Months back from the current one that have no purchases. */
export const EMPTY_MONTHS_AGO = 2;

function monthsAgo(period: { year: number; month: number }, today = new Date()): number {
  return (today.getFullYear() - period.year) * 12 + (today.getMonth() + 1 - period.month);
}

const STORES = ['Lumar Centro', 'Lumar Jardim América', 'Lumar Vila Nova'];

export function purchasesOf(personCode: number, year: number, month: number) {
  const ago = monthsAgo({ year, month });
  // Two years back, so a test may set the app's clock to an earlier month.
  if (ago < 0 || ago > 23 || ago === EMPTY_MONTHS_AGO) return [];
  const count = ago === 0 ? 4 : 2 + (ago % 3);
  return Array.from({ length: count }, (_, index) => ({
    cod_transacao: year * 10000 + month * 100 + index + 1,
    cod_pessoa: personCode,
    dat_compra: new Date(year, month - 1, 3 + index * 5, 10, 30).toISOString(),
    vlr_compra: index === 0 ? 152 : 87.35 + index * 10,
    vlr_total_desconto: 4.5,
    cod_loja: index + 1,
    des_loja: STORES[index % STORES.length],
    qtd_itens_compra: 3 + index,
    cupom: '',
    vlr_credito_cashback: index === 0 ? 7 : 1.25,
  }));
}

const PRODUCTS = ['Arroz Tipo 1 5kg', 'Leite Integral 1L', 'Café Torrado 500g', 'Banana Prata kg'];

export function itemsOf(transactionCode: number) {
  return Array.from({ length: 3 + (transactionCode % 3) }, (_, index) => ({
    cod_transacao: transactionCode,
    cod_plu: 100 + index,
    cod_ean: 7890000000000 + index,
    des_produto: PRODUCTS[index % PRODUCTS.length],
    vlr_item_compra: 9.9 + index * 3,
    qtd_item_compra: index === 3 ? 1.25 : 1 + index,
    img_produto: null,
    vlr_desconto_item: index === 1 ? 1.5 : 0,
    vlr_credito: 0,
  }));
}

/** Green coupons: 35 in `couponMonth` (three pages), 4 in the other months. */
export function couponsOf(year: number, month: number, couponMonth: string) {
  const ago = monthsAgo({ year, month });
  if (ago < 0 || ago > 23) return [];
  const count = `${year}-${String(month).padStart(2, '0')}` === couponMonth ? 35 : 4;
  return Array.from({ length: count }, (_, index) => ({
    issueDate: new Date(year, month - 1, 1 + (index % 28), 9, 0).toISOString(),
    totalValue: 20 + index,
    url: `${GREEN_COUPON_HOST}/cupom/${year}${String(month).padStart(2, '0')}-${index + 1}`,
  }));
}
