// The marketplace's first visit: the onboarding once per person, then the activation
// notice pair until it is read through; neither after a restart, and no pair with
// offer activation off.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACTIVATION_NOTICE, FAVOURITE_NOTICE, passMarketplaceWelcome, topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });
const onboarding = (page: Page) => page.locator('[data-route="/zumbo-onboarding"]');
const firstNotice = (page: Page) => page.getByRole('dialog', { name: ACTIVATION_NOTICE });
const secondNotice = (page: Page) => page.getByRole('dialog', { name: FAVOURITE_NOTICE });

/**
 * Only taps the tab and waits for nothing, because what comes next differs between the tests: the
 * onboarding, the balance or no dialog.
 */
async function openZumboTab(page: Page) {
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Zumbo' })
    .click();
}

/** Which of the three dots is lit, -1 without dots. */
const litDot = (page: Page) =>
  onboarding(page)
    .locator('[data-active]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));

test.beforeEach(async ({ standIn, signIn, chooseStore, page }) => {
  // The activation setting is left alone here, and the notice pair appears; the last test turns it
  // off for itself.
  await standIn.call('setup', { bol_zumbo: true });
  await signIn();
  await chooseStore();
  // This button has to be answered on the main screen before the tests can go on to the tab.
  await page.getByRole('button', { name: 'Legal, entendi!' }).click();
});

test('a first visit shows the onboarding, then the notice pair; after a restart neither', async ({
  page,
}) => {
  // Taken before the tap, so the span below covers the whole wait. An onboarding that showed after
  // 300 ms would fail, one after 1,200 ms passes; there is no upper limit apart from the
  // assertion's own timeout.
  const opened = Date.now();
  await openZumboTab(page);
  const screen = onboarding(page);
  await expect(screen.getByRole('heading', { name: 'Boas-vindas ao Zumbo' })).toBeVisible();
  expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
  await expect(screen.getByText('Chegou a hora de descobrir como')).toBeVisible();
  // The welcome page has no dots, so findIndex gets an empty list and returns -1.
  expect(await litDot(page)).toBe(-1);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-1.png' });

  const next = screen.getByRole('button', { name: 'Próximo' });
  const texts = ['Procure uma oferta', 'Informe seu CPF no caixa', 'Depois, é só'];
  for (const [index, text] of texts.entries()) {
    // The welcome page comes before the steps, so the first click (index 0) leads to "Passo 1",
    // lights dot 0 and is saved as picture 2.
    await next.click();
    await expect(
      screen.getByRole('img', { name: `Passo ${index + 1}`, exact: true }),
    ).toBeVisible();
    // A text scrolled off to the side still counts as visible, so the check is that it lies within
    // the viewport.
    await expect(screen.getByText(text)).toBeInViewport();
    await expect.poll(() => litDot(page)).toBe(index);
    await page.screenshot({ path: `e2e/screenshots/onboarding-${index + 2}.png` });
  }
  // The last step has no "Próximo". The locator is looked up again on each use, so it works once
  // more after the replay.
  await expect(next).toHaveCount(0);

  // The replay starts at step 1 and not at the welcome page, so two clicks are enough to reach the
  // end again.
  await screen.getByRole('button', { name: 'Ver novamente' }).click();
  await expect(screen.getByRole('img', { name: 'Passo 1', exact: true })).toBeVisible();
  await expect(screen.getByText('Procure uma oferta')).toBeInViewport();
  await expect.poll(() => litDot(page)).toBe(0);
  await next.click();
  await expect.poll(() => litDot(page)).toBe(1);
  await next.click();
  await expect.poll(() => litDot(page)).toBe(2);
  await screen.getByRole('button', { name: 'Entendi, vamos lá!' }).click();
  await expect(screen).toHaveCount(0);

  const notice = firstNotice(page);
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Ativar - Ele voltou!')).toBeVisible();
  // The demo chain says "dinheiro de volta" for "cashback".
  await expect(notice.getByText('receberão dinheiro de volta, combinado?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/activation-notice.png' });
  // A tap near the top of the backdrop must leave the notice open.
  await page
    .locator('[role="presentation"]')
    .last()
    .click({ position: { x: 100, y: 30 } });
  await expect(notice).toBeVisible();

  await notice.getByRole('button', { name: 'Próximo' }).click();
  const second = secondNotice(page);
  await expect(second).toBeVisible();
  await expect(notice).toHaveCount(0);
  await expect(second.getByText('Dúvidas?')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/favourite-notice.png' });
  await second.getByRole('button', { name: 'Entendi!' }).click();
  await expect(second).toBeHidden();
  await expect(home(page).getByText('Saldo: R$ 25,00')).toBeVisible();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await openZumboTab(page);
  await expect(home(page).getByText('Saldo: R$ 25,00')).toBeVisible();
  // Longer than the 900 ms that the onboarding takes at least to appear, so a late one would be
  // caught by the two checks that follow.
  await page.waitForTimeout(1500);
  await expect(onboarding(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('in the cashback wording, the contact link opens the form over the second notice', async ({
  page,
  standIn,
}) => {
  // The flag changes after signing in, so the page is reloaded for the app to pick it up.
  await standIn.call('setup', { bol_alterar_termo_cashback: false });
  await page.reload();
  await openZumboTab(page);
  // Goes through the onboarding but leaves the notices open, as this test needs to read them
  // itself.
  await passMarketplaceWelcome(page, { notices: false });
  await expect(firstNotice(page).getByText('as ofertas para ganhar cashback!*')).toBeVisible();
  await firstNotice(page).getByRole('button', { name: 'Próximo' }).click();
  await expect(
    secondNotice(page).getByText('não tem nenhuma relação com o ganho de cashback'),
  ).toBeVisible();
  await secondNotice(page).getByRole('button', { name: 'entrar em contato com a gente' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-contact');
  // Following the link does not close the notice: it is still there when the form is left.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(secondNotice(page)).toBeVisible();
});

test('a pair left by back shows again on the next pull to refresh', async ({ page, standIn }) => {
  await openZumboTab(page);
  await passMarketplaceWelcome(page, { notices: false });
  await expect(firstNotice(page)).toBeVisible();
  // Back closes the notice without marking the pair as read.
  await page.evaluate(() => window.__navigator?.systemBack());
  await expect(firstNotice(page)).toHaveCount(0);

  await home(page).getByRole('button', { name: 'Atualizar' }).press('Enter');
  await expect(firstNotice(page)).toBeVisible();
  // Now the pair is left at its second half. That doesn't count as read either, and the next
  // refresh starts again from the first notice.
  await firstNotice(page).getByRole('button', { name: 'Próximo' }).click();
  await page.evaluate(() => window.__navigator?.systemBack());
  await expect(secondNotice(page)).toHaveCount(0);

  const loads = (await standIn.counters())['marketplace:GET /app-config'] ?? 0;
  await home(page).getByRole('button', { name: 'Atualizar' }).press('Enter');
  // The rise of the counter proves that the refresh reached the server before the notice is looked
  // for.
  await expect
    .poll(async () => (await standIn.counters())['marketplace:GET /app-config'] ?? 0)
    .toBeGreaterThan(loads);
  await expect(firstNotice(page)).toBeVisible();
});

test('with offer activation off the pair never shows', async ({ page, standIn }) => {
  // Set before the marketplace is opened for the first time, so no reload is needed.
  await standIn.call('marketplace', { offerActivation: false });
  await openZumboTab(page);
  await passMarketplaceWelcome(page, { notices: false });
  await expect(home(page).getByText('Saldo: R$ 25,00')).toBeVisible();
  const loads = (await standIn.counters())['marketplace:GET /app-config'] ?? 0;
  await home(page).getByRole('button', { name: 'Atualizar' }).press('Enter');
  await expect
    .poll(async () => (await standIn.counters())['marketplace:GET /app-config'] ?? 0)
    .toBeGreaterThan(loads);
  // An absent dialog passes at once, so a second is left after the configuration request for a
  // notice to show up.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
