/*
 * Checks the main screen from a signed-in start: its tab bar, the identification card, a link
 * arriving while the app runs, and what becomes of the session when it has to be renewed. The
 * tests change the backend's behaviour through standIn and then reload, which makes the app start
 * again from what it has stored. Three renewal outcomes are told apart: success and a server error
 * leave the customer on the main screen, while a 401 leads through an alert to the welcome screen.
 * Request counters show that a renewal really took place.
 */
import type { Page } from '@playwright/test';
import { expect, storageText, test, type FlowFixtures } from './fixtures';
import { DEMO_CPF, DEMO_PASSWORD, topRoute } from './support';

const SECURITY_ALERT =
  'Por medidas de segurança é necessário que você faça o login no app novamente';

const bar = (page: Page) => page.getByRole('tablist', { name: 'Menu principal' });

/**
 * Fixtures are handed out to the test function only, so each test asks for them and passes them
 * on.
 */
type SignInFixtures = Pick<FlowFixtures, 'signIn' | 'chooseStore'> & { page: Page };

/** From a cold start to the main screen with a store chosen. */
async function signInFresh({ page, signIn, chooseStore }: SignInFixtures) {
  await signIn();
  await chooseStore();
  await expect(bar(page)).toBeVisible();
}

/** The horizontal position of a tab's page inside the view, in pages. */
function pageOffset(page: Page, name: string) {
  return page.getByRole('tabpanel', { name }).evaluate((element) => {
    const panel = element as HTMLElement;
    const view = panel.parentElement!;
    // With a view 390 wide and scrolled to 390, a panel at 780 gives (780 - 390) / 390 = 1, one
    // page to the right; 0 means the panel fills the view. Rounding absorbs fractions of a pixel.
    return Math.round((panel.offsetLeft - view.scrollLeft) / view.clientWidth);
  });
}

test('the main screen shows the chain’s tabs, moves between them and survives a restart', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  // The demo chain calls cashback by its changed term, on two lines.
  const names = ['Para você', 'Dinheiro de Volta', 'Promoções', 'Vantagens', 'Compras'];
  // The names above find a tab by its accessible name; these are the visible texts, line break
  // included. Comparing with an array checks the number and order of the tabs as well.
  const tabTexts = ['Para você', 'Dinheiro\nde Volta', 'Promoções', 'Vantagens', 'Compras'];
  await expect(bar(page).getByRole('tab')).toHaveText(tabTexts);
  await expect(bar(page).getByRole('tab', { name: 'Para você', selected: true })).toBeVisible();
  await expect(page.getByText('Você está em:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/main-screen.png' });

  // The first tab is already selected at the start, so it comes last, where clicking it has to
  // cause a move.
  for (const name of [...names.slice(1), names[0]!]) {
    await bar(page).getByRole('tab', { name }).click();
    await expect(bar(page).getByRole('tab', { name, selected: true })).toBeVisible();
    await expect.poll(() => pageOffset(page, name)).toBe(0);
  }
  // The login log is sent independently of what the screen shows, so its counter is polled.
  await expect.poll(async () => (await standIn.counters())['session:login-log']).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Cartão de identificação' }).click();
  const card = page.getByRole('dialog', { name: 'Cartão de identificação' });
  await expect(card.getByText('Maria da Silva')).toBeVisible();
  await expect(card.getByRole('img', { name: 'Lumar Mais' })).toHaveAttribute(
    'data-state',
    'loaded',
  );
  await page.screenshot({ path: 'e2e/screenshots/main-screen-card.png' });
  await card.getByRole('button', { name: 'Fechar' }).click();
  await expect(card).toBeHidden();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(bar(page).getByRole('tab')).toHaveText(tabTexts);
});

test('a feature switched off loses its tab at the next start', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  await expect(page.getByRole('tab', { name: 'Dinheiro de Volta' })).toBeVisible();
  // Changed after sign-in, so the tab seen above can only go through the reload that follows.
  await standIn.call('setup', { bol_visualizar_cashback: false });
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(bar(page).getByRole('tab')).toHaveText([
    'Para você',
    'Promoções',
    'Vantagens',
    'Compras',
  ]);
});

test('a cashback link received while the app runs opens the cashback tab', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  // The link arrives as an event in the running page, without a navigation, so the selected tab
  // must change in place.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('lumar:link', {
        detail: 'https://cliente.lumarmais.com.br/portalCliente?type=cashback',
      }),
    ),
  );
  const cashback = page.getByRole('tab', { name: 'Dinheiro de Volta' });
  await expect(cashback).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pageOffset(page, 'Dinheiro de Volta')).toBe(0);
});

test('an expired session is renewed without the customer noticing', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  // Has to precede the sign-in, so that the session it creates already has the short lifetime.
  await standIn.call('auth/access-lifetime', { seconds: 2 });
  await signInFresh({ page, signIn, chooseStore });
  // Taken after sign-in to leave out earlier renewals; a counter not yet present counts as 0.
  const before = (await standIn.counters())['auth:refresh'] ?? 0;
  // Half a second longer than the 2 second lifetime, so the reload starts with an expired session.
  await page.waitForTimeout(2500);
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(bar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.counters())['auth:refresh']).toBe(before + 1);
  await expect(page.getByText(SECURITY_ALERT)).toHaveCount(0);
});

test('a renewal answered with a server error keeps the customer signed in', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  const before = (await standIn.counters())['auth:refresh'] ?? 0;
  await standIn.call('auth/fail-refresh', { status: 500 });
  await page.reload();
  // The main screen may show before the renewal is tried, so the checks below mean something only
  // after this wait. More than one attempt is accepted.
  await expect
    .poll(async () => (await standIn.counters())['auth:refresh'] ?? 0)
    .toBeGreaterThan(before);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(bar(page)).toBeVisible();
  await expect(page.getByText(SECURITY_ALERT)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'JÁ SOU CADASTRADO' })).toHaveCount(0);
});

test('a refused renewal signs the customer out, who can sign in again and leaves no secrets', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signInFresh({ page, signIn, chooseStore });
  // Same steps as the test above with another status: 500 says nothing about the session, 401
  // refuses it.
  await standIn.call('auth/fail-refresh', { status: 401 });
  await page.reload();
  await expect(page.getByText(SECURITY_ALERT)).toBeVisible();
  // The alert is a stack entry of its own, and the welcome screen comes only after it is
  // confirmed.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'dialog');
  await page.screenshot({ path: 'e2e/screenshots/main-screen-forced-logout.png' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');

  // The app already stands at the welcome screen, so the sign-in is told not to open it again.
  await signIn({ open: false });
  await chooseStore();
  await expect(bar(page)).toBeVisible();

  const dump = await storageText(page);
  // Proves that the dump holds the stored user data; without it the absence checks below would
  // also pass on an empty dump.
  expect(dump).toContain('current_user_infos');
  expect(dump).not.toContain(DEMO_CPF);
  expect(dump).not.toContain(DEMO_PASSWORD);
  // Matches the first two dot-separated parts of a JWT, so a token stored in readable form fails
  // the test.
  expect(dump).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
});
