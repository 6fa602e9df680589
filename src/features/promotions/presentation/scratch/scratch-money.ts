/** "R$ 5,50": two decimals, a comma, no thousands separator. */
export function moneyText(value: number): string {
  return `R$ ${value.toFixed(2).replaceAll('.', ',')}`;
}
