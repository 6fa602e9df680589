/*
 * Renders the search body over a real controller with stubbed use cases, and checks what the
 * customer sees and which list a tap asks for. The controller is initialised before rendering, so
 * the first view already has its recent terms. Later changes go through the controller or a
 * simulated click, and the body must follow them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/core/usecase';
import { ActivationStatus } from '../../domain/activation-status';
import { MarketplaceOffer } from '../../domain/offer';
import { OfferSearchController } from './offer-search-controller';
import { SearchBody } from './offer-search-page';

const offer = (name: string) =>
  new MarketplaceOffer({
    id: name,
    expirationDate: new Date(0),
    description: undefined,
    imageUrl: undefined,
    categories: [],
    brand: undefined,
    limitPerCustomer: undefined,
    offerCode: undefined,
    name,
    eans: [],
    luckyProduct: false,
    lastUnits: false,
    favourite: false,
    cashbackPercentagePerItem: 10,
    maximumCashbackPrice: undefined,
    state: ActivationStatus.inativa,
    needsActivation: true,
    offerAudiences: [],
    groupIds: [],
    stores: [],
  });

/**
 * The use cases succeed and remember nothing, so only the given terms shape the start. With args
 * undefined the controller falls back to the whole pool and an empty field.
 */
async function shownWith(stored: string[]) {
  const replaceWithOffers = vi.fn();
  const controller = new OfferSearchController({
    marketplace: {
      offers: [offer('Açúcar Doce Lar'), offer('Café Serra')],
      categories: [{ id: '2', name: 'Bebidas', iconUrl: '' }],
    },
    args: undefined,
    getRecentSearches: { call: () => Promise.resolve(right(stored)) },
    saveRecentSearch: { call: () => Promise.resolve(right(true as const)) },
    removeRecentSearch: { call: () => Promise.resolve(right(true)) },
    showError: vi.fn(),
    openDetail: vi.fn(),
    replaceWithOffers,
  });
  await controller.onInit();
  render(<SearchBody controller={controller} />);
  return { controller, replaceWithOffers };
}

describe('the search page body', () => {
  it('shows the recent terms under their heading, and suggestions without it', async () => {
    const { controller } = await shownWith(['Café Serra']);
    const recent = screen.getByRole('region', { name: 'Buscas recentes' });
    expect(within(recent).getByRole('button', { name: 'Café Serra' })).toBeInTheDocument();
    // The search is called outside a React event, so act is needed to apply the re-render before
    // the queries that follow.
    act(() => controller.search('acu'));
    expect(screen.queryByRole('heading', { name: 'Buscas recentes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Açúcar Doce Lar' })).toBeInTheDocument();
  });

  it('shows the not-found view for a text without suggestions, whose button lists all offers', async () => {
    const { controller, replaceWithOffers } = await shownWith([]);
    act(() => controller.search('feijão'));
    expect(screen.getByText('Não encontramos esse produto :(')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas as ofertas' }));
    // Checks for a call without arguments, which is how the controller asks for every offer;
    // passing the click event along would fail here.
    expect(replaceWithOffers).toHaveBeenCalledWith();
  });

  it('shows the categories with nothing typed and nothing recent; a tap opens that category', async () => {
    // The stored term names no offer in the pool, so the controller leaves it out and nothing
    // recent is shown; that is what lets the categories appear.
    const { replaceWithOffers } = await shownWith(['not an offer name']);
    await userEvent.click(screen.getByRole('button', { name: 'Bebidas' }));
    // The controller passes only the category; the view type and the two empty texts are filled in
    // by allOffersArgs.
    expect(replaceWithOffers).toHaveBeenCalledWith({
      viewType: 'allOffers',
      category: { id: '2', name: 'Bebidas', iconUrl: '' },
      searchText: '',
      displayText: '',
    });
  });
});
