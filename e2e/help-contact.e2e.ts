// The contact form: reasons, the notice for other subjects, its checks, the ticket the
// help centre receives, and a refused ticket that keeps what the customer wrote.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

/**
 * Goes to the help home through the app's own navigator instead of the marketplace menu, so the
 * customer must already be signed in. If the navigator isn't there, `?.` skips the push and the
 * wait for the "Fale conosco" button fails instead.
 */
async function openContact(page: Page) {
  await page.evaluate(() => window.__navigator?.push('/zumbo-help'));
  await topRoute(page).getByRole('button', { name: 'Fale conosco' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-contact');
}

const snackbar = (page: Page) => page.getByRole('status');

/**
 * Works for a first choice and for a later change, because the button that opens the sheet is
 * called "Motivo" until a reason is chosen and takes that reason's name afterwards. The pattern
 * knows only reasons starting with "Dúvidas" or "Problemas".
 */
async function chooseReason(page: Page, reason: string) {
  await topRoute(page)
    .getByRole('button', { name: /^Motivo$|^Dúvidas|^Problemas/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Motivo' });
  await sheet.getByRole('button', { name: reason }).click();
  // The reason must show as pressed before it is confirmed, or "Selecionar" could be clicked with
  // no reason chosen yet.
  await expect(sheet.getByRole('button', { name: reason })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Selecionar' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * The parts of the recorded ticket that the test reads. Field values are `unknown` because one is
 * a text and the other a number, and the cast to this type isn't checked when the test runs.
 */
interface SeenTicket {
  body: {
    request: {
      requester: { name: string; email: string };
      subject: string;
      comment: { body: string };
      custom_fields: { id: number; value: unknown }[];
      tags: string[];
    };
  };
  authorization: string | null;
}

test('a reason and a message become a ticket, and the confirmation takes the form’s place', async ({
  page,
  signIn,
  chooseStore,
  standIn,
}) => {
  await signIn();
  await chooseStore();
  await openContact(page);
  const form = topRoute(page);
  // The message box doesn't exist until a reason has been chosen.
  await expect(form.getByRole('textbox', { name: 'Mensagem' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/contact-form.png' });

  await form.getByRole('button', { name: 'Motivo' }).click();
  const sheet = page.getByRole('dialog', { name: 'Motivo' });
  // The count takes in every button of the sheet, "Selecionar" included, which leaves six others.
  await expect(sheet.getByRole('button')).toHaveCount(7);
  await page.screenshot({ path: 'e2e/screenshots/contact-reasons.png' });
  // This entry opens a notice instead of becoming the chosen reason, so it must come back
  // unpressed.
  await sheet.getByRole('button', { name: 'Outros assuntos' }).click();
  const notice = page.getByRole('dialog', { name: 'Outros assuntos' });
  await expect(notice.getByText('entre em contato com o mercado.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/contact-other-subjects.png' });
  await notice.getByRole('button', { name: 'Entendi' }).click();
  await expect(notice).toBeHidden();
  await expect(sheet.getByRole('button', { name: 'Outros assuntos' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // Confirming with nothing chosen closes the sheet without an error, and the form still asks for
  // a reason and shows no message box.
  await sheet.getByRole('button', { name: 'Selecionar' }).click();
  await expect(form.getByRole('button', { name: 'Motivo' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Mensagem' })).toHaveCount(0);

  await chooseReason(page, 'Dúvidas sobre cashback');
  const message = form.getByRole('textbox', { name: 'Mensagem' });
  await expect(message).toBeVisible();
  // Three spaces have to count as an empty message, so the form stays and the snackbar asks for a
  // text.
  await message.fill('   ');
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(snackbar(page)).toContainText('Escreva uma mensagem para o seu contato!');
  await expect(snackbar(page)).toContainText('Erro');
  await snackbar(page).getByRole('button', { name: 'Fechar' }).click();

  // The spaces at both ends are there on purpose: the ticket checked below must carry the text
  // without them.
  await message.fill('  Meu cashback não apareceu.  ');
  await page.screenshot({ path: 'e2e/screenshots/contact-filled.png' });
  await form.getByRole('button', { name: 'Enviar' }).click();
  const done = topRoute(page);
  await expect(done).toHaveAttribute('data-route', '/zumbo-success-send-message');
  await expect(done.getByRole('heading', { name: 'Sua mensagem foi enviada!' })).toBeVisible();
  await page.waitForTimeout(500); // the page's entry animation, for a clear picture
  await page.screenshot({ path: 'e2e/screenshots/contact-sent.png' });

  // Read only after the confirmation page has appeared, when the ticket has surely been received.
  const ticket = (await standIn.lastSeen())['help:ticket'] as SeenTicket;
  expect(ticket.authorization).toBeNull();
  const { request } = ticket.body;
  expect(request.subject).toBe('Dúvidas sobre cashback');
  // The test typed neither name nor address into the form; both must come from the signed-in
  // customer.
  expect(request.requester).toEqual({ name: 'Maria da Silva', email: 'maria.silva@example.com' });
  expect(request.comment).toEqual({ body: 'Meu cashback não apareceu.' });
  // The first value changes between builds, so only its shape is checked: three numbers joined by
  // dots, a plus sign and one more number, as in 1.2.3+45. The matcher is typed as `any`, hence
  // the cast to `unknown`.
  expect(request.custom_fields).toEqual([
    { id: 100000000001, value: expect.stringMatching(/^\d+\.\d+\.\d+\+\d+$/) as unknown },
    { id: 100000000002, value: 5001 },
  ]);
  // The comparison covers order and length too, so an added, missing or moved tag fails the test.
  expect(request.tags).toEqual(['react', 'B2B', 'zumbo_b2b', 'lumar', 'android']);

  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-help');
});

test('a refused ticket keeps the reason and message, and the same form sends later', async ({
  page,
  signIn,
  chooseStore,
  standIn,
}) => {
  await signIn();
  await chooseStore();
  await standIn.call('help', { blankEmail: true });
  await openContact(page);
  await chooseReason(page, 'Dúvidas sobre extrato');
  const form = topRoute(page);
  await form.getByRole('textbox', { name: 'Mensagem' }).fill('Não entendi meu extrato.');
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(snackbar(page)).toContainText(
    'Erro ao enviar sua mensagem, tente novamente mais tarde!',
  );
  // The button still bears the reason's name, so the choice survived the failed attempt along with
  // the text.
  await expect(form.getByRole('button', { name: 'Dúvidas sobre extrato' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Mensagem' })).toHaveValue(
    'Não entendi meu extrato.',
  );
  await page.screenshot({ path: 'e2e/screenshots/contact-refused.png' });

  // Nothing is chosen or typed again: the second attempt has to send what the form kept.
  await standIn.call('help', { blankEmail: false });
  await form.getByRole('button', { name: 'Enviar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-success-send-message');
  // One step back leads to the help home, not to the form, because the confirmation replaced the
  // form in the history.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-help');
});
