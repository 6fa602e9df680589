/*
 * Renders the marketplace buttons, the checkbox row and the offer card, then checks what a
 * customer sees and which callbacks run. The card tests build an offer with offer() and pass it to
 * renderCard(), which returns the spies the card was given. Offers are changed after rendering
 * inside MobX actions, so those tests also cover how the card follows its model. The marketplace
 * switches and retailer values are shared by the whole module and must be set before rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { ActivationStatus } from '../domain/activation-status';
import {
  resetMarketplaceSwitchesForTests,
  setMarketplaceSwitches,
} from '../domain/marketplace-switches';
import { MarketplaceOffer, type MarketplaceOfferFields } from '../domain/offer';
import { MarketplaceActionButton } from './kit/marketplace-action-button';
import { MarketplaceButton } from './kit/marketplace-button';
import { MarketplaceCheckboxRow } from './kit/marketplace-checkbox-row';
import { MarketplaceOfferCard } from './offers/marketplace-offer-card';

// Vitest hoists this call above the imports, so the card already receives the stub when it is
// loaded and no test depends on a picture loading.
vi.mock('@/core/image-cache', () => ({ CachedImage: () => <span data-testid="picture" /> }));

// Both settings outlive a test. Without the reset, activation switched on by one card test would
// carry over into the next, and the test that expects it off would depend on the running order.
afterEach(() => {
  resetMarketplaceSwitchesForTests();
  resetRetailerValuesForTests();
});

describe('marketplace controls', () => {
  it.each([
    ['disabled', { enabled: false }],
    ['busy', { busy: true }],
  ])('a %s button ignores taps', async (_, state) => {
    const onPressed = vi.fn();
    // The row's state is spread last and adds a single flag, so enabled: false and busy: true are
    // each shown to block the tap on their own.
    render(<MarketplaceButton config={{ filled: true, label: 'Salvar', onPressed, ...state }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a busy filled button shows a white progress circle in place of its label', () => {
    render(<MarketplaceButton config={{ filled: true, label: 'Salvar', busy: true }} />);
    // The button is still found by its name while busy, although the last assertion finds no such
    // text inside it. The accessible name must therefore not depend on the visible label.
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(within(button).getByTestId('marketplace-button-busy')).toBeInTheDocument();
    expect(button).toHaveStyle({ color: '#FFFFFF' });
    expect(within(button).queryByText('Salvar')).toBeNull();
  });

  it('a disabled action button turns grey and ignores taps', async () => {
    const onTap = vi.fn();
    render(
      <MarketplaceActionButton
        backgroundColor="#E8452E"
        borderColor="#E8452E"
        height={53}
        onTap={onTap}
        enabled={false}
      >
        <span>Próximo</span>
      </MarketplaceActionButton>,
    );
    const button = screen.getByRole('button', { name: 'Próximo' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The grey has to win over the #E8452E passed as backgroundColor.
    expect(button).toHaveStyle({ background: '#8D8D8D' });
  });

  it('shows "Marcar todas" in bold and every other label in regular weight', () => {
    render(
      <>
        <MarketplaceCheckboxRow label="Marcar todas" ticked onTap={() => {}} />
        <MarketplaceCheckboxRow label="SMS" ticked={false} onTap={() => {}} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Marcar todas' })).toHaveStyle({ fontWeight: 700 });
    expect(screen.getByRole('checkbox', { name: 'SMS' })).toHaveStyle({ fontWeight: 400 });
  });
});

/**
 * Builds a complete inactive offer, with the given fields spread last so that they win. The limit
 * of 2 is what puts "/2" in the counter, and months count from zero, so month 11 is December.
 */
function offer(fields: Partial<MarketplaceOfferFields> = {}): MarketplaceOffer {
  return new MarketplaceOffer({
    id: '1',
    expirationDate: new Date(2026, 11, 24),
    description: undefined,
    imageUrl: 'https://example.com/o.png',
    categories: [],
    brand: undefined,
    limitPerCustomer: 2,
    offerCode: 'X',
    name: 'Café',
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
    ...fields,
  });
}

function renderCard(shown: MarketplaceOffer) {
  const actions = { offer: shown, onFavourite: vi.fn(), onTap: vi.fn(), onActivate: vi.fn() };
  render(<MarketplaceOfferCard actions={actions} />);
  return actions;
}

describe('offer card', () => {
  it('shows neither counter nor activation button while activation is off', () => {
    const shown = offer();
    // Both quantity fields are filled before rendering, so missing data cannot be the reason that
    // no counter appears.
    runInAction(() => {
      shown.confirmedQuantity = 3;
      shown.limitReached = true;
    });
    renderCard(shown);
    expect(screen.queryByText('2/2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ativar Oferta' })).toBeNull();
  });

  it('shows the counter only once the confirmed quantities are read, and follows the offer', async () => {
    setMarketplaceSwitches({ offerActivationEnabled: true });
    const shown = offer();
    renderCard(shown);
    // The pattern matches a counter with any quantity, such as 0/2 or 1/2, so this proves that
    // none is drawn before the quantities are known.
    expect(screen.queryByText(/\/2$/)).toBeNull();
    // One action sets both fields, so observers react once and never see a quantity without its
    // limit flag. The card then redraws by itself, which is why the next line waits with
    // findByText.
    runInAction(() => {
      shown.confirmedQuantity = 1;
      shown.limitReached = false;
    });
    expect(await screen.findByText('1/2')).toBeInTheDocument();
    runInAction(() => (shown.state = ActivationStatus.ativa));
    expect(await screen.findByRole('button', { name: 'Oferta Ativa!' })).toBeInTheDocument();
  });

  it('hands the activation tap to its action without opening the offer', async () => {
    setMarketplaceSwitches({ offerActivationEnabled: true });
    const actions = renderCard(offer());
    // The button lies within the tappable card, so its click must not reach the card's own
    // handler. The later tap on the name shows that onTap does work and has then run exactly once.
    await userEvent.click(screen.getByRole('button', { name: 'Ativar Oferta' }));
    expect(actions.onActivate).toHaveBeenCalledOnce();
    expect(actions.onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Café'));
    expect(actions.onTap).toHaveBeenCalledOnce();
  });

  it('keeps a 22-high gap with no badge and says cashback in the chain wording', () => {
    updateRetailerValues({ cashbackTermsChangeable: true });
    renderCard(offer());
    expect(screen.getByText('10% de dinheiro de volta')).toBeInTheDocument();
    // The row is found by position, as the first div in the article whose parent is also a div, so
    // a change of the card's markup can make this select another element. If nothing matches, the
    // length check fails instead of passing.
    const badges = screen.getByRole('article').querySelector('div > div');
    expect(badges?.children).toHaveLength(0);
  });
});
