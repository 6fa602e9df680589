// The marketplace statement: balance and points, hiding the amount, the chips and the
// filter sheet, an entry's detail, and the transfer into the club wallet.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMarketplace, topRoute } from './support';

/** From the marketplace tab (past the onboarding and the notices) to its "Ver extrato". */
async function openStatement(
  page: Page,
  signIn: () => Promise<void>,
  chooseStore: () => Promise<void>,
): Promise<void> {
  // The order matters: a store is chosen by a signed-in customer, and the marketplace is opened
  // after both. The fixtures come in as functions without arguments, which is why the tests wrap
  // them. Since this ends with the statement already opened, a failure meant for its first read
  // must be armed before the call.
  await signIn();
  await chooseStore();
  await openMarketplace(page);
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Ver extrato' })
    .click();
  // This shows that the page is on top, not that its data has arrived; each test then waits for a
  // text of its own.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
}

test.beforeEach(async ({ standIn }) => {
  await standIn.call('setup', { bol_zumbo: true });
});

test('the statement shows the balance, hides it, and filters by chip and sheet', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await openStatement(
    page,
    () => signIn({}),
    () => chooseStore(),
  );
  await expect(page.getByRole('heading', { name: 'Ver Extrato' })).toBeVisible();
  const balance = page.getByTestId('statement-balance');
  // The amount and the points are two views of one balance: 1250 points beside R$ 25,00, or 50
  // points to the real in this data.
  await expect(balance).toHaveText('R$\u00a025,00');
  await expect(page.getByText('(1250 pontos)')).toBeVisible();
  await expect(page.getByText('Recebimentos futuros')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-statement.png' });

  await page.getByRole('button', { name: 'Ocultar saldo' }).click();
  await expect(balance).toHaveText('R$ ----');
  // Hiding masks the amount alone; the points stay readable.
  await expect(page.getByText('(1250 pontos)')).toBeVisible();
  // The flag is the marketplace's: the home hides its balance too.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Saldo: R$ ----')).toBeVisible();
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Ver extrato' })
    .click();
  // The button offers to show the balance on a statement that was closed and opened again, so the
  // hidden state outlived the page. Clicking it turns the amount back on for the steps that
  // follow.
  await page.getByRole('button', { name: 'Mostrar saldo' }).click();

  await page.getByRole('button', { name: 'Expirando' }).click();
  await expect(page.getByText('Irá expirar em:').first()).toBeVisible();
  // Puts the chips back to the whole list, so that the sheet below is tried without the expiring
  // filter on top of it.
  await page.getByRole('button', { name: 'Todas' }).click();

  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtrar' });
  await sheet.getByRole('button', { name: '15 dias' }).click();
  await sheet.getByRole('button', { name: 'Número da sorte' }).click();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-statement-filter.png' });
  // The page's own button has the same name as the one that applies the sheet, so the search is
  // kept inside the dialog.
  await sheet.getByRole('button', { name: 'Filtrar', exact: true }).click();
  // The number counts the choices in force: one period (15 dias) and one kind (Número da sorte)
  // make 2.
  await expect(page.getByRole('button', { name: 'Filtrar (2)' })).toBeVisible();
  await expect(page.getByText('Você ganhou Números da Sorte!').first()).toBeVisible();
});

