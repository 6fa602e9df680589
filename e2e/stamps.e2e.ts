import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { standIn, submitDemoLogin, topRoute } from './support';

async function openMyStamps(page: Page) {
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
    .getByRole('button', { name: /Meus Selos/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-stamps-screen');
}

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
  await expect(first.getByRole('listitem', { name: 'Selo', exact: true })).toHaveCount(8);
  await expect(first.getByRole('listitem', { name: 'Prêmio alcançado' })).toHaveCount(2);
  await expect(page.getByText('Parabéns, você completou a 1ª cartela!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/my-stamps.png', fullPage: true });

  await page.getByRole('button', { name: 'Resgatar Prêmio' }).click();
  const sheet = page.getByRole('dialog', { name: 'Resgate de Prêmio' });
  await expect(sheet).toContainText('Selos obtidos: 12');
  await sheet.getByRole('checkbox', { name: 'Escolher Panela antiaderente' }).check();
  await expect(sheet).toContainText('Selos obtidos: 2');
  await expect(sheet.getByRole('checkbox', { name: /R\$ 20 de volta/ })).toBeDisabled();
  await expect(sheet).toContainText('Atenção! Data para resgate até: 15/04/2027');
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-redeem.png' });
  await sheet.getByRole('button', { name: 'Avançar' }).click();

  const confirm = page.getByRole('dialog', { name: 'Confirmação de Resgate' });
  const confirmButton = confirm.getByRole('button', { name: 'Confirmar' });
  await expect(confirmButton).toBeDisabled();
  await confirm.getByRole('radio', { name: 'Receber código via email' }).check();
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-confirm.png' });
  await confirmButton.click();

  const result = page.getByRole('dialog', { name: 'Resgate realizado' });
  await expect(result).toContainText('Obaaa!! Resgate realizado!');
  await expect(result).toContainText('Seu código de resgate é: RS-2011');
  await expect(result).toContainText('\u201cmaria.silva@example.com\u201d');
  expect((await standIn.lastSeen())['promotions:redeem']).toMatchObject({
    cod_gestao_campanha_selo_premio: 2011,
    flg_tipo_envio_codigo: 0,
  });
  await page.screenshot({ path: 'e2e/screenshots/my-stamps-result.png' });
  await result.getByRole('button', { name: 'Fechar' }).click();

  await expect(counts(page)).toHaveText('Faltam 3 selos para o próximo prêmio');
  await expect(first.getByRole('listitem', { name: 'Selo resgatado' })).toHaveCount(10);
});

test('a refused redemption says so and spends nothing', async ({ page }) => {
  await openMyStamps(page);
  await page.getByRole('button', { name: 'Resgatar Prêmio' }).click();
  const sheet = page.getByRole('dialog', { name: 'Resgate de Prêmio' });
  await sheet.getByRole('checkbox', { name: /R\$ 20 de volta/ }).check();
  await standIn.call('fail-next', { match: '/Selos/Resgatar', status: 500 });
  await sheet.getByRole('button', { name: 'Avançar' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
  await expect(alert).toContainText(
    'Não foi possível solicitar o seu resgate, tente novamente mais tarde!',
  );
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(counts(page)).toHaveText(
    'Você tem 12 selos, já são suficientes para resgatar um dos prêmios;',
  );
});
