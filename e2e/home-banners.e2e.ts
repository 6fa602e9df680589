import type { Page } from '@playwright/test';
import { expect, test, type FlowFixtures } from './fixtures';
import { topRoute, submitDemoLogin } from './support';

const PROMPTED_CPF = '71460238850';
const PROMPTED_PASSWORD = '246813';
/**
 * Handed to the page as the subscription id and expected again in the request that registers the
 * device.
 */
const DEVICE_ID = 'e2e-push-subscription';

const carousel = (page: Page) => page.getByRole('region', { name: 'Banners' });
const popup = (page: Page) => page.getByRole('dialog', { name: 'Cashback em dobro' });
const bar = (page: Page) => page.getByRole('tablist', { name: 'Menu principal' });

/** The browser's push recorder hands out a subscription id, as the device's SDK would. */
async function giveDeviceId(page: Page) {
  // The script runs before the page's own scripts at each load, so it must be added before the
  // first `goto`. It is sent to the browser as text and can't see this file's constants, so the id
  // goes in as an argument.
  await page.addInitScript((id) => {
    let recorder: { deviceSubscriptionId?: string } | undefined;
    // A getter and setter stand where the page will assign its recorder, which lets the id be
    // slipped in without changing the page's code. Until that assignment, reading the property
    // gives undefined.
    Object.defineProperty(window, '__push', {
      configurable: true,
      get: () => recorder,
      set: (value: { deviceSubscriptionId?: string }) => {
        // The id is written before the object is stored, so nobody can read the recorder from the
        // window without it.
        value.deviceSubscriptionId = id;
        recorder = value;
      },
    });
  }, DEVICE_ID);
}

/** The prompted customer, with the terms accepted and the survey already answered. */
async function signInPrompted(page: Page, chooseStore: FlowFixtures['chooseStore']) {
  // Ends when the store is chosen; the terms and the survey still to come are handled by
  // `answerPrompts`. The CPF is typed key by key because its field formats while typing.
  await page.goto('/');
  await page.getByRole('button', { name: 'JÁ SOU CADASTRADO' }).click();
  await page.getByRole('textbox', { name: 'CPF' }).pressSequentially(PROMPTED_CPF);
  await page.getByRole('textbox', { name: 'SENHA' }).fill(PROMPTED_PASSWORD);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await chooseStore();
}

/**
 * Answers the prompts in the order they appear: terms, survey, then the thank-you dialog that
 * follows a rating. The pop-up banner tests call it once, after the first sign-in, and look for
 * the banner afterwards.
 */
async function answerPrompts(page: Page) {
  const terms = page.getByRole('alertdialog', { name: 'Termo de uso e Política de Privacidade' });
  await terms.getByRole('checkbox', { name: 'Termos de Uso e Política de Privacidade' }).click();
  await terms.getByRole('button', { name: 'ACEITAR' }).click();
  const survey = page.getByRole('dialog', { name: /Queremos ouvir/ });
  await survey.getByRole('button', { name: 'Nota 10' }).click();
  await page.getByRole('dialog', { name: 'Oba!' }).getByRole('button', { name: 'Fechar' }).click();
}

test('the carousel shows its banners and dots; taps open only safe addresses', async ({
  page,
  standIn,
  chooseStore,
}) => {
  await giveDeviceId(page);
  await page.goto('/');
  await submitDemoLogin(page);
  await chooseStore();

  const slides = carousel(page).getByRole('button');
  await expect(slides).toHaveCount(4);
  const dots = page.getByTestId('banner-dots').locator('span');
  await expect(dots).toHaveCount(4);
  await expect(dots.first()).toHaveCSS('opacity', '1');
  // The dot of the banner shown is fully opaque and the others are faded to 0.2.
  await expect(dots.nth(1)).toHaveCSS('opacity', '0.2');
  await expect(dots.first()).toHaveCSS('width', '8px');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/home-carousel.png' });
  // Two or more banners move on by themselves every 4 s.
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true', { timeout: 6000 });

  // The carousel keeps moving and a slide may be out of place, so `force` skips the wait for it to
  // be still and uncovered.
  await page.getByRole('button', { name: 'Ofertas da semana' }).click({ force: true });
  await page.getByRole('button', { name: 'Link inseguro' }).click({ force: true });
  await page.getByRole('button', { name: 'Boas festas' }).click({ force: true });
  // Polled because the address may be recorded a moment after the tap. Comparing the whole list
  // shows that only the first of the three taps opened anything.
  await expect
    .poll(() => page.evaluate(() => window.__openedUrls ?? []))
    .toEqual(['https://www.lumarmais.com.br/ofertas-da-semana']);
  const events = await page.evaluate(
    () => window.__analytics?.events.filter((e) => e.name === 'clique_home_banner').length,
  );
  expect(events).toBe(3);
  await expect.poll(async () => (await standIn.counters())['banners:click']).toBe(2);

  // The push SDK got the customer, and the club the device's subscription id.
  const calls = await page.evaluate(() =>
    (window.__push?.calls ?? []).filter((c) => c.method !== 'subscriptionId'),
  );
  // Only the last five calls are compared, so earlier ones may vary, but these must come in this
  // order. Reads of the subscription id are filtered out above because they could fall anywhere
  // between them.
  expect(calls.slice(-5)).toEqual([
    { method: 'optOut', args: [] },
    { method: 'optIn', args: [] },
    { method: 'login', args: ['1001'] },
    { method: 'addEmail', args: ['maria.silva@example.com'] },
    { method: 'addSms', args: ['+5511987654321'] },
  ]);
  // The customer's code is a number here, while the push login above gets it as the text '1001'.
  await expect
    .poll(async () => (await standIn.lastSeen())['push:device-id'])
    .toEqual({ cod_pessoa: 1001, cod_cpf: '52998224725', des_device_id_push: DEVICE_ID });
});