test('a failed statement read shows the empty state, failed settings keep the transfer off', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  // The two failures last differently. This one stays on for the whole test, while fail-next below
  // is used up by the first matching request. Both are set before the statement opens, because
  // opening it is what sends the read.
  await standIn.call('marketplace', { settingsFail: true });
  await standIn.call('fail-next', { match: '/zumbo/statement', status: 500 });
  await openStatement(
    page,
    () => signIn({}),
    () => chooseStore(),
  );
  // A failed read looks the same as a statement with no entries: the empty text and a way to the
  // offers, with no error message.
  await expect(page.getByText('Poxa, sem novidades por aqui.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver ofertas' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Transferir' })).toBeDisabled();
  // Opened again, the statement reads; the settings still fail.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page
    .getByRole('tabpanel', { name: 'Zumbo' })
    .getByRole('button', { name: 'Ver extrato' })
    .click();
  // The single failure was spent on the first opening, so this read succeeds. The transfer remains
  // off because of the settings alone, not because of the missing list.
  await expect(page.getByText('Recebimentos futuros')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Transferir' })).toBeDisabled();
  // The minimum is shown even though the settings have failed since before sign-in, so the page
  // has a figure to fall back on. The match is loose because the sentence may go on after the
  // amount.
  await expect(page.getByText('O mínimo para resgate é R$ 10.00', { exact: false })).toBeVisible();
});

test('an awarded entry opens its detail with the coupon offers and a script-free note', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await openStatement(
    page,
    () => signIn({}),
    () => chooseStore(),
  );
  // A row's accessible name holds more than its title, hence the pattern; several rows may match,
  // and a click needs exactly one.
  await page
    .getByRole('button', { name: /Cashback aprovado/ })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement-detail');
  await expect(page.getByRole('heading', { name: 'Detalhes do extrato' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ofertas desse cupom' })).toBeVisible();
  await expect(page.getByText('Limite por cliente atingido.')).toBeVisible();
  await expect(page.getByText('Chave de acesso:')).toBeVisible();
  // A script inside the note would leave one of these globals behind. Testing with "in" notices
  // the name whatever its value. The check runs once without retry, so it stands after the waits
  // for the detail's texts.
  expect(await page.evaluate(() => 'noteScriptRan' in window || '__noteScriptRan' in window)).toBe(
    false,
  );
  await page.screenshot({
    path: 'e2e/screenshots/marketplace-statement-detail.png',
    fullPage: true,
  });

  await page.getByRole('button', { name: 'Voltar' }).click();
  // The list draws only the rows near the view: scroll down to the transfer.
  const transfer = page.getByRole('button', { name: /Transferência Clube/ }).first();
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // list; otherwise the loop below might scroll nothing.
  await page.mouse.move(195, 650);
  // The count is taken afresh on each turn and does not wait, so the loop stops as soon as the row
  // is drawn. It gives up after 20 turns of 500 pixels, 10,000 in all, and then the click below
  // fails by timeout.
  for (let i = 0; i < 20 && (await transfer.count()) === 0; i++) await page.mouse.wheel(0, 500);
  await transfer.click();
  await expect(page.getByText('Valor transferido para sua carteira do Clube!')).toBeVisible();
  await expect(page.getByText('Horário:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-statement-detail-club.png' });

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
  // Pushes the detail straight through the navigator with an entry made up here, since tapping a
  // row can only open an entry that the list holds. The route check above makes sure that the
  // statement is the page underneath.
  await page.evaluate(() =>
    window.__navigator?.push('/zumbo-statement-detail', {
      statement: { id: 987654, title: 'Perdido', type: 'awarded' },
      color: undefined,
    }),
  );
  await expect(page.getByText('Opa, algo deu errado :(')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-statement-detail-error.png' });
  await page.getByRole('button', { name: 'Ir para extrato' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
});

test('a transfer to the club: the minimum sheet, the whole balance, success and the reload', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await openStatement(
    page,
    () => signIn({}),
    () => chooseStore(),
  );
  await page.getByRole('button', { name: 'Transferir' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-rescue');
  await expect(page.getByText('Saldo disponível:')).toBeVisible();
  const amount = page.getByRole('textbox', { name: 'Valor' });
  // Digits fill the amount from the cents upwards, so 999 reads as 9,99: one cent under the R$
  // 10.00 minimum, the closest value that must be stopped.
  await amount.fill('999');
  await expect(amount).toHaveValue('9,99');
  await page.screenshot({ path: 'e2e/screenshots/marketplace-transfer-amount.png' });
  await page.getByRole('button', { name: 'Próximo' }).click();
  const sheet = page.getByRole('dialog', { name: 'Opa, seu saldo é insuficiente :(' });
  await expect(sheet.getByText('R$ 10.00')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-transfer-minimum.png' });
  await sheet.getByRole('button', { name: 'Entendi' }).click();
  // The sheet has to be gone before the buttons of the page behind it are used again.
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Transferir todo o meu saldo' }).click();
  // The shortcut writes the full balance of R$ 25,00 into the same field, replacing the 9,99.
  await expect(amount).toHaveValue('25,00');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('Transferência realizada com sucesso!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-transfer-success.png' });
  await page.getByRole('button', { name: 'Ver extrato' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
  // 25,00 less 25,00 leaves 0,00. A statement that kept its earlier data would still show the old
  // balance and lack the new entry, so these checks prove that it was read again.
  await expect(page.getByTestId('statement-balance')).toHaveText('R$\u00a00,00');
  await expect(page.getByRole('button', { name: /Transferência Clube/ }).first()).toBeVisible();
  // With nothing left to send, the transfer is off even though the settings loaded.
  await expect(page.getByRole('button', { name: 'Transferir' })).toBeDisabled();
});

test('a transfer the club refuses shows the failure page', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await openStatement(
    page,
    () => signIn({}),
    () => chooseStore(),
  );
  await page.getByRole('button', { name: 'Transferir' }).click();
  // Reads as 15,00, above the minimum and below the balance, so the form lets it through and the
  // refusal can only come from the transfer request.
  await page.getByRole('textbox', { name: 'Valor' }).fill('1500');
  // Armed just before the submit and matched on the transfer's path, so the requests that opened
  // the statement are not affected.
  await standIn.call('fail-next', { match: '/Zumbo/TransferirCredito', status: 500 });
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('Desculpe, não foi possível finalizar o resgate :(')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-transfer-failure.png' });
  await page.getByRole('button', { name: 'Ir para página inicial' }).click();
  // Leaving the failure page leads back to the statement, where the transfer began.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
});
