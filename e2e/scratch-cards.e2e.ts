import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { standIn, submitDemoLogin, topRoute } from './support';

async function openScratchCards(page: Page) {
  await standIn.call('setup', { bol_raspadinha: true });
  await page.goto('/');
  await submitDemoLogin(page);
  const stores = page.getByRole('dialog', { name: 'Selecione sua loja' });
  await stores.getByRole('button').first().click();
  await expect(stores).toBeHidden();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Vantagens' })
    .click();
  await page
    .getByRole('tabpanel', { name: 'Vantagens' })
    .getByRole('button', { name: /Raspadinhas/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/scratch-card-screen');
}

const cards = (page: Page) => page.getByRole('list', { name: 'Meus cartões' }).getByRole('button');

test('the scratch cards list the cards to scratch, the history and the regulation', async ({
  page,
}) => {
  await openScratchCards(page);
  await expect(page.getByText('Parabéns você tem direito a 3')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Raspou, Ganhou!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/scratch-cards.png' });

  await page.getByRole('tab', { name: 'Histórico' }).click();
  const history = page.getByRole('list', { name: 'Histórico de raspadinhas' });
  await expect(history).toContainText('#1000');
  await expect(history).toContainText('Status: Premiado');
  await page.screenshot({ path: 'e2e/screenshots/scratch-history.png' });

  await page.getByRole('tab', { name: 'Meus cartões' }).click();
  await standIn.call('fail-next', { match: '/Raspadinha/Regulamento', status: 500 });
  await page.getByRole('button', { name: 'Ver Regulamento' }).click();
  const sheet = page.getByRole('dialog', { name: 'Erro ao consultar o regulamento' });
  await expect(sheet).toContainText('Por favor, tente novamente mais tarde');
  await page.screenshot({ path: 'e2e/screenshots/scratch-regulation-error.png' });
  await sheet.getByRole('button', { name: 'Entendi' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Ver Regulamento' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pdf');
});

test('without an active campaign the list shows its empty state', async ({ page }) => {
  await standIn.call('scratch/no-campaign');
  await openScratchCards(page);
  await expect(
    page.getByText('Nossas campanhas de raspadinhas estão em preparação...'),
  ).toBeVisible();
  await expect(page.getByText('Parabéns você tem direito a')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/scratch-no-campaign.png' });
});
