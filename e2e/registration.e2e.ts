/*
 * Covers the ways to a complete customer record: a full sign-up, a refused CPF with its forced
 * wait, a CEP that isn't found, and a customer who is already registered but lacks a password and
 * some data. The refusal and CEP tests share openRegister and fillRegister for the first step,
 * while the sign-up test fills that step itself to visit the terms on the way. The two tests that
 * finish a record also check what standIn received.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_CPF, topRoute } from './support';

/**
 * The personal data step shows these digits masked, as 390.533.447-05, so a new value here needs a
 * new expectation there.
 */
const NEW_CPF = '39053344705';
const NEW_PASSWORD = '135792';

const alert = (page: Page) => page.getByRole('alertdialog', { name: 'Alerta!' });
/**
 * Matches the element of each route on the page, not just the top one, so its count tells how many
 * pages are stacked.
 */
const pages = (page: Page) => page.locator('[data-route^="/"]');

/**
 * Returns only once the form's heading is visible, so callers can fill the form at once.
 */
async function openRegister(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'CADASTRE-SE AGORA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/register');
  await expect(page.getByRole('heading', { name: 'Crie sua Conta' })).toBeVisible();
}

async function fillRegister(page: Page, cpf: string) {
  // The terms come first because the CPF field is disabled until they are accepted.
  await page
    .getByRole('checkbox', {
      name: /Aceito os termos de uso e as políticas de privacidade do Lumar Mais/,
    })
    .click();
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  // Names match by substring unless exact is set. SENHA is also part of CONFIRMAR SENHA, so
  // without it two fields would match and the strict locator would throw.
  await page.getByRole('textbox', { name: 'SENHA', exact: true }).pressSequentially(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'CONFIRMAR SENHA' }).pressSequentially(NEW_PASSWORD);
}

