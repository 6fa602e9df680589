/*
 * Follows a stamp campaign all the way: filled cards, choosing and confirming a prize, the
 * redemption history with its paging, and the past campaigns; a second test makes the redemption
 * fail. Both begin with openMyStamps and a balance of 12 stamps, from which the later numbers
 * follow. The sentence found by counts is what shows the balance before and after.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAdvantagesCard, standIn, topRoute } from './support';

async function openMyStamps(page: Page) {
  await openAdvantagesCard(page, /Meus Selos/);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-stamps-screen');
}

/**
 * Finds the balance sentence in its different wordings, so the same locator serves before and
 * after a redemption: both "12 selos, já são" and "3 selos para o próximo" match.
 */
const counts = (page: Page) => page.getByText(/selos?,? (para o próximo|já são|disponíve)/);

test('a customer sees the cards the stamps fill and redeems a product by e-mail', async ({
  page,
}) => {
  await openMyStamps(page);
  await expect(page.getByText('Cartela de Natal')).toBeVisible();
  await expect(counts(page)).toHaveText(
    'Você tem 12 selos, já são suficientes para resgatar um dos prêmios;',
  );
  const cards = page.getByRole('tablist', { name: 'Cartelas' });
  await expect(cards.getByRole('tab')).toHaveText(['Cartela 1', 'Cartela 2']);
  const first = page.getByRole('list', { name: 'Selos da cartela 1' });
  // exact keeps "Selo resgatado" out of the count. Card 1 has ten places, 8 plain stamps and 2
  // that reach a prize.
  await expect(first.getByRole('listitem', { name: 'Selo', exact: true })).toHaveCount(8);
  await expect(first.getByRole('listitem', { name: 'Prêmio alcançado' })).toHaveCount(2);
  await expect(page.getByText('Parabéns, você completou a 1ª cartela!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/my-stamps.png', fullPage: true });

  await page.getByRole('button', { name: 'Resgatar Prêmio' }).click();
  const sheet = page.getByRole('dialog', { name: 'Resgate de Prêmio' });
  await expect(sheet).toContainText('Selos obtidos: 12');
  await sheet.getByRole('checkbox', { name: 'Escolher Panela antiaderente' }).check();
  // Ticking this prize takes 10 from the 12 stamps. With 2 left, the other prize must no longer be
  // selectable.
  await expect(sheet).toContainText('Selos obtidos: 2');
  await expect(sheet.getByRole('checkbox', { name: /R\$ 20 de volta/ })).toBeDisabled();
  await expect(sheet).toContainText('Atenção! Data para resgate até: 15/04/2027');
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-redeem.png' });
  await sheet.getByRole('button', { name: 'Avançar' }).click();

  const confirm = page.getByRole('dialog', { name: 'Confirmação de Resgate' });
  const confirmButton = confirm.getByRole('button', { name: 'Confirmar' });
  // Locked until a way to receive the code is chosen.
  await expect(confirmButton).toBeDisabled();
  await confirm.getByRole('radio', { name: 'Receber código via email' }).check();
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-confirm.png' });
  await confirmButton.click();

  const result = page.getByRole('dialog', { name: 'Resgate realizado' });
  await expect(result).toContainText('Obaaa!! Resgate realizado!');
  await expect(result).toContainText('Seu código de resgate é: RS-2011');
  await expect(result).toContainText('\u201cmaria.silva@example.com\u201d');
  // The e-mail option ticked above is expected as 0, and the prize number 2011 is the one in the
  // code shown to the customer.
  expect((await standIn.lastSeen())['promotions:redeem']).toMatchObject({
    cod_gestao_campanha_selo_premio: 2011,
    flg_tipo_envio_codigo: 0,
  });
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-result.png' });
  await result.getByRole('button', { name: 'Fechar' }).click();

  // 12 less 10 leaves 2 stamps; 3 more are missing, so the next prize is reached at 5.
  await expect(counts(page)).toHaveText('Faltam 3 selos para o próximo prêmio');
  // The 8 plain and 2 prize places of card 1 have all turned into redeemed stamps.
  await expect(first.getByRole('listitem', { name: 'Selo resgatado' })).toHaveCount(10);

  await page.getByRole('button', { name: 'Histórico de Resgate' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/rescue-history-screen');
  const history = page.getByRole('list', { name: 'Resgates' });
  await expect(history).toContainText('Prêmio resgatado 0');
  await expect(history).toContainText('Resgate Expirado');
  await page.screenshot({ path: 'e2e/screenshots/stamp-redemption-history.png' });
  // Three pages of pending entries, two of redeemed ones: scroll until both end.
  for (let turn = 0; turn < 4; turn++) {
    // The list itself may not be what scrolls, so this climbs to the nearest ancestor whose
    // content is taller than its visible box and moves it to the end. If there is none, box
    // becomes null and nothing is scrolled.
    await history.evaluate((list) => {
      let box = list.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollTo({ top: box.scrollHeight });
    });
    // Leaves time for the next page to arrive and lengthen the list before the next turn scrolls
    // again.
    await page.waitForTimeout(400);
  }
  await expect(
    page.getByText('Benefícios ainda disponíveis para resgate nível PLUS'),
  ).toBeVisible();
  await expect(page.getByText('35', { exact: true })).toBeVisible();
  // Three pages and two pages make five requests; more would mean that a list went on asking after
  // its last page.
  const asked = (await standIn.counters())['promotions:redeemed-prizes'];
  expect(asked).toBe(5);
  await history.evaluate((list) => list.scrollIntoView({ block: 'end' }));
  // The words run together because the text of neighbouring elements is joined without a space.
  await expect(history).toContainText('Panela antiaderenteRS-2011Pendente');

  await page.goBack();
  await page.getByRole('button', { name: 'Campanhas Passadas' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/past-campaigns-screen');
  const past = page.getByRole('list', { name: 'Campanhas passadas' }).getByRole('button');
  await expect(past).toHaveCount(2);
  await expect(past.first()).toContainText('Duração de 01/11/26 até 30/11/26');
  await page.screenshot({ path: 'e2e/screenshots/past-stamp-campaigns.png' });
  await past.filter({ hasText: 'Cartela de Primavera' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-stamps-screen');
  // The route is the same as for the current campaign, so the name is what proves that the chosen
  // past one is shown.
  await expect(page.getByText('Cartela de Primavera')).toBeVisible();
  await expect(page.getByText('Campanha Encerrada').first()).toBeVisible();
  await expect(page.getByText('Finalizada em: 15/12/2026').first()).toBeVisible();
  // A finished campaign can still be viewed, but its stamps can't be redeemed.
  await expect(page.getByRole('button', { name: 'Resgatar Prêmio' })).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-finished.png', fullPage: true });
});

test('a refused redemption says so and spends nothing', async ({ page }) => {
  await openMyStamps(page);
  await page.getByRole('button', { name: 'Resgatar Prêmio' }).click();
  const sheet = page.getByRole('dialog', { name: 'Resgate de Prêmio' });
  await sheet.getByRole('checkbox', { name: /R\$ 20 de volta/ }).check();
  // Prepared once a prize is ticked. For this prize Avançar sends the redemption directly, with no
  // confirmation dialog before the alert.
  await standIn.call('fail-next', { match: '/Selos/Resgatar', status: 500 });
  await sheet.getByRole('button', { name: 'Avançar' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
  await expect(alert).toContainText(
    'Não foi possível solicitar o seu resgate, tente novamente mais tarde!',
  );
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Still 12: a refused request must leave the balance as it was.
  await expect(counts(page)).toHaveText(
    'Você tem 12 selos, já são suficientes para resgatar um dos prêmios;',
  );
});
