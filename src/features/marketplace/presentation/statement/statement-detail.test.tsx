/*
 * Checks the detail rows as plain data and the detail body as rendered DOM. Both start from raw
 * JSON that goes through `readStatementEntryDetail`, so the reader's mapping of types, titles and
 * receipts is exercised together with the view. The row tests compare order as well as content,
 * while the body tests look for visible texts and roles and for the absence of the notices that
 * must not appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readStatementEntryDetail } from '../../data/statement-models';
import { TextInfoType } from '../../domain/statement';
import { StatementDetailBody } from './statement-detail-page';
import { statementDetailRows, TEXT_INFO_LABELS } from './statement-detail-rows';

/**
 * Builds an approved cashback entry by default. The spread comes last, so a case can override
 * `type` or `title`; with the type left at 'reward', the title alone leads to different kinds of
 * entry, as "Pesquisa respondida" and "Sem Cashback" do below.
 */
const detail = (json: Record<string, unknown>) =>
  readStatementEntryDetail({ type: 'reward', title: 'Cashback aprovado', ...json });

/**
 * Joins label and value as a reader sees them, which is why the expected strings rely on the space
 * that ends each label.
 */
const labelled = (json: Record<string, unknown>) =>
  statementDetailRows(detail(json)).map((row) => `${TEXT_INFO_LABELS[row.kind]}${row.value}`);

/**
 * A lucky number arrives as a JSON string inside the receipt, not as an object. The body tests
 * then look for the bare number, which appears only if that string has been parsed.
 */
const lucky = (number: string) =>
  JSON.stringify({ id: 1, number, campaign: { id: 7 }, created_date: '2026-01-02T10:00:00Z' });

describe('entry detail rows', () => {
  it('an awarded coupon: validity from its expiry, the hour on a 24-hour clock, the spaced key', () => {
    // `toEqual` on the whole array pins the order and rules out extra rows. The ten-character key
    // is cut into fours, leaving a short last group: "ABCD EFGH IJ".
    expect(
      labelled({
        subtitle: 'Loja Centro',
        date_created: '2024-03-05T15:07:00',
        date_expiration: '2024-09-01T00:00:00',
        receipt: { access_key: 'ABCDEFGHIJ' },
      }),
    ).toEqual([
      'Válido até: 01/09/2024',
      'Data de solicitação: 05/03/2024',
      'Horário: 15:07',
      'Loja: Loja Centro',
      'Chave de acesso: ABCD EFGH IJ',
    ]);
  });

  // Each case gives a name, the JSON overrides and the exact kinds expected in order. The last two
  // show dropped rows: an expiration without a date has nothing to list, and an unreadable
  // creation date removes both dates and the hour but leaves the redemption type.
  it.each([
    [
      'a club transfer',
      { type: 'redeemed', redeem_type: 'tavo_embedded', subtitle: 'Transferência Clube' },
      [
        TextInfoType.solicitationDate,
        TextInfoType.atualizationDate,
        TextInfoType.hour,
        TextInfoType.club,
      ],
    ],
    [
      'a bank redemption',
      { type: 'redeemed', redeem_type: 'bank', subtitle: 'Conta' },
      [
        TextInfoType.solicitationDate,
        TextInfoType.atualizationDate,
        TextInfoType.hour,
        TextInfoType.redemType,
      ],
    ],
    [
      'a survey',
      { title: 'Pesquisa respondida', date_expiration: '2024-09-01' },
      [
        TextInfoType.validUntil,
        TextInfoType.solicitationDate,
        TextInfoType.hour,
        TextInfoType.search,
      ],
    ],
    [
      'a mission without expiry',
      { title: 'Missão concluída' },
      [TextInfoType.solicitationDate, TextInfoType.hour, TextInfoType.mission],
    ],
    ['an expiry without its date', { type: 'expiration' }, []],
    [
      'a creation date that does not parse',
      { type: 'redeemed', date_created: 'ontem', subtitle: 'x' },
      [TextInfoType.redemType],
    ],
  ])('%s', (_name, json, kinds) => {
    // The valid creation date comes before the spread, so a case can replace it, as "ontem" does.
    const rows = statementDetailRows(detail({ date_created: '2024-03-05T15:07:00', ...json }));
    expect(rows.map((row) => row.kind)).toEqual(kinds);
  });
});

