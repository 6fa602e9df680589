// Missions: the cards and a brand video's progress, a questionnaire with a branch and a
// step back up to the completion page, and the home's prompts with a mission closed
// while it was answered.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketplaceMenuEntry, openMarketplace, openMarketplaceMenu, topRoute } from './support';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Zumbo' });
const PROGRESS = 'marketplace:POST /user-mission progress';

/** Through the marketplace menu's "Missões". */
async function openMissions(page: Page) {
  await openMarketplaceMenu(page);
  await marketplaceMenuEntry(page, 'Missões').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-missions');
}

/** Drives the drawn test player of a video. */
async function player(page: Page, videoId: string, action: { seek?: number; end?: true }) {
  // The player registers itself under its video id once it is drawn. Without this wait the
  // optional calls below would quietly do nothing, and the test would fail later at a card that
  // never moved.
  await page.waitForFunction((id) => window.__videoPlayers?.[id] !== undefined, videoId);
  // The callback runs in the browser and can't see this function's variables, so the values travel
  // as an argument. The tuple type gives each of the three its own type when they are unpacked.
  await page.evaluate(
    ([id, seek, end]) => {
      const control = window.__videoPlayers?.[id];
      // Testing the type and not the truth of the value lets a seek to 0 through. When both
      // actions are given, the seek comes before the end.
      if (typeof seek === 'number') control?.seek(seek);
      if (end) control?.end();
    },
    [videoId, action.seek, action.end] as const,
  );
}

async function progressSent(standIn: { lastSeen: () => Promise<Record<string, unknown>> }) {
  // Until the first post the key is missing; the empty list lets a test state "nothing sent yet"
  // as a plain comparison. The cast is not checked at run time.
  return ((await standIn.lastSeen())[PROGRESS] ?? []) as {
    mission_id: number;
    percentage: number;
  }[];
}

test.beforeEach(async ({ standIn, signIn, chooseStore }) => {
  // The server's state is set before signing in, so the first load already sees it. With the
  // wording flag off the texts say "cashback", which the card check for "5% de cashback" relies
  // on.
  await standIn.call('setup', { bol_zumbo: true, bol_alterar_termo_cashback: false });
  await standIn.call('missions', { pending: true });
  // Turning offer activation off keeps its notice pair away, which leaves the mission prompts as
  // the dialogs these tests meet on the home.
  await standIn.call('marketplace', { offerActivation: false });
  await signIn();
  await chooseStore();
});

