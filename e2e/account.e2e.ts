import type { Page } from '@playwright/test';
import { expect, test, type FlowFixtures } from './fixtures';
import { DEMO_CPF, submitDemoLogin, topRoute } from './support';

/**
 * Dialogs are found by their accessible name; the default suits the plain notices, and
 * confirmations pass their own title.
 */
const alert = (page: Page, name = 'Alerta!') => page.getByRole('alertdialog', { name });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu do perfil' });

type SignInSteps = Pick<FlowFixtures, 'signIn' | 'chooseStore'>;

/** Signs the demo customer in, picks the first store and opens the profile menu. */
async function openMenu(page: Page, steps?: SignInSteps) {
  // Left out when the customer is already signed in with a store chosen, as after a reload.
  if (steps) {
    await steps.signIn();
    await steps.chooseStore();
  }
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  // Waits until the menu is the top page, so the steps that follow do not act on the page beneath
  // it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/profile-menu');
  await expect(menu(page)).toBeVisible();
}

/**
 * Fits entries that lead to a page inside the app; one that opens an outside address leaves the
 * route as it is.
 */
async function openFromMenu(page: Page, label: string, route: string) {
  await menu(page).getByRole('button', { name: label }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

test('the profile menu greets the customer, opens links and documents, and logs out', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await openMenu(page, { signIn, chooseStore });
  await expect(page.getByRole('heading', { name: 'Olá, Maria da Silva' })).toBeVisible();
  // Given a list, toHaveText checks the number of buttons and their order as well as each label,
  // so a new menu entry has to be added here.
  await expect(menu(page).getByRole('button')).toHaveText([
    'Meu perfil',
    'Minhas compras',
    'Meu endereço',
    'Configurações da conta',
    'Ajuda',
    'Nossas lojas',
    'Trabalhe conosco',
    'Termos de uso',
    'Políticas de privacidade',
    'Sair',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/profile-menu.png', animations: 'disabled' });

  await menu(page).getByRole('button', { name: 'Nossas lojas' }).click();
  // Polled because the click returns before the page has necessarily recorded the address. The
  // recorder may not exist yet, hence the empty list.
  await expect
    .poll(() => page.evaluate(() => window.__openedUrls ?? []))
    .toEqual(['https://www.lumarmais.com.br/lojas']);

  await openFromMenu(page, 'Termos de uso', '/pdf');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/profile-menu');

  await menu(page).getByRole('button', { name: 'Sair' }).click();
  const confirm = alert(page, 'Tem certeza?');
  await expect(confirm).toContainText('Deseja realmente sair?');
  await page.screenshot({ path: 'e2e/screenshots/logout-confirm.png', animations: 'disabled' });
  // Declining comes first, to prove that opening the dialog alone neither leaves the menu nor logs
  // out of push.
  await confirm.getByRole('button', { name: 'NÃO, FICAR' }).click();
  await expect(confirm).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/profile-menu');
  // If the push recorder were missing, this would give undefined and fail too, so the check cannot
  // pass by accident.
  expect(await page.evaluate(() => window.__push?.calls.some((c) => c.method === 'logout'))).toBe(
    false,
  );

  await menu(page).getByRole('button', { name: 'Sair' }).click();
  await alert(page, 'Tem certeza?').getByRole('button', { name: 'SIM, SAIR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
  // Every page went: nothing is left to go back to.
  await expect(page.locator('[data-route^="/"]')).toHaveCount(1);

  // Signing in again needs no reload.
  await submitDemoLogin(page);
  // Asks that the main screen is in the DOM, not that it is visible, so a page lying on top of it
  // does not fail the test.
  await expect(page.locator('[data-route="/main-screen"]')).toBeAttached();
});

test('the profile saves a new name and a term, refuses a short landline, and the name survives a restart', async ({
  page,
  signIn,
  chooseStore,
  standIn,
}) => {
  await openMenu(page, { signIn, chooseStore });
  await openFromMenu(page, 'Meu perfil', '/my-profile-screen');
  const name = page.getByRole('textbox', { name: 'NOME' });
  await expect(name).toHaveValue('Maria da Silva');
  await expect(page.getByRole('textbox', { name: 'CPF' })).toHaveValue('529.982.247-25');
  await expect(page.getByRole('heading', { name: 'Aceites de termos' })).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Termos de Uso e Política de Privacidade' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/screenshots/my-profile.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'EXCLUIR MINHA CONTA' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/my-profile-bottom.png', animations: 'disabled' });

  const landline = page.getByRole('textbox', { name: 'TELEFONE RESIDENCIAL' });
  // The counter has no entry until the first update, hence the 0. Comparing with a baseline keeps
  // updates sent during sign-in or store choice out of the result.
  const updatesBefore = (await standIn.counters())['person:update'] ?? 0;
  // Seven digits, typed key by key so that the field handles each one as it would from a keyboard.
  await landline.pressSequentially('3333444');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Número de telefone inválido')).toBeVisible();
  // Read after the message shows, so the attempt has been handled by then. An unchanged count
  // means that the app refused the number itself and sent no update.
  expect((await standIn.counters())['person:update'] ?? 0).toBe(updatesBefore);
  // Emptied again, or the short number would block the save that follows. An empty landline is
  // accepted.
  await landline.fill('');

  await name.fill('Maria da Silva Santos');
  await page.getByRole('switch', { name: 'Receber ofertas por e-mail e SMS' }).click();
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(alert(page, 'Sucesso')).toContainText('Dados atualizados com sucesso!');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/profile-menu');
  // The terms are saved by a request of their own, so its arrival is polled for. The list may hold
  // other terms; term 32 just has to be among them as accepted.
  await expect
    .poll(async () => (await standIn.lastSeen())['opt-in:save'])
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ cod_termo_novo_optin: 32, flg_aceito: true }),
      ]),
    );

  // After a restart the stored user greets with its new name.
  await page.reload();
  await expect(page.locator('[data-route="/main-screen"]')).toBeAttached();
  // Called without the sign-in steps: the session has to survive the reload by itself for the menu
  // to open.
  await openMenu(page);
  await expect(page.getByRole('heading', { name: 'Olá, Maria da Silva Santos' })).toBeVisible();
});

