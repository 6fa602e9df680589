import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { passMarketplaceWelcome, topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });
const list = (page: Page) => page.locator('[data-route="/zumbo-offers"]');
/** The section page on show (the others are hidden from screen readers). */
const shown = (page: Page) => list(page).getByRole('tabpanel');

const TABS = [
  'Todas as ofertas',
  'Black Friday',
  'Bebidas',
  'Higiene',
  'Hortifruti',
  'Limpeza',
  'Mercearia',
];

/** Opens the marketplace tab past the first visit's onboarding and activation notices. */
async function openMarketplace(page: Page) {
  await page.getByRole('button', { name: 'Legal, entendi!' }).click();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Zumbo' })
    .click();
  await passMarketplaceWelcome(page);
  await expect(home(page).getByText('Escolhidas para você!')).toBeVisible();
}

async function openAllOffers(page: Page) {
  await home(page).getByRole('button', { name: 'Ver todas as ofertas' }).click();
  await expect(list(page)).toBeAttached();
}

const notice = (page: Page) =>
  page.getByRole('dialog', { name: 'Atenção para ofertas exclusivas!' });

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  await standIn.call('setup', { bol_zumbo: true });
  await signIn();
  await chooseStore();
});

test('"Ver todas" opens the offers in category tabs, with the exclusive-offers notice once', async ({
  page,
}) => {
  await openMarketplace(page);
  await openAllOffers(page);
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-notice.png' });
  await notice(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(notice(page)).toBeHidden();
  await expect(list(page).getByRole('heading', { level: 1, name: 'Ofertas' })).toBeVisible();
  await expect(list(page).getByRole('tablist', { name: 'Categorias' }).getByRole('tab')).toHaveText(
    TABS,
  );
  await expect(shown(page).getByRole('article').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers.png' });

  await list(page).getByRole('tab', { name: 'Black Friday' }).click();
  await expect(shown(page)).toHaveAccessibleName('Black Friday');
  await expect(shown(page).getByRole('heading', { name: 'Black Friday' })).toBeVisible();
  await expect(shown(page).getByRole('region', { name: 'Banners' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-tab.png' });

  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await openAllOffers(page);
  await expect(list(page).getByRole('heading', { level: 1, name: 'Ofertas' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});
