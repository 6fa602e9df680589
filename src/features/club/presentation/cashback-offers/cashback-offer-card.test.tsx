/*
 * Renders CashbackOfferCard for each offer type and checks the bar, the body text and the share
 * button, then the limit line, the sharing switch and the way to the detail page. Records come
 * from one helper that overlays a sample offer. The retailer values are shared module state, so
 * they are set afresh before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRetailerValuesForTests, updateRetailerValues } from '@/core/config/retailer-values';
import { appNavigator } from '@/core/navigation';
import { CashbackOfferType, type CashbackOfferCacheRecord } from '@/core/storage';
import { cashbackOffer } from '@/core/storage/sample-records';
import { CashbackOfferCard } from './cashback-offer-card';

/**
 * The caller's fields are spread last so that they win over the defaults here. The defaults fill
 * in a limit and an exclusive picture even for types that do not draw them, which lets a test
 * prove their absence.
 */
const offer = (fields: Partial<CashbackOfferCacheRecord>): CashbackOfferCacheRecord => ({
  ...cashbackOffer,
  productDescription: 'Café Torrado 500g',
  imageUrl: '',
  exclusiveImageUrl: 'https://img.example.com/bin.png',
  ticketRangeStart: 50,
  ticketRangeEnd: 0,
  pixExclusive: false,
  limitPerCpf: 3,
  limitKind: 1,
  ...fields,
});

// The reset comes first, since it would otherwise undo the sharing switch that the table below
// relies on.
beforeEach(() => {
  resetRetailerValuesForTests();
  updateRetailerValues({ offerSharingAllowed: true });
});

// Puts the real push back after the navigation test has replaced it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('cashback offer card', () => {
  // Columns are the type, the PIX flag, the expected bar text or null for no bar, a part of the
  // body text, and whether the share button shows. notOffer appears twice because its bar depends
  // on the PIX flag.
  it.each([
    [CashbackOfferType.cashbackExclusive, false, null, 'Café Torrado 500g', false],
    [CashbackOfferType.notOffer, false, null, 'Café Torrado 500g', true],
    [CashbackOfferType.notOffer, true, 'Cashback Exclusivo para PIX', 'Café Torrado 500g', true],
    [CashbackOfferType.ticketOffer, false, 'Ofertas com Cashback!', 'Acima de R$', true],
    [CashbackOfferType.binProduct, false, 'Oferta exclusiva:', 'Café Torrado 500g', true],
    [CashbackOfferType.binTicket, false, 'Oferta exclusiva:', 'Acima de R$', true],
  ])(
    'draws a %s offer (PIX %s) with its bar, body and share button',
    (type, pix, bar, body, share) => {
      render(<CashbackOfferCard offer={offer({ type, pixExclusive: pix })} />);
      const card = within(screen.getByRole('article'));
      if (bar) expect(card.getByRole('banner')).toHaveTextContent(bar);
      else expect(card.queryByRole('banner')).toBeNull();
      // With exact off a part of the text is enough, so "Acima de R$" matches whatever amount
      // follows it.
      expect(card.getByText(body, { exact: false })).toBeInTheDocument();
      // The query gives null instead of throwing, so one line can check both presence and absence.
      expect(card.queryByRole('button', { name: 'Compartilhar oferta' }) !== null).toBe(share);
    },
  );

  it('shows the limit only on the plain card and no share button with sharing off', () => {
    // Runs after beforeEach and overrides the sharing switch for this test alone.
    updateRetailerValues({ offerSharingAllowed: false });
    const { unmount } = render(
      <CashbackOfferCard offer={offer({ type: CashbackOfferType.notOffer })} />,
    );
    expect(screen.getByText('Limite: 3 un.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Compartilhar oferta' })).toBeNull();
    // The plain card has to go first, or its limit line would still be found when the second card
    // is checked.
    unmount();
    render(<CashbackOfferCard offer={offer({ type: CashbackOfferType.binProduct })} />);
    expect(screen.queryByText('Limite: 3 un.')).toBeNull();
  });

  it('opens the detail with the offer from "+ Saiba mais"', async () => {
    // The stub resolves at once, so the click is recorded without any real navigation.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const shown = offer({ type: CashbackOfferType.cashbackExclusive });
    render(<CashbackOfferCard offer={shown} />);
    // A pattern is needed because the button's accessible name goes on with the product
    // description; the plus sign is escaped as it is special in a regular expression.
    await userEvent.click(screen.getByRole('button', { name: /\+ Saiba mais/ }));
    expect(push).toHaveBeenCalledWith('/cashback-card-screen', shown);
  });
});
