/*
 * Drives the marketplace home and the screens reached from it: offers, brands, banners, stores and
 * the data form. Before each test the marketplace is switched on through standIn, and then the
 * usual customer signs in and picks a store; the group for unlinked customers skips that part and
 * signs in through openForm. Tests act through the page and check the outcome on screen, through
 * standIn's request counters, or through window hooks that record opened addresses, route
 * arguments and analytics events. Failures are armed before the step that sends the request.
 * Screenshots are only saved, not compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  openMarketplace,
  passExclusiveOffersNotice,
  readActivationNotices,
  topRoute,
} from './support';
import { UNLINKED_CPF, UNLINKED_PASSWORD } from '../dev-backend/data/customer';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });

/**
 * Serves both as the title of the group below and as the key by which the hook recognises its
 * tests, so the two cannot drift apart.
 */
const UNLINKED = 'a customer without a marketplace link';

test.beforeEach(async ({ standIn, signIn, chooseStore }, testInfo) => {
  await standIn.call('setup', { bol_zumbo: true });
  // titlePath is an array holding the titles of the file, the groups and the test, so includes()
  // needs one whole title to be equal. Signing in here would leave those tests with the wrong
  // customer.
  if (testInfo.titlePath.includes(UNLINKED)) return;
  await signIn();
  await chooseStore();
});

