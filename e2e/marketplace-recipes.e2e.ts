import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketplaceMenuEntry, openMarketplace, openMarketplaceMenu, topRoute } from './support';

const SCREENS = 'test-results/screens';
const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });
const strip = (page: Page) => home(page).getByRole('region', { name: 'Receitas' });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openDetail(page: Page, name: string) {
  await strip(page).getByRole('article', { name }).getByRole('button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-zovavadid-detail');
  // The locator is evaluated on each use, so it follows the top route: once another page opens
  // above, it no longer points at this detail.
  return topRoute(page);
}

/**
 * Returns how often an event was logged and not just whether it was, so a test can tell one event
 * from two. The name is passed in because the callback runs in the browser.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.__analytics?.events ?? []).filter((e) => e.name === wanted).length,
    name,
  );

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  // The recipes need their own flag besides the marketplace's, and both calls come before signing
  // in so that the first load finds them.
  await standIn.call('setup', { bol_zumbo: true, bol_zovavadid: true });
  await standIn.call('recipes', { shelf: true });
  await signIn();
  await chooseStore();
});

test('the home strip moves every six seconds, opens the recipes home and a detail', async ({
  page,
  standIn,
}) => {
  // The fake clock has to be in place before the strip starts its timer; a timer set earlier would
  // run on real time and ignore runFor.
  await page.clock.install();
  await openMarketplace(page);
  const cards = strip(page).getByRole('article');
  await expect(cards).toHaveCount(4);
  const dot = (n: number) => strip(page).getByRole('button', { name: `Receita ${n} de 4` });
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');
  await strip(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/recipes-strip.png` });
  // Enough for one six-second turn and well short of the second at 12,000 ms, so the strip should
  // stand at dot 2.
  await page.clock.runFor(6500);
  await expect(dot(2)).toHaveAttribute('aria-current', 'true');

  await strip(page).getByRole('button', { name: 'Ver tudo' }).click();
  const recipesHome = topRoute(page);
  await expect(recipesHome).toHaveAttribute('data-route', '/zumbo-zovavadid');
  const tabs = recipesHome
    .getByRole('tablist', { name: 'Categorias de receitas' })
    .getByRole('tab');
  // "Água" comes last because the order goes by character code, where "Á" lies after "S"; a
  // Portuguese dictionary order would put it first.
  await expect(tabs).toHaveText([
    'Bebidas',
    'Bolos',
    'Massas',
    'Prato Principal',
    'Sobremesa',
    'Água',
  ]);
  await page.screenshot({ path: `${SCREENS}/recipes-home.png` });
  await tabs.filter({ hasText: 'Sobremesa' }).click();
  const desserts = recipesHome.getByRole('tabpanel', { name: 'Sobremesa' });
  // The patterns match part of each card's text, since a card holds more than its title, while the
  // array still fixes the number and order of the cards.
  await expect(desserts.getByRole('article')).toHaveText([/Bolo de cenoura/, /Torta de maçã/]);
  await desserts.getByRole('article', { name: 'Bolo de cenoura' }).getByRole('button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-zovavadid-detail');
  const detail = topRoute(page);
  await expect(detail.getByText('4 pessoas')).toBeVisible();
  await expect(detail.getByText('45 mins')).toBeVisible();
  // Lines are server HTML: shown as text, the tags rendered, never printed.
  await expect(detail.getByText('cenouras médias')).toBeVisible();
  await expect(detail.getByText('<b>')).toHaveCount(0);
  const ingredients = detail.getByRole('region', { name: 'Ingredientes' });
  // The section's heading works as a switch: the first tap folds the lines away, the second brings
  // them back.
  await ingredients.getByRole('button', { name: 'Ingredientes', exact: true }).click();
  await expect(detail.getByText('cenouras médias')).toBeHidden();
  await ingredients.getByRole('button', { name: 'Ingredientes', exact: true }).click();

  const comments = detail.getByRole('region', { name: 'Comentários' });
  // Two of the four comments show at first; the button reveals the rest and then offers to fold
  // them again.
  await expect(comments.getByRole('listitem')).toHaveCount(2);
  // Newest first: the summary came with the card, so the reply order is kept.
  await comments.getByRole('button', { name: 'Ver mais comentários' }).click();
  await expect(comments.getByRole('listitem')).toHaveCount(4);
  await expect(comments.getByRole('button', { name: 'Ver menos comentários' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/recipe-detail.png`, fullPage: true });

  const heart = detail.getByRole('button', { name: 'Favoritar' });
  // The button's name stays "Favoritar" in both states, so the same locator finds it after the
  // tap; aria-pressed carries the change.
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Both taps are posted, one to add and one to remove, yet the event is logged once: taking a
  // favourite away is not counted.
  expect((await standIn.counters())['recipes:POST /zovavadid/favorite']).toBe(2);
  expect(await events(page, 'clique_zumbo_zovavadid_clique_receita_favoritar')).toBe(1);
});

test('the note and rating sheets check, keep and send', async ({ page, standIn }) => {
  await openMarketplace(page);
  const detail = await openDetail(page, 'Bolo de cenoura');

  const noteButton = detail.getByRole('button', { name: 'Nota' });
  await expect(noteButton.locator('[data-note]')).toHaveAttribute('data-note', 'none');
  await noteButton.click();
  const note = sheet(page, 'Nota');
  await note.getByRole('button', { name: 'Salvar nota' }).click();
  // Saving an empty sheet marks both fields at once. Filling one clears its own message straight
  // away, without another save, so the count then drops from two to one.
  await expect(note.getByText('Campo é obrigatório')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/recipe-note-sheet.png` });
  // The space in front, and the one behind the note's text, are there on purpose: the body checked
  // below must carry both texts as typed, untrimmed.
  await note.getByRole('textbox', { name: 'Título' }).fill(' Vovó');
  await expect(note.getByText('Campo é obrigatório')).toHaveCount(1);
  await note.getByRole('textbox', { name: 'Nota' }).fill('Usar forma grande ');

  // A failed save keeps the sheet and the texts, and says so.
  await standIn.call('fail-next', { match: '/zumbo/zovavadid/note', status: 500 });
  await note.getByRole('button', { name: 'Salvar nota' }).click();
  await expect(page.getByText('Não foi possível salvar sua nota. Tente novamente.')).toBeVisible();
  await expect(note.getByRole('textbox', { name: 'Título' })).toHaveValue(' Vovó');
  // The failure was used up by the first try, so the same button now succeeds with the texts that
  // were kept.
  await note.getByRole('button', { name: 'Salvar nota' }).click();
  await expect(note).toBeHidden();
  // The marker on the detail page turns from "none" to "kept" once the save has gone through,
  // without the page being opened again.
  await expect(noteButton.locator('[data-note]')).toHaveAttribute('data-note', 'kept');
  expect((await standIn.lastSeen())['recipes:POST /zovavadid/note']).toEqual({
    recipe_id: '101',
    title: ' Vovó',
    description: 'Usar forma grande ',
  });

  // More than one button can carry this name, and a click needs a single match, so the last one is
  // taken.
  await detail.getByRole('button', { name: 'Avalie esta receita' }).last().click();
  const rating = sheet(page, 'Quantas estrelas essa receita merece?');
  // Five stars are chosen beforehand. The test picks four, so the body sent shows the user's
  // choice and not the default.
  await expect(rating.getByRole('radio', { name: '5 estrelas' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await rating.getByRole('radio', { name: '4 estrelas' }).click();
  await rating.getByRole('textbox', { name: 'Comentário' }).fill('Delícia');
  await page.screenshot({ path: `${SCREENS}/recipe-rating-sheet.png` });
  await standIn.call('fail-next', { match: '/zumbo/zovavadid/rating', status: 500 });
  await rating.getByRole('button', { name: 'Enviar comentário' }).click();
  await expect(
    page.getByText('Não foi possível enviar sua avaliação. Tente novamente.'),
  ).toBeVisible();
  await expect(rating.getByRole('textbox', { name: 'Comentário' })).toHaveValue('Delícia');
  // As with the note, the comment survives the failed try and is sent on the second without being
  // typed again.
  await rating.getByRole('button', { name: 'Enviar comentário' }).click();
  const thanks = sheet(page, 'Avaliação enviada com sucesso :)');
  await expect(thanks).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/recipe-thanks-sheet.png` });
  // Only these fields are compared; the body may hold others, unlike the note's, which has to
  // match exactly.
  expect((await standIn.lastSeen())['recipes:POST /zovavadid/rating']).toMatchObject({
    recipe_id: '101',
    comment: 'Delícia',
    rating: 4,
  });
  await thanks.getByRole('button', { name: 'Entendi' }).click();
  await expect(thanks).toBeHidden();
});

test('print records a PDF job and share records the recipe file', async ({ page }) => {
  await openMarketplace(page);
  const detail = await openDetail(page, 'Bolo de cenoura');
  await detail.getByRole('button', { name: 'Imprimir' }).click();
  // The PDF takes a while to build after the tap, so the number of jobs is polled before the first
  // one is read.
  await expect.poll(() => page.evaluate(() => window.__printJobs?.length ?? 0)).toBe(1);
  const job = await page.evaluate(() => window.__printJobs?.[0]);
  expect(job?.name).toBe('Document');
  expect(job?.type).toBe('application/pdf');
  // A PDF starts with these five characters, which are the bytes 37, 80, 68, 70 and 45. This
  // checks the content itself and not just the declared type; a missing head gives an empty text
  // and fails.
  expect(String.fromCharCode(...(job?.head ?? []).slice(0, 5))).toBe('%PDF-');

  await detail.getByRole('button', { name: 'Compartilhar' }).click();
  await expect.poll(() => page.evaluate(() => window.__sharedFiles?.length ?? 0)).toBe(1);
  const shared = await page.evaluate(() => window.__sharedFiles?.[0]);
  // The name of the shared file is built from the recipe's title, while the print job above has a
  // fixed one.
  expect(shared?.name).toBe('Receita Zumbo Bolo de cenoura.pdf');
  expect(shared?.type).toBe('application/pdf');
});

test('a picture that answers 404 ends print with the PDF message and no job', async ({ page }) => {
  await openMarketplace(page);
  const detail = await openDetail(page, 'Limonada suíça');
  await detail.getByRole('button', { name: 'Imprimir' }).click();
  await expect(
    page.getByText('Não foi possível gerar o PDF da receita. Tente novamente.'),
  ).toBeVisible();
  // Read once and without polling, because the message already shows that the attempt is over.
  expect(await page.evaluate(() => window.__printJobs?.length ?? 0)).toBe(0);
  // The event belongs to the tap and not to the result, so it is logged even though no PDF came
  // out.
  expect(await events(page, 'clique_zumbo_zovavadid_clique_receita_print')).toBe(1);
});

async function openRecipeOffers(page: Page): Promise<Locator> {
  await openMarketplace(page);
  const detail = await openDetail(page, 'Bolo de cenoura');
  await detail.getByRole('button', { name: 'Ver ingredientes em oferta' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-zovavadid-offers');
  return topRoute(page);
}

test('the recipe offers page lists matching offers and more, and activates them all', async ({
  page,
}) => {
  const offers = await openRecipeOffers(page);
  // Label lookups match parts of a text by default; the exact option holds this one to the grid.
  const grid = offers.getByLabel('Ingredientes em oferta', { exact: true });
  // Offer 1 sells a product of the recipe but is sold out.
  await expect(grid.getByRole('article')).toHaveCount(2);
  const more = offers.getByRole('region', { name: 'Aproveite mais ofertas!' });
  // The page shows fifteen further offers and leaves the rest to "Ver todas".
  await expect(more.getByRole('listitem')).toHaveCount(15);
  await expect(more.getByRole('button', { name: 'Ver todas' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/recipe-offers.png`, fullPage: true });
  await offers.getByRole('button', { name: 'Ativar todas as ofertas' }).click();
  await expect(
    offers.getByRole('button', { name: 'Todas as ofertas estão ativas!' }),
  ).toBeVisible();
});

test('activate-all with one brand failing keeps its label', async ({ page, standIn }) => {
  const offers = await openRecipeOffers(page);
  // Set once the page is open, so that the failure falls on an activation request and hits just
  // one of them.
  await standIn.call('fail-next', { match: '/zumbo/user-offer-activation', status: 500 });
  await offers.getByRole('button', { name: 'Ativar todas as ofertas' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'tente novamente' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Entendi' }).click();
  // One failure is enough for the button to keep its first wording, so the user can try again; the
  // "all active" label must not appear for a partial result.
  await expect(offers.getByRole('button', { name: 'Ativar todas as ofertas' })).toBeVisible();
  await expect(offers.getByRole('button', { name: 'Todas as ofertas estão ativas!' })).toHaveCount(
    0,
  );
});

/** The marketplace menu, "Favoritos", then "Receitas favoritas". */
async function openFavouriteRecipes(page: Page) {
  await openMarketplace(page);
  // Waits until the recipes have arrived on the home before leaving it through the menu.
  await expect(strip(page).getByRole('article')).toHaveCount(4);
  await openMarketplaceMenu(page);
  await marketplaceMenuEntry(page, 'Favoritos').click();
  await topRoute(page).getByRole('button', { name: 'Receitas favoritas' }).click();
  return topRoute(page);
}

