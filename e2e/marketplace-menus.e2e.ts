/*
 * Walks through the marketplace profile menu and the lists behind it: favourites, active offers
 * and brands, and the empty state. Each test opens the menu through openMenu, taps an entry and
 * then checks the route on top, the arguments it was given and the analytics events logged so far.
 * The hook before each test reads the test's title to decide whether the lucky numbers are on, so
 * titles are part of the setup here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMarketplace, openMarketplaceMenu, topRoute } from './support';

/**
 * The second default lets callers leave the options out altogether. Tests that switch offer
 * activation off pass notices: false.
 */
async function openMenu(page: Page, { notices = true } = {}) {
  await openMarketplace(page, { notices });
  await openMarketplaceMenu(page);
}

const entries = (page: Page) =>
  topRoute(page).getByRole('list', { name: 'Menu Zumbo' }).getByRole('button');

/**
 * Keeps just the event names, in the order logged. The list grows during a test, so an event can
 * still be checked several screens later.
 */
const events = (page: Page) =>
  page.evaluate(() => (window.__analytics?.events ?? []).map((event) => event.name));

const LUCKY = 'with the lucky numbers on';

test.beforeEach(async ({ standIn, signIn, chooseStore }, testInfo) => {
  // Decided by a substring of the title, so a test turns the lucky numbers on by carrying the
  // LUCKY text, and rewording it by hand would turn them off.
  const lucky = testInfo.title.includes(LUCKY);
  await standIn.call('setup', { bol_zumbo: true, bol_numero_sorte_zumbo: lucky });
  await signIn();
  await chooseStore();
});

test(`${LUCKY} the account icon opens the profile menu with every entry`, async ({ page }) => {
  await openMenu(page);
  const menu = topRoute(page);
  await expect(menu.getByRole('heading', { name: 'Perfil' })).toBeVisible();
  await expect(menu.getByText('Olá, Maria da Silva!')).toBeVisible();
  // The full menu has six entries in this order. "Ativas" depends on offer activation and the
  // lucky numbers entry on its flag.
  await expect(entries(page)).toHaveText([
    'Ativas',
    'Favoritos',
    'Missões',
    'Números da Sorte Zumbo',
    'Alertas',
    'Ajuda',
  ]);
  await page.screenshot({ path: 'test-results/screens/marketplace-menu.png' });
});

