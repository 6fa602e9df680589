// Who the InstaBuy partner knows: nobody until the partner sign-up has sent the CPF.

export interface PartnerShopState {
  /** CPFs the partner knows. */
  knownCpfs: string[];
}

export function demoPartnerShop(): PartnerShopState {
  return { knownCpfs: [] };
}

export const INSTALEAP_SHOP = 'https://mercado.lumarmais.com.br/entrar';
export const VIPCOMMERCE_SHOP = 'https://compras.lumarmais.com.br/auto-login';
