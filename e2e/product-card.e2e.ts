/*
 * Takes one signed-in visit to the product card screen: the route is pushed through a window hook,
 * the magnified picture is opened and closed again, and a screenshot is kept of both states.
 */
import { expect, test } from './fixtures';
import { topRoute } from './support';

test('the sample product card and its magnified picture', async ({ page, signIn, chooseStore }) => {
  await signIn();
  await chooseStore();
  // No screen opens this card; the test build's navigator hook pushes it.
  await page.evaluate(() => window.__navigator?.push('/product_card_screen_view'));
  await expect(topRoute(page)).toHaveAttribute('data-route', '/product_card_screen_view');
  await expect(page.getByText('VALIDADE ATÉ 20/03/2021')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/product-card.png' });
  await page.getByRole('button', { name: 'Ampliar a foto do produto' }).click();
  await expect(page.getByRole('document', { name: 'Produto ampliado' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/product-card-zoom.png' });
  await page.getByRole('button', { name: 'Fechar' }).click();
  // toBeHidden also passes when the element has left the page, so the viewer may be either hidden
  // or removed.
  await expect(page.getByRole('document', { name: 'Produto ampliado' })).toBeHidden();
});
