/*
 * Takes the scratch cards from their list to the prize: tabs and regulation, the state without a
 * campaign, a winning scratch and a failed one. The tests enter through openScratchCards, and the
 * two that scratch use rub to drag the mouse over the surface. Those with a campaign count on
 * three cards at the start, and standIn is told in advance which request has to fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAdvantagesCard, standIn, topRoute } from './support';

async function openScratchCards(page: Page) {
  await openAdvantagesCard(page, /Raspadinhas/);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/scratch-card-screen');
}

/**
 * A tab has the same name as this list, so it is the role that tells them apart.
 */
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
  // Only the next matching request fails: the first click shows the error sheet, and the same
  // button after Entendi reaches the PDF.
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
  // Set before the screen opens, so that the list already finds no campaign when it loads.
  await standIn.call('scratch/no-campaign');
  await openScratchCards(page);
  await expect(
    page.getByText('Nossas campanhas de raspadinhas estão em preparação...'),
  ).toBeVisible();
  // Checked after the empty state is visible, because a count of 0 would also hold while the
  // screen is loading.
  await expect(page.getByText('Parabéns você tem direito a')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/scratch-no-campaign.png' });
});

/**
 * Rubs in horizontal strokes 40 pixels apart, from 5 pixels inside the left edge to 5 inside the
 * right. On a surface 200 high, y takes 10, 50, 90, 130 and 170. The button stays down between
 * rows, so the way back to the left rubs as well.
 */
async function rub(page: Page) {
  const surface = page.getByLabel('Raspe para verificar seu prêmio');
  await expect(surface).toBeVisible();
  const box = await surface.boundingBox();
  // boundingBox gives null for an element that isn't visible; the throw also narrows the type for
  // the lines below.
  if (!box) throw new Error('no surface');
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  for (let y = 10; y < box.height; y += 40) {
    await page.mouse.move(box.x + 5, box.y + y, { steps: 2 });
    // The steps send move events along the row; a single jump would report its end point only.
    await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 6 });
  }
  await page.mouse.up();
}

test('a customer scratches a winning card, shares the picture and finds it in the history', async ({
  page,
}) => {
  await openScratchCards(page);
  await cards(page).filter({ hasText: '#1041' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/scratch-card-view');
  await expect(page.getByText('Raspadinha #1041')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/scratch-card-cover.png' });
  await rub(page);
  await expect(page.getByText('Parabéns, você ganhou R$ 5,50 de Cashback')).toBeVisible();
  // exact keeps the sentence above, which contains the same amount, from matching too.
  await expect(page.getByText('R$ 5,50', { exact: true })).toBeVisible();
  // Read after the prize is shown. A value of 1 proves that the many strokes of rub led to a
  // single request.
  expect((await standIn.counters())['scratch:scratch']).toBe(1);
  const share = page.getByRole('button', { name: 'Compartilhe com seus amigos' });
  await share.click();
  const shared = await page.evaluate(() => window.__sharedFiles ?? []);
  // Comparing the whole array also fixes the number of files: one click shares exactly one.
  expect(shared).toEqual([
    {
      name: 'image.png',
      type: 'image/png',
      head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    },
  ]);
  await page.screenshot({ path: 'e2e/screenshots/scratch-card-won.png' });

  await page.goBack();
  // Down from 3 to 2 without a reload, since the scratched card is spent.
  await expect(page.getByText('Parabéns você tem direito a 2')).toBeVisible();
  await page.getByRole('tab', { name: 'Histórico' }).click();
  // Gives day, month and year, such as 07/03/2025. It uses the test process's clock, so page and
  // test must be on the same calendar day.
  const today = new Intl.DateTimeFormat('pt-BR').format(new Date());
  const first = page
    .getByRole('list', { name: 'Histórico de raspadinhas' })
    .getByRole('listitem')
    .first();
  await expect(first).toContainText('#1041');
  await expect(first).toContainText(`Data de abertura: ${today}`);
});

test('a failed scratch says so, offers "Voltar" and keeps the card', async ({ page }) => {
  await openScratchCards(page);
  await cards(page).filter({ hasText: '#1042' }).click();
  // Prepared after the card was chosen and only for the scratch request, so the failure falls on
  // rub.
  await standIn.call('fail-next', { match: '/Raspadinha/Raspar', status: 500 });
  await rub(page);
  await expect(page.getByText('Ops, tivemos um problema')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartilhe com seus amigos' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/scratch-card-error.png' });
  // Several buttons may carry this name; last takes the final one in document order instead of
  // failing on more than one match.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/scratch-card-screen');
  // Still three: a failed scratch must not use up the card.
  await expect(cards(page)).toHaveCount(3);
});
