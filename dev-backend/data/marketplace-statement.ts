// The marketplace statement's demo data: entries over months of every kind, reward and
// redemption (one in analysis, future-dated, expiring soon, expired, with lucky numbers),
// and each entry's detail with its coupon and offers.
const DAY = 86_400_000;

/**
 * The loose records let a test add or drop keys on one entry without changing a type.
 */
export interface StatementData {
  entries: Record<string, unknown>[];
  /** The withdraw minimum in reais; the settings read fails with `settingsFail`. */
  minimum: number;
  settingsFail: boolean;
}

/**
 * A receipt takes its notes from the front of this list, so the first three ids are on every
 * receipt and the last one only where the entry id leaves 3 when divided by 4.
 */
const NOTE_IDS = [
  'offerUserLimitReached',
  'offerUserLimitExceeded',
  'offerSouldOut',
  'bad_offer',
  'offerNotActivated',
  'other_reason',
] as const;

/**
 * The optional fields reach an entry as null, or as false for lucky, so a reader finds the key
 * even where the kind leaves it out.
 */
interface Kind {
  type: string;
  title: string;
  subtitle: string;
  redeem_type?: string;
  reward_type?: string;
  lucky?: boolean;
}

/**
 * Positions matter: demoStatement picks 0, 1, 2, 7 and 12 by index for its fixed cases, then
 * cycles through the whole list. Add new kinds at the end, or those cases change meaning.
 */
const KINDS: Kind[] = [
  {
    type: 'reward',
    title: 'Cashback aprovado',
    subtitle: 'Mercado Lumar Centro',
    reward_type: 'nf',
  },
  {
    type: 'reward',
    title: 'Cashback aprovado',
    subtitle: 'Mercado Lumar Sul',
    reward_type: 'nf',
    lucky: true,
  },
  {
    type: 'reward',
    title: 'Sem Cashback',
    subtitle: 'Mercado Lumar Norte',
    reward_type: 'lucky_number',
    lucky: true,
  },
  { type: 'reward', title: 'Sem Cashback', subtitle: 'Mercado Lumar Leste', reward_type: 'nf' },
  {
    type: 'reward',
    title: 'Pesquisa respondida',
    subtitle: 'Pesquisa de hábitos',
    reward_type: 'missions',
  },
  {
    type: 'reward',
    title: 'Missão concluída',
    subtitle: 'Assista ao vídeo',
    reward_type: 'missions',
  },
  {
    type: 'reward',
    title: 'Indicação de amigo',
    subtitle: 'Amigo indicado',
    reward_type: 'referral',
  },
  {
    type: 'redeemed',
    title: 'Resgate',
    subtitle: 'Transferência Clube',
    redeem_type: 'tavo_embedded',
  },
  { type: 'redeemed', title: 'Resgate', subtitle: 'Conta bancária', redeem_type: 'bank' },
  { type: 'redeemed', title: 'Resgate', subtitle: 'Vale corrida', redeem_type: 'uber' },
  { type: 'redeemed', title: 'Resgate', subtitle: 'Vale refeição', redeem_type: 'ifood' },
  { type: 'redeemed', title: 'Bônus', subtitle: 'Primeiro cupom', redeem_type: 'bonus' },
  {
    type: 'expiration',
    title: 'Pontos expirados',
    subtitle: 'Validade encerrada',
    reward_type: 'expiration',
  },
  { type: 'reward', title: 'Cashback aprovado', subtitle: 'Prêmio Lumar', redeem_type: 'premiado' },
];

function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Passing undefined for expires means the entry has no expiry, which is sent as a null date. The
 * caller passes now so that one statement is judged against a single moment.
 */
function entryAt(
  id: number,
  kind: Kind,
  created: number,
  expires: number | undefined,
  now: number,
) {
  // The amount depends on the id alone, so an entry keeps it from one run to the next. It stays
  // between 50 and 449: id 1 gives 87, and id 100 gives 50 + 3700 % 400 = 150.
  const amount = 50 + ((id * 37) % 400);
  const entry: Record<string, unknown> = {
    id,
    type: kind.type,
    title: kind.title,
    subtitle: kind.subtitle,
    redeem_type: kind.redeem_type ?? null,
    reward_type: kind.reward_type ?? null,
    amount,
    amount_lost_by_expiration: kind.type === 'expiration' ? amount : 0,
    amount_remaining: 0,
    billed: true,
    conversion_rate_to_real: 2,
    date_created: iso(created),
    date_expiration: expires === undefined ? null : iso(expires),
    expired_by_process: kind.type === 'expiration' && expires !== undefined && expires < now,
    lucky_number: kind.lucky === true,
  };
  return entry;
}

