// "/product_card_screen_view": a sample offer card with fixed content; nothing is asked.
import { Controller, makeControllerObservable } from '@/core/di';

/** Other retail chains where the sample offer is valid; four of them appear twice. */
export const PARTNER_CHAIN_NAMES: readonly string[] = [
  'Supermercados Vale Verde',
  'Empório Serra Alta',
  'Atacado Rio Claro',
  'Mercadinho Sol Nascente',
  'Rede Pinheiral',
  'Hiper Campo Belo',
  'Armazém Boa Safra',
  'Super Lago Azul',
  'Supermercados Vale Verde',
  'Empório Serra Alta',
  'Atacado Rio Claro',
  'Mercadinho Sol Nascente',
];

export class ProductCardController extends Controller {
  partnerChains: string[] = [...PARTNER_CHAIN_NAMES];

  constructor() {
    super();
    makeControllerObservable(this);
  }
}
