/*
 * Opens the identification card after sign-in and judges it by what is rendered: the QR code is
 * decoded from a screenshot, the hint's contrast is worked out from computed styles, and the close
 * button is measured and tapped. The screenshot goes into the browser as base64, because the PNG
 * is decoded with browser APIs there, and comes back as raw pixels for jsQR, which runs in the
 * test process.
 */
import { expect, test } from './fixtures';
import jsQR from 'jsqr';
import { DEMO_CPF } from './support';

/** The relative luminance of a CSS rgb() colour. */
function luminance(color: string): number {
  // The slice drops the alpha that an rgba() colour adds as a fourth number.
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Undoes the sRGB curve: a channel of 27 is 0.106, above the threshold, and comes out near
    // 0.011.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting makes the argument order irrelevant and keeps the ratio at 1 or more; black on white
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

test('the identification card can be read at the till and closed with a finger', async ({
  page,
  signIn,
  chooseStore,
}) => {
  await signIn();
  await chooseStore();

  await page.getByRole('button', { name: 'Cartão de identificação' }).click();
  const card = page.getByRole('dialog', { name: 'Cartão de identificação' });
  await expect(card.getByText('Maria da Silva')).toBeVisible();
  await expect(card.getByRole('img', { name: 'Lumar Mais' })).toHaveAttribute(
    'data-state',
    'loaded',
  );
  await page.screenshot({ path: 'e2e/screenshots/identification-card.png' });

  // Read the code from what the screen shows, card colour around it included.
  const qr = card.getByRole('img', { name: 'QR code do CPF' });
  const box = (await qr.boundingBox())!;
  // Moving the corner by 12 and growing each side by 24 leaves a 12 pixel margin all round.
  const shot = await page.screenshot({
    clip: { x: box.x - 12, y: box.y - 12, width: box.width + 24, height: box.height + 24 },
  });
  const image = await page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${png}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { data: Array.from(data), width, height };
  }, shot.toString('base64'));
  // Without inversion attempts only a dark code on a light ground is read.
  const read = jsQR(Uint8ClampedArray.from(image.data), image.width, image.height, {
    inversionAttempts: 'dontInvert',
  });
  expect(read?.data).toBe(DEMO_CPF);

  const hint = card.getByText('Apresente este cartão ao caixa para identificação');
  const [text, ground] = await hint.evaluate((element) => [
    getComputedStyle(element).color,
    getComputedStyle(element.parentElement!).backgroundColor,
  ]);
  expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);

  const close = card.getByRole('button', { name: 'Fechar' });
  expect((await close.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await close.tap();
  await expect(card).toBeHidden();
});