test('a new customer signs up in three steps and lands signed in on the main screen', async ({
  page,
  standIn,
}) => {
  // Set before openRegister loads the app, so that the launch already runs with this setting.
  await standIn.call('setup', { bol_zumbo: true });
  await openRegister(page);
  // A locator is resolved again at each use, so this one still works after the visit to the terms
  // and back.
  const cpfField = page.getByRole('textbox', { name: 'CPF' });
  await expect(cpfField).toBeDisabled();

  await page
    .getByRole('checkbox', {
      name: /Aceito os termos de uso e as políticas de privacidade do Lumar Mais/,
    })
    .click();
  await page.getByRole('button', { name: 'Termos de uso' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pdf');
  // The form must survive the trip: the CPF is typed next without ticking the checkbox again,
  // which works only if the acceptance was kept.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/register');

  await cpfField.pressSequentially(NEW_CPF);
  await page.getByRole('textbox', { name: 'SENHA', exact: true }).pressSequentially(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'CONFIRMAR SENHA' }).pressSequentially(NEW_PASSWORD);
  await page.screenshot({ path: 'e2e/screenshots/register.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/user-profile');
  // Three forms are filled in, but the numbering starts at the second one, hence 1/2 here and 2/2
  // for the address.
  await expect(page.getByRole('heading', { name: 'Crie sua Conta 1/2' })).toBeVisible();
  await page.getByRole('textbox', { name: 'NOME' }).fill('Carla Nunes');
  await page.getByRole('textbox', { name: 'E-MAIL' }).fill('carla@example.com');
  // Typed day first: 05111990 is 5 November 1990 and is expected in the request as 1990-11-05.
  await page.getByRole('textbox', { name: 'DATA DE NASCIMENTO' }).pressSequentially('05111990');
  await page.getByRole('combobox', { name: 'GÊNERO' }).selectOption('Feminino');
  await page.getByRole('textbox', { name: 'TELEFONE CELULAR' }).pressSequentially('11987654321');
  await expect(page.getByRole('textbox', { name: 'CPF' })).toHaveValue('390.533.447-05');
  await page.screenshot({ path: 'e2e/screenshots/register-personal-data.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Crie sua Conta 2/2' })).toBeVisible();
  await page.getByRole('textbox', { name: 'CEP' }).pressSequentially('01310100');
  // The street appears once the CEP lookup has answered. State and city are then read from the
  // chosen option's text, because a select's value can differ from its label.
  await expect(page.getByRole('textbox', { name: 'ENDEREÇO' })).toHaveValue('Avenida Paulista');
  await expect(page.getByRole('combobox', { name: 'UF' }).locator('option:checked')).toHaveText(
    'SP',
  );
  await expect(page.getByRole('combobox', { name: 'CIDADE' }).locator('option:checked')).toHaveText(
    'São Paulo',
  );
  await page.getByRole('textbox', { name: 'NÚMERO' }).fill('1578');
  await page.screenshot({ path: 'e2e/screenshots/register-address.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  // A count of 1 means the sign-up pages have left the stack, so there is no form to go back to.
  // It also has to come before the attribute check, which accepts a single element only.
  await expect(pages(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(pages(page)).toHaveAttribute('data-route', '/main-screen');
  const seen = await standIn.lastSeen();
  // toMatchObject ignores further fields in the request. The Feminino option chosen earlier is
  // expected as 1, and the date with the year first.
  expect(seen['registration:create-person']).toMatchObject({
    cod_cpf: NEW_CPF,
    nom_pessoa: 'Carla Nunes',
    dat_aniversario: '1990-11-05',
    des_sexo: 1,
    des_cep: '01310100',
    des_estado: 'SP',
    des_cidade: 'São Paulo',
  });
  // Arrays are not matched in part, so keys must hold exactly these names in this order. The full
  // name is split in two for this request, while the one above carries it whole.
  expect(seen['registration:partner-shop']).toMatchObject({
    keys: ['cpf', 'phone', 'first_name', 'last_name', 'email', 'gender', 'birthday'],
    first_name: 'Carla',
    last_name: 'Nunes',
  });
  // Exactly 1, so a repeated registration call would fail the test.
  expect(await standIn.counters()).toMatchObject({ 'marketplace:register': 1 });
});

test('a member’s CPF is refused, and the third refusal makes the customer wait', async ({
  page,
}) => {
  // Installed before the app loads so that its timers use the controlled clock; time keeps running
  // until pauseAt.
  await page.clock.install();
  await openRegister(page);
  await fillRegister(page, DEMO_CPF);
  const continueButton = page.getByRole('button', { name: 'Continuar' });
  // Two refusals give the ordinary alert. It must be gone before the next click, or the next check
  // could pass on the dialog left from the attempt before.
  for (let attempt = 1; attempt <= 2; attempt++) {
    await continueButton.click();
    await expect(alert(page)).toContainText('Ops, verifique se os seus dados estão corretos');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // Stops time before the third attempt, so the countdown can't run while the assertions are made.
  // pauseAt only moves forward, and the extra second covers the time between reading the clock and
  // stopping it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await continueButton.click();
  const wait = page.getByRole('alertdialog');
  const ok = wait.getByRole('button', { name: 'OK' });
  await expect(wait).toContainText('Opa! Notamos muitas tentativas de cadastro por aqui.');
  await expect(wait).toContainText('aguarde 15 segundos');
  await expect(ok).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/register-wait.png' });
  // Going back must neither close the waiting dialog nor alter it; the text still says 15 seconds
  // because the clock stands still.
  await page.goBack();
  await expect(wait).toContainText('aguarde 15 segundos');
  // Fires the timers due within 15 seconds without waiting for them in real time.
  await page.clock.runFor(15_000);
  await expect(ok).toBeEnabled();
  await ok.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/register');
});

test('an unknown CEP leaves the state for the customer to choose', async ({ page }) => {
  await openRegister(page);
  await fillRegister(page, NEW_CPF);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('textbox', { name: 'NOME' }).fill('Carla Nunes');
  await page.getByRole('textbox', { name: 'E-MAIL' }).fill('carla@example.com');
  await page.getByRole('textbox', { name: 'DATA DE NASCIMENTO' }).pressSequentially('05111990');
  await page.getByRole('combobox', { name: 'GÊNERO' }).selectOption('Outro');
  await page.getByRole('textbox', { name: 'TELEFONE CELULAR' }).pressSequentially('11987654321');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await page.getByRole('textbox', { name: 'CEP' }).pressSequentially('01999000');
  const state = page.getByRole('combobox', { name: 'UF' });
  // Unlike the CEP used in the sign-up test, this one selects no state, and the field must stay
  // open for a choice.
  await expect(state.locator('option:checked')).toHaveText('Selecione');
  await expect(state).toBeEnabled();
  await state.selectOption('RJ');
  const city = page.getByRole('combobox', { name: 'CIDADE' });
  // With an array, the options are compared in number and order, so a city of another state or a
  // missing prompt would fail.
  await expect(city.locator('option')).toHaveText([
    'Selecione uma cidade',
    'Niterói',
    'Rio de Janeiro',
  ]);
});

test('a store-registered customer sets a password, then completes the record once', async ({
  page,
  standIn,
}) => {
  const cpf = '11144477735';
  const password = '290417';
  await page.goto('/');
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  // The alert follows from the last digit of the CPF; no button is pressed in between.
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');
  // Only the first box is clicked. The five digits then go to whatever has the focus, so the form
  // has to spread them over the boxes itself.
  await page.getByRole('textbox', { name: 'Dígito 1 de 5' }).click();
  await page.keyboard.type('24680');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await page.getByLabel('NOVA SENHA').fill(password);
  await page.getByLabel('CONFIRMAR SENHA').fill(password);
  await page.getByRole('button', { name: 'ALTERAR SENHA' }).click();
  // The new password signs the customer in; the main screen asks for the store first.
  const stores = page.getByRole('dialog', { name: 'Selecione sua loja' });
  await stores.getByRole('button').first().click();

  await expect(alert(page)).toContainText('Vimos que ainda faltam alguns dados no seu cadastro.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user-profile');
  // Going back must not get round the missing data: the route and the first step's heading stay as
  // they were.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/user-profile');
  await expect(page.getByRole('heading', { name: 'Crie sua Conta 1/2' })).toBeVisible();

  await page.getByRole('textbox', { name: 'NOME' }).fill('João Pereira');
  await page.getByRole('textbox', { name: 'E-MAIL' }).fill('joao.pereira@example.com');
  await page.getByRole('textbox', { name: 'DATA DE NASCIMENTO' }).pressSequentially('30111979');
  await page.getByRole('combobox', { name: 'GÊNERO' }).selectOption('Masculino');
  await page.getByRole('textbox', { name: 'TELEFONE CELULAR' }).pressSequentially('21998765432');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('textbox', { name: 'CEP' }).pressSequentially('01310100');
  await expect(page.getByRole('textbox', { name: 'ENDEREÇO' })).toHaveValue('Avenida Paulista');
  await page.getByRole('textbox', { name: 'NÚMERO' }).fill('10');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Sucesso' })).toContainText(
    'Dados atualizados com sucesso!',
  );
  // Nothing closes the success dialog here; the main screen has to follow without a click.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen', { timeout: 5000 });
  expect((await standIn.lastSeen())['person:update']).toMatchObject({
    changes: { nom_pessoa: 'João Pereira', des_cidade: 'São Paulo' },
  });

  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  // A count of 0 is true from the first moment, so the check alone could pass too early. The fixed
  // second gives the reminder time to appear if the record still counted as incomplete.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Vimos que ainda faltam alguns dados no seu cadastro.')).toHaveCount(
    0,
  );
});
