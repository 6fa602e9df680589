/*
 * Renders the help screens through the real navigator and checks what they show for missing texts,
 * for HTML with active parts and for a failed load. Each test pushes a route by name, and the
 * navigator loads the module from the small table below. The registry and the navigator are shared
 * by the whole module graph, so both are reset between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack, type RouteSource } from '@/core/navigation';
import { left } from '@/core/usecase';
import { HelpCentreFailure } from '../../domain/help-item';
import { HelpSectionsController } from './help-list-controllers';
import { HELP_MISSING_BODY_TEXT, HELP_SECTIONS_ERROR_TEXT } from './help-pages';

/**
 * Prints the requested name, which makes a route missing from the table easy to spot in the
 * output.
 */
function Unknown({ name }: { name: string }) {
  return <p>{name}</p>;
}

const routes: Record<string, RouteSource> = {
  '/zumbo-help_content': { load: () => import('./help-content-route') },
  // The sections page over a service that always fails.
  '/zumbo-help-section': {
    // Pairs the real page with a binding of its own, so the failing stub replaces the help centre
    // services.
    load: async () => ({
      Page: (await import('./help-pages')).HelpSectionsPage,
      binding: () =>
        registry.lazyPut(
          HelpSectionsController,
          () =>
            new HelpSectionsController({
              call: () => Promise.resolve(left(new HelpCentreFailure())),
            }),
        ),
    }),
  },
};

// Imports the route modules up front, so the dynamic imports inside the tests resolve from the
// module cache and do not use up the time findBy queries wait.
beforeAll(async () => {
  await Promise.all([import('./help-content-route'), import('./help-pages')]);
});

// The reset comes before the route finder is set and the stack is rendered, so each test starts
// from an empty registry and its own routes.
beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  appNavigator.setRouteFinder((name) => routes[name]);
  render(<NavigatorStack unknownRoute={Unknown} />);
});

// Wrapped in act because resetting the navigator can update a stack that is still mounted.
afterEach(() => act(() => appNavigator.reset()));

it('shows an article opened without texts under the default title with the missing-body text', async () => {
  // Passes an id but neither title nor body, so both fallbacks of the content page are exercised.
  act(() => void appNavigator.push('/zumbo-help_content', { id: '1' }));
  expect(await screen.findByRole('heading', { name: 'Ajuda' })).toBeInTheDocument();
  expect(screen.getByText(HELP_MISSING_BODY_TEXT)).toBeInTheDocument();
});

it('renders an article body without its script or event attributes', async () => {
  act(
    () =>
      void appNavigator.push('/zumbo-help_content', {
        title: 'Sobre o Zumbo',
        body: '<p onclick="alert(1)">Olá</p><script>alert(2)</script>',
      }),
  );
  // Waiting for the paragraph first matters: before the page has loaded, the check for a missing
  // script would pass without proving anything.
  const text = await screen.findByText('Olá');
  expect(text).not.toHaveAttribute('onclick');
  expect(document.querySelector('script')).toBeNull();
});

it('says so when the sections cannot be read', async () => {
  act(() => void appNavigator.push('/zumbo-help-section', { id: '1', title: 'Zumbo' }));
  expect(await screen.findByText(HELP_SECTIONS_ERROR_TEXT)).toBeInTheDocument();
});
