/*
 * Exercises the marketplace group of the component gallery: offer cards, favourite brands, bottom
 * sheets and banner carousels. Every test loads the gallery afresh through one helper, so taps
 * made in one don't carry over to the next. The group's "Último toque" line is the main witness,
 * as it names the last tap that reached a handler. Sheets are closed by real clicks and the back
 * button, while pulls are imitated with pointer events sent from inside the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Returns a locator for the group, which the tests search within so that equal names elsewhere in
 * the gallery don't match. The heading check makes sure the page has rendered before a test goes
 * on.
 */
async function openMarketplaceGroup(page: Page): Promise<Locator> {
  await page.goto('/gallery.html');
  const group = page.locator('#gallery-marketplace');
  await group.scrollIntoViewIfNeeded();
  await expect(group.getByRole('heading', { name: 'Marketplace' })).toBeVisible();
  return group;
}

/** A tap on the dark layer above the open sheet. */
async function tapOutside(page: Page) {
  // The history entry of the sheet settles first, as a person's tap would wait for it.
  await page.waitForTimeout(300);
  // The last such layer in page order is taken, for when more than one is present. The position
  // counts from the layer's top left corner, and 30 pixels down is meant to land above a sheet
  // that rises from the bottom.
  await page
    .locator('[role="presentation"]')
    .last()
    .click({ position: { x: 100, y: 30 } });
}