describe('entry detail body', () => {
  // Three offers cover the three outcomes for a note: shown with a colour, suppressed by its
  // reason, and absent because its text is empty.
  it('lists the coupon offers, notes only for reasons that have one, without scripts', () => {
    const { container } = render(
      <StatementDetailBody
        detail={detail({
          lucky_number: true,
          receipt: {
            receiptOffers: [
              {
                amount_currency: 1.5,
                quantity_confirmed: 2,
                note: '<b>Limite</b><script>x()</script>',
                status_note_id: 'offerUserLimitReached',
                offer: { offer_name: 'Café' },
              },
              { amount_currency: 2, note: 'Ruim', status_note_id: 'bad_offer' },
              { amount_currency: 3, note: '', status_note_id: 'offerSouldOut' },
            ],
            luckyNumbers: [lucky('4000013')],
          },
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Ofertas desse cupom' })).toBeInTheDocument();
    expect(screen.getByText('2x R$ 1,50')).toBeInTheDocument();
    // The second offer has no confirmed quantity, so it counts as zero.
    expect(screen.getByText('0x R$ 2,00')).toBeInTheDocument();
    expect(screen.getByText('Limite')).toBeInTheDocument();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw, so absence
    // is tested with the former.
    expect(screen.queryByText('Ruim')).toBeNull();
    // The note's markup is kept for the bold text while its script element must not reach the DOM.
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByText('Você ganhou cashback e Números da Sorte!')).toBeInTheDocument();
    expect(screen.getByText('4000013')).toBeInTheDocument();
  });

  // Covers the precedence in the body: the entry is without cashback, yet the lucky number flag is
  // tested first.
  it('lucky numbers without cashback: their notice and card, never the no-offer notice', () => {
    render(
      <StatementDetailBody
        detail={detail({
          title: 'Sem Cashback',
          lucky_number: true,
          receipt: { luckyNumbers: [lucky('77')] },
        })}
      />,
    );
    expect(
      screen.getByText('Nenhuma oferta válida por aqui, mas você ganhou Números da Sorte!'),
    ).toBeInTheDocument();
    expect(screen.getByText('77')).toBeInTheDocument();
    // A string matches the full text of an element, so the longer notice found above does not
    // count as this one.
    expect(screen.queryByText('Nenhuma oferta válida por aqui!')).toBeNull();
  });

  // The flag is set but the receipt carries no numbers, so the card gets an empty list and must
  // not draw its region.
  it('a coupon without lucky numbers shows no lucky card', () => {
    render(<StatementDetailBody detail={detail({ lucky_number: true, receipt: {} })} />);
    expect(screen.queryByRole('region', { name: 'Números da Sorte' })).toBeNull();
  });

  it('a club transfer: its notice and questions button, not the redemption notice', () => {
    render(
      <StatementDetailBody
        detail={detail({
          type: 'redeemed',
          redeem_type: 'tavo_embedded',
          subtitle: 'Transferência Clube',
        })}
      />,
    );
    expect(screen.getByText('Valor transferido para sua carteira do Clube!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver carteira do Clube' })).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Dúvidas sobre essa transferência' }),
    ).toBeInTheDocument();
    // A regular expression here matches any part of the text, so the check does not depend on the
    // notice's full wording.
    expect(screen.queryByText(/Caso tenha dúvidas sobre esse resgate/)).toBeNull();
  });

  // The container has to be empty, not merely free of known texts, which pins the early `null`.
  it('an entry in analysis shows no body', () => {
    const { container } = render(<StatementDetailBody detail={detail({ type: 'analysis' })} />);
    expect(container).toBeEmptyDOMElement();
  });
});
