/*
 * Checks that the app opens on its splash screen even when the address names another route, in the
 * hash or in the query. A script installed before the first load notes the routes as they appear,
 * and page errors are gathered over both loads.
 */
import { expect, test } from './fixtures';

declare global {
  interface Window {
    firstRoutes?: string[];
  }
}

test('a cold start opens the splash screen whatever the address holds', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Records the routes in the order they appear, since the splash may move on quickly.
  await page.addInitScript(() => {
    // Init scripts run again on each page load, before the page's own scripts, so the second
    // address starts with an empty list.
    window.firstRoutes = [];
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll('[data-route]')) {
        const name = layer.getAttribute('data-route') ?? '';
        if (!window.firstRoutes!.includes(name)) window.firstRoutes!.push(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });

  for (const address of ['/#/my-profile-screen', '/?rota=/login']) {
    await page.goto(address);
    await expect(page).toHaveTitle('Lumar Mais');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect.poll(() => page.evaluate(() => window.firstRoutes?.[0])).toBe('/splash-screen');
  }
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/app-root.png' });
});
