/*
 * Plays one scenario through the real navigator and cards: redeem a benefit, close the dialog by
 * tapping outside, then open it for another one. The use cases are stubs that succeed, while the
 * controller is real, since the state it keeps between two dialogs is what is being checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/di';
import { appNavigator, NavigatorStack } from '@/core/navigation';
import { right } from '@/core/usecase';
import { Benefit } from '../../domain/benefits';
import { BenefitsProgrammeController } from '../programme/benefits-programme-controller';
import { BenefitCard } from './benefit-card';

/**
 * Carries a known picture signature, so the cards render an img instead of the placeholder.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function controller() {
  // Wraps a value as a use case whose call resolves to a right, whatever the parameters.
  const ok = <T,>(value: T) => ({ call: vi.fn(() => Promise.resolve(right(value))) });
  return new BenefitsProgrammeController(
    {
      checkOptIn: ok(false),
      regulation: ok({ text: '' }),
      leave: ok({}),
      join: ok({}),
      summary: ok({ hasHistory: false }),
      programme: ok({}),
      faq: ok([]),
      redeem: ok({ code: 'abc12', pickupDeadline: new Date(2027, 0, 7) }),
      personCode: () => Promise.resolve(1),
      storeCode: () => 3,
    } as never,
    {
      // These two go to the real navigator so that the controller sees and closes the routes
      // actually open; the remaining callbacks are mere spies.
      back: () => appNavigator.back(),
      currentRouteName: () => appNavigator.current?.name,
      backToMainScreen: vi.fn(),
      showRedeemFailed: vi.fn(),
      showLeaveFailed: vi.fn(),
      showJoined: vi.fn(),
      showJoinFailed: vi.fn(),
    },
  );
}

// The registry and the navigator are shared between tests, so both are emptied before the stack is
// mounted.
beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  render(<NavigatorStack unknownRoute={() => null} />);
});

// Resetting changes a stack that may still be mounted, so act lets React finish the resulting
// updates.
afterEach(() => act(() => appNavigator.reset()));

describe('the redeem dialog of a card', () => {
  it('closed by a tap outside after a success, opens on "Confirmar" for the next benefit', async () => {
    const user = userEvent.setup();
    // Both cards must share this one controller; with one each, nothing from the first redemption
    // could show up in the second dialog.
    const c = controller();
    const first = new Benefit(1, 'Café', 'Um café', PNG, 'Ouro', '#FFD700', 'Resgatar', true);
    const second = new Benefit(2, 'Azeite', 'Um azeite', PNG, 'Ouro', '#FFD700', 'Resgatar', true);
    act(() => {
      void appNavigator.pushPage('cards', () => (
        <>
          <BenefitCard controller={c} benefit={first} />
          <BenefitCard controller={c} benefit={second} />
        </>
      ));
    });
    // The accessible name joins status and product, which tells the two otherwise equal buttons
    // apart.
    await user.click(await screen.findByRole('button', { name: 'Resgatar: Café' }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Resgate solicitado com sucesso.')).toBeInTheDocument();
    // The stub answers "abc12", so this also checks that the code is displayed in capitals.
    expect(screen.getByText('ABC12')).toBeInTheDocument();

    await new Promise((resolve) => setTimeout(resolve, 400));
    // The last matching element is taken as the barrier of the topmost dialog.
    const barrier = screen.getAllByRole('presentation').at(-1);
    if (!barrier) throw new Error('no barrier');
    await user.click(barrier);
    // Waiting for the old dialog to vanish ensures that the one found next is the second.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Resgatar: Azeite' }));
    const dialog = await screen.findByRole('dialog', { name: 'Resgate de benefícios' });
    expect(dialog).toHaveTextContent('Azeite');
    // Seeing "Confirmar" again without the success text shows that the second dialog starts
    // afresh.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
    expect(screen.queryByText('Resgate solicitado com sucesso.')).toBeNull();
  });
});
