// The chain's own offers: type 3 lists the exclusive ones, type 2 the ordinary ones.

export type DemoOffer = Record<string, unknown>;

export interface DemoOffers {
  /** By offer type ("tipo_ofertas"). */
  byType: Record<number, DemoOffer[]>;
}

const NAMES = [
  'Sabão em Pó 1kg',
  'Biscoito Recheado 140g',
  'Refrigerante 2L',
  'Feijão Carioca 1kg',
];

/**
 * Index counts from 0 and selects the variations: an empty picture address at 3, 7, 11 and so on,
 * and a num_maximo_cpf of 0 at odd indexes.
 */
export function demoOffer(index: number, exclusive: boolean): DemoOffer {
  // Indexes 2, 5, 8 and so on carry a percentage. Among those in reais, 4, 9 and 19 have a
  // promotional price equal to the normal one: at index 4 both are 16.9.
  const inReais = index % 3 !== 2;
  const validity = new Date(Date.now() + 20 * 24 * 60 * 60 * 1000);
  return {
    cod_tab_oferta_itens: (exclusive ? 9000 : 1000) + index,
    cod_oferta: 77,
    cod_loja: 1,
    cod_plu: String(5000 + index),
    cod_ean: `78900000${String(index).padStart(5, '0')}`,
    dat_validade_oferta: validity.toISOString(),
    des_produto: `${NAMES[index % NAMES.length] ?? ''}${exclusive ? ' (exclusivo)' : ''} ${index}`,
    vlr_preco_produto: 12.9 + index,
    // In reais the offer price; otherwise a discount percentage.
    vlr_preco_promocional: inReais ? (index % 5 === 4 ? 12.9 + index : 9.9 + index) : 12.5,
    des_url_produto: index % 4 === 3 ? '' : `/images/offer-${(index % 4) + 1}.png`,
    bol_reais: inReais,
    num_maximo_cpf: index % 2 === 0 ? 3 : 0,
    des_unidade_medida: 'un',
    bol_exclusiva: exclusive,
  };
}

/**
 * Both lists count from 0, so an ordinary and an exclusive offer of the same index share cod_plu
 * and cod_ean. Only cod_tab_oferta_itens, from 1000 or 9000, tells them apart.
 */
export function demoOffers(ordinary = 20, exclusive = 3): DemoOffers {
  return {
    byType: {
      2: Array.from({ length: ordinary }, (_, i) => demoOffer(i, false)),
      3: Array.from({ length: exclusive }, (_, i) => demoOffer(i, true)),
    },
  };
}
