// Texts that name the programme: "Dinheiro de Volta" where the chain renamed it.
import { retailerValues } from '@/core/config/retailer-values';

const programme = () => (retailerValues.cashbackTermsChangeable ? 'Dinheiro de Volta' : 'Cashback');

export function cashbackLoadFailedText(): string {
  return `Não foi possível carregar os dados do valor total do ${programme()}, tente novamente mais tarde!`;
}

export function statementEmptyText(): string {
  return `Não foram encontrados registros de ${programme()} durante esse período!!!`;
}
