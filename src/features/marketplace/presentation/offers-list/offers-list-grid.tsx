// The cards of a section, two to a row, drawn only near the view.
import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { VirtualList } from '@/core/ui';
import styles from './offers-list.module.css';

/** A card cell is twice as high as wide: a 390-wide phone gives rows of about 330. */
const ROW_ESTIMATE = 330;
const ROW_GAP = 16;

export function pairUp<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

interface GridRowProps<T> {
  row: readonly T[];
  renderItem: (item: T) => ReactNode;
  cellClassName: string | undefined;
}

function GridRowOf<T>({ row, renderItem, cellClassName }: GridRowProps<T>) {
  return (
    <div className={styles.row}>
      {row.map((item, i) => (
        <div key={i} className={cellClassName}>
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}

// The list draws its rows again on every scroll step; a row whose cards are the same
// is left as it is, so only the rows coming into view are built.
const GridRow = memo(GridRowOf) as typeof GridRowOf;

export function OffersListGrid<T>({
  items,
  scrollRef,
  itemKey,
  renderItem,
  label,
  cellClassName,
}: {
  items: readonly T[];
  scrollRef: RefObject<HTMLElement | null>;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  label: string;
  cellClassName?: string | undefined;
}) {
  const rows = useMemo(() => pairUp(items), [items]);
  return (
    <VirtualList
      items={rows}
      scrollRef={scrollRef}
      estimateSize={ROW_ESTIMATE}
      gap={ROW_GAP}
      label={label}
      itemKey={(row, index) => row.map((item, i) => itemKey(item, index * 2 + i)).join('|')}
      renderItem={(row) => (
        <GridRow row={row} renderItem={renderItem} cellClassName={cellClassName} />
      )}
    />
  );
}
