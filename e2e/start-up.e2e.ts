/*
 * Checks both outcomes of a cold start in the browser: the app opens its storage and begins on the
 * splash screen, or it has no storage and shows an error with a retry button. The first flow reads
 * the route history and the database from inside the page.
 */
import { expect, test } from './fixtures';
import { watchRoutes } from './support';

/**
 * Kept in sorted order, because the stored keys are sorted before an exact comparison; a missing
 * or an extra box fails the test.
 */
const boxNames = [
  'banner_box',
  'booklet_box',
  'cashback_balance_box',
  'cashback_box',
  'current_store_infos',
  'current_user_infos',
  'general_settings',
  'offers_box',
  'refresh_token',
  'zumbo_refresh_token',
];

test('a cold start opens the ten boxes and shows the splash screen first', async ({ page }) => {
  // Must come before `goto`: an init script only runs in documents loaded after it is added.
  await watchRoutes(page);
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  const routes = await page.evaluate(() => window.routesSeen);
  expect(routes?.[0]).toBe('/splash-screen');

  const stored = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('lumar_boxes');
        open.onerror = () => reject(new Error('the box database does not open'));
        open.onsuccess = () => {
          const names = open.result.transaction('boxes').objectStore('boxes').getAllKeys();
          names.onsuccess = () => {
            resolve((names.result as string[]).sort());
            open.result.close();
          };
        };
      }),
  );
  expect(stored).toEqual(boxNames);
  await expect(
    page.getByRole('heading', { name: 'Não foi possível iniciar o aplicativo.' }),
  ).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/start-up.png' });
});

test('without storage the app explains it cannot start and offers a retry', async ({ page }) => {
  await page.addInitScript(() => {
    // `window.indexedDB` is read-only, so a plain assignment would not remove it.
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'Não foi possível iniciar o aplicativo.' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/start-up-error.png' });
});
