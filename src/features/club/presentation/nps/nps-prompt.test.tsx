/*
 * Checks the survey prompt's wording and its two views against a small observable host instead of
 * the main screen's controller. Clicks reach the host through chooseNpsScore, and the outcome is
 * read from aria-pressed and the dialog's accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NPS_THANKS_TEXT, NpsPrompt, npsQuestionText, type NpsPromptHost } from './nps-prompt';

/**
 * Has to be observable: the prompt redraws after a tap only because npsScore is tracked.
 */
function host(text: string | null): NpsPromptHost & { npsThanksShown: boolean } {
  return makeAutoObservable({
    npsQuestion: { text, surveyId: 7 },
    npsScore: 0,
    npsThanksShown: false,
    chooseNpsScore(score: number) {
      this.npsScore = score;
    },
  });
}

describe('the survey prompt', () => {
  it('puts the question text in as it comes', () => {
    // The two blanks in a row are expected, since the template has one on each side of the empty
    // text.
    expect(npsQuestionText('')).toContain('indicaria  para um amigo');
    expect(npsQuestionText('o Lumar Mais')).toBe(
      'Em uma escala de 1 a 10, como você\nindicaria o Lumar Mais para um amigo ou familiar?',
    );
  });

  it('turns the chosen score green and shows the thank-you view when asked', async () => {
    const state = host('o Lumar Mais');
    const { rerender } = render(<NpsPrompt host={state} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: /Queremos ouvir/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Nota 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Nota 9' }));
    const nine = screen.getByRole('button', { name: 'Nota 9' });
    expect(nine).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Nota 3' })).toHaveAttribute('aria-pressed', 'false');

    // Set by hand, as this host has no timer. The expected text swaps its line breaks for blanks
    // because toHaveTextContent normalizes whitespace.
    state.npsThanksShown = true;
    rerender(<NpsPrompt host={state} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Oba!' })).toHaveTextContent(
      NPS_THANKS_TEXT.replaceAll('\n', ' '),
    );
  });
});
