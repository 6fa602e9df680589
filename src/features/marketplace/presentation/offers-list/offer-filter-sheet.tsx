// The "Filtrar" sheet: single-choice sort lists and chip groups, one choice (or none) per
// group. It returns the selections as last edited however it closes; the flags tell
// "Filtrar" from "Limpar filtros" from a plain dismissal.
import { useState } from 'react';
import { MarketplaceButton } from '../kit/marketplace-button';
import { openMarketplaceSheet } from '../kit/marketplace-sheet';
import styles from './offers-list.module.css';

/**
 * Maps a group's title to its options. The map's insertion order gives each group its index, and
 * the selections refer to groups by that index.
 */
export type OptionGroups = ReadonlyMap<string, readonly string[]>;

export interface OfferFilterSheetInput {
  /** Absent where the caller sorts nothing. */
  sortGroups?: OptionGroups | undefined;
  filterGroups: OptionGroups;
  /**
   * One entry per group, in map order: the index of the chosen option, or -1 for none. A missing
   * entry counts as -1.
   */
  filterSelection: readonly number[];
  sortSelection: readonly number[];
}

export interface OfferFilterSheetResult {
  /**
   * At most one of the two flags is set by a button; both stay false after a dismissal.
   */
  applied: boolean;
  /**
   * "Limpar filtros" only raises this flag. The selections below still hold the last choices, so a
   * caller has to look at the flag to know they were cleared.
   */
  cleared: boolean;
  filterSelection: number[];
  sortSelection: number[];
}

/** Choosing the chosen option again clears the group's choice. */
export function toggleChoice(current: number, tapped: number): number {
  // With option 2 chosen, tapping 2 gives -1 and tapping 0 gives 0. No option has index -1, so
  // nothing is then drawn as chosen.
  return current === tapped ? -1 : tapped;
}

/**
 * Reports the tapped index and decides nothing: the parent turns a tap on the chosen row into
 * "none". Option texts serve as React keys, so they must be unique within a group.
 */
export function SortOptionList({
  title,
  options,
  chosen,
  onChoose,
}: {
  title: string;
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <fieldset className={styles.sortGroup}>
      <legend className={styles.sortTitle}>{title}</legend>
      <div role="radiogroup" aria-label={title} className={styles.sortRows}>
        {options.map((option, index) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={chosen === index}
            className={styles.sortRow}
            data-chosen={chosen === index}
            onClick={() => onChoose(index)}
          >
            {option}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

export function OptionChip({
  chosen,
  onTap,
  label,
}: {
  chosen: boolean;
  onTap: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.optionChip}
      aria-pressed={chosen}
      data-chosen={chosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Same contract as the sort list, drawn as chips: one index in, the tapped index out.
 */
export function FilterChipGroup({
  title,
  options,
  chosen,
  onChoose,
}: {
  title: string;
  options: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <fieldset className={styles.chipGroup}>
      <legend className={styles.chipGroupTitle}>{title}</legend>
      <div className={styles.chipWrap}>
        {options.map((option, index) => (
          <OptionChip
            key={option}
            label={option}
            chosen={chosen === index}
            onTap={() => onChoose(index)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/**
 * Keeps the choices twice on purpose: React state redraws the sheet, and `onChange` passes each
 * edit to the result object outside, which has to be current however the sheet closes.
 */
function FilterSheetContent({
  input,
  onChange,
  onApply,
  onClear,
}: {
  input: OfferFilterSheetInput;
  onChange: (filter: number[], sort: number[]) => void;
  onApply: () => void;
  onClear: () => void;
}) {
  // Spreading the map yields `[title, options]` pairs in insertion order, so the array position is
  // the group index. Without sort groups the list is empty and no sort section is drawn.
  const sortGroups = [...(input.sortGroups ?? new Map<string, readonly string[]>())];
  const filterGroups = [...input.filterGroups];
  // Runs on the first render only and fits the selection to the groups: three groups with `[1]`
  // give `[1, -1, -1]`, and surplus entries are dropped.
  const [sort, setSort] = useState(() => sortGroups.map((_, i) => input.sortSelection[i] ?? -1));
  const [filter, setFilter] = useState(() =>
    filterGroups.map((_, i) => input.filterSelection[i] ?? -1),
  );
  const chooseSort = (group: number, option: number) => {
    // Builds a new array so React sees a change. With `[0, -1, 2]`, tapping option 2 in group 2
    // gives `[0, -1, -1]`; the other groups keep their choice.
    const next = sort.map((value, i) => (i === group ? toggleChoice(value, option) : value));
    setSort(next);
    // Sends `next`, because `sort` still holds the old choices until the next render.
    onChange(filter, next);
  };
  const chooseFilter = (group: number, option: number) => {
    const next = filter.map((value, i) => (i === group ? toggleChoice(value, option) : value));
    setFilter(next);
    onChange(next, sort);
  };
  return (
    <div className={styles.filterSheet}>
      <h2 className={styles.filterTitle}>Filtrar</h2>
      <div className={styles.filterScroll}>
        {sortGroups.map(([title, options], group) => (
          <SortOptionList
            key={title}
            title={title}
            options={options}
            chosen={sort[group] ?? -1}
            onChoose={(index) => chooseSort(group, index)}
          />
        ))}
        {/* With the gaps around it, 40 below the last sort list. */}
        {sortGroups.length > 0 ? <div style={{ height: 8 }} /> : null}
        {filterGroups.map(([title, options], group) => (
          <FilterChipGroup
            key={title}
            title={title}
            options={options}
            chosen={filter[group] ?? -1}
            onChoose={(index) => chooseFilter(group, index)}
          />
        ))}
      </div>
      {filterGroups.length > 0 ? <hr className={styles.filterDivider} /> : null}
      <MarketplaceButton config={{ filled: true, label: 'Filtrar', onPressed: onApply }} />
      <MarketplaceButton config={{ filled: false, label: 'Limpar filtros', onPressed: onClear }} />
    </div>
  );
}

/** Opens the sheet; a tap outside, a drag or the back key close it as a dismissal. */
export async function showOfferFilterSheet(
  input: OfferFilterSheetInput,
): Promise<OfferFilterSheetResult> {
  // Starts from copies, so the caller's arrays are not shared with the result. If nothing is
  // edited they come back at their original length, not padded to the number of groups.
  const result: OfferFilterSheetResult = {
    applied: false,
    cleared: false,
    filterSelection: [...input.filterSelection],
    sortSelection: [...input.sortSelection],
  };
  // The callbacks fill `result` while the sheet is open; the await holds the return back until it
  // has closed.
  await openMarketplaceSheet(
    (close) => (
      <FilterSheetContent
        input={input}
        onChange={(filter, sort) => {
          result.filterSelection = filter;
          result.sortSelection = sort;
        }}
        onApply={() => {
          // Set before `close`, so the flag is in place by the time the awaiting code continues
          // and returns the result.
          result.applied = true;
          close();
        }}
        onClear={() => {
          result.cleared = true;
          close();
        }}
      />
    ),
    'Filtrar',
    {
      backAllowed: true,
      closableByTappingOutside: true,
      closableByDragging: true,
      cornerRadius: 25,
    },
  );
  return result;
}
