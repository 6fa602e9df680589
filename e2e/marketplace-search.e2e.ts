import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { passExclusiveOffersNotice, passMarketplaceWelcome, topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });

async function openMarketplace(page: Page) {
  const welcome = page.getByRole('button', { name: 'Legal, entendi!' });
  const tabs = page.getByRole('tablist', { name: 'Menu principal' });
  // Either the welcome button or the menu may come first, and isVisible answers at once without
  // waiting. This wait settles which one is there; without it, a slow start would skip the welcome
  // click and leave the menu out of reach.
  await expect(welcome.or(tabs)).toBeVisible();
  if (await welcome.isVisible()) await welcome.click();
  await tabs.getByRole('tab', { name: 'Zumbo' }).click();
  // The first visit's onboarding and notice pair have flows of their own.
  const onboarding = page.locator('[data-route="/zumbo-onboarding"]');
  await expect(onboarding.or(home(page).getByText(/Saldo/))).toBeVisible();
  if (await onboarding.isVisible()) await passMarketplaceWelcome(page);
}

async function openSearch(page: Page) {
  await openMarketplace(page);
  await home(page).getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-search');
}

/**
 * The offers list has a searchbox with this same name, so this finds a box on either page. Check
 * data-route first where the difference matters.
 */
const field = (page: Page) => topRoute(page).getByRole('searchbox', { name: 'Buscar produtos' });
const suggestions = (page: Page) =>
  topRoute(page).getByRole('region', { name: 'Sugestões' }).getByRole('listitem');
const topArgs = (page: Page) => page.evaluate(() => window.__navigator?.topArgs());

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  await standIn.call('setup', { bol_zumbo: true });
  await signIn();
  await chooseStore();
});

test('a plain-letter term suggests the accented offer, and a picked one is recent after a restart', async ({
  page,
}) => {
  await openSearch(page);
  await expect(topRoute(page).getByRole('heading', { name: 'Categorias' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-search-categories.png' });

  await field(page).fill('acucar');
  // An array in toHaveText fixes the number of items too: one suggestion, no more, although the
  // typed term has neither the cedilla nor the accent.
  await expect(suggestions(page)).toHaveText(['Açúcar Refinado Doce Lar 15']);
  await page.screenshot({ path: 'test-results/screens/marketplace-search-suggestions.png' });
  await suggestions(page)
    .getByRole('button', { name: 'Açúcar Refinado Doce Lar 15', exact: true })
    .click();
  await expect(
    topRoute(page).getByRole('heading', { name: 'Detalhes da oferta', exact: true }),
  ).toBeVisible();

  await page.reload();
  // Attached is enough here, as the main screen need not be the uncovered one yet; openSearch does
  // its own waiting.
  await expect(page.locator('[data-route="/main-screen"]')).toBeAttached();
  await openSearch(page);
  const recent = topRoute(page).getByRole('region', { name: 'Buscas recentes' });
  await expect(recent.getByRole('heading', { name: 'Buscas recentes' })).toBeVisible();
  // The recent entry is the full name of the picked offer, not the "acucar" that was typed.
  await expect(recent.getByRole('listitem')).toHaveText(['Açúcar Refinado Doce Lar 15']);
  await page.screenshot({ path: 'test-results/screens/marketplace-search-recent.png' });
});

test('submitting opens the offers list with the typed term, and no match stays with its notice', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('Xarope inexistente');
  await field(page).press('Enter');
  await expect(topRoute(page).getByText('Não encontramos esse produto :(')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-search');
  await page.screenshot({ path: 'test-results/screens/marketplace-search-not-found.png' });

  await field(page).fill('Açúcar');
  await field(page).press('Enter');
  await passExclusiveOffersNotice(page);
  // The typed term travels in two forms: "Açúcar" for display, and "acucar", lower case and
  // without accents, for searching. The arguments are read once with no retry, so the notice has
  // to be passed first.
  expect(await topArgs(page)).toMatchObject({
    viewType: 'allOffers',
    searchText: 'acucar',
    displayText: 'Açúcar',
  });
  await expect(topRoute(page).getByRole('searchbox', { name: 'Buscar produtos' })).toHaveValue(
    'Açúcar',
  );
  await expect(
    topRoute(page).getByRole('article', { name: 'Açúcar Refinado Doce Lar 15' }).first(),
  ).toBeVisible();
  // The list's bar opens the search again with the term written and searched.
  await topRoute(page).getByRole('searchbox', { name: 'Buscar produtos' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-search');
  await expect(field(page)).toHaveValue('Açúcar');
  await expect(suggestions(page)).toHaveText(['Açúcar Refinado Doce Lar 15']);
  // Each page replaced the one before: back returns to the marketplace home.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
});

test('a category of the empty search opens the offers list on that category', async ({ page }) => {
  await openSearch(page);
  await topRoute(page).getByRole('button', { name: 'Bebidas', exact: true }).click();
  await passExclusiveOffersNotice(page);
  // toMatchObject compares the listed fields alone, so the category may carry more than its name.
  expect(await topArgs(page)).toMatchObject({
    viewType: 'allOffers',
    category: { name: 'Bebidas' },
    searchText: '',
  });
});
