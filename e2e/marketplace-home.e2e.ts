import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });

/** Opens the marketplace tab and leaves the onboarding, which is not built yet. */
async function openMarketplace(page: Page) {
  // The main screen welcomes the customer to the marketplace first.
  await page.getByRole('button', { name: 'Legal, entendi!' }).click();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Zumbo' })
    .click();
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

const card = (page: Page, name: string) => home(page).getByRole('article', { name, exact: true });

test('activating an offer on its detail activates its whole brand on the home', async ({
  page,
}) => {
  await openMarketplace(page);
  const offer = card(page, 'Suco Bem Cuidar 3');
  await offer.getByRole('button', { name: 'Suco Bem Cuidar 3' }).click();
  const detail = topRoute(page);
  await expect(
    detail.getByRole('heading', { name: 'Detalhes da oferta', exact: true }),
  ).toBeVisible();
  await detail.getByRole('button', { name: 'Ativar oferta' }).click();
  await expect(detail.getByRole('button', { name: 'Oferta Ativa!' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offer-detail.png' });
  await detail.getByRole('button', { name: 'Fechar' }).click();
  const brandCards = home(page).locator('article[aria-label*="Bem Cuidar"]');
  await expect(brandCards.first()).toBeVisible();
  for (const state of await brandCards.evaluateAll((all) => all.map((a) => a.dataset.state))) {
    expect(state).toBe('ativa');
  }
});

test('a heart sends the offer id, and pulling down reloads the home', async ({ page, standIn }) => {
  await openMarketplace(page);
  const offer = card(page, 'Suco Bem Cuidar 3');
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/zumbo/favorite-offer') && request.method() === 'POST',
  );
  await offer.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  expect((await sent).postDataJSON()).toEqual({ offer_id: 1003 });

  const before = (await standIn.counters())['marketplace:GET /app-config'] ?? 0;
  await home(page).getByRole('button', { name: 'Atualizar' }).press('Enter');
  await expect
    .poll(async () => (await standIn.counters())['marketplace:GET /app-config'] ?? 0)
    .toBeGreaterThan(before);
});

test('with the profile failing the balance shows its error and no statement link', async ({
  page,
  standIn,
}) => {
  await standIn.call('fail-next', { status: 500, match: '/zumbo/user', times: 1 });
  await openMarketplace(page);
  await expect(home(page).getByText('Erro ao carregar o saldo!')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Ver extrato' })).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: /saldo/ })).toHaveCount(0);
});

test('banners open their group, an https page outside, a script address nothing, and log each tap', async ({
  page,
}) => {
  await openMarketplace(page);
  const carousel = (label: string) => home(page).getByRole('region', { name: label });
  await carousel('Destaques').getByRole('button', { name: 'Abrir banner 1' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-offers');
  const args = await page.evaluate(() => window.__navigator?.topArgs());
  expect(args).toMatchObject({ viewType: 'allOffers', groupId: 50 });
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await carousel('Patrocinados').getByRole('button', { name: 'Abrir banner 2' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__openedUrls ?? []))
    .toEqual(['https://www.lumarmais.com.br/']);

  await carousel('Rodapé').getByRole('button', { name: 'Abrir banner 2' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  expect(await page.evaluate(() => window.__openedUrls ?? [])).toHaveLength(1);
  const taps = await page.evaluate(
    () => (window.__analytics?.events ?? []).filter((e) => e.name === 'clique_zumbo_banner').length,
  );
  expect(taps).toBe(3);
});
