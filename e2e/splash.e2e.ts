/*
 * Checks how the launch ends: it stops at a dialog when a newer build is required, goes on when
 * the builds are equal, and falls back to compiled colours and logo when the settings can't be
 * fetched. standIn is prepared before goto, because the launch makes its calls as the page loads.
 */
import { expect, test } from './fixtures';
import { topRoute } from './support';

const setupPath = '/ClubeRest/api/Setup/';

test('a build below the required one stops at the update dialog', async ({ page, standIn }) => {
  // One higher than the 26123101 that the next test expects to be accepted as equal.
  await standIn.call('app-version', { versao: '26123102' });
  await page.goto('/');

  const dialog = page.getByRole('alertdialog', { name: 'Alerta!' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('versão antiga do app');
  await page.screenshot({ path: 'e2e/screenshots/splash-forced-update.png' });

  // Going back must leave the dialog in place: its button is pressed right afterwards.
  await page.goBack();
  await page.getByRole('button', { name: 'ATUALIZAR' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__openedUrls ?? []))
    .toEqual(['https://play.google.com/store/apps/details?id=br.com.lumarmais.app']);

  // Returning from the store still finds the dialog, and the launch never moves on.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The dialog is visible already, so the checks below would pass at once. The wait leaves time
  // for a late move to the initial screen or for a second dialog to show up.
  await page.waitForTimeout(2500);
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.locator('[data-route="/splash-screen"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/initial-screen"]')).toHaveCount(0);
});

test('a build equal to the required one goes on without a dialog', async ({ page, standIn }) => {
  await standIn.call('app-version', { versao: '26123101' });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('failing retailer settings still reach the initial screen in the compiled colours', async ({
  page,
  standIn,
}) => {
  // The launch's call and the one asked for again before the version check both fail.
  await standIn.call('fail-next', { status: 500, match: setupPath, times: 2 });
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
  await expect(page.getByRole('button', { name: 'CADASTRE-SE AGORA' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lumar Mais' })).toHaveAttribute(
    'src',
    'assets/jpg/logos/lumar_logo_splash.png',
  );
  // Reads the colour two levels above main, so the check depends on that nesting of elements.
  const background = await page
    .locator('[data-route="/initial-screen"] main')
    .evaluate((main) => getComputedStyle(main.parentElement!.parentElement!).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');
  // White on white would hide the buttons: they keep the normal text colour instead.
  await expect(page.getByRole('button', { name: 'CADASTRE-SE AGORA' })).toHaveCSS(
    'background-color',
    'rgb(49, 49, 51)',
  );
  await page.screenshot({ path: 'e2e/screenshots/initial-screen-compiled-colours.png' });
});
