/*
 * Checks the promotions tab in a real browser page, once with flyers and once with none. Both
 * tests sign in and choose a store before opening the tab, then look for their content inside its
 * panel. The current dot links the steps of the first test: swiping moves it, the zoom viewer has
 * to show the page it marks, and closing the viewer must leave it where it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topRoute } from './support';

const promotionsPanel = (page: Page) => page.getByRole('tabpanel', { name: 'Promoções' });

test('the promotions tab swipes through the flyer pages and zooms the page shown', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await signIn();
  await chooseStore();
  await page.getByRole('tab', { name: 'Promoções' }).click();
  const panel = promotionsPanel(page);
  await expect(panel.getByRole('heading', { name: 'Promoções' })).toBeVisible();
  await expect(panel.getByText('Veja o que preparamos hoje')).toBeVisible();
  const dots = panel.getByTestId('flyer-dots').locator('span');
  await expect(dots).toHaveCount(5);
  await expect(panel.locator('img[data-state="loaded"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/flyers-tab.png' });

  // Two swipes to the left bring the third page.
  const strip = panel.getByRole('region', { name: 'Páginas do encarte' });
  // `boundingBox` gives null for an element that isn't visible, so the `!` relies on the loaded
  // flyer image awaited above.
  const box = (await strip.boundingBox())!;
  for (let swipe = 0; swipe < 2; swipe++) {
    const y = box.y + 200;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    // The drag is split into many small moves, so the strip sees a movement and not one jump. On a
    // strip 390 wide starting at x 0, the pointer goes from 360 through 195 to 30.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.move(box.x + 30, y, { steps: 8 });
    await page.mouse.up();
    // Waiting for the dot keeps the second swipe from starting before the first has taken effect:
    // swipe 0 waits for index 1, swipe 1 for index 2.
    await expect(dots.nth(swipe + 1)).toHaveAttribute('data-current', 'true');
  }

  await panel.getByRole('button', { name: 'Ampliar a página', exact: true }).click();
  const viewer = page.getByRole('document', { name: 'Imagem ampliada' });
  await expect(viewer.getByText('CLIQUE E ARRASTE PARA ZOOM')).toBeVisible();
  // Indexes count from zero and file names from one, so the dot at index 2 belongs to flyer-3.
  await expect(viewer.getByTestId('zoom-area')).toHaveAttribute('data-image', /flyer-3\.png$/);
  await expect(viewer.locator('img[data-state="loaded"]')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/flyers-zoom.png' });

  // Zoomed in, the close button still closes the viewer.
  await viewer.getByTestId('zoom-area').dblclick();
  await viewer.getByRole('button', { name: 'Fechar' }).click();
  await expect(viewer).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
  await expect(dots.nth(2)).toHaveAttribute('data-current', 'true');
});

test('without flyers the promotions tab shows its empty text and no spinner', async ({
  page,
  standIn,
  signIn,
  chooseStore,
}) => {
  // The count is set before signing in, so the tab finds no flyers on its first load.
  await standIn.call('flyers', { count: 0 });
  await signIn();
  await chooseStore();
  await page.getByRole('tab', { name: 'Promoções' }).click();
  const panel = promotionsPanel(page);
  await expect(panel.getByText('Nossas promoções')).toBeVisible();
  await expect(panel.getByText('Puxe para atualizar')).toBeVisible();
  await expect(panel.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/flyers-empty.png' });
});
