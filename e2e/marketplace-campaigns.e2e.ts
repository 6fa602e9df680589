// The marketplace lucky-number campaigns: the list, joining, results and winners, my
// numbers and copying one, the steps, the regulation, the win notice, and failures.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketplaceMenuEntry, openMarketplace, openMarketplaceMenu, topRoute } from './support';

/**
 * Holds the marketplace tab's own panel, so checks on the balance or the statement link look there
 * rather than at whichever screen is on top.
 */
const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });
/**
 * The campaign screen, the winners screen and the steps must all open this one address. It is
 * compared whole, so it has to change together with the campaign data that the app is served.
 */
const RULES = 'https://regulamentos.zumbo.com.br/campanha-2.pdf';

/** Marketplace menu → "Números da Sorte Zumbo". */
async function openCampaigns(page: Page) {
  // Callers get the list on top when this returns. The route is awaited at the end because a click
  // resolves without waiting for the next screen, and cards looked up too early could belong to
  // the menu.
  await openMarketplace(page);
  await openMarketplaceMenu(page);
  await marketplaceMenuEntry(page, 'Números da Sorte Zumbo').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-campaigns');
}

/**
 * A Playwright locator is looked up anew at each use, so the same call serves before and after the
 * cards have loaded.
 */
const cards = (page: Page) => topRoute(page).getByTestId('campaign-card');
/**
 * Gives every address the page has asked to open so far, oldest first, or an empty list before the
 * first one. The list keeps growing during a test, so later steps compare just its last entry with
 * at(-1).
 */
