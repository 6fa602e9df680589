import type { Page } from '@playwright/test';
import { expect, test, type FlowFixtures } from './fixtures';
import { topRoute } from './support';

const NBSP = '\u00a0';
const FAILED_TEXT =
  'Não foi possível carregar os dados do valor total do Dinheiro de Volta, tente novamente mais tarde!';

type SignInFixtures = Pick<FlowFixtures, 'signIn' | 'chooseStore'> & { page: Page };

async function signInFresh({ page, signIn, chooseStore }: SignInFixtures) {
  await signIn();
  await chooseStore();
  await expect(page.getByRole('tablist', { name: 'Menu principal' })).toBeVisible();
}

/**
 * Reads the raw textContent because Playwright's own text assertions collapse white space. Here it
 * matters: the masked balance ends in a space, and a formatted amount has a no-break space after
 * R$.
 */
const balanceText = (page: Page) =>
  page.getByTestId('cashback-balance').evaluate((element) => element.textContent);
const creditsText = (page: Page) =>
  page.getByTestId('cashback-credits').evaluate((element) => element.textContent);
const homePanel = (page: Page) => page.getByRole('tabpanel', { name: 'Para você' });

test('the balance starts hidden, the eye shows and hides it, and the statement follows the latest tab', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await standIn.call('offers', { ordinary: 20, exclusive: 0 });
  await signInFresh({ page, signIn, chooseStore });
  await expect.poll(() => balanceText(page)).toBe('Saldo: R$ - - - - ');
  // The balance is fetched at sign-in even though it is masked, so showing it later needs no
  // request.
  await expect.poll(async () => (await standIn.counters())['cashback:balance']).toBe(1);
  await expect.poll(() => creditsText(page)).toBe('Créditos a vencer em até 30 dias:  - - - - - -');

  await page.getByRole('button', { name: 'Mostrar saldo' }).click();
  // Neither read polls, so both amounts must be on the page as soon as the tap is done.
  expect(await balanceText(page)).toBe(`Saldo: R$${NBSP}87,45`);
  expect(await creditsText(page)).toBe(`Créditos a vencer em até 30 dias:  R$${NBSP}6,30`);
  await expect(page.getByRole('button', { name: 'Atualizar saldo' })).toBeVisible();

  // "Para você": three cards and "VER TODAS"; then the home list pages on.
  const section = homePanel(page).getByRole('region', { name: 'Ofertas para você' });
  await expect(section.getByRole('article')).toHaveCount(3);
  await expect(section.getByRole('button', { name: 'VER TODAS' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cashback-home.png' });
  await section.getByRole('button', { name: 'VER TODAS' }).click();
  await expect(section.getByRole('button', { name: 'VER TODAS' })).toBeHidden();
  // Opening the full list must not fetch ahead: the second page has no counter until the list is
  // scrolled.
  expect((await standIn.counters())['offers:type-2:page-2']).toBeUndefined();
  // Looks for the panel's first element that overflows by more than 10 pixels and is not set to
  // visible overflow, since the scrolling element has no name of its own. If there is none,
  // nothing scrolls and the poll below fails.
  await homePanel(page).evaluate(async (panel) => {
    const list = [...panel.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    // The height is read anew in each of up to 10 steps, 100 ms apart, because the list may grow
    // while it is being scrolled.
    for (let step = 0; step < 10 && list; step++) {
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  await expect.poll(async () => (await standIn.counters())['offers:type-2:page-2']).toBe(1);

  await page.getByRole('button', { name: 'Ocultar saldo' }).click();
  expect(await balanceText(page)).toBe('Saldo: R$ - - - - ');
  expect(await creditsText(page)).toBe('Créditos a vencer em até 30 dias:  - - - - - -');

  // The 30-day reply is held back while the customer moves on to 365 days.
  await standIn.call('cashback/statement', { delays: [1500] });
  await page.getByRole('button', { name: 'Ver extrato' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/cashback-extract');
  await expect(page.getByText(`R$${NBSP}87,45`)).toBeVisible();
  await page.getByRole('tab', { name: '365 DIAS' }).click();
  await expect(page.getByText('Saldo Vencido').first()).toBeVisible();
  // Outlasts the 1500 ms delay, so the 30-day reply has arrived by now. The checks after it prove
  // that the late reply did not replace the 365-day statement.
  await page.waitForTimeout(1800);
  await expect(page.getByRole('tab', { name: '365 DIAS', selected: true })).toBeVisible();
  await expect(page.getByText('Saldo Vencido').first()).toBeVisible();
  // Worked out inside the page so that it uses the browser's clock and time zone. Portuguese month
  // names are lower case, so março becomes Março/2025.
  const label = await page.evaluate(() => {
    const month = new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(new Date());
    return `${month.charAt(0).toUpperCase()}${month.slice(1)}/${new Date().getFullYear()}`;
  });
  await expect(page.getByText(label, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cashback-statement.png' });
  const events = await page.evaluate(() =>
    (window as unknown as { __analytics?: { events: { name: string }[] } }).__analytics?.events.map(
      (e) => e.name,
    ),
  );
  // Other events may be recorded too, and their order does not matter.
  expect(events).toEqual(
    expect.arrayContaining([
      'clique_home_ocultar_saldo',
      'clique_home_ver_extrato',
      'clique_home_ver_extrato_360_dias',
    ]),
  );
});

test('a failing balance read shows the alert, keeps the amount and asks again on the next tap', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  await expect.poll(async () => (await standIn.counters())['cashback:balance']).toBe(1);
  await page.getByRole('button', { name: 'Mostrar saldo' }).click();
  expect(await balanceText(page)).toBe(`Saldo: R$${NBSP}87,45`);

  await standIn.call('cashback/balance', { fail: 500 });
  await page.getByRole('button', { name: 'Atualizar saldo' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alerta!' }).filter({ hasText: FAILED_TEXT });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
  await expect.poll(() => balanceText(page)).toBe(`Saldo: R$${NBSP}87,45`);
  // One read at sign-in plus the failed one makes 2, so the app did not retry by itself.
  expect((await standIn.counters())['cashback:balance']).toBe(2);

  // Clears the failure and changes the amount, so that 90,00 can only come from a new reply and
  // not from the 87,45 kept on screen.
  await standIn.call('cashback/balance', { fail: null, saldo: 90 });
  await page.getByRole('button', { name: 'Atualizar saldo' }).click();
  await expect.poll(() => balanceText(page)).toBe(`Saldo: R$${NBSP}90,00`);
  expect((await standIn.counters())['cashback:balance']).toBe(3);
});

test('a restart within 15 minutes shows offers, cashback offers and balance without asking', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  await expect(homePanel(page).getByRole('tab', { name: 'Ofertas para você' })).toBeVisible();
  await expect.poll(async () => (await standIn.counters())['cashback:club-offers']).toBe(1);
  await expect.poll(async () => (await standIn.counters())['cashback:credits']).toBe(1);
  await expect.poll(async () => (await standIn.counters())['cashback:balance']).toBe(1);
  // Taken after the first loads have been counted; a request still to come would raise the later
  // count and look like a refetch.
  const before = await standIn.counters();
  // The replies are counted before the app has stored them; give the box writes a moment.
  await page.waitForTimeout(500);

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(homePanel(page).getByRole('tab', { name: 'Ofertas para você' })).toBeVisible();
  await page.getByRole('button', { name: 'Mostrar saldo' }).click();
  expect(await balanceText(page)).toBe(`Saldo: R$${NBSP}87,45`);
  // The tab is opened before counting again, so that requests made on showing its offers would be
  // noticed.
  await page.getByRole('tab', { name: 'Dinheiro de Volta' }).click();
  await expect(page.getByRole('tab', { name: 'Ofertas do Clube' })).toBeVisible();
  const after = await standIn.counters();
  for (const name of [
    'offers:type-2',
    'offers:type-3',
    'cashback:club-offers',
    'cashback:exclusive-offers',
    'cashback:balance',
    'cashback:credits',
  ]) {
    // A counter that is missing both times also passes, as undefined equals undefined. The second
    // argument puts the counter's name in the failure message.
    expect(after[name], name).toBe(before[name]);
  }
});

test('the cashback tab splits club and exclusive offers, opens the detail and shares the cashback link', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  await page.getByRole('tab', { name: 'Dinheiro de Volta' }).click();
  const panel = page.getByRole('tabpanel', { name: 'Dinheiro de Volta' });
  await expect(panel.getByRole('tab', { name: 'Ofertas do Clube', selected: true })).toBeVisible();
  await expect(panel.getByRole('tab', { name: 'Ofertas Exclusivas' })).toBeVisible();
  await expect(panel.getByText('(Informe seu CPF ao efetuar compra)')).toBeVisible();
  await expect(panel.getByRole('article').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cashback-tab.png' });

  await panel.getByRole('button', { name: 'Compartilhar oferta' }).first().click();
  const shares = await page.evaluate(
    () => (window as unknown as { __shares?: { text: string }[] }).__shares ?? [],
  );
  // If nothing was shared, the text is undefined and the assertion fails here.
  expect(shares.at(-1)?.text).toContain('portalCliente?type=cashback');

  await panel.getByRole('tab', { name: 'Ofertas Exclusivas' }).click();
  await panel
    .getByRole('button', { name: /^\+ Saiba mais/ })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/cashback-card-screen');
  await expect(page.getByText('VALIDADE ATÉ', { exact: false })).toBeVisible();
  await expect(page.getByText('Lojas Participantes:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cashback-detail.png' });
});
