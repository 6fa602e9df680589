// The marketplace lucky-number campaigns' demo data: an inactive campaign served first,
// an active one with drawn and undrawn prizes and steps of every audience and kind in
// shuffled order, an active one without prizes; dates with and without a zone.
export interface CampaignsData {
  /** Campaign records as sent, with `{origin}` in their addresses. */
  campaigns: Record<string, unknown>[];
  /** "zumboUserId:campaignId" of each join. */
  joined: Set<string>;
  /** Lucky numbers by campaign id. */
  numbers: Map<number, Record<string, unknown>[]>;
  /** Whether GET "/user/wins" lists the demo customer's win (off, so other flows see no notice). */
  winsOn: boolean;
  /** The first campaign record loses its "description", which fails the whole list. */
  broken: boolean;
}

export const WINNING_CAMPAIGN_ID = 2;
export const WINNING_PRIZE_ID = 201;

function campaign(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    fid: `cmp-${String(fields.id)}`,
    active_embedded: false,
    additional_lucky_number_qty: 0,
    call_to_action: 'Participe',
    description: 'Compre, ganhe números da sorte e concorra.',
    initial_date: '2026-01-01T00:00:00Z',
    order_limit: 10,
    primary_color: '#F94327',
    secondary_color: '#159CA4',
    serial_limit: 99999,
    rules_url: `https://regulamentos.zumbo.com.br/campanha-${String(fields.id)}.pdf`,
    steps: [],
    prizes: [],
    winners: [],
    ...fields,
  };
}

const profile = (id: number, name: string) => ({ id, name });

function step(
  id: number,
  order: number,
  title: string,
  app: string | null,
  type: string | undefined,
  icon: string,
): Record<string, unknown> {
  return {
    id,
    fid: `stp-${id}`,
    order,
    title,
    ...(app === null ? {} : { app }),
    ...(type === undefined ? {} : { type }),
    icon: `{origin}/zumbo/campaign-icons/${icon}.svg`,
    description: `${title}: veja como isso conta para seus números da sorte.`,
  };
}

export function demoCampaigns(): Record<string, unknown>[] {
  return [
    campaign({
      id: 1,
      name: 'Verão Premiado',
      active: false,
      banner: '{origin}/images/banner-3.png',
      final_date: '2025-02-28T23:59:59',
      lucky_number_qty: 3,
    }),
    campaign({
      id: WINNING_CAMPAIGN_ID,
      name: 'Sorte em Dobro',
      active: true,
      active_embedded: true,
      banner: '{origin}/images/banner-1.png',
      final_date: '2027-06-30T23:59:59-03:00',
      lucky_number_qty: 5,
      additional_lucky_number_qty: 2,
      steps: [
        step(11, 3, 'Ative as ofertas', 'varejo', 'info', 'tag'),
        step(12, 1, 'Cadastre-se no Zumbo', 'both', 'info', 'person'),
        step(13, 5, 'Baixe o app do parceiro', 'shopper', 'info', 'phone'),
        step(14, 2, 'Compre nas lojas', 'Varejo', 'hint', 'cart'),
        step(15, 4, 'Guarde o cupom', null, undefined, 'receipt'),
        step(16, 6, 'Indique amigos no app parceiro', 'shopper', 'hint', 'phone'),
      ],
      prizes: [
        {
          id: WINNING_PRIZE_ID,
          order: 1,
          when: '2024-03-05T01:00:00Z',
          winners: [
            { id: 1, profile: profile(91, 'Ana P.') },
            { id: 2, profile: profile(92, 'Bruno S.') },
            { id: 3, profile: profile(93, 'Carla M.') },
          ],
        },
        {
          id: 202,
          order: 2,
          when: '2024-04-07T20:00:00',
          winners: [{ id: 4, profile: profile(94, 'Diego R.') }],
        },
        { id: 203, order: 3, when: '2027-05-10T20:00:00-03:00' },
      ],
      winners: [{ id: 1, order: 1, when: '2024-03-05T01:00:00Z', profile: profile(91, 'Ana P.') }],
    }),
    campaign({
      id: 3,
      name: 'Natal de Prêmios',
      active: true,
      banner: '{origin}/images/banner-2.png',
      final_date: '2027-12-25T23:59:59Z',
      lucky_number_qty: 1,
    }),
  ];
}

export function luckyNumber(id: number, campaignId: number, number: string, created: string) {
  return { id, number, campaign: { id: campaignId }, created_date: created };
}

/** `count` numbers of one campaign, a day apart from 2024-01-01, zero-padded to five. */
export function manyLuckyNumbers(campaignId: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) =>
    luckyNumber(
      10_000 + i,
      campaignId,
      String(i + 1).padStart(5, '0'),
      new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
    ),
  );
}

export function demoCampaignsData(): CampaignsData {
  return {
    campaigns: demoCampaigns(),
    joined: new Set(),
    numbers: new Map([
      [
        WINNING_CAMPAIGN_ID,
        [
          luckyNumber(501, WINNING_CAMPAIGN_ID, '04567', '2024-03-01T10:00:00Z'),
          luckyNumber(502, WINNING_CAMPAIGN_ID, '00123', '2024-05-10T09:30:00'),
          luckyNumber(503, WINNING_CAMPAIGN_ID, '00089', '2024-04-02T15:00:00-03:00'),
        ],
      ],
    ]),
    winsOn: false,
    broken: false,
  };
}
