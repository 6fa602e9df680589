/*
 * Drives "/pdf" and "/sac" through the app's navigator: each test pushes a route by name and waits
 * for the page to render. The PDF renderer is replaced by a stub that records the addresses it is
 * given and rejects the load, so a test can tell whether a load began and can reach the failure
 * text without drawing. Retailer values, registry and navigator are shared between tests and are
 * reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack, type RouteSource } from '@/core/navigation';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('./pdf-renderer', () => ({
  openPdf: (url: string) => {
    opened.push(url);
    return { promise: Promise.reject(new Error('no canvas here')), cancel: () => {} };
  },
  drawPage: () => Promise.resolve(),
}));

function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

const viewerRoutes: Record<string, RouteSource> = {
  '/pdf': { load: () => import('./pdf-route') },
  '/sac': { load: () => import('./customer-service-route') },
};

// Loaded once up front, so that no test waits on the first import.
beforeAll(async () => {
  await Promise.all([import('./pdf-route'), import('./customer-service-route')]);
});

beforeEach(() => {
  // Emptied in place, because the stub pushes into this same array.
  opened.length = 0;
  resetRetailerValuesForTests();
  registry.reset();
  appNavigator.reset();
  appNavigator.setRouteFinder((name) => viewerRoutes[name]);
  render(<NavigatorStack unknownRoute={Unknown} />);
});

afterEach(() => act(() => appNavigator.reset()));

describe('the document viewer', () => {
  // The first case gives the controller no arguments at all. The others pass an address that
  // checkedUrl has to turn down, so documentUrl is undefined each time.
  it.each([
    ['no arguments', undefined],
    ['an empty address', { url: '', title: 'Termos de uso' }],
    ['a refused address', { url: 'javascript:alert(1)', title: 'Termos de uso' }],
    ['a plain-text address', { url: 'http://example.com/t.pdf', title: 'Termos de uso' }],
  ])('with %s shows only its bar and loads nothing', async (_, args) => {
    // The void drops what push returns, so act gets a synchronous callback and does not wait for
    // the navigation.
    act(() => void appNavigator.push('/pdf', args));
    // The bar must be there first: before the page renders, the two absence checks below would
    // pass without proving anything.
    await screen.findByRole('banner');
    expect(screen.queryByText('Carregando documento')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('shows its title, and a failed load says so in Portuguese', async () => {
    act(
      () =>
        void appNavigator.push('/pdf', { url: 'https://example.com/t.pdf', title: 'Regulamento' }),
    );
    expect(await screen.findByRole('heading', { name: 'Regulamento' })).toBeInTheDocument();
    // The stub's rejection lands in the view's catch, which switches to the failed state and its
    // alert.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Não foi possível abrir o documento',
    );
    // One entry means one load, with the address unchanged by its trip through checkedUrl.
    expect(opened).toEqual(['https://example.com/t.pdf']);
  });
});

describe('the contact page', () => {
  it('shows the chain text under "Contato"', async () => {
    updateRetailerValues({ sacPortalUrl: '<p>Ligue <strong>0800</strong></p>' });
    act(() => void appNavigator.push('/sac'));
    expect(await screen.findByRole('heading', { name: 'Contato' })).toBeInTheDocument();
    expect(screen.getByText('0800')).toBeInTheDocument();
  });

  it('with an empty text shows only its bar', async () => {
    act(() => void appNavigator.push('/sac'));
    await screen.findByRole('heading', { name: 'Contato' });
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });
});
