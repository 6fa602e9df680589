import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { standIn, submitDemoLogin, topRoute } from './support';

async function signInFresh(page: Page) {
  await page.goto('/');
  await submitDemoLogin(page);
  const sheet = page.getByRole('dialog', { name: 'Selecione sua loja' });
  await sheet.getByRole('button').first().click();
  await expect(sheet).toBeHidden();
}

const hub = (page: Page) => page.getByRole('tabpanel', { name: 'Vantagens' });
const alert = (page: Page) => page.getByRole('alertdialog', { name: 'Alerta!' });
/**
 * Rows are picked by zero-based position, so the tests depend on the seeded order: 0 is already
 * joined, 1 can still be joined and 3 has been drawn.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Campanhas' }).getByRole('listitem');

async function openHub(page: Page) {
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Vantagens' })
    .click();
  // Waiting for this card limits the helper to customers with lucky numbers on; openHubWithout
  // serves the other case.
  await expect(hub(page).getByRole('button', { name: /Número da Sorte/ })).toBeVisible();
}

test('the hub counts the campaigns, and a customer joins one and sees it joined', async ({
  page,
}) => {
  await signInFresh(page);
  await openHub(page);
  await expect(hub(page).getByRole('button', { name: /Número da Sorte/ })).toContainText(
    '3 campanhas ativas',
  );
  const stamps = hub(page).getByRole('button', { name: /Meus Selos/ });
  await expect(stamps).toContainText('12 selos obtidos');
  await expect(stamps).toContainText('2 cartela');
  await page.screenshot({ path: 'e2e/screenshots/advantages-hub.png' });

  await hub(page)
    .getByRole('button', { name: /Número da Sorte/ })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/prize-draw-list-screen');
  // The hub announced 3 active campaigns but the list has 5 rows, because it also shows campaigns
  // that are over, such as the drawn one at position 3.
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).nth(2)).toContainText('Volta às Aulas');
  await expect(rows(page).nth(3)).toContainText('Sorteado');
  await expect(rows(page).nth(3)).toContainText('Você participou!');
  await page.screenshot({ path: 'e2e/screenshots/prize-draw-list.png' });

  await rows(page).nth(1).getByRole('button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/prize-draw-details-screen');
  const join = page.getByRole('button', { name: 'PARTICIPAR' });
  await expect(join).toBeDisabled();
  await expect(page.getByText('Ganhe +3 Números da Sorte nas compras com')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/prize-draw-join.png' });
  await page.getByRole('checkbox', { name: /Aceito o regulamento/ }).click();
  await expect(join).toBeEnabled();
  await join.click();
  await expect(page.getByRole('status')).toContainText('Campanha ativada com sucesso!');
  await expect(page.getByRole('button', { name: 'VER SEUS Nº DA SORTE' })).toBeVisible();
  expect((await standIn.lastSeen())['promotions:join']).toEqual({
    cod_gestao_campanha: 102,
    cod_gestao_campanha_tipo_gatilho: 2,
    cod_pessoa: 1001,
  });

  await page.goBack();
  await expect(rows(page).nth(1)).toContainText('Você está participando!');
  await rows(page).nth(0).getByRole('button').click();
  await page.getByRole('button', { name: 'VER SEUS Nº DA SORTE' }).click();
  const sheet = page.getByRole('dialog', { name: 'Seus números da sorte' });
  await expect(sheet).toContainText('(Você tem 3 números)');
  await expect(sheet).toContainText('67.890');
  await page.screenshot({ path: 'e2e/screenshots/prize-draw-numbers.png' });
  // Going back here closes only the sheet; the details page stays, and its regulation button is
  // used next.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/prize-draw-joined.png' });
  await page.getByRole('button', { name: 'Ler Regulamento' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pdf');

  const events = await page.evaluate(() => (window.__analytics?.events ?? []).map((e) => e.name));
  expect(events).toContain('clique_menu_inferior_vantagens_numero_sorte');
});

test('a refused join keeps the join view ticked, and a failed list ends in its empty state', async ({
  page,
}) => {
  await signInFresh(page);
  await openHub(page);
  await hub(page)
    .getByRole('button', { name: /Número da Sorte/ })
    .click();
  await rows(page).nth(1).getByRole('button').click();
  await page.getByRole('checkbox', { name: /Aceito o regulamento/ }).click();
  await standIn.call('fail-next', { match: '/NumeroSorte/Participar', status: 500 });
  await page.getByRole('button', { name: 'PARTICIPAR' }).click();
  await expect(alert(page)).toContainText('Oops, algo deu errado!!! Tente novamente mais tarde.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // After a refusal the customer can retry at once: the button is active again and the terms need
  // no second tick.
  await expect(page.getByRole('button', { name: 'PARTICIPAR' })).toBeEnabled();
  await expect(page.getByRole('checkbox', { name: /Aceito o regulamento/ })).toBeChecked();

  // The hub's load fails too, so the list loads on its own, and fails.
  await page.goBack();
  await page.goBack();
  // One failure is for the hub's refresh and the other for the list's own load. With a single one
  // the list would load and its alert would not appear.
  await standIn.call('fail-next', { match: '/NumeroSorte/Campanhas', status: 500, times: 2 });
  // The pull's keyboard twin: shown once it takes the focus.
  const refresh = hub(page).getByRole('button', { name: 'Atualizar' });
  await refresh.focus();
  await refresh.press('Enter');
  // Seeing 0 campaigns shows that the refresh has ended and taken the first failure, so the list
  // opened next meets the second.
  await expect(hub(page).getByRole('button', { name: /Número da Sorte/ })).toContainText(
    '0 campanhas ativas',
  );
  await hub(page)
    .getByRole('button', { name: /Número da Sorte/ })
    .click();
  await expect(alert(page)).toContainText('Não foi possível carregar suas vantagens');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('AHHH!')).toBeVisible();
});

test('with lucky numbers off no campaign is asked for and the card is absent', async ({ page }) => {
  await standIn.call('setup', { bol_numero_sorte: false });
  await signInFresh(page);
  await openHubWithout(page);
  // A request that was never made has no counter at all, hence the fallback to 0.
  expect((await standIn.counters())['promotions:lucky-campaigns'] ?? 0).toBe(0);
});

async function openHubWithout(page: Page) {
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Vantagens' })
    .click();
  // The stamps card has to show first: a count of 0 for the other card would also pass on a hub
  // that has not rendered yet.
  await expect(hub(page).getByRole('button', { name: /Meus Selos/ })).toBeVisible();
  await expect(hub(page).getByRole('button', { name: /Número da Sorte/ })).toHaveCount(0);
}
