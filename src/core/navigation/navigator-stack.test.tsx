/*
 * Renders NavigatorStack around a real Navigator and a small table of test pages, then checks what
 * a user can see, reach and focus as entries come and go. Pages load through a promise, so a first
 * look at one waits with a find query, while later stack changes run inside act and can be checked
 * at once. The navigator is new for each test, but the controller registry is shared and must be
 * reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, registry, useController } from '@/core/di';
import { Navigator, type LoadedRoute } from './navigator';
import { BARRIER_GRACE_MS, NavigatorStack } from './navigator-stack';
import { useBackHandler, useRouteArgs } from './route-context';

function Unknown({ name }: { name: string }) {
  return <p>sem rota {name}</p>;
}

/**
 * Its count lives only in component state, so a kept count proves that the page was never
 * unmounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Contar {count}
    </button>
  );
}

class GreetingController extends Controller {
  readyCount = 0;
  override onReady() {
    this.readyCount += 1;
  }
}

const GreetingPage = observer(function GreetingPage() {
  useController(GreetingController);
  const args = useRouteArgs<{ name: string }>();
  return <h1>Olá, {args?.name}</h1>;
});

/**
 * Has no binding in the route table below, so looking it up fails while the page renders.
 */
class MissingController extends Controller {}
function BrokenPage() {
  useController(MissingController);
  return null;
}

function StepsPage() {
  const [step, setStep] = useState(1);
  // Returning true uses up the back press and keeps the entry; false at step 0 lets the entry
  // close.
  useBackHandler(() => {
    if (step === 0) return false;
    setStep(step - 1);
    return true;
  });
  return <p>Etapa {step}</p>;
}

const modules: Record<string, LoadedRoute> = {
  '/counter': { Page: CounterPage },
  '/greeting': {
    Page: GreetingPage,
    binding: () => registry.lazyPut(GreetingController, () => new GreetingController()),
  },
  '/broken': { Page: BrokenPage },
  '/steps': { Page: StepsPage },
};

let navigator: Navigator<Record<string, unknown>>;

beforeEach(() => {
  navigator = new Navigator<Record<string, unknown>>();
  navigator.setRouteFinder((name) => {
    const module = modules[name];
    // An unlisted name gives undefined, which leads to the unknown-route page.
    return module && { load: () => Promise.resolve(module) };
  });
});

afterEach(() => {
  // Empties the stack while the view is still mounted, so pages are removed before the registry
  // they use is reset.
  act(() => navigator.reset());
  registry.reset();
  vi.restoreAllMocks();
});

function renderStack() {
  return render(<NavigatorStack navigator={navigator} unknownRoute={Unknown} />);
}

