import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const inAppBrowserUrls = (page: Page) => page.evaluate(() => window.__inAppBrowserUrls ?? []);

test('the shopping tab signs the customer up at the partner once and opens the shop with its token', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signIn();
  await chooseStore();
  await expect.poll(async () => (await standIn.counters())['partner:token-issued']).toBe(1);
  // Settled at start, the shop opens only once its tab is shown.
  expect(await inAppBrowserUrls(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Compras' }).click();
  // Comparing the whole array also proves that the shop was opened just once.
  await expect
    .poll(() => inAppBrowserUrls(page))
    .toEqual([
      expect.stringMatching(/^https:\/\/loja\.lumarmais\.com\.br\/\?login_token=tkn-1001-/),
    ]);
  const counters = await standIn.counters();
  expect(counters['registration:partner-shop']).toBe(1);
  // Two token requests against one token issued and one sign-up: the first request brings no
  // token, the customer is registered, and the second succeeds.
  expect(counters['partner:instabuy-token']).toBe(2);
  const panel = page.getByRole('tabpanel', { name: 'Compras' });
  await expect(panel.getByRole('button', { name: 'ABRIR A LOJA' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/partner-shop.png' });

  // Android's back button on this tab moves to the first tab.
  expect(await page.evaluate(() => window.__navigator?.systemBack())).toBe('handled');
  await expect(page.getByRole('tab', { name: 'Para você', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('[data-route="/main-screen"]')).toBeVisible();
});

test('a token refused for another reason opens the plain shop address', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  // Armed before sign-in, because the token is fetched at start and not when the tab is shown.
  await standIn.call('fail-next', {
    match: 'LojaParceira/InstabuyToken',
    status: 500,
    message: 'Serviço do parceiro indisponível',
  });
  await signIn();
  await chooseStore();
  await page.getByRole('tab', { name: 'Compras' }).click();
  await expect.poll(() => inAppBrowserUrls(page)).toEqual(['https://loja.lumarmais.com.br/']);
  // This kind of refusal must not lead to a sign-up.
  expect((await standIn.counters())['registration:partner-shop']).toBeUndefined();
});
