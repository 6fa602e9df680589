// The marketplace's alert channels: the stored choice, a channel ticked, "Marcar todas"
// both ways, a refused save turned back, and a failed read with its retry.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketplaceMenuEntry, openMarketplace, openMarketplaceMenu, topRoute } from './support';

/**
 * Lookups go through this stack entry, so equal labels on other pages of the stack do not match.
 */
const alerts = (page: Page) => page.locator('[data-route="/zumbo-alerts"]');
/**
 * Without exact, a name would also match as part of a longer one and regardless of case.
 */
const box = (page: Page, name: string) => alerts(page).getByRole('checkbox', { name, exact: true });

async function ticks(page: Page): Promise<boolean[]> {
  // This order gives the results their meaning: [false, true, false, false] is SMS alone. A box
  // whose aria-checked is anything but "true" counts as not ticked.
  const names = ['Marcar todas', 'SMS', 'E-mail', 'WhatsApp'];
  return Promise.all(
    names.map(async (name) => (await box(page, name).getAttribute('aria-checked')) === 'true'),
  );
}

/** The next POST of the channels, as sent. */
const nextSave = (page: Page) =>
  page
    .waitForRequest((r) => r.url().endsWith('/zumbo/user-privacy') && r.method() === 'POST')
    .then((r) => r.postDataJSON() as unknown);

test.beforeEach(async ({ standIn, signIn, chooseStore, page }) => {
  // The marketplace is switched on before sign-in, so the session starts with it available.
  await standIn.call('setup', { bol_zumbo: true });
  await signIn();
  await chooseStore();
  await openMarketplace(page);
});

/** "Alertas" of the marketplace menu, opening the menu from the home when needed. */
async function openAlerts(page: Page) {
  // Closing the alerts can lead back to the menu, where opening it again from the home would not
  // work; only another top route takes that step.
  if ((await topRoute(page).getAttribute('data-route')) !== '/zumbo-menu-action') {
    await openMarketplaceMenu(page);
  }
  await marketplaceMenuEntry(page, 'Alertas').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-alerts');
}

test('alerts show the stored choice, send a ticked channel and "Marcar todas" both ways', async ({
  page,
}) => {
  await openAlerts(page);
  await expect(alerts(page).getByRole('heading', { name: 'Alertas' })).toBeVisible();
  await expect(alerts(page).getByText('ofertas e promoções:')).toBeVisible();
  await expect.poll(() => ticks(page)).toEqual([false, true, false, false]);
  await page.screenshot({ path: 'e2e/screenshots/alerts.png' });

  // The wait starts before the click, because waitForRequest sees only requests made after it is
  // called.
  let sent = nextSave(page);
  await box(page, 'WhatsApp').click();
  // A save carries all three channels, not just the changed one: SMS keeps its stored true, and
  // the WhatsApp box travels as push.
  expect(await sent).toEqual({ sms: true, mail: false, push: true });
  await expect.poll(() => ticks(page)).toEqual([false, true, false, true]);

  sent = nextSave(page);
  // With SMS and WhatsApp ticked, the click adds the missing e-mail rather than clearing the
  // others.
  await box(page, 'Marcar todas').click();
  expect(await sent).toEqual({ sms: true, mail: true, push: true });
  await expect.poll(() => ticks(page)).toEqual([true, true, true, true]);

  sent = nextSave(page);
  // From all ticked, the same box now clears every channel.
  await box(page, 'Marcar todas').click();
  expect(await sent).toEqual({ sms: false, mail: false, push: false });
  await expect.poll(() => ticks(page)).toEqual([false, false, false, false]);

  // What was stored is what the screen shows when opened again.
  await alerts(page).getByRole('button', { name: 'Voltar' }).click();
  await openAlerts(page);
  await expect.poll(() => ticks(page)).toEqual([false, false, false, false]);
});

test('a save answered 500 brings the box back and says so', async ({ page, standIn }) => {
  await openAlerts(page);
  await expect.poll(() => ticks(page)).toEqual([false, true, false, false]);
  // Armed only after the stored choice has been read: the read goes to the same address and would
  // use up the failure.
  await standIn.call('fail-next', { status: 500, match: '/zumbo/user-privacy' });
  await box(page, 'E-mail').click();
  await expect(page.getByText('Não foi possível salvar sua escolha.')).toBeVisible();
  // Only the refused e-mail tick is undone; the stored SMS tick stays.
  await expect.poll(() => ticks(page)).toEqual([false, true, false, false]);
  await page.screenshot({ path: 'e2e/screenshots/alerts-save-failed.png' });

  // The first save used up its failure, so a new one is armed. This time several boxes change at
  // once, and SMS alone must remain ticked.
  await standIn.call('fail-next', { status: 500, match: '/zumbo/user-privacy' });
  await box(page, 'Marcar todas').click();
  await expect.poll(() => ticks(page)).toEqual([false, true, false, false]);
});

test('a failed read offers a retry instead of the boxes', async ({ page, standIn }) => {
  // Armed before the page opens, so that its first read is the request that fails.
  await standIn.call('fail-next', { status: 500, match: '/zumbo/user-privacy' });
  await openAlerts(page);
  await expect(alerts(page).getByRole('alert')).toContainText(
    'Não conseguimos carregar suas preferências de alertas.',
  );
  // Boxes shown without a read could pass for the customer's stored choice.
  await expect(alerts(page).getByRole('checkbox')).toHaveCount(0);
  await page.waitForTimeout(400); // the page's slide-in
  await page.screenshot({ path: 'e2e/screenshots/alerts-error.png' });
  // The armed failure is spent by now, so the retry reads the stored choice and the boxes appear.
  await alerts(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.poll(() => ticks(page)).toEqual([false, true, false, false]);
});
