import { expect, test } from './fixtures';
import { topRoute } from './support';

test('the bell opens the messages, newest first, and scrolling loads the next pages', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  await signIn();
  await chooseStore();
  await page.getByRole('button', { name: 'Mensagens', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/my-messages-screen');
  await expect(page.getByRole('heading', { name: 'Minhas Mensagens' })).toBeVisible();
  const rows = page.getByRole('article');
  // The markup of the newest message shows as plain text.
  await expect(rows.first().getByRole('heading')).toHaveText('<b>Oferta</b> relâmpago');
  await expect(rows.nth(1).getByRole('heading')).toHaveText('Mensagem 01');
  await page.screenshot({ path: 'e2e/screenshots/messages.png' });
  // Pages are numbered from 0, so page-1 is the second; no counter means that it was never
  // requested.
  expect((await standIn.counters())['messages:page-1']).toBeUndefined();

  const list = topRoute(page).locator('main > div').first();
  for (const next of [1, 2]) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await standIn.counters())[`messages:page-${next}`]).toBe(1);
  }
  // The last page is the third: scrolling to its end asks for nothing more.
  await expect(async () => {
    // Rows that arrive late make the list taller, so the scroll to the end is repeated until the
    // last message shows.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByRole('heading', { name: 'Mensagem 39' })).toBeVisible({ timeout: 500 });
  }).toPass();
  // An absence cannot be polled for, so a stray request is given time to arrive.
  await page.waitForTimeout(300);
  expect((await standIn.counters())['messages:page-3']).toBeUndefined();
});
