// "/zumbo-statement": balance card, transfer and filter buttons, chips and the day groups.
import { observer } from 'mobx-react-lite';
import { memo, useRef } from 'react';
import { useController } from '@/core/di';
import { currencyFormat, formatDecimalPtBr, formatPlainMoney } from '@/core/format';
import { appNavigator, Routes } from '@/core/navigation';
import { AppTitleBar, PageScaffold, VirtualList } from '@/core/ui';
import { reaisOf, statementPoints, type StatementEntry } from '../../domain/statement';
import { MarketplaceHelpButton } from '../kit/marketplace-help-button';
import { MarketplaceLoadingIndicator } from '../kit/marketplace-loading-indicator';
import { statementColorOf } from './statement-colors';
import { StatementController } from './statement-controller';
import { STATEMENT_CHIPS } from './statement-grouping';
import styles from './statement.module.css';

/** An entry, under its day's header when it is the day's first; fewer rows come and go. */
interface Row {
  /**
   * Undefined for an entry that is not the first of its group; both the height estimate and the
   * heading test for exactly that.
   */
  header: string | undefined;
  entry: StatementEntry;
}

/** Drawn heights at the phone's font size, so few rows re-lay the list as they come in. */
function estimateRowSize(row: Row): number {
  // A header adds 43 and the lucky number line makes a tile 86 high instead of 67. The first entry
  // of a day with lucky numbers is thus 43 + 86 = 129, a later plain one 67. Change these figures
  // along with the tile's styles.
  return (row.header === undefined ? 0 : 43) + (row.entry.luckyNumber ? 86 : 67);
}

// Entries are plain records, never changed in place: a tile redraws only for a new entry.
export const StatementEntryTile = memo(function StatementEntryTile({
  entry,
}: {
  entry: StatementEntry;
}) {
  // May be missing for a type, in which case the texts below get no inline style and keep the
  // colour of the stylesheet.
  const color = statementColorOf(entry.type);
  // The same points feed both figures on the right: the reais through the entry's conversion rate
  // and the count in brackets.
  const points = statementPoints(entry);
  // The whole entry and its colour travel as route arguments, so the detail header can be painted
  // in the colour of the tile that was tapped.
  const open = () => appNavigator.push(Routes.zumboStatementDetail, { statement: entry, color });
  return (
    <button type="button" className={styles.tile} onClick={open}>
      <span className={styles.tileMain}>
        <span className={styles.tileTitle} style={color ? { color } : undefined}>
          {entry.title}
        </span>
        <span className={styles.tileSubtitle}>{entry.subtitle}</span>
        {entry.luckyNumber ? (
          <span className={styles.tileLucky}>
            <img
              src="assets/new_zumbo/images/svg/fourLeafCloverZumbo.svg"
              alt=""
              width={16}
              height={16}
            />
            Você ganhou Números da Sorte!
          </span>
        ) : null}
      </span>
      <span className={styles.tileSide}>
        <span className={styles.tileValue} style={color ? { color } : undefined}>
          {`R$ ${formatDecimalPtBr(reaisOf(points, entry.conversionRateToReal))}`}
          <span className={styles.chevron} aria-hidden="true">
            ›
          </span>
        </span>
        <span className={styles.tilePoints}>{`(${points} pontos)`}</span>
      </span>
    </button>
  );
});

/** A row's content, drawn again only when its entry, header or the chip changes. */
const StatementRow = memo(function StatementRow({
  row,
  expiring,
}: {
  row: Row;
  /**
   * Adds "Irá expirar em: " before the header, because under that chip the groups are keyed by
   * expiry day.
   */
  expiring: boolean;
}) {
  return (
    <>
      {row.header === undefined ? null : (
        <h3 className={styles.groupHeader}>
          {expiring ? <span className={styles.groupLabel}>Irá expirar em: </span> : null}
          {row.header}
        </h3>
      )}
      <StatementEntryTile entry={row.entry} />
    </>
  );
});

/**
 * An observer of its own: MobX subscribes this card to the balance values it reads, so the page
 * does not have to read them and hand them down. Until the balance is known a loading indicator
 * stands in for the amount, whichever way the visibility is set.
 */