const opened = (page: Page) => page.evaluate(() => window.__openedUrls ?? []);
/**
 * Writes a picture for people to look at. Nothing is compared with an earlier picture, so a
 * changed look does not fail a test here.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/marketplace-${name}.png` });

async function openCampaign(page: Page, name: string) {
  // The name matches as a substring, and it must fit a single card, because click() refuses a
  // locator that finds several elements.
  await cards(page).filter({ hasText: name }).click();
  // Works only for a campaign the customer has not joined yet: the waits below look for "Quero
  // participar!", a label that gives way to "Você já está participando! :)" after joining.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-campaign');
  // The join check has answered once the button takes taps.
  await expect(topRoute(page).getByRole('button', { name: 'Quero participar!' })).toBeEnabled();
  // Checked apart from being enabled, since aria-busy does not count as disabled. Callers can tap
  // at once without meeting a check still under way.
  await expect(
    topRoute(page).getByRole('button', { name: 'Quero participar!' }),
  ).not.toHaveAttribute('aria-busy', 'true');
}

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  // Both flags are set before signing in, so the app starts with them on. Tests that need other
  // data make their own standIn calls afterwards, before they open the marketplace.
  await standIn.call('setup', { bol_zumbo: true, bol_numero_sorte_zumbo: true });
  await signIn();
  await chooseStore();
});

test('a customer finds the campaigns, joins one, reads results, winners, numbers and steps', async ({
  page,
}) => {
  await openCampaigns(page);
  const list = topRoute(page);
  await expect(list.getByRole('heading', { name: 'Números da Sorte Zumbo' })).toBeVisible();
  await expect(list.getByText('prêmios incríveis')).toBeVisible();
  // An array given to toHaveText checks count, order and full text together, so an extra or moved
  // card fails as well.
  await expect(cards(page)).toHaveText(['Sorte em Dobro', 'Natal de Prêmios', 'Verão Premiado']);
  const inactive = cards(page).filter({ hasText: 'Verão Premiado' });
  await expect(inactive).toHaveAttribute('aria-disabled', 'true');
  // The tap must leave the list on top: the inactive card is shown but does not lead to its
  // campaign.
  await inactive.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-campaigns');
  await shot(page, 'campaigns');

  await openCampaign(page, 'Sorte em Dobro');
  const campaign = topRoute(page);
  await expect(campaign.getByRole('heading', { name: 'Sorte em Dobro' })).toBeVisible();
  // Results are tied to taking part: the same button is disabled here and must become enabled once
  // the join below has gone through.
  await expect(campaign.getByRole('button', { name: 'Resultado' })).toBeDisabled();
  await campaign.getByRole('button', { name: 'Quero participar!' }).click();
  await expect(
    campaign.getByRole('button', { name: 'Você já está participando! :)' }),
  ).toBeVisible();
  await expect(campaign.getByRole('button', { name: 'Resultado' })).toBeEnabled();
  await shot(page, 'campaign');

  await campaign.getByRole('button', { name: 'Regulamento' }).click();
  // The whole list is compared here, which also shows that nothing was opened outside the app
  // before this tap.
  expect(await opened(page)).toEqual([RULES]);

  await campaign.getByRole('button', { name: 'Resultado' }).click();
  const results = topRoute(page);
  await expect(results).toHaveAttribute('data-route', '/zumbo-lucky-numbers-result');
  await expect(results.getByText('Resultado dos sorteios:')).toBeVisible();
  await expect(results.getByRole('button', { name: '05/03' })).toBeVisible();
  await expect(results.getByRole('button', { name: '07/04' })).toBeVisible();
  // The third draw date is found by its text and must be marked disabled, while the two earlier
  // dates are buttons that can be opened.
  await expect(results.getByText('10/05')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'lucky-numbers-result');
  await results.getByRole('button', { name: '@appzumbo' }).click();
  expect((await opened(page)).at(-1)).toBe('https://www.instagram.com/appzumbo');

  // The date tapped here must return in the heading of the next screen, "Sorteio - 05/03", which
  // ties the winners shown to the chosen draw.
  await results.getByRole('button', { name: '05/03' }).click();
  const winners = topRoute(page);
  await expect(winners).toHaveAttribute('data-route', '/zumbo-prize-winners');
  await expect(winners.getByRole('heading', { name: 'Sorteio - 05/03' })).toBeVisible();
  await expect(winners.getByText('Parabéns aos ganhadores!')).toBeVisible();
  await expect(winners.getByRole('list', { name: 'Ganhadores' }).getByRole('listitem')).toHaveText([
    'Ana P.',
    'Bruno S.',
    'Carla M.',
  ]);
  await expect(winners.getByText('Entraremos em contato com os ganhadores.')).toBeVisible();
  await shot(page, 'prize-winners');
  await winners.getByRole('button', { name: 'Regulamento' }).click();
  expect((await opened(page)).at(-1)).toBe(RULES);
  // Two steps back, from the winners to the results and from there to the campaign, whose buttons
  // the next part needs.
  await winners.getByRole('button', { name: 'Voltar' }).click();
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page).getByRole('button', { name: 'Meus números da sorte!' }).click();
  const numbers = topRoute(page);
  await expect(numbers).toHaveAttribute('data-route', '/zumbo-my-lucky-numbers');
  // The accessible name tells the action while the visible text is the bare number, so the buttons
  // are found by the name's beginning and then compared by text.
  const items = numbers.getByRole('button', { name: /^Copiar o número/ });
  // Numbers are texts of five digits: 00123 must keep its zeros. They are not sorted by value
  // either, as 00089 stands after 00123.
  await expect(items).toHaveText(['00123', '00089', '04567']);
  await expect(numbers.getByText('10/05/2024')).toBeVisible();
  await items.first().click();
  await expect(
    page.getByRole('status').getByText('Número 00123 copiado para a área de transferência'),
  ).toBeVisible();
  // One tap must copy exactly once, and the copied text must be the number alone, without the
  // words of the message.
  expect(await page.evaluate(() => window.__clipboard)).toEqual(['00123']);
  await shot(page, 'my-lucky-numbers');
  await numbers.getByRole('button', { name: 'Voltar' }).click();

  await topRoute(page).getByRole('button', { name: 'Como participar' }).click();
  const steps = topRoute(page);
  await expect(steps).toHaveAttribute('data-route', '/zumbo-lucky-number-steps');
  // Four steps are listed, yet only three icon addresses are expected below, so one step has no
  // icon from that folder.
  await expect(
    steps.getByRole('list', { name: 'Passo a passo' }).getByRole('listitem'),
  ).toHaveCount(4);
  await expect(steps.getByRole('heading', { level: 3 })).toHaveText([
    'Cadastre-se no Zumbo',
    'Ative as ofertas',
    'Guarde o cupom',
    'Regulamento',
  ]);
  await expect(steps.getByText('Compre nas lojas', { exact: true })).toBeVisible();
  await expect(steps.getByText(/app parceiro/)).toHaveCount(0);
  // Server icons are painted through a mask over their address, never put in the page.
  await expect(steps.locator('[data-asset*="/zumbo/campaign-icons/"]')).toHaveCount(3);
  await expect(steps.locator('ol svg')).toHaveCount(0);
  await shot(page, 'lucky-number-steps');
  await steps.getByRole('button', { name: 'regulamento aqui' }).click();
  expect((await opened(page)).at(-1)).toBe(RULES);
});

test('the first marketplace visit shows the win notice once, leading to that prize', async ({
  page,
  standIn,
}) => {
  // Set before the marketplace is opened, because that visit is what asks for the wins.
  await standIn.call('campaigns', { wins: true });
  // Without offer activation no other notice shares the first visit.
  await standIn.call('marketplace', { offerActivation: false });
  await openMarketplace(page, { notices: false });
  // The dialog's label leaves the number out while its heading has it: "Número da Sorte 00123 foi
  // premiado" does not contain "Número da Sorte foi premiado". Label and heading therefore need
  // separate expectations.
  const notice = page.getByRole('dialog', { name: 'Parabéns, seu Número da Sorte foi premiado!' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('heading')).toHaveText(
    'Parabéns, seu Número da Sorte 00123 foi premiado!',
  );
  await expect(notice.getByRole('button', { name: 'Sorte em Dobro' })).toBeVisible();
  await expect(notice.getByText('“@zumbo.com.br”', { exact: false })).toBeVisible();
  await shot(page, 'win-notice');
  // This leads straight to the winners of the draw, without passing through the campaign or its
  // results. The notice must be gone before the new screen is read.
  await notice.getByRole('button', { name: 'Ver Resultado' }).click();
  await expect(notice).toBeHidden();
  const winners = topRoute(page);
  await expect(winners).toHaveAttribute('data-route', '/zumbo-prize-winners');
  await expect(winners.getByRole('heading', { name: 'Sorteio - 05/03' })).toBeVisible();
  await winners.getByRole('button', { name: 'Regulamento' }).click();
  expect(await opened(page)).toEqual([RULES]);
  await winners.getByRole('button', { name: 'Voltar' }).click();

  // The next visit: the app starts again with the stored session.
  await page.reload();
  await expect(
    page.getByRole('tablist', { name: 'Menu principal' }).getByRole('tab', { name: 'Zumbo' }),
  ).toBeVisible();
  const welcome = page.getByRole('button', { name: 'Legal, entendi!' });
  // isVisible() answers at once instead of waiting, so the tab bar is awaited first. The welcome
  // message is closed if it is there, and the test goes on either way.
  if (await welcome.isVisible()) await welcome.click();
  await page
    .getByRole('tablist', { name: 'Menu principal' })
    .getByRole('tab', { name: 'Zumbo' })
    .click();
  await expect(home(page).getByText(/Saldo/)).toBeVisible();
  // One request belongs to each visit, so the count reaches 2 after the restart. Waiting for it
  // matters because the check that follows expects an absence, which would also hold before the
  // app had asked for the wins again.
  await expect.poll(async () => (await standIn.counters())['marketplace:GET /user/wins']).toBe(2);
  await expect(notice).toHaveCount(0);
});

test('a failed join keeps the button with a message, and the next tap joins', async ({
  page,
  standIn,
}) => {
  await openCampaigns(page);
  await openCampaign(page, 'Sorte em Dobro');
  // Armed after the campaign has opened and right before the tap, so the failure meets the join
  // request and not an earlier one. It is used up by that request, which is why the second tap
  // succeeds.
  await standIn.call('fail-next', { match: '/zumbo/optin', status: 500 });
  const campaign = topRoute(page);
  await campaign.getByRole('button', { name: 'Quero participar!' }).click();
  await expect(
    page
      .getByRole('status')
      .getByText('Não foi possível confirmar sua participação. Tente novamente.'),
  ).toBeVisible();
  // A failed join must not look like a joined one: the label stays the same and the button can be
  // tapped again.
  await expect(campaign.getByRole('button', { name: 'Quero participar!' })).toBeEnabled();
  await campaign.getByRole('button', { name: 'Quero participar!' }).click();
  await expect(
    campaign.getByRole('button', { name: 'Você já está participando! :)' }),
  ).toBeVisible();
});

test('failed numbers offer a retry; a campaign without numbers leads to the steps', async ({
  page,
  standIn,
}) => {
  await openCampaigns(page);
  await openCampaign(page, 'Sorte em Dobro');
  await standIn.call('fail-next', { match: '/zumbo/luckynumber', status: 503 });
  await topRoute(page).getByRole('button', { name: 'Meus números da sorte!' }).click();
  const numbers = topRoute(page);
  await expect(numbers.getByText('Não foi possível carregar seus números da sorte.')).toBeVisible();
  // A failed load and an empty answer are different states. Telling customers they have no numbers
  // when the request failed would be false, so that text must be absent here.
  await expect(numbers.getByText(/não tem números da sorte/)).toHaveCount(0);
  await numbers.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(numbers.getByRole('button', { name: /^Copiar o número/ })).toHaveCount(3);
  // Back from the numbers to the campaign, then to the list, where the other campaign can be
  // chosen.
  await numbers.getByRole('button', { name: 'Voltar' }).click();
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();

  // This campaign has no numbers for the customer, so the same button as above now ends in the
  // empty state, whose own button leads to the steps.
  await openCampaign(page, 'Natal de Prêmios');
  await topRoute(page).getByRole('button', { name: 'Meus números da sorte!' }).click();
  const none = topRoute(page);
  await expect(
    none.getByText('Opa, parece que no momento você não tem números da sorte.'),
  ).toBeVisible();
  await none.getByRole('button', { name: 'Ver como participar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-lucky-number-steps');
});

test('a broken campaign record leaves the grid empty under its heading', async ({
  page,
  standIn,
}) => {
  await standIn.call('campaigns', { broken: true });
  await openCampaigns(page);
  await expect(topRoute(page).getByText('prêmios incríveis')).toBeVisible();
  // Attached rather than visible, because Playwright counts an element without any size as hidden,
  // and a list without cards may have none.
  await expect(topRoute(page).getByRole('list', { name: 'Campanhas' })).toBeAttached();
  await expect(cards(page)).toHaveCount(0);
});

test('a campaign screen opened without its campaign gives way to the list', async ({ page }) => {
  await openMarketplace(page);
  // Waits until the home has loaded before a route is pushed over it.
  await expect(home(page).getByText(/Saldo/)).toBeVisible();
  // Pushes the route with no arguments, so the screen has no campaign to show and the app must put
  // the list in its place. If the navigator hook were absent, the optional call would do nothing
  // and the route check would fail.
  await page.evaluate(() => window.__navigator?.push('/zumbo-my-lucky-numbers'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-campaigns');
});

test('a statement entry that gave lucky numbers leads to the campaigns', async ({ page }) => {
  await openMarketplace(page);
  await home(page).getByRole('button', { name: 'Ver extrato' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
  // More than one entry may carry this text, so the first is taken; a click on several matches
  // would be refused.
  await topRoute(page)
    .getByRole('button', { name: /Você ganhou Números da Sorte!/ })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement-detail');
  await topRoute(page).getByRole('button', { name: 'Ver Campanhas de Números da Sorte' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-campaigns');
  await expect(cards(page)).toHaveCount(3);
});
