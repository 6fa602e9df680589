/*
 * Renders the step cards, the prizes card and the regulation footer on their own, with hand-made
 * data and no controllers. The address cases send https, http and script addresses through the
 * components and check what reaches the page or gets opened. The remaining cases pin which layout
 * a step kind gets and how draws with and without winners differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepAudience, StepKind, type CampaignStep } from '@/features/engagement';
import { CampaignStepCard, StepIcon } from './lucky-number-steps-page';
import { PrizeResultsCard, RegulationFooter } from './prize-results-card';

/**
 * Only the kind varies between steps, so a difference in the rendered card can come from nothing
 * else.
 */
const step = (kind: StepKind): CampaignStep => ({
  title: 'Compre nas lojas',
  icon: 'https://cdn.example.com/cart.svg',
  audience: StepAudience.both,
  kind,
  description: 'Cada compra vale números.',
  order: 1,
});

describe('campaign views', () => {
  it.each([
    ['https://cdn.example.com/a"b.svg', 'https://cdn.example.com/a%22b.svg'],
    ['javascript:alert(1)', undefined],
    ['http://cdn.example.com/a.svg', undefined],
  ])('paints the step icon %s through a mask over its checked address', (address, drawn) => {
    const { container } = render(<StepIcon address={address} />);
    expect(container.querySelector('svg')).toBeNull();
    // The optional chain yields undefined when no element carries data-asset, so the refused
    // addresses prove that no icon was drawn. The quote in the first address must come out as %22.
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(drawn);
  });

  it('shows a hint step as its description over a title box, an info step with its icon', () => {
    const { container, rerender } = render(<CampaignStepCard step={step(StepKind.hint)} />);
    // queryByRole returns null where getByRole would throw, which is what lets an absence be
    // asserted. The title of a hint is a plain box, so no heading may exist.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Compre nas lojas')).toBeTruthy();
    rerender(<CampaignStepCard step={step(StepKind.info)} />);
    expect(screen.getByRole('heading', { name: 'Compre nas lojas' })).toBeTruthy();
    expect(
      container.querySelector('[data-asset="https://cdn.example.com/cart.svg"]'),
    ).not.toBeNull();
  });

  it('lights only drawn prizes and lists a draw without winners with no rows', () => {
    // Months count from 0 in the Date constructor: (2024, 0, 7) is 7 January, shown as 07/01, and
    // (2024, 2, 5) is 5 March, shown as 05/03.
    const prizes = [
      { id: 1, when: new Date(2024, 0, 7), winners: [{ profile: { name: 'Ana' } }] },
      { id: 2, when: new Date(2024, 2, 5), winners: [] },
    ];
    render(<PrizeResultsCard mode="results" prizes={prizes} rulesUrl="https://r.example.com" />);
    expect(screen.getByRole('button', { name: '07/01' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '05/03' })).toBeNull();
    expect(screen.getByText('05/03')).toBeTruthy();
  });

  it('shows the winners card header without rows for a prize nobody won', () => {
    render(<PrizeResultsCard mode="winners" prize={{ id: 2, when: new Date(), winners: [] }} />);
    expect(screen.getByText('Parabéns aos ganhadores!')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each([
    ['https://regras.example.com/r.pdf', ['https://regras.example.com/r.pdf']],
    ['javascript:alert(1)', undefined],
    ['http://regras.example.com/r.pdf', undefined],
  ])('opens the regulation %s outside only over https', async (rulesUrl, opened) => {
    // The record of opened addresses lives on window and outlasts a case. Without this reset, a
    // refused address could find the entry left by the case before it.
    delete window.__openedUrls;
    const { unmount } = render(<RegulationFooter showContact={false} rulesUrl={rulesUrl} />);
    fireEvent.click(screen.getByRole('button', { name: 'Regulamento' }));
    // The click handler does not return the opener's promise, so one microtask turn is given
    // before the record is read.
    await Promise.resolve();
    expect(window.__openedUrls).toEqual(opened);
    unmount();
  });
});