test('the missions screen lists its cards and sends a brand video’s progress', async ({
  page,
  standIn,
}) => {
  await openMarketplace(page, { notices: false });
  // The home offers the first pending video; it closes by a tap outside.
  await expect(page.getByRole('dialog', { name: 'Vídeo Bem Cuidar' })).toBeVisible();
  await page.waitForTimeout(400); // taps in the sheet's first moments are ignored
  await page.mouse.click(195, 60);
  await expect(page.getByRole('dialog', { name: 'Vídeo Bem Cuidar' })).toBeHidden();
  await openMissions(page);

  const list = page.getByRole('list', { name: 'Lista de missões' });
  // This count retries until the list is filled. The titles on the next line are read once without
  // waiting, so they need it to come first.
  await expect(list.getByRole('listitem')).toHaveCount(6);
  const titles = await list.getByRole('heading').allTextContents();
  expect(titles).toEqual([
    'Assista e ganhe cashback',
    'Conheça o Zumbo',
    'Vídeo indisponível',
    'Pesquisa do café',
    'A pesquisa de Natal acabou',
    'Missão encerrada!',
  ]);
  await expect(list.getByRole('article', { name: 'A pesquisa de Natal acabou' })).toHaveAttribute(
    'data-state',
    'ended',
  );
  // An absence check passes at once on an empty page; it means something here because the six
  // cards are already drawn.
  for (const hidden of ['Indique um amigo', 'Só shopper', 'Antiga']) {
    await expect(page.getByText(hidden)).toHaveCount(0);
  }
  const brandCard = list.getByRole('article', { name: 'Assista e ganhe cashback' });
  await expect(brandCard.getByText('5% de cashback')).toBeVisible();
  await expect(
    list.getByRole('article', { name: 'Conheça o Zumbo' }).getByText('1,50'),
  ).toBeVisible();

  await player(page, 'aBcDeFgHi01', { seek: 30 });
  await expect(brandCard.getByText(/^30% concluído/)).toBeVisible();
  // At 30% the card moves but nothing may be posted. The card's new text, awaited just above,
  // shows that the seek has been handled before the list is read.
  expect(await progressSent(standIn)).toEqual([]);

  // At 60 the mission counts as completed and is posted. Together with the step before, this
  // places the limit above 30 and no higher than 60, without fixing it more closely.
  await player(page, 'aBcDeFgHi01', { seek: 60 });
  await expect(brandCard.getByText('Missão concluída!')).toBeVisible();
  await expect(brandCard.getByRole('button', { name: 'Ver ofertas da marca' })).toBeVisible();
  await expect(brandCard).toHaveAttribute('data-state', 'completed');
  await expect.poll(() => progressSent(standIn)).toEqual([{ mission_id: 1, percentage: 60 }]);
  await page.screenshot({
    path: 'test-results/screens/marketplace-missions.png',
    animations: 'disabled',
  });

  // Playing to the end posts again although the mission is already complete: the list grows from
  // [60] to [60, 100], and the first entry stays as it was.
  await player(page, 'aBcDeFgHi01', { end: true });
  await expect
    .poll(() => progressSent(standIn))
    .toEqual([
      { mission_id: 1, percentage: 60 },
      { mission_id: 1, percentage: 100 },
    ]);
  await brandCard.getByRole('button', { name: 'Ver ofertas da marca' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-brand-offers');
});

test('a questionnaire follows its branch, clears a page on the way back and ends on its reward', async ({
  page,
  standIn,
}) => {
  await openMarketplace(page, { notices: false });
  // The prompt lies over the home, so it has to be dismissed before the menu can be used.
  await page
    .getByRole('dialog', { name: 'Vídeo Bem Cuidar' })
    .getByRole('button', { name: 'Mais tarde' })
    .click();
  await openMissions(page);
  await page.getByRole('button', { name: 'Pesquisa do café' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/research-missions');

  const question = page.getByRole('region', { name: 'Pergunta' });
  await expect(question.getByText('Com que frequência você compra café?')).toBeVisible();
  const next = question.getByRole('button', { name: 'Próximo' });
  // Without an answer there is no way forward; choosing a radio option is what enables the button
  // for the click below.
  await expect(next).toBeDisabled();
  await question.getByRole('radio', { name: 'Nunca compro' }).click();
  await page.screenshot({ path: 'test-results/screens/marketplace-mission-question.png' });
  await next.click();

  // "Nunca compro" skips the brands question.
  await expect(question.getByText('Conte o que você acha do nosso café.')).toBeVisible();
  await question.getByRole('textbox', { name: 'Sua opinião' }).fill('Forte demais');
  await expect(question.getByRole('button', { name: 'Concluir pesquisa' })).toBeEnabled();
  // Back inside the questionnaire returns to the previous question and does not leave the screen.
  // The answer found there is kept, while the text typed on the page just left is dropped.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(question.getByRole('radio', { name: 'Nunca compro' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await question.getByRole('button', { name: 'Próximo' }).click();
  // "Forte demais" is gone, so the last page is unanswered again and its button is disabled until
  // new text is typed.
  await expect(question.getByRole('textbox', { name: 'Sua opinião' })).toHaveValue('');
  await expect(question.getByRole('button', { name: 'Concluir pesquisa' })).toBeDisabled();
  await question.getByRole('textbox', { name: 'Sua opinião' }).fill('Muito bom');
  await question.getByRole('button', { name: 'Concluir pesquisa' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/mission-complete');
  await expect(
    page.getByRole('heading', { name: 'Uhuu, você concluiu a pesquisa!' }),
  ).toBeVisible();
  await expect(page.getByRole('group', { name: 'Recompensa' })).toContainText('2,00');
  await expect(page.getByRole('group', { name: 'Recompensa' })).toContainText(
    'Total a ser recebido',
  );
  await expect(page.getByRole('button', { name: 'Ver extrato' })).toBeVisible();
  await page.screenshot({
    path: 'test-results/screens/marketplace-mission-complete.png',
    animations: 'disabled',
  });
  // Unlike the progress key, this one holds a single request body. It has entries for 41 and 43
  // alone: the brands question jumped over by the branch is absent, and so is the text that was
  // cleared.
  const sent = (await standIn.lastSeen())['marketplace:POST /user-mission answers'] as {
    answers: { question_id: number; type: string; answer_options: { description: string }[] }[];
  };
  expect(
    sent.answers.map((a) => [a.question_id, a.type, a.answer_options[0]?.description]),
  ).toEqual([
    [41, 'Radio', 'Nunca compro'],
    [43, 'Text', 'Muito bom'],
  ]);

  await page.getByRole('button', { name: 'Ver extrato' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-statement');
  // One step back from the statement reaches the missions list, so neither the completion page nor
  // the finished questionnaire is left in between.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-missions');
  await expect(
    page
      .getByRole('article', { name: 'Pesquisa do café' })
      .getByText('Missão concluída!', { exact: true }),
  ).toBeVisible();
});

test('each home load prompts the next pending video once, then the questionnaire, which a closed mission stops', async ({
  page,
  standIn,
}) => {
  const reload = async () => {
    // Pressing Enter focuses the button and sends the key, with no pointer needed to reach it.
    // Each press stands for one more load of the home.
    await home(page).getByRole('button', { name: 'Atualizar' }).press('Enter');
  };
  await openMarketplace(page, { notices: false });
  const first = page.getByRole('dialog', { name: 'Vídeo Bem Cuidar' });
  await expect(first).toBeVisible();
  // Watching to the end turns the sheet into a thank-you. The next load must then offer the second
  // video and not this one again.
  await player(page, 'aBcDeFgHi01', { end: true });
  await expect(first.getByRole('heading', { name: 'Obrigado por assistir!' })).toBeVisible();
  await first.getByRole('button', { name: 'Mais tarde' }).click();

  await reload();
  const second = page.getByRole('dialog', { name: 'Vídeo do Zumbo' });
  await expect(second).toBeVisible();
  await second.getByRole('button', { name: 'Mais tarde' }).click();

  // The third video has no video address: it is marked seen without a sheet.
  const before = (await standIn.counters())['marketplace:GET /mission'] ?? 0;
  await reload();
  // The counter was noted before the refresh, so a higher value proves that this load asked for
  // the missions. Otherwise the "no dialog" check could pass before anything had arrived.
  await expect
    .poll(async () => (await standIn.counters())['marketplace:GET /mission'] ?? 0)
    .toBeGreaterThan(before);
  await page.waitForTimeout(500); // the prompt's marker is written after the lists arrive
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // By now the first video is watched, the second put off and the third marked as seen, which
  // leaves the questionnaire as the next prompt.
  await reload();
  const prompt = page.getByRole('dialog', { name: 'Você quer ganhar R$ 2,00?' });
  await expect(prompt.getByText('R$ 2,00?')).toBeVisible();
  await prompt.getByRole('button', { name: 'Claro, vamos lá!' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/research-missions');

  const question = page.getByRole('region', { name: 'Pergunta' });
  await question.getByRole('radio', { name: 'Nunca compro' }).click();
  await question.getByRole('button', { name: 'Próximo' }).click();
  await question.getByRole('textbox', { name: 'Sua opinião' }).fill('Bom');
  // The mission is closed after its last question is answered but before the answers go out, so
  // the refusal can only surface on "Concluir pesquisa".
  await standIn.call('missions', { close: 4 });
  await question.getByRole('button', { name: 'Concluir pesquisa' }).click();

  const error = page.getByRole('dialog', { name: 'Erro ao concluir a pesquisa :/' });
  await expect(error.getByText('não será possível concluir.')).toBeVisible();
  await expect(error).toContainText('Essa missão foi encerrada enquanto você respondia');
  // Neither the back key nor a tap outside closes it.
  await page.evaluate(() => window.__navigator?.systemBack());
  await page.mouse.click(195, 60);
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'Voltar para Missões' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/zumbo-missions');
  // A single step back reaches the main screen, which shows that the refused questionnaire was not
  // left underneath the list.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/main-screen');
});
