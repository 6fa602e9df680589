// The chain's lucky-number and stamp campaigns for the demo customers.
export interface DemoLuckyNumberCampaign extends Record<string, unknown> {
  /**
   * This code ties the state together: joined lists it, and numbers is keyed by it.
   */
  cod_gestao_campanha: number;
  cod_gestao_campanha_tipo_gatilho: number;
  /**
   * Status 3 gets the earlier closing date in the builders below, for lucky-number and stamp
   * campaigns alike.
   */
  cod_gestao_campanha_status: number;
}

/**
 * The maps hold only the people and campaigns that have something, so a lookup by another code
 * gives undefined and needs a fallback.
 */
export interface PromotionsState {
  luckyNumberCampaigns: DemoLuckyNumberCampaign[];
  /** Campaign codes each person joined. */
  joined: Record<number, number[]>;
  /** Lucky numbers by campaign code. */
  numbers: Record<number, Record<string, unknown>[]>;
  stampCampaigns: Record<string, unknown>[];
  redemptions: Record<string, unknown>[];
  /** Redeemed prizes by campaign code, in the server's order. */
  redeemedPrizes: Record<number, Record<string, unknown>[]>;
}

/**
 * The pix fields are spread last, so they override the default of no multiplier; a campaign that
 * passes none keeps false and has no des_tipo_funcao_pix key. Campaign 101 gets regulation term 30
 * + 101 = 131.
 */
function luckyCampaign(
  code: number,
  status: number,
  trigger: number,
  name: string,
  drawDate: string,
  pix: Record<string, unknown> = {},
): DemoLuckyNumberCampaign {
  return {
    cod_gestao_campanha: code,
    cod_gestao_campanha_tipo_gatilho: trigger,
    cod_gestao_campanha_status: status,
    nom_campanha: name,
    des_campanha: `Participe da campanha ${name} e concorra a prêmios incríveis.`,
    dat_inicio_campanha: '2026-11-01T00:00:00',
    dat_final_campanha: status === 3 ? '2026-12-01T23:59:59' : '2027-02-28T23:59:59',
    dat_sorteio: drawDate,
    des_foto_logo: '/images/offer-2.png',
    cod_termo_regulamento: 30 + code,
    qtd_nro_sorte: 0,
    bol_blacklist: false,
    bol_multiplicador_pix: false,
    ...pix,
  };
}

/**
 * Day is a day of December 2026 and must be from 1 to 31, since it goes straight into the date
 * text. Day 3 gives a purchase at 09:30 on 2026-12-03 and registration half an hour later.
 */
function luckyNumber(entry: number, number: string, day: number): Record<string, unknown> {
  return {
    cod_lancamento_credito_campanha_numero_sorte: entry,
    cod_numero_sorte: number,
    dat_cadastro: `2026-12-${String(day).padStart(2, '0')}T10:00:00`,
    dat_compra: `2026-12-${String(day).padStart(2, '0')}T09:30:00`,
    vlr_compra: 152.4,
    cupom: `CF-${entry}`,
    cod_loja: 3,
  };
}

/**
 * One code serves as both the credit entry and the stamp, and also shapes the transaction and
 * coupon: 20100 gives transaction 27100 and coupon "CF-S20100".
 */
function stamp(code: number, card: number, redeemed: boolean): Record<string, unknown> {
  return {
    cod_lancamento_credito_campanha_selo: code,
    cod_selo: code,
    cod_pessoa: 1001,
    cod_transacao: 7000 + code,
    vlr_compra: 50,
    cod_gatilho_produto: 0,
    cod_loja: 3,
    cod_cartela: card,
    cod_cpf: '52998224725',
    cupom: `CF-S${code}`,
    dat_cadastro: '2026-12-02T10:00:00',
    dat_validade: '2027-03-31T23:59:59',
    dat_compra: '2026-12-02T09:00:00',
    dat_liberacao_credito: '2026-12-02T10:00:00',
    dat_selo_vencido: '2027-03-31T23:59:59',
    fl_transacao_identificada: true,
    fl_resgatado: redeemed,
  };
}

/**
 * Type 1 is a prize without a cashback value; any other type is worth 20. The cost is the number
 * of stamps one redemption takes.
 */
function stampPrize(code: number, campaign: number, name: string, cost: number, type: number) {
  return {
    cod_gestao_campanha_selo_premio: code,
    cod_gestao_campanha: campaign,
    des_foto_premio: '/images/offer-3.png',
    des_nome_premio: name,
    qtd_selos_resgate: cost,
    vlr_cashback_premio: type === 1 ? 0 : 20,
    vlr_cashback_total: 0,
    qtd_produto_total: 100,
    cod_gestao_campanha_tipo_selo_premio: type,
    num_dias_validade_cashback: 30,
  };
}

/**
 * The default deadline follows the status, but a caller can pass its own. Campaign 203 does so to
 * stay redeemable until June 2027 after ending, while 202, also ended, closes on 15 December 2026.
 */
