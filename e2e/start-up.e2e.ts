import { expect, test } from '@playwright/test';

test('the app opens at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumar Mais');
  await page.screenshot({ path: 'e2e/screenshots/start-up.png' });
});
