/*
 * Renders the list body around a controller started from fixtures and checks what each list mode
 * puts on screen: title, search field, tabs, rules row and empty states. `shown` does the shared
 * setup, and most tests then only query the page by role and name. The favourites test also drives
 * the controller and a button to follow a change of mode. Activation switches are shared module
 * state, so they are reset after every test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type * as CoreUi from '@/core/ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  resetMarketplaceSwitchesForTests,
  setMarketplaceSwitches,
} from '../../domain/marketplace-switches';
import { ViewType } from '../../domain/offer-list-args';
import { category, listBrand, listOffer, startedList } from './offer-list-fixtures';
import { OffersBody } from './offers-page';

// jsdom lays nothing out, so the virtual grid would draw no row: every row is drawn here.
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof CoreUi>()),
  // Replaces just this one component; the rest of the module is spread in from the real one. The
  // list and its items keep their roles and label, and the scroll and size props are ignored.
  VirtualList: ({
    items,
    renderItem,
    label,
  }: {
    items: unknown[];
    renderItem: (item: unknown, index: number) => ReactNode;
    label: string;
  }) => (
    <div role="list" aria-label={label}>
      {items.map((item, index) => (
        <div role="listitem" key={index}>
          {renderItem(item, index)}
        </div>
      ))}
    </div>
  ),
}));

afterEach(() => {
  resetMarketplaceSwitchesForTests();
});

/**
 * Rendering waits for the started controller, which is handed back so that a test can call its
 * methods directly.
 */
async function shown(setup: Parameters<typeof startedList>[0] = {}) {
  const started = await startedList(setup);
  render(<OffersBody controller={started.controller} />);
  return started;
}

describe('the offers list page', () => {
  it.each([
    [ViewType.allOffers, 'Ofertas'],
    [ViewType.activeOffers, 'Ativas'],
    [ViewType.activeBrands, 'Ativas'],
    [ViewType.favoriteOffers, 'Favoritos'],
    [ViewType.favoriteBrands, 'Favoritos'],
  ])('in %s is titled %s', async (viewType, title) => {
    await shown({ args: { viewType } });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // Compares "the field is absent" with "this is the favourite brands mode", so one line checks
    // both its absence there and its presence in the other four modes.
    expect(screen.queryByRole('searchbox', { name: 'Buscar produtos' }) === null).toBe(
      viewType === ViewType.favoriteBrands,
    );
  });

  it('hides the tab bar with a single section', async () => {
    await shown({ offers: [listOffer('Café')] });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('article', { name: 'Café' })).toBeInTheDocument();
  });

  it('shows the rules chip only in all offers while activation is on', async () => {
    setMarketplaceSwitches({ offerActivationEnabled: true });
    await shown();
    const page = screen.getByRole('tabpanel', { name: 'Todas as ofertas' });
    // Matched by its beginning, because the chip's name goes on with a term from rulesChipTerm.
    expect(within(page).getByRole('button', { name: /^Ver regras/ })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Ordenar e filtrar' })).toBeInTheDocument();
  });

  it.each([ViewType.favoriteOffers, ViewType.activeOffers])(
    'shows no rules row in %s',
    async (viewType) => {
      setMarketplaceSwitches({ offerActivationEnabled: true });
      await shown({ args: { viewType } });
      expect(screen.queryByRole('button', { name: /^Ver regras/ })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Ordenar e filtrar' })).toBeNull();
    },
  );

  it.each([
    [ViewType.favoriteOffers, 'Poxa, sem ofertas favoritas por aqui :(', 'Ver todas as ofertas'],
    [ViewType.favoriteBrands, 'Poxa, sem marcas favoritas por aqui :(', 'Ver todas as marcas'],
  ])('in %s without entries says "%s" with "%s"', async (viewType, text, button) => {
    // Café is not marked as a favourite, so the favourites filter drops it and the empty state
    // shows although the marketplace has an offer.
    await shown({ args: { viewType }, offers: [listOffer('Café')] });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('without offers shows the filter button above "Poxa, sem ofertas por aqui :("', async () => {
    await shown({ offers: [] });
    expect(screen.getByText('Poxa, sem ofertas por aqui :(')).toBeInTheDocument();
    // With no cards there is no rules row, so this button comes from the empty state.
    expect(screen.getByRole('button', { name: 'Ordenar e filtrar' })).toBeInTheDocument();
  });

  it('empties the favourites when the last one is removed, and its button lists all offers', async () => {
    const cafe = listOffer('Café', { favourite: true });
    const { controller } = await shown({
      args: { viewType: ViewType.favoriteOffers },
      offers: [cafe, listOffer('Arroz')],
    });
    // The act is synchronous, so the card has to leave the list before any await in the toggle
    // resolves.
    act(() => controller.toggleOfferFavourite(cafe));
    expect(screen.getByText('Poxa, sem ofertas favoritas por aqui :(')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas as ofertas' }));
    // Arroz was not a favourite, so its card proves that the mode changed. The reload finishes
    // asynchronously, hence the waiting query.
    expect(await screen.findByRole('article', { name: 'Arroz' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ofertas');
  });

  it('lists the favourite brands as brand cards, a tab per category', async () => {
    const bebidas = category('2', 'Bebidas');
    await shown({
      args: { viewType: ViewType.favoriteBrands },
      brands: [listBrand('12', 'Rio Claro', [bebidas], { favourite: true })],
    });
    // One brand in one category gives two tabs: the one for everything and its category's.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Todas as ofertas',
      'Bebidas',
    ]);
    // The neighbouring Bebidas page is drawn as well, but it is aria-hidden, which keeps its cards
    // out of role queries. Otherwise a second match would make this query throw.
    expect(screen.getByRole('article', { name: 'Rio Claro' })).toBeInTheDocument();
  });
});
