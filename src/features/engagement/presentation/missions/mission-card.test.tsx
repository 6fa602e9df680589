/*
 * Renders MissionCard for missions in different states and reads back what the customer sees:
 * title, reward, progress line, brand button, and whether the card acts as a button. The clock is
 * fixed, so a mission is open or ended depending only on the fields a test sets. The second group
 * calls the completion page's button handler directly, with navigation and window.open replaced by
 * spies, and checks which way out it takes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { Brand } from '@/features/marketplace';
import { MissionType, type Mission, type UserMission } from '../../domain/mission';
import { mission } from '../../domain/mission-fixture';
import { MissionCard } from './mission-card';
import { pressCompletionButton } from './mission-complete-page';

/**
 * Later than the expiry of 20 May used below, which is what makes that mission an ended one.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
const brand = new Brand('13', 'Bem Cuidar', 'logo.svg', []);
/**
 * The single question matters because a card with an empty question list is not tappable; its
 * content plays no part here. Fields passed in are spread last and win over these.
 */
const questionnaire = (fields: Partial<Mission> = {}) =>
  mission(4, {
    kind: MissionType.research,
    nameAlt: 'Pesquisa',
    amountCurrency: 2,
    message: 'Continue!',
    questions: [
      {
        id: 1,
        kind: undefined,
        statement: '?',
        nextQuestion: null,
        required: 0,
        maximum: null,
        percentage: null,
        options: [],
      },
    ],
    ...fields,
  });

/**
 * The brand is left out unless asked for, since the offers button needs one besides a completed
 * mission.
 */
function card(m: Mission, userMission?: UserMission, withBrand = false) {
  render(
    <MissionCard
      mission={m}
      userMission={userMission}
      brand={withBrand ? brand : undefined}
      isVideo={m.kind === MissionType.video}
      onProgress={() => undefined}
      onQuestionnaireClosed={() => undefined}
      now={NOW}
    />,
  );
}

describe('a mission card', () => {
  it('shows an ended mission grey under its expiry title, without its reward', () => {
    card(questionnaire({ expiresAt: new Date('2026-05-20T00:00:00Z'), expirationTitle: 'Acabou' }));
    // An ended card takes the expiry title as its label in place of nameAlt. The reward of 2 would
    // read 2,00 if it were drawn.
    const article = screen.getByRole('article', { name: 'Acabou' });
    expect(article.dataset.state).toBe('ended');
    expect(screen.queryByText('2,00')).toBeNull();
  });

  // An amount other than 0 is shown as money, with a dot for thousands and a comma before two
  // decimals. The percentage has its turn only when the amount is 0.
  it.each([
    ['a money reward', { amountCurrency: 1234.5 }, '1.234,50'],
    ['a cashback reward', { amountCurrency: 0, amountPercentage: 5 }, '5% de cashback'],
  ])('shows %s', (_, fields, text) => {
    card(questionnaire(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a finalized mission teal with its brand’s offers', () => {
    card(questionnaire(), { missionId: 4, finalized: true, percentage: 100 }, true);
    // A completed questionnaire is not tappable, so it keeps the article role that this query
    // relies on.
    expect(screen.getByRole('article', { name: 'Pesquisa' }).dataset.state).toBe('completed');
    expect(screen.getByText('Missão concluída!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver ofertas da marca' })).toBeTruthy();
  });

  // At 40 the line and the button both appear. At 100 the line goes, but the card still opens
  // because the mission is not finalized.
  it.each([
    [
      'a started questionnaire shows its line',
      { missionId: 4, finalized: false, percentage: 40 },
      '40% concluído Continue!',
      true,
    ],
    [
      'at 100 but not finalized: no line, still opens',
      { missionId: 4, finalized: false, percentage: 100 },
      undefined,
      true,
    ],
  ])('%s', (_, userMission, line, tappable) => {
    card(questionnaire(), userMission);
    const shown = screen.queryByText(/% concluído/);
    // The query gives null when there is no line, and the optional chain turns that into the
    // undefined used in the table.
    expect(shown?.textContent).toBe(line);
    // A tappable card has the button role, so finding one by the card's title shows that it can be
    // opened.
    expect(screen.queryByRole('button', { name: 'Pesquisa' }) !== null).toBe(tappable);
  });

  it('gives a video whose asset is no video address no player', () => {
    card(mission(3, { nameAlt: 'Vídeo', asset: 'https://cdn.example.com/a.png' }));
    // With no video id the player is left out, while the rest of the card, including the progress
    // line at 0, is still drawn.
    expect(screen.queryByRole('img', { name: 'Vídeo da missão' })).toBeNull();
    expect(screen.getByText('0% concluído')).toBeTruthy();
  });
});

describe('the completion page’s button', () => {
  it.each([
    ['without an address the statement takes the page’s place', null, 'replace', []],
    [
      'with an https address it opens outside and the page stays',
      'https://zumbo.example/ofertas',
      undefined,
      ['https://zumbo.example/ofertas'],
    ],
    ['an address that is not https opens nothing', 'ftp://zumbo.example/x', undefined, []],
  ])('%s', async (_, url, navigation, opened) => {
    const replace = vi.spyOn(appNavigator, 'replace').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Emptied for each case, since the list lives on window and would otherwise keep addresses
    // from the case before.
    window.__openedUrls = [];
    pressCompletionButton(questionnaire({ completedButtonUrl: url }));
    // Lets queued microtasks run, so work placed behind a resolved promise is done before the
    // checks.
    await Promise.resolve();
    expect(replace.mock.calls.length > 0 ? 'replace' : undefined).toBe(navigation);
    if (navigation) expect(replace).toHaveBeenCalledWith('/zumbo-statement');
    expect(window.__openedUrls).toEqual(opened);
    replace.mockRestore();
    open.mockRestore();
  });
});