test('the home shows the balance, chips, offers and brands, and the eye hides the balance', async ({
  page,
}) => {
  await openMarketplace(page);
  await expect(home(page).getByText('Saldo: R$ 25,00')).toBeVisible();
  await home(page).getByRole('button', { name: 'Esconder saldo' }).click();
  // Hiding replaces only the amount: the label and the currency sign stay in place.
  await expect(home(page).getByText('Saldo: R$ ----')).toBeVisible();
  await expect(home(page).getByRole('list', { name: 'Categorias' })).toBeVisible();
  await expect(home(page).getByText('Escolhidas para você!')).toBeVisible();
  await expect(home(page).getByText('Todas as marcas:')).toBeVisible();
  await expect(home(page).getByRole('list', { name: 'Marcas' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-home.png' });
});

/**
 * An exact name is needed because names match as substrings by default: "Suco Bem Cuidar 3" would
 * also fit a card called "Suco Bem Cuidar 31".
 */
const card = (page: Page, name: string) => home(page).getByRole('article', { name, exact: true });

test('activating an offer on its detail activates its whole brand on the home', async ({
  page,
}) => {
  await openMarketplace(page);
  const offer = card(page, 'Suco Bem Cuidar 3');
  await offer.getByRole('button', { name: 'Suco Bem Cuidar 3' }).click();
  const detail = topRoute(page);
  await expect(
    detail.getByRole('heading', { name: 'Detalhes da oferta', exact: true }),
  ).toBeVisible();
  await detail.getByRole('button', { name: 'Ativar oferta' }).click();
  await expect(detail.getByRole('button', { name: 'Oferta Ativa!' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offer-detail.png' });
  await detail.getByRole('button', { name: 'Fechar' }).click();
  // Picks the brand's cards by the brand name inside their labels, so it covers offers other than
  // the one that was activated.
  const brandCards = home(page).locator('article[aria-label*="Bem Cuidar"]');
  // evaluateAll does not wait and accepts zero matches, in which case the loop below would check
  // nothing. This wait makes sure at least one card is there.
  await expect(brandCards.first()).toBeVisible();
  for (const state of await brandCards.evaluateAll((all) => all.map((a) => a.dataset.state))) {
    expect(state).toBe('ativa');
  }
});

test('a heart sends the offer id, and pulling down reloads the home', async ({ page, standIn }) => {
  await openMarketplace(page);
  const offer = card(page, 'Suco Bem Cuidar 3');
  // Starts listening before the tap and is awaited after it. Begun later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/zumbo/favorite-offer') && request.method() === 'POST',
  );
  await offer.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  // The card numbered 3 has the offer id 1003, and it must be sent as a number, not as text.
  expect((await sent).postDataJSON()).toEqual({ offer_id: 1003 });

  // A path that has not been requested may have no counter yet, so a missing one reads as 0. The
  // later check is strict: one more request than before is enough.
  const before = (await standIn.counters())['marketplace:GET /app-config'] ?? 0;
  // The reload is started from the keyboard on the refresh button, so no drag has to be imitated.
  await home(page).getByRole('button', { name: 'Atualizar' }).press('Enter');
  await expect
    .poll(async () => (await standIn.counters())['marketplace:GET /app-config'] ?? 0)
    .toBeGreaterThan(before);
});

test('with the profile failing the balance shows its error and no statement link', async ({
  page,
  standIn,
}) => {
  // Armed before the marketplace opens, since the profile is loaded on that visit. The exact flag
  // keeps the failure to this path: "/zumbo/user-offer-activation", used further down, begins the
  // same way.
  await standIn.call('fail-next', {
    status: 500,
    match: '/zumbo/user',
    exact: true,
    times: 1,
  });
  await openMarketplace(page);
  await expect(home(page).getByText('Erro ao carregar o saldo!')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Ver extrato' })).toHaveCount(0);
  // The pattern is case-sensitive and would fit "Esconder saldo". With no amount loaded there is
  // nothing to hide, so the eye must be gone too.
  await expect(home(page).getByRole('button', { name: /saldo/ })).toHaveCount(0);
});

test('banners open their group, an https page outside, a script address nothing, and log each tap', async ({
  page,
}) => {
  await openMarketplace(page);
  // Banner names repeat between carousels, as "Abrir banner 2" does below, so each one is looked
  // up inside its labelled region.
  const carousel = (label: string) => home(page).getByRole('region', { name: label });
  await carousel('Destaques').getByRole('button', { name: 'Abrir banner 1' }).click();
  // A notice comes up on the way to the exclusive offers and has to be passed before the arguments
  // of the list on top are read.
  await passExclusiveOffersNotice(page);
  const args = await page.evaluate(() => window.__navigator?.topArgs());
  // Only these two arguments are compared; toMatchObject lets the route carry others.
  expect(args).toMatchObject({ viewType: 'allOffers', groupId: 50 });
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await carousel('Patrocinados').getByRole('button', { name: 'Abrir banner 2' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__openedUrls ?? []))
    .toEqual(['https://www.lumarmais.com.br/']);

  await carousel('Rodapé').getByRole('button', { name: 'Abrir banner 2' }).click();
  // Nothing may happen on this tap: the main screen stays on top, and the opened list still holds
  // just the one address from the banner before.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  expect(await page.evaluate(() => window.__openedUrls ?? [])).toHaveLength(1);
  const taps = await page.evaluate(
    () => (window.__analytics?.events ?? []).filter((e) => e.name === 'clique_zumbo_banner').length,
  );
  // Three taps give three events, one of them from the banner that led nowhere, so logging does
  // not depend on the target being opened.
  expect(taps).toBe(3);
});

test('the brands page finds names without accents and shows a no-match state', async ({ page }) => {
  await openMarketplace(page);
  await expect(home(page).getByText('Todas as marcas:')).toBeVisible();
  await home(page).getByRole('button', { name: 'Ver todas as marcas' }).click();
  const brands = topRoute(page);
  await expect(brands).toHaveAttribute('data-route', '/zumbo-brands');
  const search = brands.getByRole('searchbox', { name: 'Buscar marcas' });
  // Capitals without the tilde must still find "Grão Nobre", and nothing else, so the search
  // ignores both case and accents.
  await search.fill('GRAO');
  await expect(brands.getByRole('article')).toHaveCount(1);
  await expect(brands.getByRole('article', { name: 'Grão Nobre' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-brands.png' });
  await search.fill('nada assim');
  await expect(brands.getByText('Opa, não encontramos essa marca!')).toBeVisible();
  // The button of the empty state also clears the search field, which brings the full list back.
  await brands.getByRole('button', { name: 'Ver todas as marcas' }).click();
  await expect(search).toHaveValue('');
  await expect(brands.getByRole('article').first()).toBeVisible();
});

test('a brand page activates the brand, and a refused activation shows the error notice', async ({
  page,
  standIn,
}) => {
  await openMarketplace(page);
  await home(page)
    .getByRole('list', { name: 'Marcas' })
    .getByRole('button', { name: 'Grão Nobre' })
    .click();
  const brandPage = topRoute(page);
  await expect(brandPage).toHaveAttribute('data-route', '/zumbo-brand-offers');
  await expect(brandPage.getByRole('heading', { name: 'Grão Nobre' })).toBeVisible();
  await expect(brandPage.getByRole('heading', { name: 'Ofertas da marca' })).toBeVisible();
  await expect(brandPage.getByRole('article').first()).toBeVisible();

  // Armed once the brand page is loaded, so that the failure falls on the activation alone.
  await standIn.call('fail-next', { status: 500, match: '/zumbo/user-offer-activation' });
  await brandPage.getByRole('button', { name: 'Ativar ofertas da marca' }).click();
  await expect(page.getByText('Opa, algo deu errado :(')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-brand-error.png' });
  // The system back must close only the notice. The brand page has to remain, because the next tap
  // uses its button again, this time with the failure used up.
  await page.evaluate(() => window.__navigator?.systemBack());
  await expect(page.getByText('Opa, algo deu errado :(')).toBeHidden();

  await brandPage.getByRole('button', { name: 'Ativar ofertas da marca' }).click();
  await expect(
    brandPage.getByRole('button', { name: 'As ofertas da marca estão ativas' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-brand-offers.png' });
});

test('an offer with 17 stores shows 8, then 16, then the stores page with its search', async ({
  page,
}) => {
  await openMarketplace(page);
  await card(page, 'Detergente Horta Viva 5')
    .getByRole('button', { name: 'Detergente Horta Viva 5' })
    .click();
  const detail = topRoute(page);
  // The locator is tied to the region on the detail and looked up again at each check, so it sees
  // the list grow from 8 to 16 after the tap.
  const stores = detail.getByRole('region', { name: 'Lojas participantes' }).getByRole('listitem');
  await expect(stores).toHaveCount(8);
  await detail.getByRole('button', { name: 'Ver mais lojas' }).click();
  await expect(stores).toHaveCount(16);
  // With 17 stores, two portions of 8 show 16 and leave one over. The button now opens a page of
  // its own instead of adding a third portion.
  await detail.getByRole('button', { name: 'Ver todas as lojas' }).click();
  const storesPage = topRoute(page);
  await expect(storesPage.getByRole('listitem')).toHaveCount(17);
  await storesPage.getByRole('searchbox', { name: 'Buscar loja' }).fill('LOJA 17');
  // "LOJA 17" must find "Lumar Loja 17" despite the capitals, and the expected text includes the
  // bullet shown before the name.
  await expect(storesPage.getByRole('listitem')).toHaveText(['  •  Lumar Loja 17']);
  await page.screenshot({ path: 'test-results/screens/marketplace-stores.png' });
  await storesPage.getByRole('searchbox', { name: 'Buscar loja' }).fill('nenhuma');
  await expect(storesPage.getByText('Não encontramos essa loja :(')).toBeVisible();
  await storesPage.getByRole('button', { name: 'Ver todas as lojas' }).click();
  await expect(storesPage.getByRole('listitem')).toHaveCount(17);
});

test.describe(UNLINKED, () => {
  // Takes the fixtures as arguments because a plain function cannot ask for them itself. It
  // returns the form, already visible.
  async function openForm(
    page: Page,
    signIn: (o: { cpf: string; password: string }) => Promise<void>,
    chooseStore: () => Promise<void>,
  ) {
    await signIn({ cpf: UNLINKED_CPF, password: UNLINKED_PASSWORD });
    await chooseStore();
    // No notices are awaited here, because this customer meets the form first. They follow after a
    // successful registration, where the test reads them.
    await openMarketplace(page, { notices: false });
    const form = home(page).getByRole('region', { name: 'Confirmação de dados' });
    await expect(form).toBeVisible();
    return form;
  }

  test('confirms the data and sees the home', async ({ page, signIn, chooseStore }) => {
    const form = await openForm(page, signIn, chooseStore);
    await expect(form.getByRole('textbox', { name: 'E-mail' })).toHaveValue(
      'carla.mendes@example.com',
    );
    await expect(form.getByRole('textbox', { name: 'Celular' })).toHaveValue('');
    const ready = form.getByRole('button', { name: 'Pronto!' });
    // Typed key by key so that the field can format while it fills: 11987654321 becomes
    // (11)98765-4321.
    await form.getByRole('textbox', { name: 'Celular' }).pressSequentially('11987654321');
    await expect(form.getByRole('textbox', { name: 'Celular' })).toHaveValue('(11)98765-4321');
    // A complete phone number is not enough: the button waits for the terms to be accepted as
    // well.
    await expect(ready).toBeDisabled();
    await form.getByRole('checkbox', { name: 'Eu aceito os' }).click();
    await expect(ready).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/marketplace-opt-in.png' });
    await ready.click();
    await readActivationNotices(page);
    await expect(home(page).getByText('Escolhidas para você!')).toBeVisible();
  });

  test('a refused registration shows the alert, then the form with the texts kept', async ({
    page,
    signIn,
    chooseStore,
    standIn,
  }) => {
    // Set before the form is opened, so the registration sent from it is refused.
    await standIn.call('marketplace', { linkFails: true });
    const form = await openForm(page, signIn, chooseStore);
    await form.getByRole('textbox', { name: 'Celular' }).pressSequentially('11987654321');
    await form.getByRole('checkbox', { name: 'Eu aceito os' }).click();
    await form.getByRole('button', { name: 'Pronto!' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
    await expect(alert).toContainText('Não foi possível executar o seu aceite');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // After the alert is closed, the typed phone and the filled-in e-mail must both still be
    // there, so the customer need not enter them again.
    await expect(form.getByRole('textbox', { name: 'Celular' })).toHaveValue('(11)98765-4321');
    await expect(form.getByRole('textbox', { name: 'E-mail' })).toHaveValue(
      'carla.mendes@example.com',
    );
  });
});
