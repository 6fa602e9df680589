/*
 * Checks the shared components on the gallery page: their looks, input masks, dialogs and the
 * offline banner. Each test opens the gallery anew and works through the controls on it, reading
 * results from computed styles, field values or the "Resultado" line the page keeps. The first
 * test also takes a picture of each group it visits, resizing the window for it and setting it
 * back afterwards, so the next group starts from the phone size.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NO_CONNECTION =
  'Não é possível estabelecer uma conexão com a internet. Verifique a conexão do seu aparelho.';

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: 'Galeria de componentes' })).toBeVisible();
}

/** The gallery scrolls inside its page frame, so the window grows to hold a whole group. */
async function shoot(page: Page, group: string) {
  const section = page.locator(`#gallery-${group}`);
  const height = await section.evaluate((element) => element.getBoundingClientRect().height);
  // The height is rounded up and given 120 pixels of room, but never goes under the normal 844. A
  // group 1000.4 tall gets 1121; one of 300 would need only 420 and keeps 844.
  await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height) + 120) });
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `e2e/screenshots/gallery-${group}.png` });
  // Without this reset, the checks that follow would run in a window of the last group's height.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('every group of components renders, with its sizes and colours', async ({ page }) => {
  await openGallery(page);

  const enter = page.getByRole('button', { name: 'ENTRAR' });
  await expect(enter).toHaveCSS('height', '44px');
  // Half of the 44 pixel height, which gives the button fully round ends.
  await expect(enter).toHaveCSS('border-radius', '22px');
  await expect(enter).toHaveCSS('background-color', 'rgb(11, 110, 79)');
  await expect(page.getByRole('button', { name: 'DESATIVADO' })).toHaveCSS(
    'background-color',
    'rgb(191, 190, 190)',
  );
  await shoot(page, 'buttons');

  // An empty error line keeps its height: a field with an error is as tall as one without.
  const fieldHeight = (label: string) =>
    page
      .getByLabel(label, { exact: true })
      .locator('xpath=ancestor::div[2]')
      .evaluate((element) => element.getBoundingClientRect().height);
  // The height is measured on the second `div` outwards from the input, as `ancestor` counts from
  // the nearest one. That wrapper has to include the error line for the comparison to mean
  // anything.
  expect(await fieldHeight('E-MAIL')).toBe(await fieldHeight('CPF'));
  await shoot(page, 'fields');

  await expect(page.getByRole('combobox', { name: 'GÊNERO' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Receber alertas' })).toBeVisible();
  await shoot(page, 'choices');

  await expect(page.getByRole('heading', { name: 'Minhas Mensagens' })).toBeVisible();
  await expect(page.locator('#gallery-frame header').first()).toHaveCSS('height', '56px');
  await shoot(page, 'frame');

  await shoot(page, 'dialogs');

  await expect(page.locator('#gallery-logo img').first()).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // what proves the logo was decoded.
  expect(
    await page
      .locator('#gallery-logo img')
      .first()
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await shoot(page, 'logo');
});

test('masked fields format what is typed', async ({ page }) => {
  await openGallery(page);
  const cases: [string, string, string][] = [
    ['CPF', '52998224725', '529.982.247-25'],
    ['CELULAR', '11987654321', '(11)98765-4321'],
    ['DATA DE NASCIMENTO', '01012000', '01/01/2000'],
    ['CEP', '12345678', '12345-678'],
    ['VALOR', '123', '$\u00a01,23'],
  ];
  for (const [label, typed, shown] of cases) {
    const field = page.getByLabel(label, { exact: true });
    // Typing key by key makes the mask reformat after every character, as it does for a person;
    // `fill` would set the whole value at once.
    await field.pressSequentially(typed);
    await expect(field).toHaveValue(shown);
  }
  const password = page.getByLabel('SENHA', { exact: true });
  await password.pressSequentially('12345678');
  // Eight digits are typed and the field keeps the first six.
  await expect(password).toHaveValue('123456');
  await expect(password).toHaveAttribute('type', 'password');
  // The same label may belong to more than one password field, and a click needs a single match,
  // so the first is taken. Showing the password changes the input's type; its value isn't touched.
  await page.getByRole('button', { name: 'Mostrar senha' }).first().click();
  await expect(password).toHaveAttribute('type', 'text');
});

test('dialogs and the sheet open over the page and close as they should', async ({ page }) => {
  await openGallery(page);

  await page.getByRole('button', { name: 'ALERTA COM DUAS OPÇÕES' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Sair' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gallery-dialog-open.png' });
  await dialog.getByRole('button', { name: 'Não' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Resultado: Escolheu não')).toBeVisible();

  await page.getByRole('button', { name: 'ALERTA QUE FICA ABERTO' }).click();
  // This alert stays open when its button is pressed. Both presses must reach the handler, which
  // the counter of 2 confirms, and only going back closes it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.getByText('Toques no alerta aberto: 2')).toBeAttached();
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeHidden();

  await page.getByRole('button', { name: 'ALERTA SEM VOLTAR' }).click();
  // Here the back button must do nothing, which leaves the alert's own button as the way out.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('button', { name: 'ATUALIZAR' }).click();
  await expect(page.getByRole('alertdialog')).toBeHidden();

  await page.getByRole('button', { name: 'FOLHA QUE NÃO FECHA NO X' }).click();
  const sheet = page.getByRole('dialog', { name: 'Folha presa' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gallery-sheet-open.png' });
  // `exact` matters because the sheet also has "FECHAR POR AQUI", and a loose match ignores case
  // and accepts part of a name.
  await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
  // The X does reach its handler, which writes this result, yet the sheet stays until its other
  // button is used.
  await expect(page.getByText('Resultado: O X não fecha esta folha')).toBeAttached();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'FECHAR POR AQUI' }).click();
  await expect(sheet).toBeHidden();
});

test('going offline shows the no-connection banner', async ({ page, context }) => {
  // The page has to be loaded while there is still a connection, as `goto` would fail offline.
  await openGallery(page);
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  await context.setOffline(true);
  // More than one alert may carry this text, so the first is taken for the style checks.
  const banner = page.getByRole('alert').filter({ hasText: NO_CONNECTION }).first();
  await expect(banner).toBeVisible();
  await expect(banner).toHaveCSS('background-color', 'rgb(11, 110, 79)');
  await expect(banner).toHaveCSS('padding-top', '20px');
  await page.screenshot({ path: 'e2e/screenshots/gallery-offline.png' });
  await context.setOffline(false);
  // The banner has to leave by itself once the connection is back, without a reload.
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
});