test('without offer activation the menu has no "Ativas", and each tap is logged', async ({
  page,
  standIn,
}) => {
  await standIn.call('marketplace', { offerActivation: false });
  await openMenu(page, { notices: false });
  // Four of the six entries remain: "Ativas" goes with offer activation, and the lucky numbers
  // entry is missing because this title lacks the LUCKY text.
  await expect(entries(page)).toHaveText(['Favoritos', 'Missões', 'Alertas', 'Ajuda']);
  const expected: [string, string, string][] = [
    ['Favoritos', '/zumbo-favorites-menu', 'clique_perfil_favoritos'],
    ['Missões', '/zumbo-missions', 'clique_perfil_missoes'],
    ['Alertas', '/zumbo-alerts', 'clique_perfil_alertas'],
    ['Ajuda', '/zumbo-help', 'clique_perfil_ajuda'],
  ];
  for (const [title, route, event] of expected) {
    await entries(page).getByText(title, { exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', route);
    // Polled, because the event may be logged a moment after the route has changed.
    await expect.poll(() => events(page)).toContain(event);
    await page.goBack();
    // The next round looks up its entry on the top screen, so the menu has to be back there first.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-menu-action');
  }
});

const topArgs = (page: Page) => page.evaluate(() => window.__navigator?.topArgs());

test('"Favoritos" lists favourite offers, brands and recipes, each opening its list', async ({
  page,
}) => {
  await openMenu(page);
  await entries(page).getByText('Favoritos', { exact: true }).click();
  const menu = topRoute(page);
  await expect(menu).toHaveAttribute('data-route', '/zumbo-favorites-menu');
  await expect(menu.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
  const rows = menu.getByRole('list', { name: 'Favoritos' }).getByRole('button');
  await expect(rows).toHaveText(['Ofertas favoritas', 'Marcas favoritas', 'Receitas favoritas']);
  await page.screenshot({ path: 'test-results/screens/marketplace-favourites-menu.png' });

  await rows.getByText('Marcas favoritas').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-offers');
  expect(await topArgs(page)).toMatchObject({ viewType: 'favoriteBrands', searchText: '' });
  await page.goBack();
  // The rows are looked up again after going back, so the locator made before the first visit
  // still works.
  await rows.getByText('Receitas favoritas').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-zovavadid');
  // Compared whole, unlike the offers list above, where further arguments are allowed.
  expect(await topArgs(page)).toEqual({ favorite: true });
  expect(await events(page)).toContain('clique_zumbo_menu_favoritos_receitas_favoritas');
});

test('"Ativas" lists active offers and brands', async ({ page }) => {
  await openMenu(page);
  await entries(page).getByText('Ativas', { exact: true }).click();
  const menu = topRoute(page);
  await expect(menu).toHaveAttribute('data-route', '/zumbo-active');
  const rows = menu.getByRole('list', { name: 'Ativas' }).getByRole('button');
  await expect(rows).toHaveText(['Ofertas ativas', 'Marcas ativas']);
  await page.screenshot({ path: 'test-results/screens/marketplace-active-menu.png' });
  await rows.getByText('Ofertas ativas').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-offers');
  expect(await topArgs(page)).toMatchObject({ viewType: 'activeOffers' });
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-active');
  expect(await events(page)).toContain('clique_perfil_ativas');
});

test('removing the last favourite offer leaves the empty state, whose button lists all offers', async ({
  page,
}) => {
  await openMenu(page);
  await entries(page).getByText('Favoritos', { exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'Ofertas favoritas' }).click();
  // Found by its route instead of by being on top, so the same locator holds while the dialog is
  // open and after the heading changes from "Favoritos" to "Ofertas".
  const list = page.locator('[data-route="/zumbo-offers"]');
  await expect(list.getByRole('heading', { level: 1, name: 'Favoritos' })).toBeVisible();
  const hearts = list
    .getByRole('button', { name: 'Remover dos favoritos' })
    .filter({ visible: true });
  // count() does not wait. Without this line it could read 0 before the offers had loaded, and the
  // loop would end without removing anything.
  await expect(hearts.first()).toBeVisible();
  const confirm = page.getByRole('dialog', { name: 'Deseja remover a oferta dos seus favoritos?' });
  // Removes one favourite per round and waits for the count to drop before reading it again: 2
  // hearts go to 1, then to 0, which ends the loop. The number of favourites therefore need not be
  // known here.
  for (let left = await hearts.count(); left > 0; left = await hearts.count()) {
    await hearts.first().click();
    await confirm.getByRole('button', { name: 'Sim, quero remover' }).click();
    await expect(confirm).toBeHidden();
    await expect(hearts).toHaveCount(left - 1);
  }
  // Looks inside one tab's panel, so that the same text in another tab cannot be taken for this
  // one.
  const first = list.getByRole('tabpanel', { name: 'Todas as ofertas' });
  await expect(first.getByText('Poxa, sem ofertas favoritas por aqui :(')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-favourites-empty.png' });

  await first.getByRole('button', { name: 'Ver todas as ofertas' }).click();
  await expect(list.getByRole('heading', { level: 1, name: 'Ofertas' })).toBeVisible();
  await expect(list.getByRole('article').filter({ visible: true }).first()).toBeVisible();
});

test('"Marcas ativas" shows the cards of the active brands', async ({ page }) => {
  await openMenu(page);
  await entries(page).getByText('Ativas', { exact: true }).click();
  await topRoute(page).getByRole('button', { name: 'Marcas ativas' }).click();
  const list = page.locator('[data-route="/zumbo-offers"]');
  await expect(list.getByRole('heading', { level: 1, name: 'Ativas' })).toBeVisible();
  await expect(list.getByRole('article', { name: 'Rio Claro' }).first()).toBeVisible();
  // With animations disabled, Playwright brings finite ones to their end first, so the picture
  // does not catch a card halfway.
  await page.screenshot({
    path: 'test-results/screens/marketplace-active-brands.png',
    animations: 'disabled',
  });
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-active');
});