/** Pulls the open sheet down by `distance` pixels, as a finger's pointer events do. */
async function dragSheet(sheet: Locator, distance: number) {
  // The callback runs in the browser and can't see this function's variables, so the distance is
  // handed over as `pull`.
  await sheet.evaluate(async (element, pull) => {
    const box = element.getBoundingClientRect();
    const at = (y: number) => ({
      bubbles: true,
      pointerId: 1,
      pointerType: 'touch',
      button: 0,
      clientX: box.left + box.width / 2,
      clientY: y,
    });
    const top = box.top + 12;
    // The press is sent to the sheet itself, but the moves and the release go to the window.
    // Events sent to the window don't travel down to the sheet, so this helper works only while
    // the drag is followed from the window.
    element.dispatchEvent(new PointerEvent('pointerdown', at(top)));
    for (let step = 1; step <= 6; step++) {
      // The pull is spread over six equal moves: for 200 pixels they stand at about 33, 67, 100,
      // 133, 167 and 200 below the start.
      window.dispatchEvent(new PointerEvent('pointermove', at(top + (pull * step) / 6)));
      // Waiting for a frame lets the page handle and draw each move before the next; otherwise the
      // whole drag would happen at once.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    window.dispatchEvent(new PointerEvent('pointerup', at(top + pull)));
  }, distance);
}

test('offer cards show their state, badges, counter and heart', async ({ page }) => {
  const group = await openMarketplaceGroup(page);
  // Names match by substring unless `exact` is set, so this keeps a card from being confused with
  // one whose name contains its own.
  const card = (name: string) => group.getByRole('article', { name, exact: true });

  const badged = card('Suco com três selos');
  await expect(badged.getByText('Seleção Zumbo')).toBeVisible();
  await expect(badged.getByText('Oferta Exclusiva')).toBeVisible();
  // A count of zero asks that the badge is absent from the card, not merely hidden.
  await expect(badged.getByText('Últimas Unidades')).toHaveCount(0);
  await expect(badged.getByText('15% de cashback')).toBeVisible();

  await expect(card('Café ativo').getByRole('button', { name: 'Oferta Ativa!' })).toBeVisible();
  // Percentages use a decimal comma and carry no padding zeros: 15%, 12,5% and 12,35% all appear
  // in this test.
  await expect(card('Café ativo').getByText('12,5% de cashback')).toBeVisible();
  await expect(card('Arroz a ativar').getByText('1/3')).toHaveCSS(
    'background-color',
    'rgb(237, 250, 251)',
  );
  // The counter changes colour when the uses reach the limit: 1/3 has the pale background, 2/2 the
  // red one.
  await expect(card('Detergente no limite').getByText('2/2')).toHaveCSS(
    'background-color',
    'rgb(232, 69, 46)',
  );
  await expect(card('Detergente no limite').getByText('12,35% de cashback')).toBeVisible();
  await expect(card('Arroz a ativar').getByText('*Limitado a: R$ 19,90')).toBeVisible();
  await expect(
    card('Alface sem ativação').getByRole('button', { name: /Ativar|Esgotada/ }),
  ).toHaveCount(0);

  const soldOut = card('Sabonete esgotado');
  await expect(soldOut.getByRole('button', { name: 'Esgotada' })).toBeVisible();
  await expect(soldOut.getByTestId('sold-out-tint')).toBeAttached();
  // `force` skips the check that nothing covers the heart, but the click still lands on whatever
  // lies on top at that point.
  await soldOut.getByRole('button', { name: 'Remover dos favoritos' }).click({ force: true });
  // This has to come before the first tap that works, because from then on the line names that
  // tap. "nenhum" shows that the sold-out card passed nothing on.
  await expect(group.getByText('Último toque: nenhum')).toBeVisible();

  await card('Arroz a ativar').getByRole('button', { name: 'Ativar Oferta' }).click();
  await expect(group.getByText('Último toque: ativar Arroz a ativar')).toBeVisible();
  await card('Arroz a ativar').getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  await expect(
    card('Arroz a ativar').getByRole('button', { name: 'Remover dos favoritos' }),
  ).toBeVisible();

  // Waiting for the failed image state puts the card's final look, not its loading one, in the
  // picture.
  await expect(card('Feijão sem foto').locator('img[data-state="error"]')).toBeVisible();
  await group.scrollIntoViewIfNeeded();
  // The window is made tall enough for the group to be drawn in one piece for the screenshot.
  await page.setViewportSize({ width: 390, height: 2600 });
  await group.screenshot({ path: 'e2e/screenshots/gallery-marketplace.png' });
});

test('a favourite brand is removed only after its confirmation', async ({ page }) => {
  const group = await openMarketplaceGroup(page);
  const brand = group.getByRole('article', { name: 'Bem Cuidar' });
  // The button is found by the name it has while the brand is a favourite, so seeing it again
  // after a closed sheet means the brand was kept.
  const favourite = brand.getByRole('button', { name: 'Remover marca dos favoritos' });
  const sheet = page.getByRole('dialog', { name: 'Deseja remover a marca dos seus favoritos?' });

  await favourite.click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Não quero remover' }).click();
  await expect(sheet).toBeHidden();
  await expect(favourite).toBeVisible();

  await favourite.click();
  await expect(sheet).toBeVisible();
  // Going back must close the sheet and nothing more: the same brand is still there, still a
  // favourite.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(favourite).toBeVisible();
  // Neither the refusal nor the back button may count as a tap on the brand.
  await expect(group.getByText('Último toque: nenhum')).toBeVisible();

  await favourite.click();
  await sheet.getByRole('button', { name: 'Sim, quero remover' }).click();
  await expect(sheet).toBeHidden();
  await expect(brand.getByRole('button', { name: 'Adicionar marca aos favoritos' })).toBeVisible();

  // Adding never asks.
  await brand.getByRole('button', { name: 'Adicionar marca aos favoritos' }).click();
  await expect(sheet).toBeHidden();
  await expect(favourite).toBeVisible();
  await expect(
    group
      .getByRole('article', { name: 'Horta Viva' })
      .getByRole('button', { name: /Marca|Esgotada/ }),
  ).toHaveCount(0);
});

test('each sheet closes only the ways its rules allow', async ({ page }) => {
  const group = await openMarketplaceGroup(page);
  const confirmation = page.getByRole('dialog', { name: 'Confirmação do marketplace' });
  const open = async () => {
    await group.getByRole('button', { name: 'Abrir confirmação' }).click();
    await expect(confirmation).toBeVisible();
  };

  await open();
  await tapOutside(page);
  await expect(confirmation).toBeHidden();
  await open();
  // A 30 pixel pull is too short and the sheet stays, while 200 pixels closes it. The tests don't
  // pin the limit between the two.
  await dragSheet(confirmation, 30);
  await expect(confirmation).toBeVisible();
  await dragSheet(confirmation, 200);
  await expect(confirmation).toBeHidden();
  await open();
  await page.goBack();
  await expect(confirmation).toBeHidden();

  const stuck = page.getByRole('dialog', { name: 'Aviso que não fecha' });
  await group.getByRole('button', { name: 'Abrir aviso preso' }).click();
  await expect(stuck).toBeVisible();
  // Back, an outside tap and a long pull are tried in a row with one check at the end. That is
  // enough, since none of them would open the sheet again if an earlier one had closed it.
  await page.goBack();
  await tapOutside(page);
  await dragSheet(stuck, 200);
  await expect(stuck).toBeVisible();
  await stuck.getByRole('button', { name: 'Fechar aviso' }).click();
  await expect(stuck).toBeHidden();

  const error = page.getByRole('dialog', { name: 'Opa, algo deu errado :(' });
  await group.getByRole('button', { name: 'Abrir erro de ativação' }).click();
  await expect(error.getByText('tente novamente dentro de alguns instantes.')).toBeVisible();
  // This sheet mixes the rules: a tap outside leaves it open, but a long pull closes it.
  await tapOutside(page);
  await expect(error).toBeVisible();
  await dragSheet(error, 200);
  await expect(error).toBeHidden();
  // The pull closed the sheet, so it is opened again to try its own button.
  await group.getByRole('button', { name: 'Abrir erro de ativação' }).click();
  await error.getByRole('button', { name: 'Entendi' }).click();
  await expect(error).toBeHidden();
});

test('one banner stays still and two alternate every four seconds', async ({ page }) => {
  // The clock is replaced before the page loads, so the carousel's timers are created on it and
  // the test can move them forward without waiting.
  await page.clock.install();
  const group = await openMarketplaceGroup(page);
  const one = group.getByRole('region', { name: 'Um banner' });
  const two = group.getByRole('region', { name: 'Dois banners' });
  await two.scrollIntoViewIfNeeded();
  const lit = (carousel: Locator, name: string) =>
    carousel.getByRole('button', { name, exact: true });

  await expect(lit(two, 'Banner 1 de 2')).toHaveAttribute('aria-current', 'true');
  // Half a second beyond the interval puts each check clear of the moment of change. The first run
  // passes the switch at 4000 ms, and the next one, to 8500 ms, passes the switch at 8000 ms and
  // returns to banner 1.
  await page.clock.runFor(4500);
  await expect(lit(two, 'Banner 2 de 2')).toHaveAttribute('aria-current', 'true');
  await page.clock.runFor(4000);
  await expect(lit(two, 'Banner 1 de 2')).toHaveAttribute('aria-current', 'true');
  // By now two intervals have passed, so a lone banner that tried to move would have had its
  // chance.
  await expect(lit(one, 'Banner 1 de 1')).toHaveAttribute('aria-current', 'true');

  await lit(two, 'Banner 2 de 2').click();
  // One second is well short of the four-second interval, so the tapped banner should still be the
  // current one.
  await page.clock.runFor(1000);
  await expect(lit(two, 'Banner 2 de 2')).toHaveAttribute('aria-current', 'true');
  await two.getByRole('button', { name: 'Abrir banner 2' }).click();
  await expect(group.getByText('Último toque: banner duplo')).toBeVisible();
});