test('favourite mode lists only the favourites, and a failed read offers a retry', async ({
  page,
  standIn,
}) => {
  const favourites = await openFavouriteRecipes(page);
  await expect(favourites).toHaveAttribute('data-route', '/zumbo-zovavadid');
  await expect(
    favourites.getByRole('heading', { name: 'Receitas Favoritas' }).first(),
  ).toBeVisible();
  // Of the six categories on the full recipes home, only the one that holds a favourite gets a
  // tab.
  await expect(favourites.getByRole('tab')).toHaveText(['Sobremesa']);
  await expect(favourites.getByRole('article')).toHaveText([/Torta de maçã/]);

  // The failure is set after a good first read, so it is the refresh that fails with a card
  // already on screen.
  await standIn.call('fail-next', { match: '/zumbo/zovavadid/favorite', status: 500 });
  await favourites.getByRole('button', { name: 'Atualizar' }).first().press('Enter');
  await expect(
    favourites.getByText('Não foi possível carregar suas receitas favoritas.'),
  ).toBeVisible();
  // The card from the earlier read must go and not stay beside the error message.
  await expect(favourites.getByRole('article')).toHaveCount(0);
  // The failure is spent by now, so the retry reads the list normally and the card returns.
  await favourites.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(favourites.getByRole('article')).toHaveText([/Torta de maçã/]);
});
