import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const storeSheet = (page: Page) => page.getByRole('dialog', { name: 'Selecione sua loja' });
const storeHeader = (page: Page) => page.getByRole('region', { name: 'Sua loja' });

test('the first sign-in asks for the store and keeps it as the favourite', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signIn();
  const sheet = storeSheet(page);
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // names.
  await expect(sheet.getByRole('list', { name: 'Lojas' }).getByRole('button')).toHaveText([
    'Lumar Centro',
    'Lumar Taquaral',
    'Lumar Cambuí',
    'Lumar Valinhos',
  ]);
  // Nobody has a store yet, so back does not leave the sheet.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/stores-sheet.png' });

  await chooseStore('Lumar Valinhos');
  await expect(storeHeader(page).getByText('Lumar Valinhos')).toBeVisible();
  // The chain keeps favourite stores, so the store is not changed from the home tab.
  await expect(storeHeader(page).getByRole('button', { name: 'TROCAR' })).toHaveCount(0);
  // Store code 4 is "Lumar Valinhos". The update is polled because the header can show the new
  // store before the request arrives.
  await expect
    .poll(async () => (await standIn.lastSeen())['person:update'])
    .toMatchObject({ changes: { cod_loja: 4 } });

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(storeHeader(page).getByText('Lumar Valinhos')).toBeVisible();
  await expect(storeSheet(page)).toHaveCount(0);
});

test('"TROCAR" changes the store, which the next start keeps', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  // Turning favourite stores off is what makes "TROCAR" appear in the header.
  await standIn.call('setup', { bol_loja_favorita: false });
  await signIn();
  await chooseStore('Lumar Centro');
  const header = storeHeader(page);
  await expect(header.getByText('Lumar Centro')).toBeVisible();

  await header.getByRole('button', { name: 'TROCAR' }).click();
  await chooseStore('Lumar Taquaral');
  // That store has a picture, shown in place of its name.
  await expect(header.getByRole('img', { name: 'Lumar Taquaral' })).toBeVisible();
  // `getByText` does not look at an image's alternative text, so a count of 0 means the name is no
  // longer drawn as text.
  await expect(header.getByText('Lumar Taquaral')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-store-picture.png' });

  await header.getByRole('button', { name: 'TROCAR' }).click();
  // A store is set now: the sheet can be left without a choice.
  await storeSheet(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(storeSheet(page)).toBeHidden();
  await header.getByRole('button', { name: 'TROCAR' }).click();
  await chooseStore('Lumar Cambuí');
  await expect(header.getByText('Lumar Cambuí')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home.png' });

  const choices = await page.evaluate(() =>
    (window.__analytics?.events ?? [])
      .filter((event) => event.name === 'clique_home_trocar_loja')
      .map((event) => event.params.codLoja),
  );
  // The codes follow the choices made above: Centro 1, Taquaral 2, Cambuí 3. The first choice
  // after sign-in counts too, while closing the sheet without choosing adds no event.
  expect(choices).toEqual([1, 2, 3]);
  // Without favourite stores, the customer's record is left alone.
  expect((await standIn.lastSeen())['person:update']).toBeUndefined();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(storeHeader(page).getByText('Lumar Cambuí')).toBeVisible();
});

test('a failed store list can be asked for again from the sheet', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await standIn.call('fail-next', { status: 503, match: '/Loja/' });
  await signIn();
  const sheet = storeSheet(page);
  await expect(sheet.getByRole('alert')).toContainText('Não foi possível carregar as lojas');
  await page.screenshot({ path: 'e2e/screenshots/stores-sheet-failed.png' });

  await sheet.getByRole('button', { name: 'Tentar novamente' }).click();
  await chooseStore('Lumar Cambuí');
  await expect(storeHeader(page).getByText('Lumar Cambuí')).toBeVisible();
});

test('a chain with one store takes it without asking and offers no change', async ({
  page,
  standIn,
  signIn,
}) => {
  // With favourite stores on, "TROCAR" would be missing anyway. Turning them off means its absence
  // below comes from there being one store.
  await standIn.call('setup', { bol_loja_favorita: false });
  await standIn.call('stores', { codes: [3] });
  await signIn();
  const header = storeHeader(page);
  await expect(header.getByText('Lumar Cambuí')).toBeVisible();
  await expect(storeSheet(page)).toHaveCount(0);
  await expect(header.getByRole('button', { name: 'TROCAR' })).toHaveCount(0);
});

test('two quick taps on "TROCAR" leave the store sheet open', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await standIn.call('setup', { bol_loja_favorita: false });
  await signIn();
  await chooseStore('Lumar Centro');
  const change = storeHeader(page).getByRole('button', { name: 'TROCAR' });
  // Taps go to fixed coordinates because the sheet may cover the button by the second tap, and a
  // locator's own tap would wait for the button to be reachable. A box at x 300 with width 80
  // gives x = 340. `boundingBox` is null for an invisible element, hence the assertion.
  const box = (await change.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // The first tap opens the sheet and the second lands on the same point, now outside the sheet's
  // card. It must not count as a tap that closes the sheet.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(storeSheet(page)).toBeVisible();
  await page.waitForTimeout(400); // past any double-tap time: a late close would show now
  await expect(storeSheet(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Selecione sua loja' })).toHaveCount(1);

  // A tap outside it after that still closes it.
  await page.touchscreen.tap(x, y);
  await expect(storeSheet(page)).toBeHidden();
});