function stampCampaign(
  code: number,
  status: number,
  name: string,
  stamps: number,
  redeemed: number,
  deadline = status === 3 ? '2026-12-15T23:59:59' : '2027-04-15T23:59:59',
) {
  // Stamps are marked redeemed from the first one on, and the first ten go on card 1, the rest on
  // card 2. Campaign 201 has stamps 20100 to 20111, two of them on card 2, and prizes 2011 and
  // 2012. Stamp codes stay unique between campaigns up to 100 stamps each.
  return {
    cod_gestao_campanha: code,
    cod_gestao_campanha_status: status,
    nom_campanha: name,
    dat_inicio_campanha: '2026-11-01T00:00:00',
    dat_final_campanha: status === 3 ? '2026-11-30T23:59:59' : '2027-03-31T23:59:59',
    dat_limite_resgate: deadline,
    des_foto_logo: '/images/offer-1.png',
    num_maximo_selo: 10,
    qtd_max_cartela_cpf: 0,
    cod_gestao_campanha_tipo_gatilho: 1,
    cod_termo_regulamento: 50 + code,
    lstDadosLancamentosSelos: Array.from({ length: stamps }, (_, i) =>
      stamp(code * 100 + i, i < 10 ? 1 : 2, i < redeemed),
    ),
    lstDadosPremiosSelos: [
      stampPrize(code * 10 + 1, code, 'Panela antiaderente', 10, 1),
      stampPrize(code * 10 + 2, code, 'R$ 20 de volta', 5, 2),
    ],
    bol_multiplicador_pix: true,
    des_tipo_funcao_pix: 'somar',
    des_tipo_combo_pix: '2',
  };
}

/**
 * The dates are fixed rather than counted from today, so what looks open or closed by date depends
 * on the clock of whoever reads them.
 */
export function demoPromotions(): PromotionsState {
  // Person 1001 covers the cases: 101 joined with three numbers, 104 joined and ended, 105 joined
  // but still without numbers, and 102 and 103 not joined.
  return {
    luckyNumberCampaigns: [
      luckyCampaign(101, 2, 1, 'Natal Premiado', '2027-01-10T18:00:00', {
        bol_multiplicador_pix: true,
        des_tipo_funcao_pix: 'multiplicar',
        des_tipo_combo_pix: '2',
      }),
      luckyCampaign(102, 2, 2, 'Verão de Prêmios', '2027-03-05T18:00:00', {
        bol_multiplicador_pix: true,
        des_tipo_funcao_pix: 'somar',
        des_tipo_combo_pix: '3',
      }),
      luckyCampaign(103, 1, 6, 'Volta às Aulas', '2027-02-20T18:00:00'),
      luckyCampaign(104, 3, 4, 'Black Friday da Sorte', '2026-12-05T18:00:00'),
      luckyCampaign(105, 2, 1, 'Carnaval da Sorte', '2027-02-28T18:00:00'),
    ],
    joined: { 1001: [101, 104, 105] },
    numbers: {
      101: [
        luckyNumber(1, '12.345', 3),
        luckyNumber(2, '67.890', 12),
        luckyNumber(3, '24.680', 20),
      ],
      104: [luckyNumber(4, '55.555', 1)],
      105: [],
    },
    stampCampaigns: [
      stampCampaign(201, 2, 'Cartela de Natal', 12, 0),
      stampCampaign(202, 3, 'Cartela de Primavera', 10, 10),
      stampCampaign(203, 3, 'Cartela de Outono', 8, 5, '2027-06-30T23:59:59'),
    ],
    redemptions: [],
    redeemedPrizes: { 201: demoRedeemedPrizes() },
  };
}

/** A redeemed prize row; some rows lack their dates, as the server sends them. */
export function redeemedPrize(n: number, status: number, dated = true): Record<string, unknown> {
  // Keeping the day between 1 and 28 makes it valid in either month. For n = 100 the day is 100 %
  // 28 + 1 = 17 and the month November.
  const day = String((n % 28) + 1).padStart(2, '0');
  const month = n % 2 === 0 ? '11' : '12';
  // An undated row lacks both redemption date keys instead of holding nulls, but keeps
  // dat_geracao_formatada. Any status other than 1 gets the redeemed name, including 7.
  return {
    des_nome_premio: status === 1 ? `Prêmio pendente ${n}` : `Prêmio resgatado ${n}`,
    des_foto_premio: '/images/offer-3.png',
    cod_resgate: `RS-${1000 + n}`,
    ...(dated
      ? {
          dat_resgate_formatada: `${day}/${month}/2026`,
          dat_resgate: `2026-${month}-${day}T10:00:00`,
        }
      : {}),
    dat_geracao_formatada: `${day}/${month}/2026`,
    cod_status_resgate: status,
    qtd_selos_resgate: 5,
  };
}

// 20 redeemed or expired rows (two pages) and 34 pending ones (three pages).
function demoRedeemedPrizes(): Record<string, unknown>[] {
  // In the first group rows 4, 9, 14 and 19 have status 7, and rows 5, 11 and 17 are undated.
  // Pending rows count from 100, so their codes, RS-1100 to RS-1133, can't meet RS-1000 to
  // RS-1019.
  return [
    ...Array.from({ length: 20 }, (_, i) => redeemedPrize(i, i % 5 === 4 ? 7 : 2, i % 6 !== 5)),
    ...Array.from({ length: 34 }, (_, i) => redeemedPrize(100 + i, 1, i % 7 !== 6)),
  ];
}
