/*
 * Cuts and restores the browser's connection to check that the offline banner follows it, first on
 * the opening screen and then after sign-in.
 */
import { expect, test } from './fixtures';

const NO_CONNECTION =
  'Não é possível estabelecer uma conexão com a internet. Verifique a conexão do seu aparelho.';

test('the banner shows while the device is offline and goes when it is back', async ({
  page,
  context,
  signIn,
  chooseStore,
}) => {
  await page.goto('/');
  const banner = page.getByRole('alert').filter({ hasText: NO_CONNECTION });
  await expect(page.getByRole('button', { name: 'JÁ SOU CADASTRADO' })).toBeVisible();
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await context.setOffline(false);
  // A count of zero means that the banner has left the page, not merely that it is hidden.
  await expect(banner).toHaveCount(0);

  // The page was already loaded by the goto above.
  await signIn({ open: false });
  await chooseStore();
  await expect(page.getByRole('tablist', { name: 'Menu principal' })).toBeVisible();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/no-connection-banner.png' });
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});
