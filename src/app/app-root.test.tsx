import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator, type RouteName } from '@/core/navigation';
import { AppRoot } from './app-root';
import { UnknownRoutePage } from './unknown-route-page';

// The real table loads feature pages; here every route is unknown.
vi.mock('./routes', () => ({ routes: [], findRoute: () => undefined }));

afterEach(() => {
  act(() => appNavigator.reset());
  registry.reset();
  resetRetailerValuesForTests();
});

describe('AppRoot', () => {
  it('titles the document, speaks pt-BR and always starts at the splash screen', () => {
    window.history.replaceState(null, '', '/login?x=1');
    render(<AppRoot />);

    expect(document.title).toBe('Lumar Mais');
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/splash-screen']);
    expect(screen.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
    expect(screen.getByText('/splash-screen')).toBeInTheDocument();
  });

  it('shows retailer colours applied after start-up at once', () => {
    const { container } = render(<AppRoot />);
    const root = container.querySelector<HTMLElement>('[lang="pt-BR"]')!;
    expect(root.style.getPropertyValue('--color-primary')).toBe('#2e3092');
    expect(root.style.getPropertyValue('--color-brand-500')).toBe('#2e3092');

    act(() => updateRetailerValues({ primaryColor: 0xffe30613, secondaryColor: 0xff00a859 }));

    expect(root.style.getPropertyValue('--color-primary')).toBe('#e30613');
    expect(root.style.getPropertyValue('--color-brand-500')).toBe('#e30613');
    expect(root.style.getPropertyValue('--color-selection')).toBe('#00a8594d');
    expect(root.style.getPropertyValue('--color-brand-50')).toBe('#eff5e6');
  });
});

describe('UnknownRoutePage', () => {
  it('names the missing route and goes back to the page that opened it', async () => {
    render(<AppRoot />);
    act(() => void appNavigator.push('/nao-existe' as RouteName));

    expect(screen.getByText('/nao-existe')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));

    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/splash-screen']);
  });

  it('offers no way back when the first page itself is missing', () => {
    render(<UnknownRoutePage name="/splash-screen" />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});
