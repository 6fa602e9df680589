import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });

/** Opens the marketplace tab and leaves the onboarding, which is not built yet. */
async function openMarketplace(page: Page) {
  const welcome = page.getByRole('button', { name: /Entendi|Fechar|Ok/ });
  if (await welcome.first().isVisible()) await welcome.first().click();
  await page.getByRole('tablist', { name: 'Menu principal' }).getByRole('tab', { name: 'Zumbo' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-onboarding');
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
}

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  await standIn.call('setup', { bol_zumbo: true });
  await signIn();
  await chooseStore();
});

test('the home shows the balance, chips, offers and brands, and the eye hides the balance', async ({
  page,
}) => {
  await openMarketplace(page);
  await expect(home(page).getByText('Saldo: R$ 25,00')).toBeVisible();
  await home(page).getByRole('button', { name: 'Esconder saldo' }).click();
  await expect(home(page).getByText('Saldo: R$ ----')).toBeVisible();
  await expect(home(page).getByRole('list', { name: 'Categorias' })).toBeVisible();
  await expect(home(page).getByText('Escolhidas para você!')).toBeVisible();
  await expect(home(page).getByText('Todas as marcas:')).toBeVisible();
  await expect(home(page).getByRole('list', { name: 'Marcas' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-home.png' });
});
