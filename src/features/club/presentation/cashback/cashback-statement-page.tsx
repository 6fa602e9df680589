// "/cashback-extract": the available balance over the period tabs and their entries.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { retailerValues } from '@/core/config/retailer-values';
import { useController } from '@/core/di';
import { currencyFormat } from '@/core/format';
import { AppTitleBar, css, PageScaffold, ProgressRing, VirtualList } from '@/core/ui';
import { sameMonthGroup, type CashbackStatementEntry } from '../../domain/cashback/cashback-wallet';
import { statementEmptyText } from './cashback-texts';
import { CashbackStatementController, STATEMENT_TABS } from './cashback-statement-controller';
import { CashbackStatementEntryRow } from './cashback-statement-entry-row';
import styles from './cashback-statement-page.module.css';

/**
 * The virtual list takes one flat array, so month headings and entries share it; kind tells the
 * renderer and the key function which one they have.
 */
type Row = { kind: 'month'; label: string } | { kind: 'entry'; entry: CashbackStatementEntry };

/** A month label before each run of one calendar month. */
export function statementRows(entries: readonly CashbackStatementEntry[]): Row[] {
  const rows: Row[] = [];
  let previous: CashbackStatementEntry | undefined;
  for (const entry of entries) {
    // Only the entry just before is compared, so the input must already be ordered by date. 20
    // March, 2 March and 28 February give label, entry, entry, label, entry; a month that came
    // back later in the list would get a second label.
    if (!previous || !sameMonthGroup(previous.monthGroup, entry.monthGroup)) {
      rows.push({ kind: 'month', label: entry.monthGroup.label });
    }
    rows.push({ kind: 'entry', entry });
    previous = entry;
  }
  return rows;
}

/**
 * As an observer it renders again when the controller fields it reads change. The band waits for
 * firstLoad as well as balanceLoading, so even a balance handed over by the route appears only
 * after the first statement reply. In the panel the loading check comes before the empty check,
 * because loadStatement empties the entries first and the empty text would otherwise show during
 * each load.
 */
export const CashbackStatementPage = observer(function CashbackStatementPage() {
  const controller = useController(CashbackStatementController);
  // The panel is the scrolling element and VirtualList measures against it, so both must share
  // this one ref.
  const scroller = useRef<HTMLDivElement>(null);
  const primary = css(retailerValues.primaryColor);
  // Sorting first keeps each month in one run. The list's keys depend on that: a heading's key is
  // its label alone, which must not occur twice, while an entry's key is its position among all
  // rows, headings included.
  const rows = statementRows(controller.sortedEntries);
  return (
    <PageScaffold appBar={<AppTitleBar title="Extrato" />}>
      <div className={styles.page}>
        <section className={styles.band} aria-label="Saldo disponível">
          {controller.firstLoad || controller.balanceLoading ? (
            <ProgressRing color={primary} label="Carregando saldo" />
          ) : (
            <>
              <span className={styles.bandLabel}>Saldo disponível</span>
              <span className={styles.bandAmount}>{currencyFormat.format(controller.balance)}</span>
            </>
          )}
        </section>
        <div className={styles.tabs} role="tablist" aria-label="Período">
          {STATEMENT_TABS.map((label, index) => {
            // Follows the controller's field, which changes on the tap itself, so the tab is
            // highlighted before its entries have arrived.
            const selected = index === controller.selectedPeriod;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={selected}
                className={styles.tab}
                style={selected ? { borderBottomColor: primary, color: primary } : undefined}
                onClick={() => controller.selectPeriod(index)}
              >
                {label}
              </button>
            );
          })}
        </div>
        <div
          ref={scroller}
          className={styles.list}
          role="tabpanel"
          aria-label={STATEMENT_TABS[controller.selectedPeriod]}
        >
          {controller.statementLoading ? (
            <div className={styles.loading}>
              <ProgressRing color={primary} label="Carregando extrato" />
            </div>
          ) : rows.length === 0 ? (
            <div className={styles.empty}>
              <p>{statementEmptyText()}</p>
              <img src="assets/jpg/tavo_no_offer.png" alt="" className={styles.emptyPicture} />
            </div>
          ) : (
            <VirtualList
              items={rows}
              scrollRef={scroller}
              estimateSize={56}
              label="Movimentações"
              itemKey={(row, index) => (row.kind === 'month' ? `m-${row.label}` : `e-${index}`)}
              renderItem={(row) =>
                row.kind === 'month' ? (
                  <div className={styles.monthRow}>
                    <span className={styles.monthLabel}>{row.label}</span>
                  </div>
                ) : (
                  <CashbackStatementEntryRow entry={row.entry} />
                )
              }
            />
          )}
        </div>
      </div>
    </PageScaffold>
  );
});
