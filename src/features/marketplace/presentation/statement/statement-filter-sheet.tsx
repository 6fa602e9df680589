// The statement's filter sheet: the marketplace's "Filtrar" sheet without sort groups.
import { showOfferFilterSheet } from '../offers-list/offer-filter-sheet';
import type { FilterSheetResult } from './statement-controller';

/** Resolves with the sheet's choice; closing it otherwise changes nothing. */
export async function showStatementFilterSheet(
  groups: ReadonlyMap<string, readonly string[]>,
  selection: readonly number[],
): Promise<FilterSheetResult> {
  const initial = [...groups.keys()].map((_, index) => selection[index] ?? -1);
  const result = await showOfferFilterSheet({
    filterGroups: groups,
    filterSelection: initial,
    sortSelection: [],
  });
  if (result.applied) return { action: 'apply', selection: result.filterSelection };
  if (result.cleared) return { action: 'clear', selection: initial.map(() => -1) };
  return { action: 'dismissed', selection: [...selection] };
}
