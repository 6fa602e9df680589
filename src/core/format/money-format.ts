/** A number format that is built on first use and kept for the life of the process. */
export interface MoneyFormat {
  /** Accepts a number or an exact decimal text such as "1234.56" (no float rounding on the way). */
  format(value: number | bigint | Intl.StringNumericLiteral): string;
}

function lazyMoneyFormat(): MoneyFormat {
  let formatter: Intl.NumberFormat | undefined;
  return {
    format(value) {
      formatter ??= new Intl.NumberFormat('pt-BR', {
        style: 'currency',
        currency: 'BRL',
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      });
      return formatter.format(value);
    },
  };
}

/** Amounts received from the services: "R$", U+00A0, "1.234,50". */
export const currencyFormat: MoneyFormat = lazyMoneyFormat();

/** A separate instance for the money input mask only. */
export const inputCurrencyFormat: MoneyFormat = lazyMoneyFormat();

/**
 * The "R$ 0.00" pattern of prices on cards, purchases and the transfer minimum: two
 * decimals, a point as separator and no thousands groups (10.5 gives "R$ 10.50").
 * Not `currencyFormat`, which writes the pt-BR form.
 */
export function formatPlainMoney(value: number): string {
  const cents = Math.round(Math.abs(value) * 100);
  const sign = value < 0 && cents > 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  return `R$ ${sign}${whole}.${String(cents % 100).padStart(2, '0')}`;
}
