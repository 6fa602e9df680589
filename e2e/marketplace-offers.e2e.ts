import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMarketplace, topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });
/**
 * Found by its route attribute and not as the top route, so it matches the list wherever it lies
 * in the stack.
 */
const list = (page: Page) => page.locator('[data-route="/zumbo-offers"]');
/** The section page on show (the others are hidden from screen readers). */
const shown = (page: Page) => list(page).getByRole('tabpanel');

/**
 * Both the order and the exact set matter: the text check compares the whole array, and the swipe
 * below counts on "Bebidas" being at index 2.
 */
const TABS = [
  'Todas as ofertas',
  'Black Friday',
  'Bebidas',
  'Higiene',
  'Hortifruti',
  'Limpeza',
  'Mercearia',
];

async function openAllOffers(page: Page) {
  await home(page).getByRole('button', { name: 'Ver todas as ofertas' }).click();
  // Asks only that the page is in the document; what is on show, the notice or the list itself, is
  // left to the caller.
  await expect(list(page)).toBeAttached();
}

const notice = (page: Page) =>
  page.getByRole('dialog', { name: 'Atenção para ofertas exclusivas!' });

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  await standIn.call('setup', { bol_zumbo: true });
  await signIn();
  await chooseStore();
});

test('"Ver todas" opens the offers in category tabs, with the exclusive-offers notice once', async ({
  page,
}) => {
  await openMarketplace(page);
  await openAllOffers(page);
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-notice.png' });
  await notice(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(notice(page)).toBeHidden();
  await expect(list(page).getByRole('heading', { level: 1, name: 'Ofertas' })).toBeVisible();
  await expect(list(page).getByRole('tablist', { name: 'Categorias' }).getByRole('tab')).toHaveText(
    TABS,
  );
  await expect(shown(page).getByRole('article').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers.png' });

  // A tap on a tab changes the page on show, so the panel's name, its heading and its banners all
  // have to follow.
  await list(page).getByRole('tab', { name: 'Black Friday' }).click();
  await expect(shown(page)).toHaveAccessibleName('Black Friday');
  await expect(shown(page).getByRole('heading', { name: 'Black Friday' })).toBeVisible();
  await expect(shown(page).getByRole('region', { name: 'Banners' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-tab.png' });

  // A swipe moves the pages sideways; the tab follows once the page has settled.
  await shown(page).evaluate((panel) => {
    // The panel's parent is the element that scrolls, and each page is as wide as it is. Two
    // widths from the left is therefore the third page: with a width of 390, position 780 shows
    // "Bebidas".
    const pager = panel.parentElement;
    if (pager) pager.scrollLeft = pager.clientWidth * 2;
  });
  // The tab is selected only after the scroll has come to rest, and this assertion retries until
  // then.
  await expect(list(page).getByRole('tab', { name: 'Bebidas' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shown(page).getByRole('heading', { name: 'Bebidas' })).toBeVisible();

  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  // The same way in is taken a second time within the test. The heading is awaited first, so the
  // missing notice is judged on a list that is open.
  await openAllOffers(page);
  await expect(list(page).getByRole('heading', { level: 1, name: 'Ofertas' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

/** Opens all offers and closes the once-only notice. */
async function openListed(page: Page) {
  await openMarketplace(page);
  await openAllOffers(page);
  // The notice is shown once, so this helper fits the first opening in a test; a second call would
  // wait here for a dialog that does not come and time out.
  await notice(page).getByRole('button', { name: 'Entendi' }).click();
  // cardNames reads the cards at once without waiting, so at least one has to be drawn before a
  // test calls it.
  await expect(shown(page).getByRole('article').first()).toBeVisible();
}

/** The first six cards drawn (how many more are drawn depends on the measuring). */
const cardNames = (page: Page) =>
  shown(page)
    .getByRole('list', { name: 'Ofertas' })
    .getByRole('article')
    .evaluateAll((cards) => cards.slice(0, 6).map((card) => card.getAttribute('aria-label')));

test("the rules chip opens the rules in the chain's wording", async ({ page }) => {
  await openListed(page);
  await shown(page).getByRole('button', { name: 'Ver regras dinheiro de volta' }).click();
  const rules = page.getByRole('dialog', { name: 'Regras dinheiro de volta' });
  await expect(rules.getByText('Para garantir seu dinheiro de volta:')).toBeVisible();
  await expect(rules.getByText(/Sempre ative as ofertas dos produtos/)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-rules.png' });
  // Events are read from a list on the page's window. If the list is missing, the fallback makes
  // the check below fail with an empty array and not with a script error.
  const events = await page.evaluate(() => (window.__analytics?.events ?? []).map((e) => e.name));
  expect(events).toContain('clique_zumbo_ofertas_ver_regras_cashback');
  await rules.getByRole('button', { name: 'Entendi' }).click();
  await expect(rules).toBeHidden();
});

test('with the cashback wording the rules say cashback', async ({ page, standIn }) => {
  // The user is already signed in with the other wording, so the changed flag takes a page reload
  // to show. The main screen is awaited before the marketplace is opened.
  await standIn.call('setup', { bol_zumbo: true, bol_alterar_termo_cashback: false });
  await page.reload();
  await expect(page.locator('[data-route="/main-screen"]')).toBeAttached();
  await openListed(page);
  await shown(page).getByRole('button', { name: 'Ver regras de cashback' }).click();
  const rules = page.getByRole('dialog', { name: 'Regras de cashback' });
  await expect(rules.getByText('Para garantir seu cashback:')).toBeVisible();
});

test('"Filtrar" sorts Z-A, keeps only the Zumbo selection, and "Limpar filtros" restores', async ({
  page,
}) => {
  await openListed(page);
  // This order is the reference for both ends of the test: sorting must change it, and clearing
  // the filters must bring it back.
  const before = await cardNames(page);
  const filterButton = shown(page).getByRole('button', { name: 'Ordenar e filtrar' });
  await expect(filterButton).toHaveAttribute('aria-pressed', 'false');

  await filterButton.click();
  const sheet = page.getByRole('dialog', { name: 'Filtrar' });
  await sheet.getByRole('radio', { name: 'Z-A' }).click();
  await expect(sheet.getByRole('radio', { name: 'Z-A' })).toBeChecked();
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-filter.png' });
  // A choice in the sheet takes effect with this button; the pressed state of the filter button
  // then tells that a filter is active.
  await sheet.getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'true');
  const sorted = await cardNames(page);
  expect(sorted).not.toEqual(before);
  // A plain string comparison of the first two names, where equal names pass: "Sabonete" then
  // "Arroz" is right, the reverse is not. With fewer than two cards the comparison with undefined
  // is false, so the test fails.
  expect(sorted[0]! >= sorted[1]!).toBe(true);

  await filterButton.click();
  // The sheet reopens with the earlier choice, so the selection below is added to the Z-A order
  // and doesn't replace it.
  await expect(sheet.getByRole('radio', { name: 'Z-A' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Seleção Zumbo' }).click();
  await sheet.getByRole('button', { name: 'Filtrar', exact: true }).click();
  // Waiting for the count matters because all() in the loop takes the cards as they are at that
  // moment and would otherwise pick up the unfiltered list.
  await expect(shown(page).getByRole('article')).toHaveCount(2);
  for (const card of await shown(page).getByRole('article').all()) {
    await expect(card.getByText('Seleção Zumbo')).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-lucky.png' });

  await filterButton.click();
  // Clearing acts straight away, with no press on "Filtrar". The names are polled because the
  // cards are redrawn after the button's state changes.
  await sheet.getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => cardNames(page)).toEqual(before);
});

test('a category chip of the home opens the list on its tab', async ({ page }) => {
  await openMarketplace(page);
  await home(page)
    .getByRole('list', { name: 'Categorias' })
    .getByRole('button', { name: 'Limpeza' })
    .click();
  // The notice belongs to the list and not to the "Ver todas" button: a first opening through a
  // chip brings it up too.
  await notice(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(list(page).getByRole('tab', { name: 'Limpeza' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shown(page)).toHaveAccessibleName('Limpeza');
  await expect(shown(page).getByRole('heading', { name: 'Limpeza' })).toBeVisible();
});

test('removing a favourite asks first, and "Não quero remover" keeps it', async ({ page }) => {
  await openListed(page);
  const favourite = shown(page).getByRole('article', { name: 'Sabonete Casa Limpa 4' });
  await favourite.getByRole('button', { name: 'Remover dos favoritos' }).click();
  const confirm = page.getByRole('dialog', { name: 'Deseja remover a oferta dos seus favoritos?' });
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-remove.png' });
  // The refusal is tried first, on a card that is already a favourite, so that the same card can
  // serve for the real removal afterwards.
  await confirm.getByRole('button', { name: 'Não quero remover' }).click();
  await expect(confirm).toBeHidden();
  await expect(favourite.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();

  // The wait is started before the clicks and awaited after them. Awaiting it here would block
  // before the click that causes the request, and starting it later could miss the request.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/zumbo/favorite-offer') && request.method() === 'POST',
  );
  await favourite.getByRole('button', { name: 'Remover dos favoritos' }).click();
  await confirm.getByRole('button', { name: 'Sim, quero remover' }).click();
  // The body names the offer and nothing else; it carries no sign of whether the favourite is
  // being added or removed.
  expect((await sent).postDataJSON()).toEqual({ offer_id: 1004 });
  await expect(favourite.getByRole('button', { name: 'Adicionar aos favoritos' })).toBeVisible();
  const events = await page.evaluate(() => (window.__analytics?.events ?? []).map((e) => e.name));
  // The favourite event must not be logged for a removal.
  expect(events).not.toContain('clique_zumbo_favoritar_oferta');
});

test("with the home's offer query failing, the list queries the offers itself", async ({
  page,
  standIn,
}) => {
  await standIn.call('marketplace', { minimum: 100 });
  // The failure applies to the next matching request, which is the home's query. It is then used
  // up, so the list's own query gets through.
  await standIn.call('fail-next', { status: 500, match: 'Zumbo/Ofertas' });
  await openMarketplace(page);
  await expect(home(page).getByText('Opa! Sem ofertas aqui no momento.')).toBeVisible();
  // Noted after the home has failed, so that attempt is not counted again. The check for exactly
  // one more shows that the list asked for the offers itself, and did so once.
  const queries = (await standIn.counters())['marketplace:offers'] ?? 0;

  // The list is reached through the statement's link, since the home has no offers to show.
  await home(page).getByRole('button', { name: 'Ver extrato' }).click();
  await topRoute(page).getByRole('button', { name: 'consultar nossas ofertas' }).click();
  await notice(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(shown(page).getByRole('article').first()).toBeVisible();
  expect((await standIn.counters())['marketplace:offers']).toBe(queries + 1);
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-own-query.png' });
});

test('the favourite brands show by category, without the search bar', async ({ page }) => {
  await openMarketplace(page);
  await home(page).getByRole('button', { name: 'Minha conta Zumbo' }).click();
  await topRoute(page)
    .getByRole('list', { name: 'Menu Zumbo' })
    .getByText('Favoritos', { exact: true })
    .click();
  await topRoute(page).getByRole('button', { name: 'Marcas favoritas' }).click();
  await expect(list(page).getByRole('heading', { level: 1, name: 'Favoritos' })).toBeVisible();
  await expect(list(page).getByRole('searchbox')).toHaveCount(0);
  // Of the seven tabs of the full list only these remain, so a category without a favourite brand
  // gets no tab.
  await expect(list(page).getByRole('tab')).toHaveText(['Todas as ofertas', 'Bebidas', 'Higiene']);
  await expect(shown(page).getByRole('heading', { name: 'Marcas favoritas' })).toBeVisible();
  await expect(shown(page).getByRole('article')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/marketplace-offers-favourite-brands.png' });
  // In this mode the cards stand for brands and the heading adds a suffix to the category, so the
  // tab's name and the heading differ.
  await list(page).getByRole('tab', { name: 'Higiene' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Higiene favoritos(as)' })).toBeVisible();
  await expect(shown(page).getByRole('article', { name: 'Bem Cuidar' })).toBeVisible();
});
