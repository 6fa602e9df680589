import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import type { StoreRecord } from '@/core/storage';
import { store as sampleStore } from '@/core/storage/sample-records';
import { freshDevice } from '@/core/storage/storage-test-kit';
import { resetCurrentStoreForTests, setCurrentStore } from '../stores/current-store-state';
import { HomeController } from './home-controller';
import { HomePage, type HomeHost } from './home-page';

const withoutPicture: StoreRecord = { ...sampleStore, companyName: 'Lumar Centro', photoUrl: null };
const withPicture: StoreRecord = {
  ...sampleStore,
  companyName: 'Lumar Taquaral',
  photoUrl: 'https://img.example.com/loja.png',
};

let controller: HomeController;

/**
 * The same mock is reachable twice: under stores, where the page calls it, and at the top level,
 * where a test checks it. Only the length of storeList matters, so the entries may repeat.
 */
function host(storeCount: number): HomeHost & { initCurrentStore: ReturnType<typeof vi.fn> } {
  const initCurrentStore = vi.fn(() => Promise.resolve());
  return {
    storeList: Array.from({ length: storeCount }, () => withoutPicture),
    stores: { initCurrentStore },
    initCurrentStore,
  };
}

/**
 * Limits queries to the header, found by the section's aria-label, so matches in the feature box
 * or an overlay do not count.
 */
function header() {
  return within(screen.getByRole('region', { name: 'Sua loja' }));
}

beforeEach(() => {
  freshDevice();
  resetRetailerValuesForTests();
  resetCurrentStoreForTests();
  controller = new HomeController({ analytics: undefined });
  registry.put(HomeController, controller);
});

afterEach(() => {
  registry.reset();
});

describe('home header', () => {
  // The button needs at least two stores and favourite stores off: one store fails the first
  // condition, and the last row fails the second despite its two stores.
  it.each([
    ['one store', 1, false, false],
    ['two stores', 2, false, true],
    ['two stores with favourite stores on', 2, true, false],
  ])('with %s shows the change button: %s', (_, count, favourite, shown) => {
    updateRetailerValues({ favoriteStoreUsed: favourite });
    setCurrentStore(withoutPicture);
    render(<HomePage mainController={host(count)} featureBox={null} />);
    expect(header().queryByRole('button', { name: 'TROCAR' }) !== null).toBe(shown);
  });

  it('opens store selection from the change button', async () => {
    const main = host(3);
    // No current store is set here; the button depends on the host's list, not on the store shown.
    render(<HomePage mainController={main} featureBox={null} />);
    await userEvent.click(header().getByRole('button', { name: 'TROCAR' }));
    expect(main.initCurrentStore).toHaveBeenCalledOnce();
  });

  it('names a store without picture and shows only the picture of one that has it', () => {
    setCurrentStore(withoutPicture);
    const { rerender } = render(<HomePage mainController={host(2)} featureBox={null} />);
    expect(header().getByText('Você está em:')).toBeVisible();
    expect(header().getByText('Lumar Centro')).toBeVisible();

    setCurrentStore(withPicture);
    rerender(<HomePage mainController={host(2)} featureBox={null} />);
    expect(header().getByRole('img', { name: 'Lumar Taquaral' })).toBeInTheDocument();
    // The name is now only the picture's alt text, which queryByText does not match.
    expect(header().queryByText('Lumar Taquaral')).toBeNull();
  });

  it('shows no store line while none is set, and the feature box below', () => {
    render(<HomePage mainController={undefined} featureBox={<p>Ofertas</p>} />);
    expect(header().getByText('Você está em:')).toBeVisible();
    expect(header().queryByRole('img')).toBeNull();
    expect(screen.getByText('Ofertas')).toBeVisible();
  });
});

describe('home refresh', () => {
  it('reloads the header first, then each step in the order added', async () => {
    const order: string[] = [];
    // Replaces the load on the instance; refresh calls it through this, so the stub records the
    // false that refresh passes.
    controller.loadHome = vi.fn((fromCache?: boolean) => {
      order.push(`home:${String(fromCache)}`);
      return Promise.resolve();
    });
    // The void drops the number push returns, so the step resolves to nothing as its type asks.
    controller.addRefreshStep(() => Promise.resolve(void order.push('cashback')));
    controller.addRefreshStep(() => Promise.resolve(void order.push('offers')));
    render(<HomePage mainController={host(1)} featureBox={null} />);
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    // The steps are awaited one after another and may still be running when the click resolves, so
    // the check is repeated until the order matches.
    await vi.waitFor(() => expect(order).toEqual(['home:false', 'cashback', 'offers']));
  });

  it('shows the marketplace notice and runs its dismissal from its button', async () => {
    const dismiss = vi.fn();
    controller.showMarketplaceMovedOverlay(dismiss);
    updateRetailerValues({ cashbackTermsChangeable: true });
    render(<HomePage mainController={host(1)} featureBox={null} />);
    const notice = screen.getByRole('dialog', { name: 'O Zumbo está em um novo lugar!' });
    expect(notice).toHaveTextContent('muitas ofertas e dinheiro de volta,');
    await userEvent.click(within(notice).getByRole('button', { name: 'Legal, entendi!' }));
    // Only the callback is checked: dismissing does not hide the notice, which stays until
    // hideMarketplaceMovedOverlay is called.
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
