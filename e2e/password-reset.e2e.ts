import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const CPF = '52998224725';
const RESET_CODE = '24680';
/**
 * Has no three digits in a row that climb or fall by one, the rule that 123456 breaks further
 * down.
 */
const NEW_PASSWORD = '290417';

/** From a cold start to the reset choice, through the login screen's link. */
async function openResetChoice(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  await page.getByRole('button', { name: 'ESQUECEU A SENHA?' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-selection-screen');
}

function codeBox(page: Page, n: number) {
  // The boxes are numbered from 1, while positions in the code string start at 0.
  return page.getByRole('textbox', { name: `Dígito ${n} de 5` });
}

test('a forgotten password is defined again by SMS and then signs in', async ({
  page,
  standIn,
}) => {
  await openResetChoice(page);
  await expect(page.getByText('mas acontece!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/reset-choice.png' });
  await page.getByRole('button', { name: 'VIA CELULAR (SMS)' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm-user-identity');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  // Differs from the valid CPF only in its last check digit, so the length is right and the
  // checksum alone rejects it. One Backspace and a 5 then repair it.
  await cpf.pressSequentially('52998224724');
  await expect(page.getByText('CPF inválido')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/reset-identity.png' });
  await cpf.press('Backspace');
  await cpf.press('5');

  // A valid CPF leads on by itself.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');
  // The countdown runs on real time here, so the pattern accepts from 5:00 down to 4:50 instead of
  // one exact value.
  await expect(page.getByText(/Aguarde 4:5\d minutos…|Aguarde 5:00 minutos…/)).toBeVisible();
  // The channel is sent as text, 'false' for SMS and 'true' for e-mail, and the CPF goes as bare
  // digits.
  expect((await standIn.lastSeen())['password:send-code']).toEqual({
    cod_cpf: CPF,
    enviarEmail: 'false',
  });

  const confirm = page.getByRole('button', { name: 'CONFIRMAR' });
  await codeBox(page, 1).click();
  // Only the first box is clicked; the focus moves along by itself as digits are typed.
  await page.keyboard.type('11111');
  await confirm.click();
  await expect(page.getByText('Token inválido! Tente novamente.')).toBeVisible();
  // After a refusal the button stays off until a code is typed again.
  await expect(confirm).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/reset-code.png' });

  await codeBox(page, 1).click();
  await page.keyboard.type(RESET_CODE);
  // Waits until each box holds its own digit before confirming. All five digits differ, so one
  // that landed in the wrong box, or was left from the refused code, would show.
  for (const [i, digit] of [...RESET_CODE].entries()) {
    await expect(codeBox(page, i + 1)).toHaveValue(digit);
  }
  await confirm.click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-screen');
  // The current password is not asked for, as this customer has forgotten it.
  await expect(page.getByLabel('SENHA ATUAL')).toHaveCount(0);
  const newPassword = page.getByLabel('NOVA SENHA');
  await newPassword.fill('123456');
  await expect(
    page.getByText('Senha não pode conter três números consecutivos crescentes ou decrescentes'),
  ).toBeVisible();
  await newPassword.fill(NEW_PASSWORD);
  await page.getByLabel('CONFIRMAR SENHA').fill(NEW_PASSWORD);
  await page.screenshot({ path: 'e2e/screenshots/reset-password.png' });
  await page.getByRole('button', { name: 'ALTERAR SENHA' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Sucesso' })).toBeVisible();

  // The code screen was replaced, so back from the password screen never returns to it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // Signing in with the new password shows that the change took effect on the server side and not
  // just in the dialog.
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(CPF);
  await page.getByLabel('SENHA', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await page.screenshot({ path: 'e2e/screenshots/reset-signed-in.png' });
});

test('a code by e-mail can be sent again once the five minutes are over', async ({
  page,
  standIn,
}) => {
  // The clock must be in place before the page loads, so that the countdown's timers run under the
  // test's control.
  await page.clock.install();
  await openResetChoice(page);
  await page.getByRole('button', { name: 'VIA E-MAIL' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(CPF);

  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');
  await expect(page.getByRole('heading', { name: 'Redefinir sua senha por email' })).toBeVisible();
  await expect(page.getByText(/para reenviar o código por Email/)).toBeVisible();
  expect((await standIn.lastSeen())['password:send-code']).toMatchObject({
    enviarEmail: 'true',
  });

  // 301 seconds is one more than the five minutes, which carries the countdown past zero without a
  // real wait.
  await page.clock.runFor(301_000);
  const resend = page.getByRole('button', { name: 'Enviar novamente' });
  await expect(resend).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/reset-code-resend.png' });
  await resend.click();
  await expect(page.getByText(/Aguarde 5:00 minutos…/)).toBeVisible();
  // The first sending and the repeat make two.
  expect((await standIn.counters())['password:send-code']).toBe(2);
});

test('a lookup without reply keeps the identity screen, and a second try leads on', async ({
  page,
  context,
  standIn,
}) => {
  await openResetChoice(page);
  await page.getByRole('button', { name: 'VIA CELULAR (SMS)' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm-user-identity');
  // Goes offline before the typing, because the last digit of a valid CPF sends the lookup by
  // itself.
  await context.setOffline(true);
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(CPF);

  await expect(page.getByText('Não foi possível falar com o servidor.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/confirm-user-identity');
  // A counter that was never raised is missing, so it is read as zero.
  expect((await standIn.counters())['password:send-code'] ?? 0).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/reset-identity-no-reply.png' });

  await context.setOffline(false);
  // The CPF is still in its box, so the button alone repeats the lookup.
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');
  await expect(page.getByText(/Aguarde 4:5\d minutos…|Aguarde 5:00 minutos…/)).toBeVisible();
});

test('a code sent while offline keeps its digits and says so', async ({ page, context }) => {
  await openResetChoice(page);
  await page.getByRole('button', { name: 'VIA CELULAR (SMS)' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(CPF);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-sms-screen');

  await codeBox(page, 1).click();
  await page.keyboard.type(RESET_CODE);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Verifique sua conexão com a internet')).toBeVisible();
  // No reply must not be taken for a wrong code.
  await expect(page.getByText('Token inválido! Tente novamente.')).toHaveCount(0);
  // The last box still holds the code's final digit, which lets the second confirmation below work
  // without typing again.
  await expect(codeBox(page, 5)).toHaveValue('0');

  await context.setOffline(false);
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/change-password-screen');
});
