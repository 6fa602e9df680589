// The demo customer's cashback wallet and the club's cashback campaigns. Dates are
// relative to the moment the data is seeded, so the statement always spans a year.

export interface DemoStatementEntry {
  cod_cpf: string;
  vlr_extrato: number;
  dat_transacao: string;
  tipo_transacao?: number;
  dat_validade?: string;
  des_obs?: string;
}

export interface DemoWallet {
  saldo: number;
  saldoBloqueado: number;
  vlr_credito: number;
  /** While set, every balance read answers this status. */
  balanceFailure: number | null;
  /** Delays of the next statement replies, first one first. */
  statementDelays: number[];
  entries: DemoStatementEntry[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Negative `days` give a future date, which is how the expiry dates are made: `daysAgo(-30)` is 30
 * days ahead. The time is set to a quarter past `hour`, whatever the time of seeding.
 */
function daysAgo(days: number, hour = 10): string {
  const date = new Date(Date.now() - days * DAY_MS);
  date.setHours(hour, 15, 0, 0);
  return localIso(date);
}

/**
 * Writes local time without a zone. `toISOString` would shift it to UTC, turning 10:15 at UTC-3
 * into 13:15, and could move the date. `getMonth` counts from 0, hence the 1.
 */
function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

export function demoStatement(cpf: string): DemoStatementEntry[] {
  // Kind 1 and entries without a kind get an expiry 90 days after the transaction: the one of 2
  // days ago expires in 88 days, the one of 120 days ago expired 30 days ago. Other kinds lack the
  // field altogether.
  const entry = (days: number, amount: number, kind?: number): DemoStatementEntry => ({
    cod_cpf: cpf,
    vlr_extrato: amount,
    dat_transacao: daysAgo(days),
    ...(kind === undefined ? {} : { tipo_transacao: kind }),
    ...(kind === undefined || kind === 1 ? { dat_validade: daysAgo(days - 90) } : {}),
  });
  return [
    entry(2, 4.5, 1),
    entry(5, 32.9, 2),
    entry(12, 2.1),
    entry(20, 18.4, 3),
    entry(45, 6.25, 1),
    entry(50, 3.0, 4),
    entry(75, 51.3, 2),
    entry(120, 7.8, 1),
    entry(160, 1.2, 4),
    entry(200, 9.9, 1),
    entry(260, 64.0, 2),
    entry(330, 5.55, 1),
  ];
}

export interface DemoCashbackCampaign {
  dat_validade: string;
  des_lojas: string;
  vlr_maximo_cpf?: number;
  des_campanha?: string;
  des_img_bin?: string;
  bol_exclusiva?: boolean;
  bol_exclusiva_pix?: boolean;
  /**
   * Left out, not empty, in the demo campaigns without products, so a reader has to handle its
   * absence.
   */
  lst_produtos?: Record<string, unknown>[];
  lst_tickets?: Record<string, unknown>[];
}

export interface DemoCashbackOffers {
  exclusive: DemoCashbackCampaign[];
  club: DemoCashbackCampaign[];
}

const SHOPS = 'Lumar Centro, Lumar Taquaral, Lumar Cambuí';

/**
 * The index decides the fields by its remainders, so a product is the same on every run. Index 4
 * gets offer-1.png, 7.5 as a percentage, price 14.5 and an undefined `vlr_limite_prod_cpf`, which
 * JSON leaves out; index 15 has no image and price 0. `extra` is spread last, so its fields win.
 */
function product(index: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    des_ean_plu: `Produto participante ${index}`,
    des_oferta: `Compre e receba cashback no produto ${index}.`,
    des_campanha: 'Campanha do produto',
    des_img: index % 3 === 0 ? '' : `/images/offer-${(index % 4) + 1}.png`,
    vlr_receber_cashback: index % 2 === 0 ? 7.5 : 5,
    fl_porcentagem: index % 2 === 0,
    vlr_produto: index % 5 === 0 ? 0 : 10.5 + index,
    cod_tp_limite_por_cpf: index % 2,
    vlr_limite_prod_cpf: index % 4 === 0 ? undefined : 3,
    ...extra,
  };
}

/** N plain club offers in one campaign, for paging and scrolling tests. */
export function seededClubOffers(count: number): DemoCashbackCampaign[] {
  // Numbering starts at 1, and a count of 0 still gives the campaign, with an empty product list.
  return [
    {
      dat_validade: daysAgo(-30),
      des_lojas: SHOPS,
      vlr_maximo_cpf: 100,
      des_campanha: 'Ofertas da semana',
      des_img_bin: '',
      lst_produtos: Array.from({ length: count }, (_, i) => product(i + 1)),
    },
  ];
}

/**
 * The club list has a campaign with tickets alone, one with tickets and products, one with
 * products alone and one with neither, then 52 plain offers in a single campaign. Expiry dates are
 * worked out at the call, so a later call moves them.
 */
export function demoCashbackOffers(): DemoCashbackOffers {
  return {
    exclusive: [
      {
        dat_validade: daysAgo(-20),
        des_lojas: SHOPS,
        vlr_maximo_cpf: 50,
        lst_produtos: [
          product(1, {
            des_ean_plu: 'Café Torrado 500g',
            vlr_receber_cashback: 10,
            fl_porcentagem: true,
          }),
          product(2, { des_ean_plu: 'Azeite Extra Virgem 500ml', des_img: '' }),
        ],
      },
      // An exclusive campaign without products adds nothing.
      { dat_validade: daysAgo(-20), des_lojas: SHOPS },
    ],
    club: [
      {
        dat_validade: daysAgo(-15),
        des_lojas: SHOPS,
        vlr_maximo_cpf: 30,
        des_campanha: 'Cashback na compra',
        des_img_bin: '',
        lst_tickets: [
          { vlr_receber_cashback: 5, vlr_ticket_range_inicial: 50, vlr_ticket_range_final: 0 },
          {
            vlr_receber_cashback: 3,
            fl_porcentagem: true,
            vlr_ticket_range_inicial: 50,
            vlr_ticket_range_final: 100,
          },
        ],
      },
      {
        dat_validade: daysAgo(-15),
        des_lojas: SHOPS,
        vlr_maximo_cpf: 40,
        des_campanha: 'Oferta exclusiva do cartão',
        des_img_bin: '/images/banner-1.png',
        bol_exclusiva: true,
        lst_tickets: [
          { vlr_receber_cashback: 8, vlr_ticket_range_inicial: 120, vlr_ticket_range_final: 0 },
        ],
        lst_produtos: [product(4, { des_ean_plu: 'Leite Integral 1L' })],
      },
      {
        dat_validade: daysAgo(-10),
        des_lojas: SHOPS,
        vlr_maximo_cpf: 25,
        des_campanha: 'Pague com PIX',
        des_img_bin: '',
        bol_exclusiva_pix: true,
        lst_produtos: [product(6, { des_ean_plu: 'Arroz Tipo 1 5kg' })],
      },
      // A campaign with neither tickets nor products.
      { dat_validade: daysAgo(-10), des_lojas: SHOPS, des_campanha: 'Vazia' },
      ...seededClubOffers(52),
    ],
  };
}

/**
 * The CPF repeats `DEMO_CPF` from the customer data as a literal, so both have to change together
 * for the entries to stay the demo customer's.
 */
export function demoWallet(): DemoWallet {
  return {
    saldo: 87.45,
    saldoBloqueado: 12,
    vlr_credito: 6.3,
    balanceFailure: null,
    statementDelays: [],
    entries: demoStatement('52998224725'),
  };
}
