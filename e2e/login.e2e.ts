import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_CPF, DEMO_PASSWORD, topRoute, watchRoutes } from './support';

const NO_PASSWORD_CPF = '11144477735';
const UNKNOWN_CPF = '39053344705';

/** The page entries on the stack, dialogs and sheets left out. */
const pages = (page: Page) => page.locator('[data-route^="/"]');

/** Waits until the stack holds just this page (a locator matching two fails at once). */
async function expectOnlyPage(page: Page, route: string) {
  await expect(pages(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(pages(page)).toHaveAttribute('data-route', route);
}

test.beforeEach(async ({ page }) => {
  await watchRoutes(page);
});

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await expect(page.getByRole('heading', { name: 'Acesse sua conta' })).toBeVisible();
}

/** Types the CPF as a customer would and waits for the lookup it starts. */
async function typeCpf(page: Page, cpf: string) {
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  // A dialog may already cover the page, hiding the field from the accessibility tree.
  await expect(page.locator('input[name="cpf"]')).toHaveValue(
    `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`,
  );
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

async function submit(page: Page, password: string) {
  const field = page.getByRole('textbox', { name: 'SENHA' });
  await field.fill('');
  await field.pressSequentially(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

const alert = (page: Page) => page.getByRole('alertdialog', { name: 'Alerta!' });

test('a member signs in, lands on the main screen for good and stays signed in', async ({
  page,
}) => {
  await openLogin(page);
  await typeCpf(page, DEMO_CPF);
  await expect(alert(page)).toHaveCount(0);
  await page.getByRole('textbox', { name: 'SENHA' }).pressSequentially(DEMO_PASSWORD);
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/login-form.png' });

  await page.getByRole('button', { name: 'ENTRAR' }).click();
  // The main screen may open its own sheets; the one page left is what counts.
  await expectOnlyPage(page, '/main-screen');
  expect(await page.evaluate(() => window.__push?.tags.first_name)).toBe('Maria');
  const login = await page.evaluate(() =>
    (window.__analytics?.events ?? []).filter((event) => event.name === 'login'),
  );
  expect(login).toEqual([{ name: 'login', params: { method: 'cpf' } }]);
  await page.screenshot({ path: 'e2e/screenshots/login-signed-in.png' });

  // The stack was replaced: back never finds the login screen again.
  for (let step = 0; step < 2 && page.url() !== 'about:blank'; step++) {
    await page.goBack();
    await page.waitForTimeout(300);
    if (page.url() !== 'about:blank') {
      await expectOnlyPage(page, '/main-screen');
    }
  }

  // Starting the app again goes from the splash straight to the main screen.
  await page.goto('/');
  await expectOnlyPage(page, '/main-screen');
  const seen = await page.evaluate(() => window.routesSeen);
  expect(seen?.[0]).toBe('/splash-screen');
  expect(seen).not.toContain('/login');
  expect(seen).not.toContain('/initial-screen');
});

test.describe('the CPF lookup steers', () => {
  test('an unknown CPF to registration', async ({ page }) => {
    await openLogin(page);
    await typeCpf(page, UNKNOWN_CPF);
    await expect(alert(page)).toContainText(
      'Opa! Percebemos que seu cadastro não está completo no nosso Clube.',
    );
    await expect(alert(page)).toContainText('Clique em OK para continuar.');
    await page.screenshot({ path: 'e2e/screenshots/login-unknown-cpf.png' });
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/register');
  });

  test('a member without a password to the SMS code screen', async ({ page }) => {
    await openLogin(page);
    await typeCpf(page, NO_PASSWORD_CPF);
    await expect(alert(page)).toContainText(
      'Antes de mais nada, vamos definir uma senha para você.',
    );
    await page.screenshot({ path: 'e2e/screenshots/login-no-password.png' });
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');
  });
});

test('wrong passwords are counted, a server error is not, and the third one makes the customer wait', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openLogin(page);
  await typeCpf(page, DEMO_CPF);

  await standIn.call('fail-next', { status: 500, match: '/Login/Autenticar' });
  await submit(page, '111111');
  await expect(alert(page)).toContainText('Oops, algo deu errado!!! Tente novamente mais tarde.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  for (let attempt = 1; attempt <= 2; attempt++) {
    await submit(page, '111111');
    await expect(alert(page)).toContainText('Usuário ou Senha Inválidos.');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }

  await submit(page, '111111');
  await expect(alert(page)).toContainText('Usuário ou Senha Inválidos.');
  // Time stands still from here, so the countdown moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  const wait = page.getByRole('alertdialog');
  const ok = wait.getByRole('button', { name: 'OK' });
  await expect(wait).toContainText('Opa! Notamos muitas consultas de registros por aqui.');
  await expect(wait).toContainText('Para sua segurança aguarde 15 segundos..');
  await expect(ok).toBeDisabled();
  const box = await wait.boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([310, 200]);

  await page.clock.runFor(5000);
  await expect(wait).toContainText('aguarde 10 segundos');
  await page.screenshot({ path: 'e2e/screenshots/login-throttle.png' });
  // Back is refused while the countdown runs.
  await page.goBack();
  await expect(wait).toContainText('aguarde 10 segundos');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'dialog');

  await page.clock.runFor(10_000);
  await expect(wait).toContainText('aguarde 0 segundos');
  await expect(ok).toBeEnabled();
  await ok.click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
});

test('a gateway that never answers ends in the connection message at its time-out', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openLogin(page);
  await standIn.call('fail-next', { status: 0, noReply: 'stall', match: '/Pessoa/ConsultarCpf' });
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(DEMO_CPF);
  await expect(page.getByLabel('Carregando')).toBeVisible();

  await page.clock.fastForward('00:29');
  await expect(page.getByLabel('Carregando')).toBeVisible();
  await page.clock.fastForward('00:02');
  await expect(alert(page)).toContainText('Verifique sua conexão com a internet');
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/login-no-reply.png' });
});

test('a launch whose retailer set-up fails still signs in', async ({ page, standIn }) => {
  // The launch's call and the one asked for again before the version check both fail.
  await standIn.call('fail-next', { status: 503, match: '/ClubeRest/api/Setup/', times: 2 });
  await openLogin(page);
  await typeCpf(page, DEMO_CPF);
  await submit(page, DEMO_PASSWORD);
  await expectOnlyPage(page, '/main-screen');
  await expect(alert(page)).toHaveCount(0);
  // Two set-up calls failed; the one asked for before the CPF lookup was served, and the
  // lookup, which the stand-in refuses without the REST token, got through.
  expect((await standIn.counters()).setup).toBe(3);
  expect((await standIn.lastSeen())['person:cpf-lookup']).toEqual({ cod_cpf: DEMO_CPF });
});