const BalanceCard = observer(function BalanceCard({
  controller,
}: {
  controller: StatementController;
}) {
  // Decides the amount's text, the icon and the button's label together. The label and icon name
  // the action the button will take, not the present state.
  const visible = controller.balanceVisible;
  return (
    <section className={styles.card} aria-label="Saldo total Zumbo">
      <div className={styles.cardTop}>
        <span className={styles.cardLabel}>Saldo total Zumbo</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={visible ? 'Ocultar saldo' : 'Mostrar saldo'}
          onClick={() => controller.toggleBalanceVisible()}
        >
          <img
            src={
              visible ? 'assets/icons/ic_visibility_off.svg' : 'assets/icons/ic_visibility_on.svg'
            }
            alt=""
            width={24}
            height={24}
          />
        </button>
      </div>
      <div className={styles.cardAmounts}>
        {controller.balanceKnown ? (
          <span className={styles.cardAmount} data-testid="statement-balance">
            {visible ? currencyFormat.format(controller.balance) : 'R$ ----'}
          </span>
        ) : (
          <MarketplaceLoadingIndicator />
        )}
        <span className={styles.cardPoints}>{`(${controller.points} pontos)`}</span>
      </div>
    </section>
  );
});

/**
 * Lays out the balance, the actions, the chips and the list. `canTransfer` has three outcomes:
 * true enables the transfer button, false disables it and shows the minimum notice, and an
 * undecided value disables it without the notice. Do not fold the two strict comparisons into one
 * truthiness check, or the notice would appear before the answer is known. Below the chips,
 * loading is tested before emptiness, so the message about no news does not show while entries are
 * still being fetched.
 */
export const StatementPage = observer(function StatementPage() {
  const controller = useController(StatementController);
  // The whole page scrolls, not the list alone. The virtual list gets this same element as its
  // scroller, so the balance card and buttons move away together with the rows.
  const scroller = useRef<HTMLDivElement>(null);
  // Flattens the groups into the single list that VirtualList needs. The Row objects are new on
  // each render but hold the same entry references, and those references are what the memoised
  // tile compares.
  const rows: Row[] = [];
  for (const group of controller.groups) {
    group.entries.forEach((entry, index) => {
      // Only the first entry carries the group's key: a day with three entries gives one row with
      // a header and two without. The header is also part of the item key, so an entry that gains
      // or loses its header counts as a different row and does not keep the identity of one with
      // another height.
      rows.push({ header: index === 0 ? group.key : undefined, entry });
    });
  }
  // Read once here and passed to each row, so the rows need no access to the controller.
  const expiring = controller.chipFilter === 'expiring';
  return (
    <PageScaffold
      appBar={
        <AppTitleBar
          title="Ver Extrato"
          actions={<MarketplaceHelpButton onTap={() => controller.openHelp()} />}
        />
      }
    >
      <div ref={scroller} className={styles.page}>
        <BalanceCard controller={controller} />
        {controller.canTransfer === false ? (
          <p className={styles.minimumNotice}>
            {'O mínimo para resgate é '}
            {formatPlainMoney(controller.minimum ?? 10)}
            {', enquanto isso: que tal '}{' '}
            <button type="button" className={styles.link} onClick={() => controller.openOffers()}>
              consultar nossas ofertas
            </button>
            ?
          </p>
        ) : null}
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.actionButton}
            disabled={controller.canTransfer !== true}
            onClick={() => void controller.openClubTransfer()}
          >
            Transferir
          </button>
          <button
            type="button"
            className={styles.actionButton}
            onClick={() => void controller.openStatementFilterSheet()}
          >
            {controller.filterCount > 0 ? `Filtrar (${controller.filterCount})` : 'Filtrar'}
          </button>
        </div>
        <p className={styles.note}>
          Caso tenha feito alguma compra, elas poderão aparecer aqui em até 5 dias :)
        </p>
        <div className={styles.chips} role="group" aria-label="Situação">
          {STATEMENT_CHIPS.map(([key, label]) => (
            <button
              key={key}
              type="button"
              className={styles.chip}
              aria-pressed={controller.chipFilter === key}
              onClick={() => controller.selectChip(key)}
            >
              {label}
            </button>
          ))}
        </div>
        {controller.loading ? (
          <div className={styles.loading}>
            <MarketplaceLoadingIndicator />
          </div>
        ) : controller.shownEntries.length === 0 ? (
          <div className={styles.empty}>
            <img src="assets/icons/ic_savings.svg" alt="" width={96} height={96} />
            <p>Poxa, sem novidades por aqui.</p>
            <button
              type="button"
              className={styles.actionButton}
              onClick={() => controller.openOffers()}
            >
              Ver ofertas
            </button>
          </div>
        ) : (
          <VirtualList
            items={rows}
            scrollRef={scroller}
            estimateSize={estimateRowSize}
            label="Extrato"
            itemKey={(row) => `${row.header ?? ''}|${row.entry.id}`}
            renderItem={(row) => <StatementRow row={row} expiring={expiring} />}
          />
        )}
      </div>
    </PageScaffold>
  );
});