test('the pop-up banner shows once, and not after a restart', async ({
  page,
  standIn,
  chooseStore,
}) => {
  await signInPrompted(page, chooseStore);
  await answerPrompts(page);
  await expect(popup(page)).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/popup-banner.png' });
  // A tap beside it leaves it open.
  await page.mouse.click(5, 400);
  await expect(popup(page)).toBeVisible();
  await page.getByRole('button', { name: 'Fechar banner' }).click();
  await expect(popup(page)).toBeHidden();

  // A reload keeps the browser's storage, so a banner already seen should be remembered.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(carousel(page)).toBeVisible();
  // The list is requested once per load, so a count of 2 means the second load has asked for it.
  // Without this wait, the check for no pop-up could pass before the banner had any chance to
  // show.
  await expect.poll(async () => (await standIn.counters())['banners:list:4']).toBe(2);
  await page.waitForTimeout(300);
  await expect(popup(page)).toHaveCount(0);
});

test('a pop-up banner with frequency 2 shows again on every load', async ({
  page,
  standIn,
  chooseStore,
}) => {
  // The frequency is set before signing in, so it already applies to the first list of banners.
  await standIn.call('banners', { popupFrequency: 2 });
  await signInPrompted(page, chooseStore);
  await answerPrompts(page);
  // Each round closes the banner and reloads. With the check after the loop, it must appear three
  // times: on the first load and after both reloads.
  for (let load = 0; load < 2; load++) {
    await expect(popup(page)).toBeVisible();
    await page.getByRole('button', { name: 'Fechar banner' }).click();
    await expect(popup(page)).toBeHidden();
    await page.reload();
  }
  await expect(popup(page)).toBeVisible();
});

test('the marketplace notice shows once; a bar tap ends it for good', async ({
  page,
  standIn,
  chooseStore,
}) => {
  // The notice needs the marketplace switched on, so the flag is set before the login.
  await standIn.call('setup', { bol_zumbo: true });
  await page.goto('/');
  await submitDemoLogin(page);
  await chooseStore();
  const notice = page.getByRole('dialog', { name: 'O Zumbo está em um novo lugar!' });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/marketplace-notice.png' });
  // Only the marketplace item stays lit; its tap ends the notice and opens its tab.
  await expect(bar(page).getByRole('tab', { name: 'Promoções' })).toBeDisabled();
  await bar(page).getByRole('tab', { name: 'Zumbo' }).click();
  await expect(notice).toBeHidden();
  // The other tabs work again once the notice has ended.
  await expect(bar(page).getByRole('tab', { name: 'Promoções' })).toBeEnabled();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(page.getByText('Você está em:')).toBeVisible();
  // A check for absence passes at once, so the notice is first given time to appear, after the
  // home page has loaded.
  await page.waitForTimeout(1500);
  await expect(notice).toHaveCount(0);
});

test('the contact page shows the chain text, and its link opens outside', async ({
  page,
  chooseStore,
}) => {
  await page.goto('/');
  await submitDemoLogin(page);
  await chooseStore();
  // Opens the page by its route through the app's navigator, without going through a menu.
  await page.evaluate(() => window.__navigator?.push('/sac'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/sac');
  await expect(page.getByRole('heading', { name: 'Contato' })).toBeVisible();
  await expect(page.getByText('Central de Atendimento Lumar Mais')).toBeVisible();
  await expect(page.getByText('Central de Atendimento Lumar Mais')).toHaveCSS('font-size', '18px');
  await page.screenshot({ path: 'e2e/screenshots/contact-page.png' });
  await page.getByRole('link', { name: 'formulário de contato' }).click();
  // The route must not change: the link's address goes to the list of opened addresses and the app
  // stays where it was.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/sac');
  expect(await page.evaluate(() => window.__openedUrls)).toEqual([
    'https://www.lumarmais.com.br/contato',
  ]);
});
