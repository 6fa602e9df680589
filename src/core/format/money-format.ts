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