describe('stack view', () => {
  it('keeps pages below the top mounted with their state, out of reach while covered', async () => {
    const user = userEvent.setup();
    act(() => navigator.clearAndGo('/counter'));
    renderStack();
    await user.click(await screen.findByRole('button', { name: 'Contar 0' }));

    act(() => void navigator.push('/greeting', { name: 'Ana' }));
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeVisible();
    // Role queries skip hidden elements, so the covered button is not found here, while the text
    // query below still finds it in the document.
    expect(screen.queryByRole('button', { name: /Contar/ })).toBeNull();
    expect(screen.getByText('Contar 1', { selector: 'button' })).toBeInTheDocument();

    act(() => navigator.back());
    expect(screen.getByRole('button', { name: 'Contar 1' })).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('takes a covered page out of rendering and brings it back at its scroll offset and focus', async () => {
    const user = userEvent.setup();
    act(() => navigator.clearAndGo('/counter'));
    const { container } = renderStack();
    const counter = await screen.findByRole('button', { name: 'Contar 0' });
    await user.click(counter);
    const page = container.querySelector<HTMLElement>('[data-route="/counter"]')!;
    // The test DOM keeps no scroll offsets of its own.
    Object.defineProperty(page, 'scrollTop', { value: 120, writable: true });

    act(() => void navigator.push('/greeting', { name: 'Ana' }));
    await screen.findByRole('heading', { name: 'Olá, Ana' });
    expect(page.style.display).toBe('none');
    // What the browser does to an element that leaves rendering.
    page.scrollTop = 0;

    // The offset was read as the page was covered, before the test set it to 0, so 120 must come
    // back.
    act(() => navigator.back());
    expect(page.style.display).toBe('');
    expect(page.scrollTop).toBe(120);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Contar 1' })).toHaveFocus());
  });

  it('shows the unknown-route page for a name not in the table', () => {
    act(() => navigator.clearAndGo('/nenhuma'));
    renderStack();
    expect(screen.getByText('sem rota /nenhuma')).toBeInTheDocument();
  });

  it("runs the controller's onReady once its page has mounted", async () => {
    act(() => navigator.clearAndGo('/greeting', { name: 'Bia' }));
    renderStack();
    await screen.findByRole('heading', { name: 'Olá, Bia' });
    // Counts the calls, so a second onReady for the same page would fail as well.
    expect(registry.find(GreetingController).readyCount).toBe(1);
  });

  it("fails a page whose controller is not registered with the registry's error, in that page only", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigator.clearAndGo('/counter'));
    // Both pages are on the stack before the first render, so the counter page beneath mounts
    // alongside the failing one and must survive it.
    act(() => void navigator.push('/broken'));
    renderStack();

    expect(
      await screen.findByRole('heading', { name: 'Algo deu errado nesta tela' }),
    ).toBeVisible();
    const logged = vi.mocked(console.error).mock.calls.map(([error]) => String(error));
    expect(logged).toContainEqual(expect.stringContaining('MissingController not found'));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Contar 0' })).toBeVisible();
  });

  it('lets a screen take the system back before its entry closes', async () => {
    act(() => navigator.clearAndGo('/counter'));
    act(() => void navigator.push('/steps'));
    renderStack();
    await screen.findByText('Etapa 1');

    // The handler takes this press and moves from step 1 to 0; the next one finds step 0, is
    // refused and closes the page.
    act(() => void navigator.systemBack());
    expect(screen.getByText('Etapa 0')).toBeInTheDocument();
    act(() => void navigator.systemBack());
    expect(screen.queryByText(/Etapa/)).toBeNull();
  });
});

describe('overlays', () => {
  function Question({ close }: { close: (answer?: string) => void }) {
    return (
      <div role="dialog" aria-label="Pergunta">
        <button type="button" onClick={() => close('sim')}>
          Sim
        </button>
      </div>
    );
  }

  it('renders a dialog over the page and hands its button result to the caller', async () => {
    act(() => navigator.clearAndGo('/counter'));
    renderStack();
    // Clicking also focuses the button, which is what the last expectation needs: the layer
    // remembers the focused element when it is covered and returns focus to it.
    await userEvent.click(await screen.findByRole('button', { name: 'Contar 0' }));
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = navigator.showDialog<string>((close) => <Question close={close} />);
    });

    // The page stays displayed under a dialog, but its layer is marked hidden from assistive
    // technology, so the role query misses it.
    expect(screen.queryByRole('button', { name: 'Contar 1' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));

    await expect(answer).resolves.toBe('sim');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Waits because focus is handed back in an effect after the dialog has gone.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Contar 1' })).toHaveFocus());
  });

  it.each([
    { options: {}, after: BARRIER_GRACE_MS, closes: true },
    { options: { dismissible: false }, after: BARRIER_GRACE_MS, closes: false },
    { options: { barrierDismissible: false }, after: BARRIER_GRACE_MS, closes: false },
    // The second tap of a quick double tap on what opened it.
    { options: {}, after: BARRIER_GRACE_MS - 50, closes: false },
  ])(
    'a tap on the dark layer $after ms after it appeared with $options closes it: $closes',
    async ({ options, after, closes }) => {
      // A clock under the test's control puts the tap exactly on the limit. The sheet appears at
      // 1000; a tap at 1300 is 300 ms later, no longer under the grace time, and closes it, while
      // one at 1250 is ignored.
      let now = 1_000;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      act(() => navigator.clearAndGo('/counter'));
      const { container } = renderStack();
      act(() => void navigator.showSheet((close) => <Question close={close} />, options));

      // Moved only after the sheet is shown, since the time of appearance is read in its mount
      // effect.
      now += after;
      const barrier = container.querySelector('[role="presentation"]')!;
      await userEvent.click(barrier);

      // Closing happens within the click, so the sheet's presence can be compared with the
      // expected outcome without waiting.
      expect(screen.queryByRole('dialog') === null).toBe(closes);
    },
  );
});
