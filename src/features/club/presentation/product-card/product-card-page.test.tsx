/*
 * Renders the sample offer card inside a NavigatorStack and drives it as a customer would. The
 * setup empties the registry and the navigator, sets the route finder and only then renders the
 * stack, so the card's path can be pushed and its module loaded. The zoom dialog is opened and
 * closed through the page's own buttons.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack, type RouteSource } from '@/core/navigation';

const cardRoutes: Record<string, RouteSource> = {
  '/product_card_screen_view': { load: () => import('./product-card-route') },
};

function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

// Importing the module up front caches it, so the route's own lazy import does not eat into the
// waiting time of findByRole.
beforeAll(async () => {
  await import('./product-card-route');
});

beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  appNavigator.setRouteFinder((name) => cardRoutes[name]);
  render(<NavigatorStack unknownRoute={Unknown} />);
});

afterEach(() => act(() => appNavigator.reset()));

describe('the product card', () => {
  it('shows the sample offer with its chains, and the magnifier opens and closes the big picture', async () => {
    act(() => void appNavigator.push('/product_card_screen_view'));
    expect(
      await screen.findByRole('heading', { name: 'Peito de Peru defumado fatiado bandeja 200g' }),
    ).toBeInTheDocument();
    for (const text of [
      'R$ 10,97',
      'Limite: 5 unidades',
      'Já comprei: 0 un.',
      'Você poderá receber até: R$ 100,00',
      'VALIDADE ATÉ 20/03/2021',
      'Lojas Participantes:',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    const chains = screen.getByText(/^Supermercados Vale Verde, /).textContent?.split(', ') ?? [];
    // The chains are one paragraph joined by commas: 12 entries, 8 distinct, because four names
    // occur twice.
    expect(chains).toHaveLength(12);
    expect(new Set(chains).size).toBe(8);

    await userEvent.click(screen.getByRole('button', { name: 'Ampliar a foto do produto' }));
    const zoom = await screen.findByRole('document', { name: 'Produto ampliado' });
    expect(zoom.querySelector('img')?.getAttribute('src')).toBe(
      'assets/jpg/sample_product_zoom.png',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('document', { name: 'Produto ampliado' })).toBeNull();
  });
});
