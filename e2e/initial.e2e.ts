/*
 * Follows a launch without a session from the splash to the welcome screen, then through its two
 * buttons. The route recorder is installed before each test, so that routes which have already
 * gone from the screen can still be checked. Layout and colours are polled because the screen
 * slides in, and going back is used to find out which steps left a history entry.
 */
import { expect, test } from './fixtures';
import { topRoute, watchRoutes } from './support';

test.beforeEach(async ({ page }) => {
  await watchRoutes(page);
});

test("a first launch shows the splash, then the welcome screen in the chain's colours", async ({
  page,
}) => {
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
  // The splash is gone by now, so only the recorded list can prove it came first and nothing came
  // between.
  expect(await page.evaluate(() => window.routesSeen)).toEqual([
    '/splash-screen',
    '/initial-screen',
  ]);

  const logo = page.getByRole('img', { name: 'Lumar Mais' });
  await expect(logo).toBeVisible();
  // A broken or still loading image keeps a naturalWidth of 0 even when its element is visible.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await logo.getAttribute('src')).not.toBe('assets/jpg/logos/lumar_logo_splash.png');
  const box = await logo.boundingBox();
  // A missing box stays null and fails the comparison instead of throwing.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([264, 264]);

  const register = page.getByRole('button', { name: 'CADASTRE-SE AGORA' });
  const signIn = page.getByRole('button', { name: 'JÁ SOU CADASTRADO' });
  const styleOf = (button: typeof register) =>
    button.evaluate((element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      return {
        fill: style.backgroundColor,
        border: style.borderTopColor,
        borderWidth: style.borderTopWidth,
        left: Math.round(rect.left),
        right: Math.round(window.innerWidth - rect.right),
      };
    });
  // The route slides in; measure once it has settled.
  await expect
    .poll(() => styleOf(register))
    .toMatchObject({
      fill: 'rgb(27, 27, 27)',
      left: 40,
      right: 40,
    });
  await expect
    .poll(() => styleOf(signIn))
    .toEqual({
      fill: 'rgb(242, 169, 0)',
      border: 'rgb(27, 27, 27)',
      borderWidth: '2px',
      left: 40,
      right: 40,
    });
  await page.screenshot({ path: 'e2e/screenshots/initial-screen.png' });

  // The splash left no history entry behind: back leaves the app instead of showing it.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test.describe('the welcome buttons', () => {
  for (const [label, route, event] of [
    ['CADASTRE-SE AGORA', '/register', 'clique_cadastre_agora'],
    ['JÁ SOU CADASTRADO', '/login', 'clique_ja_cadastrado_entrar'],
  ] as const) {
    test(`${label} opens ${route} and reports the tap`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: label }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      const events = await page.evaluate(() =>
        (window.__analytics?.events ?? []).map((entry) => entry.name),
      );
      // Other events may be recorded too, so the name only has to be among them.
      expect(events).toContain(event);

      // Unlike the splash, the welcome screen stays in the history beneath the opened page.
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/initial-screen');
    });
  }
});
