import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const PROMPTED_CPF = '71460238850';
const PROMPTED_PASSWORD = '246813';
const NO_PASSWORD_CPF = '11144477735';
/**
 * Five digits, one for each box of the code screen ("Dígito 1 de 5").
 */
const RESET_CODE = '24680';
const NEW_PASSWORD = '290417';

const termsDialog = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Termo de uso e Política de Privacidade' });
const surveyPrompt = (page: Page) => page.getByRole('dialog', { name: /Queremos ouvir/ });

/**
 * Starts from a fresh page load and returns right after the tap on "ENTRAR", without waiting for
 * the result. The caller's next step has to wait for what follows.
 */
async function signIn(page: Page, cpf: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(cpf);
  await page.getByRole('textbox', { name: 'SENHA' }).fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/** The pop-up banner of this customer shows under the prompts; it is closed at the end. */
async function closePopup(page: Page) {
  await page.getByRole('button', { name: 'Fechar banner' }).click();
}

test('pending terms are read, accepted and saved, then the survey is answered', async ({
  page,
  standIn,
  chooseStore,
}) => {
  await signIn(page, PROMPTED_CPF, PROMPTED_PASSWORD);
  await chooseStore();

  const dialog = termsDialog(page);
  await expect(dialog).toBeVisible();
  const accept = dialog.getByRole('button', { name: 'ACEITAR' });
  // Nothing is ticked yet. The button stays disabled until the mandatory term is ticked, which the
  // later `toBeEnabled` confirms with the optional one still unticked.
  await expect(accept).toBeDisabled();
  const mandatoryLink = dialog.getByRole('button', { name: /Visualizar Termo: Termos de Uso/ });
  // The link colour tells the two kinds of term apart: red for the mandatory one, blue for the
  // optional one below.
  await expect(mandatoryLink).toHaveCSS('color', 'rgb(232, 69, 46)');
  await expect(dialog.getByRole('button', { name: /Visualizar Termo: Receber/ })).toHaveCSS(
    'color',
    'rgb(42, 158, 244)',
  );
  await page.screenshot({ path: 'e2e/screenshots/terms-dialog.png' });

  // Back and a tap beside the card leave it open.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await mandatoryLink.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pdf');
  await expect(page.getByRole('heading', { name: 'Termos de uso' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/pdf-viewer.png' });
  await page.getByRole('button', { name: 'Voltar' }).click();

  // Only the mandatory term is ticked, so the save must carry true for term 31 and false for term
  // 32.
  await dialog.getByRole('checkbox', { name: 'Termos de Uso e Política de Privacidade' }).click();
  await expect(accept).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/terms-dialog-ticked.png' });
  await accept.click();
  await expect(dialog).toBeHidden();
  await expect
    .poll(async () => (await standIn.lastSeen())['opt-in:save'])
    .toMatchObject([
      { cod_termo_novo_optin: 31, flg_aceito: true, cod_origem_log_pessoa: 11 },
      { cod_termo_novo_optin: 32, flg_aceito: false, cod_origem_log_pessoa: 11 },
    ]);

  const prompt = surveyPrompt(page);
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('indicaria o Lumar Mais para um amigo ou familiar?');
  await page.screenshot({ path: 'e2e/screenshots/survey-prompt.png' });
  const nine = prompt.getByRole('button', { name: 'Nota 9' });
  // Tapping a score is the whole answer: no send button is pressed before the thanks dialog
  // appears.
  await nine.click();
  await expect(nine).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await page.screenshot({ path: 'e2e/screenshots/survey-score.png' });
  const thanks = page.getByRole('dialog', { name: 'Oba!' });
  await expect(thanks).toBeVisible();
  await expect(thanks).toContainText('Obrigado pela sua opinião.');
  await page.screenshot({ path: 'e2e/screenshots/survey-thanks.png' });
  expect((await standIn.lastSeen())['nps:answer']).toMatchObject({
    cod_nps: 77,
    num_nota: 9,
    cod_tipo_canal: 4,
    des_resposta: '',
  });
  await thanks.getByRole('button', { name: 'Fechar' }).click();
  await closePopup(page);

  // The second start must restore the session and ask nothing again, as the terms and the survey
  // were both answered.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(page.getByText('Você está em:')).toBeVisible();
  // One list call came from the sign-in and one from the reload. Waiting for the second keeps the
  // absence checks below from running before the app has asked about terms.
  await expect.poll(async () => (await standIn.counters())['opt-in:list']).toBe(2);
  // `toHaveCount(0)` passes as soon as nothing is there, so this pause gives a late prompt time to
  // show.
  await page.waitForTimeout(500);
  await expect(termsDialog(page)).toHaveCount(0);
  await expect(surveyPrompt(page)).toHaveCount(0);
});

test('rejecting a mandatory term saves the refusal and signs the customer out', async ({
  page,
  standIn,
  chooseStore,
}) => {
  await signIn(page, PROMPTED_CPF, PROMPTED_PASSWORD);
  await chooseStore();
  const dialog = termsDialog(page);
  await dialog.getByRole('button', { name: 'REJEITAR' }).click();
  // Reaching the welcome screen is awaited first, since the saved body below is read once, without
  // polling.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
  // One flag for each of the two terms: a refusal is saved for both, not just for the mandatory
  // one.
  expect(
    ((await standIn.lastSeen())['opt-in:save'] as { flg_aceito: boolean }[]).map(
      (a) => a.flg_aceito,
    ),
  ).toEqual([false, false]);
  await expect(surveyPrompt(page)).toHaveCount(0);
});

test('a member who just set a password is asked to complete the registration', async ({
  page,
  chooseStore,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  // Typing the last digit is enough to bring up the alert for a member without a password;
  // "ENTRAR" is never tapped.
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(NO_PASSWORD_CPF);
  await page
    .getByRole('alertdialog', { name: 'Alerta!' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');
  await page.getByRole('textbox', { name: 'Dígito 1 de 5' }).click();
  // The keys go to whichever box has focus, so this also relies on the focus moving on after each
  // digit.
  await page.keyboard.type(RESET_CODE);
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-screen');
  await page.getByLabel('NOVA SENHA').fill(NEW_PASSWORD);
  await page.getByLabel('CONFIRMAR SENHA').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'ALTERAR SENHA' }).click();
  // The store sheet comes straight after the password change, with no second login.
  await chooseStore();

  const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
  await expect(alert).toContainText('Vimos que ainda faltam alguns dados no seu cadastro.');
  await expect(alert).toContainText('Clique em OK para continuar.');
  await page.screenshot({ path: 'e2e/screenshots/registration-alert.png' });
  await alert.getByRole('button', { name: 'NÃO, SAIR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
});
