/*
 * Runs one long journey through the purchase history: the month's list, the month picker, a
 * purchase's items, then the green coupons behind their terms. The page's clock starts on a March
 * day, and the expected periods are computed from that same date. State builds up from step to
 * step, on the page and in standIn, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const CLOSED_EVENT = 'lumar:in-app-browser-closed';

/** A mid-March day the stand-in's two years of purchases cover, so later months exist. */
function marchDay(): Date {
  // Month numbers start at 0, so > 2 means April or later. In June 2025 the result is 14 March
  // 2025; in February or March 2025 it is 14 March 2024. The day is therefore in the past whenever
  // the test runs.
  const now = new Date();
  return new Date(now.getMonth() > 2 ? now.getFullYear() : now.getFullYear() - 1, 2, 14, 10);
}

/**
 * The name is passed as an argument because the function runs in the browser, where this module's
 * constants don't exist.
 */
const closeInAppBrowser = (page: Page) =>
  page.evaluate((name) => window.dispatchEvent(new Event(name)), CLOSED_EVENT);
/**
 * Gives an empty list until the page has recorded a URL, so a poll compares arrays from its first
 * try.
 */
const inAppBrowserUrls = (page: Page) => page.evaluate(() => window.__inAppBrowserUrls ?? []);

test('my purchases by month, their items, and the green coupons once the terms are accepted', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  const march = marchDay();
  const year = march.getFullYear();
  // The clock has to be in place before the app reads the date: the screen is expected to open on
  // this March, not on the real month.
  await page.clock.install({ time: march });
  await standIn.call('purchases', { couponMonth: `${year}-03` });
  await signIn();
  await chooseStore();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Minhas compras' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-shopping');
  await expect(page.getByRole('button', { name: `Mês: Março/${year}` })).toBeVisible();
  // Polled because the label can be visible before the request reaches standIn. The period has no
  // separator, such as 202503, while the coupon month above is written 2025-03.
  await expect
    .poll(async () => (await standIn.lastSeen())['purchases:list'])
    .toEqual({
      period: `${year}03`,
    });
  const purchases = page.getByRole('list', { name: 'Compras' });
  await expect(purchases.getByRole('button').first()).toContainText('Lumar Centro');
  await expect(purchases.getByRole('button').first()).toContainText('R$ 152.00');
  await page.screenshot({ path: 'e2e/screenshots/purchases.png' });

  // December is later than March: it is last year's.
  await page.getByRole('button', { name: /^Mês:/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Selecione o mês' });
  await expect(sheet.getByRole('heading', { name: 'Selecione o mês' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/purchases-month-sheet.png' });
  await sheet.getByRole('button', { name: 'Dezembro' }).click();
  await expect(page.getByRole('button', { name: `Mês: Dezembro/${year - 1}` })).toBeVisible();
  // With March 2025 as today, December must ask for 202412; keeping the current year would ask for
  // 202512, which is still to come.
  await expect
    .poll(async () => (await standIn.lastSeen())['purchases:list'])
    .toEqual({ period: `${year - 1}12` });

  await purchases.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-shopping-details');
  await expect(page.getByRole('article', { name: 'Posição: 1' })).toContainText('Arroz Tipo 1 5kg');
  await expect(page.getByText('Total')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/purchase-details.png' });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-shopping');

  // The terms open in the in-app browser; accepted there and closed, the coupons show.
  const greenSwitch = page.getByRole('switch', { name: 'Apenas mostrar Cupons Verdes' });
  await greenSwitch.click();
  await expect
    .poll(() => inAppBrowserUrls(page))
    .toContain('https://cupomverde.lumarmais.com.br/termos');
  // Acceptance is set first and the close event sent second, so that whatever the app asks after
  // the event already finds the terms accepted.
  await standIn.call('purchases', { termsAccepted: true });
  await closeInAppBrowser(page);
  const coupons = page.getByRole('list', { name: 'Cupons Verdes' });
  await expect(coupons.getByRole('button', { name: 'VER CUPOM' })).toHaveCount(4);
  await expect(greenSwitch).toHaveAttribute('aria-checked', 'true');

  // Another month starts again at its first page and pages on.
  await page.getByRole('button', { name: /^Mês:/ }).click();
  await page
    .getByRole('dialog', { name: 'Selecione o mês' })
    .getByRole('button', { name: 'Março' })
    .click();
  await expect(coupons.getByRole('button', { name: 'VER CUPOM' }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/green-coupons.png' });
  const list = topRoute(page).locator('main > div').first();
  // One scroll may land before the list has grown, so scroll and check are retried together. The
  // counter must be exactly 1: a page asked for twice would not match.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect((await standIn.counters())[`coupons:${year}-03:page-1`]).toBe(1);
  }).toPass();

  await coupons.getByRole('button', { name: 'VER CUPOM' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-shopping-green-coupon');
  await expect(page.getByRole('heading', { name: 'Cupom Verde' })).toBeVisible();
  // Only the start of the address is fixed, so a pattern is used. toContain compares by identity
  // and would not apply it; toContainEqual does.
  await expect
    .poll(() => inAppBrowserUrls(page))
    .toContainEqual(expect.stringMatching(/^https:\/\/cupomverde\.lumarmais\.com\.br\/cupom\//));
  await page.screenshot({ path: 'e2e/screenshots/green-coupon.png' });
  await closeInAppBrowser(page);
  // The close event alone must leave the coupon's route; no back button is pressed.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-shopping');
});
