// The marketplace's help centre, reached from the marketplace menu: its home, the
// regulation's articles, an article, and the way to the onboarding, against the
// stand-in's help centre.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketplaceMenuEntry, openMarketplace, openMarketplaceMenu, topRoute } from './support';

/**
 * This file has imports and is therefore a module, so the window's type can be extended only
 * through `declare global`. The flag is optional: undefined means that nothing in the page has set
 * it.
 */
declare global {
  interface Window {
    __helpScriptRan?: boolean;
  }
}

/** The marketplace menu's "Ajuda", past the first visit's onboarding and notices. */
async function openHelp(page: Page) {
  await openMarketplace(page);
  await openMarketplaceMenu(page);
  await marketplaceMenuEntry(page, 'Ajuda').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-help');
}

// Runs ahead of each test's sign-in, so the marketplace is already switched on when the customer's
// data is first loaded.
test.beforeEach(async ({ standIn }) => {
  await standIn.call('setup', { bol_zumbo: true });
});

/**
 * `allTextContents` reads what is there at that moment and doesn't wait, so call it only after a
 * check that the page has rendered. The lists are compared in order.
 */
const rowNames = (page: Page) => topRoute(page).getByRole('listitem').allTextContents();

test('the help home leads to the article, the regulation and the onboarding', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await signIn();
  await chooseStore();
  await openHelp(page);
  // A locator looks its element up again at every use. `home`, and `article` and `regulation`
  // below, are thus good only while their page is the one on top.
  const home = topRoute(page);
  await expect(home.getByRole('heading', { name: 'Ajuda' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Fale conosco' })).toBeVisible();
  expect(await rowNames(page)).toEqual([
    'Sobre o Zumbo',
    'Como funciona o Zumbo?',
    'Regulamento e política de privacidade',
  ]);
  const events = await page.evaluate(() =>
    (window.__analytics?.events ?? []).map((event) => event.name),
  );
  expect(events.filter((name) => name === 'clique_zumbo_fale_conosco')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/help-home.png' });

  await home.getByRole('button', { name: 'Sobre o Zumbo' }).click();
  const article = topRoute(page);
  await expect(article).toHaveAttribute('data-route', '/zumbo-help_content');
  await expect(article.getByRole('heading', { name: 'Sobre o Zumbo' })).toBeVisible();
  await expect(article.getByText('dinheiro de volta')).toBeVisible();
  await expect(article.getByRole('img', { name: 'Logo do Zumbo' })).toBeAttached();
  // Two separate checks: no script element is left in the article, and the flag shows that none
  // set it on the way, which a script removed after running would still have done.
  expect(await article.locator('script').count()).toBe(0);
  expect(await page.evaluate(() => window.__helpScriptRan)).toBeUndefined();
  await page.screenshot({ path: 'e2e/screenshots/help-article.png' });
  await article.getByRole('link', { name: 'Veja as regras completas' }).click();
  // Opened addresses are collected in a list on the window. Comparing the whole list also shows
  // that nothing else was opened before this link, and the article stays in place for the next
  // step.
  expect(await page.evaluate(() => window.__openedUrls)).toEqual([
    'https://ajuda.example.com/regras',
  ]);
  await article.getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page)
    .getByRole('button', { name: 'Regulamento e política de privacidade' })
    .click();
  const regulation = topRoute(page);
  await expect(regulation).toHaveAttribute('data-route', '/zumbo-help-article');
  await expect(
    regulation.getByRole('heading', { name: 'Regulamento e política de privacidade' }),
  ).toBeVisible();
  await expect(regulation.getByRole('listitem')).toHaveCount(35);
  await expect(regulation.getByRole('button', { name: 'Fale conosco' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/help-regulation.png' });
  // Opening the last of the 35 articles shows that the end of the list can be reached and leads to
  // its own text.
  await regulation.getByRole('button', { name: 'Regulamento, item 35' }).click();
  await expect(topRoute(page).getByText('Texto do item 35 do regulamento.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/help-regulation-item.png' });
  // Two steps back are needed: from the item to the regulation's list, then from there to the help
  // home.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page).getByRole('button', { name: 'Como funciona o Zumbo?' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-onboarding');
  await expect(topRoute(page).getByRole('heading', { name: 'Boas-vindas ao Zumbo' })).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-help');
});

test('with the help centre unreachable the home still offers the onboarding and contact', async ({
  page,
  signIn,
  chooseStore,
  standIn,
}) => {
  await signIn();
  await chooseStore();
  // Set before the help home opens, so its first request already fails.
  await standIn.call('help', { unreachable: true });
  await openHelp(page);
  await expect(topRoute(page).getByRole('button', { name: 'Fale conosco' })).toBeVisible();
  // The onboarding row doesn't depend on the help centre's answer, so the three rows of the normal
  // home shrink to this one.
  expect(await rowNames(page)).toEqual(['Como funciona o Zumbo?']);
  await page.screenshot({ path: 'e2e/screenshots/help-home-unreachable.png' });
});