/** `count` entries, newest first: fixed cases, then one every few days over the months. */
export function demoStatement(count = 60, now = Date.now()): Record<string, unknown>[] {
  // These take ids 1 to 7, and their dates move with now, so each case stays true whenever the
  // server starts. The analysis kind is written inline because KINDS has none, which keeps it out
  // of the cycle below.
  const fixed: Record<string, unknown>[] = [
    // In analysis: never listed.
    entryAt(
      1,
      { type: 'analysis', title: 'Cupom em análise', subtitle: 'Mercado Lumar Centro' },
      now - DAY,
      undefined,
      now,
    ),
    // Future-dated: under "Recebimentos futuros".
    entryAt(2, KINDS[0] as Kind, now + 3 * DAY, now + 200 * DAY, now),
    // Expiring within 90 days, one with lucky numbers, created in the last days.
    entryAt(3, KINDS[1] as Kind, now - 2 * DAY, now + 20 * DAY, now),
    entryAt(4, KINDS[0] as Kind, now - 5 * DAY, now + 45 * DAY, now),
    entryAt(5, KINDS[2] as Kind, now - 9 * DAY, now + 80 * DAY, now),
    // Expired.
    entryAt(6, KINDS[12] as Kind, now - 12 * DAY, now - 11 * DAY, now),
    entryAt(7, KINDS[7] as Kind, now - 14 * DAY, undefined, now),
  ];
  const rest: Record<string, unknown>[] = [];
  // The fixed entries count towards the total: with 60, i runs from 0 to 52 and gives ids 100 to
  // 152, clear of the fixed ids.
  for (let i = 0; fixed.length + rest.length < count; i++) {
    const kind = KINDS[i % KINDS.length] as Kind;
    // Starting 16 days back puts these behind the oldest fixed entry, at 14 days. The extra 0 to 4
    // hours vary the time of day but can't upset the order, since each step goes back four days.
    const created = now - (16 + i * 4) * DAY - (i % 5) * 3_600_000;
    // Redemptions don't expire. With 60 entries the oldest is about 224 days old, so the others
    // have over 140 days left, and only fixed entries fall in the 90-day window.
    const expires = kind.type === 'redeemed' ? undefined : created + 365 * DAY;
    rest.push(entryAt(100 + i, kind, created, expires, now));
  }
  // The slice matters only for a count below 7, where the loop adds nothing and the fixed entries
  // are cut short.
  return [...fixed, ...rest].slice(0, count);
}

/**
 * Entry 101 gets 3 + 101 % 4 = 4 offers, with ids 1010 to 1013. Multiplying by ten keeps ids apart
 * between entries, as there are at most six offers.
 */
function receiptOffers(id: number, origin: string): Record<string, unknown>[] {
  // The first note carries markup and a script that sets a flag on window, so a page that runs it
  // can be caught by looking for the flag.
  return NOTE_IDS.slice(0, 3 + (id % 4)).map((noteId, index) => ({
    id: id * 10 + index,
    quantity_confirmed: 1 + index,
    amount_currency: 1.5 + index,
    offer: {
      id: 1000 + index,
      offer_name: `Oferta ${index + 1} do cupom`,
      image_url: `${origin}/images/offer-${(index % 4) + 1}.png`,
    },
    note:
      index === 0
        ? '<b>Limite por cliente atingido.</b><script>window.__noteScriptRan = true</script>'
        : `Motivo: <i>${noteId}</i>`,
    status_note_id: noteId,
  }));
}

/**
 * Each element is JSON text, not an object, so the reader has to parse it. Entry 101 gives id
 * 10101 and number "4001313".
 */
function luckyNumbers(id: number): string[] {
  return [
    JSON.stringify({
      id: id * 100 + 1,
      number: String(4_000_000 + id * 13),
      campaign: { id: 7 },
      created_date: '2026-01-02T10:00:00Z',
    }),
  ];
}

/** The detail of one entry of the list: the entry's keys with its coupon. */
export function statementDetail(
  entry: Record<string, unknown>,
  origin: string,
): Record<string, unknown> {
  const id = Number(entry.id);
  // A reward whose reward_type is null still counts as a coupon, as the "premiado" kind does.
  // Redemptions, expirations and the entry in analysis get a null receipt.
  const coupon =
    entry.type === 'reward' && entry.reward_type !== 'missions' && entry.reward_type !== 'referral';
  // The spread copies the entry, so the list's own record isn't changed by the added keys.
  return {
    ...entry,
    withdraw: null,
    receipt_embedded: null,
    receipt: coupon
      ? {
          id: id + 9000,
          chain: 'lumar',
          access_key: '35240612345678000190650010000012341000012345',
          receiptOffers: receiptOffers(id, origin),
          luckyNumbers: entry.lucky_number === true ? luckyNumbers(id) : [],
        }
      : null,
  };
}

export function demoStatementData(): StatementData {
  return { entries: demoStatement(), minimum: 10, settingsFail: false };
}
