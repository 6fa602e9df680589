// The labelled facts of an entry detail, in their order, with their labels and values.
import {
  RedeemType,
  StatementType,
  TextInfoType,
  spacedAccessKey,
  type StatementEntryDetail,
} from '../../domain/statement';

/**
 * Typed as a full Record, so a new TextInfoType without a label fails to compile. The mission
 * label is empty on purpose of display: its value stands alone in the row.
 */
export const TEXT_INFO_LABELS: Readonly<Record<TextInfoType, string>> = {
  [TextInfoType.solicitationDate]: 'Data de solicitação: ',
  [TextInfoType.atualizationDate]: 'Data da atualização: ',
  [TextInfoType.hour]: 'Horário: ',
  [TextInfoType.establishment]: 'Loja: ',
  [TextInfoType.searchDate]: 'Data da pesquisa: ',
  [TextInfoType.search]: 'Pesquisa: ',
  [TextInfoType.club]: 'Clube: ',
  [TextInfoType.validUntil]: 'Válido até: ',
  [TextInfoType.redemType]: 'Tipo de resgate: ',
  [TextInfoType.bankName]: 'Banco: ',
  [TextInfoType.bankAgency]: 'Agência: ',
  [TextInfoType.bankAccount]: 'Conta-Corrente: ',
  [TextInfoType.phoneRecharge]: 'Número que recebeu a recarga: ',
  [TextInfoType.receipt]: 'Chave de acesso: ',
  [TextInfoType.expirationDate]: 'Data da expiração: ',
  [TextInfoType.mission]: '',
};

/**
 * One fact ready to draw. `kind` selects the label and serves as the list key; `divider` reaches
 * the page as a data attribute.
 */
export interface StatementDetailFieldRow {
  kind: TextInfoType;
  value: string;
  divider: boolean;
}

interface DateFields {
  date: string;
  time: string;
}

/** The text's own fields, with no conversion between zones; undefined when unreadable. */
export function dateFieldsOf(text: string | undefined): DateFields | undefined {
  // Anchored at the start only, so seconds and a zone suffix are ignored: "2024-03-05T15:07:00"
  // gives "05/03/2024" and "15:07". The time is optional as a whole.
  const match =
    text === undefined
      ? null
      : /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(text.trim());
  if (!match) return undefined;
  // Groups that did not take part in the match are undefined, so a bare date such as "2024-09-01"
  // gets the time "00:00".
  const [, year, month, day, hour = '00', minute = '00'] = match;
  return { date: `${day}/${month}/${year}`, time: `${hour}:${minute}` };
}

const { appEarnings, awarded, expiration, redeemed, withoutCashback } = StatementType;

/**
 * The order of the `add` calls is the order on screen. Analysis entries can gain only the access
 * key row here.
 */
export function statementDetailRows(detail: StatementEntryDetail): StatementDetailFieldRow[] {
  const type = detail.type;
  const is = (...types: StatementType[]) => types.includes(type);
  const created = dateFieldsOf(detail.dateCreated);
  const expires = dateFieldsOf(detail.dateExpiration);
  const subtitle = detail.subtitle ?? '';
  const rows: StatementDetailFieldRow[] = [];
  // Only undefined drops a row. An empty string is kept, so a missing subtitle, turned into ''
  // above, still yields its labelled row.
  const add = (kind: TextInfoType, value: string | undefined, divider = false) => {
    if (value !== undefined) rows.push({ kind, value, divider });
  };
  if (is(awarded, appEarnings)) add(TextInfoType.validUntil, expires?.date, true);
  if (is(expiration)) add(TextInfoType.expirationDate, expires?.date, true);
  if (is(appEarnings, awarded, redeemed, withoutCashback)) {
    // The divider goes with the creation date only for the types that have no validity row before
    // it.
    add(TextInfoType.solicitationDate, created?.date, is(redeemed, withoutCashback));
  }
  if (is(redeemed, withoutCashback)) add(TextInfoType.atualizationDate, created?.date);
  if (is(appEarnings, awarded, redeemed, withoutCashback)) add(TextInfoType.hour, created?.time);
  if (is(redeemed)) {
    add(
      detail.redeemType === RedeemType.club ? TextInfoType.club : TextInfoType.redemType,
      subtitle,
    );
  }
  if (is(awarded, withoutCashback)) add(TextInfoType.establishment, subtitle);
  if (is(appEarnings) && detail.title.includes('Pesquisa')) add(TextInfoType.search, subtitle);
  // A title with both words counts as a survey, so the subtitle is not listed twice.
  if (is(appEarnings) && detail.title.includes('Missão') && !detail.title.includes('Pesquisa')) {
    add(TextInfoType.mission, subtitle);
  }
  // The truthiness check skips an empty key as well as a missing one.
  const key = detail.receipt?.accessKey;
  if (key) add(TextInfoType.receipt, spacedAccessKey(key));
  return rows;
}

/** The note's background by its reason; undefined: no note box at all. */
export function noteBackgroundOf(statusNoteId: string, note: string): string | undefined {
  if (statusNoteId === '' || note === '') return undefined;
  // These reasons must leave before the switch, whose default would otherwise show their notes.
  if (statusNoteId === 'bad_offer' || statusNoteId === 'bad_offer_audience') return undefined;
  switch (statusNoteId) {
    case 'offerUserLimitReached':
    case 'offerUserLimitReachedInOneSwoop':
      return '#FDF2EB';
    case 'offerUserLimitExceeded':
    case 'offerRulesNotMetNumProducts':
      return '#FFE9E5';
    case 'offerSouldOut':
    case 'offerNotActivated':
    case 'offerActivatedAfterPurchase':
      return '#F4F4F4';
    default:
      // An unlisted reason still shows its note, just without a colour.
      return 'transparent';
  }
}
