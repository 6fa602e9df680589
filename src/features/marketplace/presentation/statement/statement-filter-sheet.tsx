// The statement's filter sheet: one choice (or none) per group, applied or cleared.
import { useState } from 'react';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';
import { MarketplaceButton } from '../kit/marketplace-button';
import type { FilterSheetResult } from './statement-controller';
import styles from './statement.module.css';

function FilterSheetContent({
  groups,
  initial,
  finish,
}: {
  groups: ReadonlyMap<string, readonly string[]>;
  initial: readonly number[];
  finish: (result: FilterSheetResult) => void;
}) {
  const [selection, setSelection] = useState<number[]>(() =>
    [...groups.keys()].map((_, index) => initial[index] ?? -1),
  );
  const choose = (group: number, option: number) =>
    setSelection((current) =>
      current.map((value, index) => (index !== group ? value : value === option ? -1 : option)),
    );
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Filtrar</h2>
      {[...groups].map(([title, options], group) => (
        <fieldset key={title} className={styles.sheetGroup}>
          <legend className={styles.sheetGroupTitle}>{title}</legend>
          <div className={styles.sheetOptions}>
            {options.map((option, index) => (
              <button
                key={option}
                type="button"
                className={styles.chip}
                aria-pressed={selection[group] === index}
                onClick={() => choose(group, index)}
              >
                {option}
              </button>
            ))}
          </div>
        </fieldset>
      ))}
      <MarketplaceButton
        config={{
          filled: true,
          label: 'Aplicar filtros',
          onPressed: () => finish({ action: 'apply', selection }),
        }}
      />
      <MarketplaceButton
        config={{
          filled: false,
          label: 'Limpar filtros',
          onPressed: () => finish({ action: 'clear', selection: selection.map(() => -1) }),
        }}
      />
    </div>
  );
}

/** Resolves with the sheet's choice; closing it otherwise changes nothing. */
export async function showStatementFilterSheet(
  groups: ReadonlyMap<string, readonly string[]>,
  selection: readonly number[],
): Promise<FilterSheetResult> {
  let result: FilterSheetResult = { action: 'dismissed', selection: [...selection] };
  await openMarketplaceSheet(
    (close) => (
      <FilterSheetContent
        groups={groups}
        initial={selection}
        finish={(chosen) => {
          result = chosen;
          close();
        }}
      />
    ),
    'Filtrar',
    { backAllowed: true, closableByTappingOutside: true, closableByDragging: true },
  );
  return result;
}
