import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { StoreRecord } from '@/core/storage';
import { store } from '@/core/storage/sample-records';
import { StoreSelectionSheet, type StoreSelectionSheetProps } from './store-selection-sheet';

/**
 * The codes differ because the sheet uses them as row keys.
 */
const stores: StoreRecord[] = [
  { ...store, storeCode: 1, companyName: 'Lumar Centro' },
  { ...store, storeCode: 2, companyName: 'Lumar Cambuí' },
];

function selection(initial: Partial<StoreSelectionSheetProps['selection']> = {}) {
  const state = observable({
    storeList: [] as StoreRecord[],
    storesLoading: false,
    storeListFailed: false,
    ...initial,
  });
  // The retry changes both fields in one action, so the sheet never draws the new list beside the
  // old failure.
  const loadStores = vi.fn(() => {
    runInAction(() => {
      state.storeList = stores;
      state.storeListFailed = false;
    });
    return Promise.resolve();
  });
  // Added after the state exists, since the mock writes to it. The mock is also returned by itself
  // for the call assertions.
  return { state: Object.assign(state, { loadStores }), loadStores };
}

/**
 * Not dismissible by default, which is the case of a customer who has no current store yet.
 */
function renderSheet(sheetSelection: StoreSelectionSheetProps['selection'], dismissible = false) {
  const onChoose = vi.fn();
  render(
    <StoreSelectionSheet
      selection={sheetSelection}
      onChoose={onChoose}
      onClose={() => undefined}
      dismissible={dismissible}
    />,
  );
  return { onChoose, sheet: screen.getByRole('dialog', { name: 'Selecione sua loja' }) };
}

describe('store selection sheet', () => {
  it('lists every store and chooses the one tapped', async () => {
    const { onChoose, sheet } = renderSheet(selection({ storeList: stores }).state);
    expect(within(sheet).getByText('Diversas opções para melhor lhe atender')).toBeVisible();
    const rows = within(within(sheet).getByRole('list', { name: 'Lojas' })).getAllByRole('button');
    // Comparing whole text contents also proves the order and that the icon adds no text to a row.
    expect(rows.map((row) => row.textContent)).toEqual(['Lumar Centro', 'Lumar Cambuí']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lumar Cambuí' }));
    // Compared by content: the observable state holds its own version of each record, so the
    // object passed need not be the same one.
    expect(onChoose).toHaveBeenCalledWith(stores[1]);
  });

  it('offers no cross while it cannot be left', () => {
    const { sheet } = renderSheet(selection({ storeList: stores }).state);
    // The query form returns null for a missing button, where the get form would throw.
    expect(within(sheet).queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('offers a retry after the list failed, and lists the stores it brings', async () => {
    const { state, loadStores } = selection({ storeListFailed: true });
    const { sheet } = renderSheet(state);
    expect(within(sheet).getByRole('alert')).toHaveTextContent(
      'Não foi possível carregar as lojas',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tentar novamente' }));
    expect(loadStores).toHaveBeenCalledOnce();
    expect(within(sheet).getByRole('button', { name: 'Lumar Centro' })).toBeVisible();
    // The filled list replaces the failure message instead of appearing next to it.
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });
});
