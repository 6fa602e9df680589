/*
 * Renders the offers box over a controller whose list is filled directly, so what appears depends
 * on the records and flags and not on a request. The cases cover the single section with its
 * preview, the two tabs, the badge and the empty state. Queries go by role and accessible name, so
 * the labels are part of what is checked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests } from '@/core/config/retailer-values';
import type { OfferCacheRecord } from '@/core/storage';
import { offer } from '@/core/storage/sample-records';
import { right } from '@/core/usecase';
import { OffersBox } from './offers-box';
import { OffersBoxController } from './offers-box-controller';

/**
 * The given fields are spread last and override the sample and the generated name, and they apply
 * to each record of the list.
 */
const offers = (count: number, fields: Partial<OfferCacheRecord> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    ...offer,
    offerItemCode: i,
    productName: `Oferta ${i}`,
    ...fields,
  }));

/**
 * The pending flag must be lowered here because no load runs. With it still set, an empty list
 * would draw the blank box instead of the empty state.
 */
function boxWith(list: OfferCacheRecord[]): OffersBoxController {
  const controller = new OffersBoxController({ call: vi.fn(() => Promise.resolve(right([]))) });
  controller.setOffers(list);
  controller.setFirstLoadPending(false);
  return controller;
}

const scroller = { current: null };

beforeEach(() => {
  resetRetailerValuesForTests();
});

describe('offers box', () => {
  it('shows three of a single section and all of them after "VER TODAS"', async () => {
    const controller = boxWith(offers(5, { exclusive: false }));
    render(<OffersBox controller={controller} scrollRef={scroller} />);
    const section = within(screen.getByRole('region', { name: 'Ofertas para você' }));
    expect(section.getAllByRole('article')).toHaveLength(3);
    await userEvent.click(section.getByRole('button', { name: 'VER TODAS' }));
    // The click sets showAll, which removes the cut to three and also the button's own condition,
    // so the button goes once it has been used.
    expect(section.getAllByRole('article')).toHaveLength(5);
    expect(section.queryByRole('button', { name: 'VER TODAS' })).toBeNull();
  });

  it('shows only exclusive offers as one section, and both kinds under two tabs', () => {
    const { unmount } = render(
      <OffersBox controller={boxWith(offers(2, { exclusive: true }))} scrollRef={scroller} />,
    );
    expect(screen.getByRole('region', { name: 'Ofertas Exclusivas' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // Both renders share one document, so the first must be gone before the screen-wide queries
    // below, or they would see its elements too.
    unmount();
    // One exclusive offer beside the ordinary ones is enough to switch from a single section to
    // tabs.
    const mixed = [...offers(2, { exclusive: false }), ...offers(1, { exclusive: true })];
    render(<OffersBox controller={boxWith(mixed)} scrollRef={scroller} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Ofertas para você',
      'Ofertas Exclusivas',
    ]);
  });

  it('draws no badge when both prices are equal', () => {
    // With 10 and 10 the badge text is null before the choice between reais and percentage is
    // made, so neither wording may appear.
    const list = offers(1, { exclusive: false, price: 10, promotionalPrice: 10 });
    render(<OffersBox controller={boxWith(list)} scrollRef={scroller} />);
    expect(screen.queryByText(/^De R\$/)).toBeNull();
    expect(screen.queryByText(/% de desconto$/)).toBeNull();
  });

  it('shows the empty state once loaded without offers', () => {
    render(<OffersBox controller={boxWith([])} scrollRef={scroller} />);
    expect(screen.getByText('AHHH!')).toBeInTheDocument();
  });
});
