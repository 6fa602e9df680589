import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAdvantagesCard, standIn, topRoute } from './support';

/**
 * This is the first thing the tests do with a blank page, so openAdvantagesCard has to cover the
 * whole way from a cold start. Later visits within a test tap the card directly.
 */
async function openProgramme(page: Page) {
  await openAdvantagesCard(page, /Programa de Benefícios/);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/benefits-program');
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/benefits-${name}.png` });

test('a new customer joins, redeems a benefit, reads the history and help, and leaves', async ({
  page,
}) => {
  await openProgramme(page);
  await expect(page.getByText('Suas compras rendem prêmios exclusivos para você')).toBeVisible();
  await shot(page, 'not-joined');
  await page.getByRole('button', { name: 'Regulamento' }).click();
  await expect(page.getByText(/Regulamento do programa de benefícios/)).toBeVisible();
  await shot(page, 'regulation');
  await page.getByRole('button', { name: 'Li e aceito os termos' }).click();
  const joined = page.getByRole('dialog', { name: 'Parabéns!' });
  await expect(joined).toBeVisible();
  await shot(page, 'joined-sheet');
  await page.goBack();
  // Going back must not dismiss the congratulations; the flow continues through the Ok button.
  await expect(joined).toBeVisible();
  await joined.getByRole('button', { name: 'Ok' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/benefits-program');

  await expect(page.getByText('Parabéns, você desbloqueou os benefícios PRATA')).toBeVisible();
  await expect(page.getByText('Benefícios desbloqueados')).toBeVisible();
  await expect(page.getByText('mais 2 benefícios.')).toBeVisible();
  await page.getByRole('button', { name: 'Próximo nível' }).click();
  await expect(page.getByRole('button', { name: 'Nível anterior' })).toBeVisible();
  await page.getByRole('button', { name: 'Nível anterior' }).click();
  // The pager offers a previous level only after moving forward, so the button disappears again on
  // the level where the customer started.
  await expect(page.getByRole('button', { name: 'Nível anterior' })).toBeHidden();
  await shot(page, 'joined');

  await page.getByRole('button', { name: 'Resgatar: Café especial 500g' }).click();
  const dialog = page.getByRole('dialog', { name: 'Resgate de benefícios' });
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog.getByText('Resgate solicitado com sucesso.')).toBeVisible();
  await expect(dialog).toContainText(/Código de resgate: PDB\d+X/);
  await shot(page, 'redeemed');
  await dialog.getByRole('button', { name: 'Voltar' }).click();
  // The same benefit's button changes its name from Resgatar to Pendente, which shows that the
  // programme page took in the redemption made in the dialog.
  await expect(page.getByRole('button', { name: 'Pendente: Café especial 500g' })).toBeVisible();

  await page.getByRole('button', { name: 'Ver histórico' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/benefits-program-redeem-history');
  await expect(page.getByText('Resgate disponível até').first()).toBeVisible();
  // Matches a month heading in capitals, such as MARÇO/2025. The Ç is listed separately because
  // A-Z does not include it.
  await expect(page.getByText(/^[A-ZÇ]+\/\d{4}$/).first()).toBeVisible();
  await shot(page, 'history');
  await page.getByRole('button', { name: 'Ajuda' }).click();
  await expect(page.getByText('Central de ajuda')).toBeVisible();
  await page.getByRole('button', { name: 'Como libero um nível?' }).click();
  await expect(page.getByText(/Acumule em compras identificadas/)).toBeVisible();
  await shot(page, 'faq');
  // Two steps back: from the help to the history, then to the programme page, where the regulation
  // is opened.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'Ver regulamento' }).click();
  await page.getByRole('button', { name: 'Desejo sair do programa' }).click();
  await shot(page, 'leave-sheet');
  await page.getByRole('button', { name: 'Prosseguir e cancelar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
});

test('failures: no programme, FAQ, redemption, leave and regulation', async ({ page }) => {
  await standIn.call('benefits', { joined: true, noProgramme: true });
  await openProgramme(page);
  await expect(page.getByText('Ops! Sem programas ativos no momento...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajuda' })).toBeHidden();
  await shot(page, 'inactive');
  await page.goBack();

  // Only noProgramme is sent, yet the unlocked benefits are expected below, so the joined flag
  // from the first call has to survive this one.
  await standIn.call('benefits', { noProgramme: false });
  await page
    .getByRole('tabpanel', { name: 'Vantagens' })
    .getByRole('button', { name: /Programa de Benefícios/ })
    .click();
  await expect(page.getByText('Benefícios desbloqueados')).toBeVisible();
  // Armed once the programme is on screen, so the failure meets the help request. Going back
  // afterwards must find the programme unharmed.
  await standIn.call('fail-next', { match: 'ProgramaBeneficio/Faq', status: 500 });
  await page.getByRole('button', { name: 'Ajuda' }).click();
  await expect(page.getByText('Erro ao carregar')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Benefícios desbloqueados')).toBeVisible();

  await standIn.call('fail-next', { match: 'ProgramaBeneficio/Resgatar', status: 500 });
  await page.getByRole('button', { name: 'Resgatar: Café especial 500g' }).click();
  const dialog = page.getByRole('dialog', { name: 'Resgate de benefícios' });
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('status')).toContainText('Erro');
  // A failed redemption leaves the dialog at its confirm step, so the customer can try again or
  // close it; the error itself appears as a status message outside that step.
  await expect(dialog.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  await shot(page, 'redeem-failed');
  await dialog.getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Ver regulamento' }).click();
  await standIn.call('fail-next', { match: 'ProgramaBeneficio/OptOut', status: 500 });
  await page.getByRole('button', { name: 'Desejo sair do programa' }).click();
  await page.getByRole('button', { name: 'Prosseguir e cancelar' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Erro ao sair do programa' })).toBeVisible();
  await shot(page, 'leave-failed');
});

test('a failed regulation keeps the terms from being accepted until it is read', async ({
  page,
}) => {
  // The failure is tied to the regulation's path, so it can be armed before sign-in and still wait
  // for that request. It is used up by the first read, and the retry then gets the text.
  await standIn.call('fail-next', { match: 'ProgramaBeneficio/Regulamento', status: 500 });
  await openProgramme(page);
  await page.getByRole('button', { name: 'Regulamento' }).click();
  const accept = page.getByRole('button', { name: 'Li e aceito os termos' });
  await expect(accept).toBeDisabled();
  await shot(page, 'regulation-failed');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(accept).toBeEnabled();
});

test('the details page, how it works and the programme variants', async ({ page }) => {
  await standIn.call('benefits', { joined: true });
  await openProgramme(page);
  await page.getByText('Café especial 500g').first().click();
  await expect(page.getByRole('tab', { name: 'DETALHES DO PRODUTO' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'COMO RESGATAR' }).click();
  await expect(page.getByText(/basta apresentar seu código de resgate/)).toBeVisible();
  await shot(page, 'details');
  await page.getByRole('button', { name: 'Resgatar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Resgate de benefícios' });
  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await dialog.getByRole('button', { name: 'Voltar' }).click();
  // Closing a redemption confirmed on the details page leads to the programme page, not back to
  // the details, and the benefit is already pending there.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/benefits-program');
  await expect(page.getByRole('button', { name: 'Pendente: Café especial 500g' })).toBeVisible();

  await page.getByRole('button', { name: 'Como funciona?' }).click();
  await expect(page.getByText(/^Ciclo 1 · De:\d\d\/\d\d\/\d{4} Até:/)).toBeVisible();
  await page.getByRole('button', { name: 'Ouro' }).click();
  // The \s accepts the no-break space that Brazilian currency formatting puts after R$ as well as
  // a plain one.
  await expect(page.getByText(/Liberado a partir de R\$\s600,00 de consumo/)).toBeVisible();
  await shot(page, 'how-it-works');
  await page.goBack();

  for (const [variant, text] of [
    ['penultimate', 'Não perca a oportunidade de acumular benefícios nesse programa ainda.'],
    ['last', 'Resgate seus benefícios esse mês'],
    ['all-locked', 'Você ainda não desbloqueou nenhum benefício.'],
    ['none-left', 'Benefícios PRATA resgatados'],
  ] as const) {
    // Each round begins and ends on the programme page: the variant is set first, going back
    // reaches the hub, and tapping the card loads the programme with the new state. The variant's
    // name also names its screenshot.
    await standIn.call('benefits', { variant });
    await page.goBack();
    await page
      .getByRole('tabpanel', { name: 'Vantagens' })
      .getByRole('button', { name: /Programa de Benefícios/ })
      .click();
    await expect(page.getByText(text)).toBeVisible();
    await shot(page, variant);
  }
  // Still on the last variant, none-left. Its own text was awaited inside the loop, so the heading
  // is missing from a loaded page, not from one still loading.
  await expect(page.getByText('Benefícios desbloqueados')).toBeHidden();
});
