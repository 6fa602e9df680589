// The chain's flyers valid today: two, sent out of code order, of 3 and 2 pages.

export interface DemoFlyers {
  booklets: Record<string, unknown>[];
}

function flyer(code: number, name: string, pageCodes: number[]): Record<string, unknown> {
  // One reading of the clock serves all the dates, so the flyer runs from exactly 2 days before
  // seeding to 5 days after it.
  const today = new Date();
  const day = 24 * 60 * 60 * 1000;
  return {
    cod_oferta_encarte: code,
    des_oferta_encarte: name,
    dat_inicio: new Date(today.getTime() - 2 * day).toISOString(),
    dat_fim: new Date(today.getTime() + 5 * day).toISOString(),
    cod_status_oferta: 2,
    dat_cadastro: new Date(today.getTime() - 3 * day).toISOString(),
    cod_usuario: 1,
    des_status_oferta: null,
    listaOfertaItens: pageCodes.map((item) => ({
      cod_oferta_encarte_itens: item,
      cod_oferta_encarte: code,
      des_url_encarte: `/images/flyer-${item}.png`,
    })),
  };
}

export function demoFlyers(count = 2): DemoFlyers {
  const all = [
    flyer(12, 'Ofertas do fim de semana', [4, 5]),
    flyer(7, 'Encarte da semana', [1, 2, 3]),
  ];
  // A count of 1 leaves only flyer 12, 0 leaves none, and anything above 2 still gives both.
  return { booklets: all.slice(0, count) };
}