test('the address screen saves a new number that shows when reopened', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await openMenu(page, { signIn, chooseStore });
  await openFromMenu(page, 'Meu endereço', '/my-address-screen');
  // Waiting for the stored values shows that the address has loaded; typing earlier could be
  // overwritten when it arrives.
  await expect(page.getByRole('textbox', { name: 'CEP' })).toHaveValue('01310-100');
  const number = page.getByRole('textbox', { name: 'NÚMERO' });
  await expect(number).toHaveValue('1000');
  await page.screenshot({ path: 'e2e/screenshots/my-address.png', animations: 'disabled' });
  await number.fill('1578');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(alert(page, 'Sucesso')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/profile-menu');

  // Opened a second time from the menu, so 1578 has to come from what was saved and not from text
  // left in the field.
  await openFromMenu(page, 'Meu endereço', '/my-address-screen');
  await expect(page.getByRole('textbox', { name: 'NÚMERO' })).toHaveValue('1578');
});

test('the alerts switch sends nothing on opening and one update per tap', async ({
  page,
  signIn,
  chooseStore,
  standIn,
}) => {
  await openMenu(page, { signIn, chooseStore });
  await openFromMenu(page, 'Configurações da conta', '/account-configurations');
  await page.screenshot({ path: 'e2e/screenshots/account-settings.png', animations: 'disabled' });
  // This button sits on the settings page and not in the profile menu, so openFromMenu does not
  // apply.
  await page.getByRole('button', { name: 'Alertas' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/alerts-configuration-screen');
  const toggle = page.getByRole('switch', { name: 'Ativar Notificações' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Read once the switch shows its loaded state and before the first tap. From a baseline of 3 the
  // two taps must give exactly 4 and 5, so a late update caused by opening the page would also be
  // noticed.
  const updatesBefore = (await standIn.counters())['person:update'] ?? 0;
  await page.screenshot({ path: 'e2e/screenshots/alerts-settings.png', animations: 'disabled' });

  // The switch starts on, so the first tap turns it off and the second turns it on again.
  for (const [tap, expected] of [
    [1, 'false'],
    [2, 'true'],
  ] as const) {
    await toggle.click();
    await expect(alert(page)).toContainText('Alteração feita com sucesso');
    // Closed in each round, so that the next round waits for a new notice and does not match the
    // old one.
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', expected);
    expect((await standIn.counters())['person:update']).toBe(updatesBefore + tap);
  }
  // One event per tap, in order. A missing event, or an extra one sent on opening, would change
  // the list.
  expect(
    await page.evaluate(() =>
      window.__analytics?.events
        .filter((e) => e.name === 'clique_menu_hamburguer_configuracoes_alertas')
        .map((e) => e.params.activate_notifications),
    ),
  ).toEqual([false, true]);
});

test.describe('account deletion', () => {
  // Stops with the confirmation open and unanswered and returns it, so the caller decides when to
  // confirm.
  async function askDeletion(page: Page, steps: SignInSteps) {
    await openMenu(page, steps);
    await openFromMenu(page, 'Meu perfil', '/my-profile-screen');
    // Waits for the loaded profile before asking for the deletion.
    await expect(page.getByRole('textbox', { name: 'NOME' })).toHaveValue('Maria da Silva');
    await page.getByRole('button', { name: 'EXCLUIR MINHA CONTA' }).click();
    const confirm = alert(page, 'Tem certeza?');
    await expect(confirm).toContainText('ESTA OPERAÇÃO NÃO PODE SER DESFEITA.');
    return confirm;
  }

  test('ends the session, and the CPF then leads to registration', async ({
    page,
    signIn,
    chooseStore,
  }) => {
    const confirm = await askDeletion(page, { signIn, chooseStore });
    await page.screenshot({
      path: 'e2e/screenshots/account-deletion-confirm.png',
      animations: 'disabled',
    });
    await confirm.getByRole('button', { name: 'SIM, EXCLUIR CONTA' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
    // Polled because the push logout may be recorded after the page has already changed.
    await expect
      .poll(() => page.evaluate(() => window.__push?.calls.some((c) => c.method === 'logout')))
      .toBe(true);
    // The whole page stack is gone, so going back cannot reach the deleted account.
    await expect(page.locator('[data-route^="/"]')).toHaveCount(1);

    await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
    // Filling in the CPF is enough to start the lookup; no button is pressed before the notice
    // appears.
    await page.getByRole('textbox', { name: 'CPF' }).fill(DEMO_CPF);
    await expect(alert(page)).toContainText('Percebemos que seu cadastro não está completo');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/register');
  });

  test('a refused deletion says so and keeps the customer signed in', async ({
    page,
    signIn,
    chooseStore,
    standIn,
  }) => {
    // Set before the deletion is confirmed, so the request meets the failure.
    await standIn.call('account/delete-fails', { status: 500 });
    const confirm = await askDeletion(page, { signIn, chooseStore });
    await confirm.getByRole('button', { name: 'SIM, EXCLUIR CONTA' }).click();
    await expect(alert(page)).toContainText(
      'Não foi possível excluir o seu perfil. Tente novamente mais tarde. Ou entre em contato com o suporte',
    );
    await page.screenshot({
      path: 'e2e/screenshots/account-deletion-refused.png',
      animations: 'disabled',
    });
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The profile stays on top after the notice, and the menu beneath it still greets the
    // customer, so the refusal has not ended the session.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/my-profile-screen');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/profile-menu');
    await expect(page.getByRole('heading', { name: 'Olá, Maria da Silva' })).toBeVisible();
  });
});

test('"TROCAR LOJA" on the profile opens the store choice and keeps the new favourite', async ({
  page,
  signIn,
  chooseStore,
  standIn,
}) => {
  await openMenu(page, { signIn, chooseStore });
  await openFromMenu(page, 'Meu perfil', '/my-profile-screen');
  await expect(page.getByRole('textbox', { name: 'NOME' })).toHaveValue('Maria da Silva');
  await page.getByRole('button', { name: 'TROCAR LOJA' }).click();
  // The same fixture as at sign-in, this time given a store name in place of its default choice.
  await chooseStore('Lumar Taquaral');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  // Reaching the main screen does not prove that the choice was sent, so the last update is polled
  // until it carries store 2. Other fields in that update are ignored.
  await expect
    .poll(async () => (await standIn.lastSeen())['person:update'])
    .toMatchObject({ changes: { cod_loja: 2 } });
});
