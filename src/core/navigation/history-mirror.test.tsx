/*
 * Runs a real Navigator against the jsdom history and compares the two after each move. Stack
 * changes reach the history in a microtask and traversals end in a later popstate event, so the
 * tests wait for both sides to agree before they go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { startHistoryMirror } from './history-mirror';

// Runs in jsdom, whose history traversals fire popstate asynchronously like a browser's.
let navigator: Navigator<Record<string, unknown>>;
let stop: () => void;

const names = () => navigator.stack.map((entry) => entry.name);
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/** Waits until the history's current entry is the stack's top, however slow the machine. */
const inStep = () =>
  vi.waitFor(() => expect(window.history.state).toEqual({ lumarEntry: navigator.current?.key }));

async function browserBack() {
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  // The popstate listener above must be in place before this call, or the event could be missed.
  window.history.back();
  await popped;
  await settled();
  await inStep();
}

beforeEach(() => {
  navigator = new Navigator<Record<string, unknown>>();
  navigator.clearAndGo('/splash-screen');
  stop = startHistoryMirror(navigator, window);
});

afterEach(async () => {
  // The mirror is stopped before the reset so that emptying the stack is not mirrored; the wait
  // lets a pending popstate pass before the next test.
  stop();
  navigator.reset();
  await settled();
});

describe('browser history', () => {
  it("pops the stack with the browser's back button, dialogs included", async () => {
    navigator.clearAndGo('/home');
    void navigator.push('/profile-menu');
    void navigator.showDialog(() => 'Deseja realmente sair?');
    await inStep();
    const length = window.history.length;

    // Going back only moves the position in the history and leaves its entries, hence the
    // unchanged length at the end.
    await browserBack();
    expect(navigator.current?.kind).toBe('page');
    await browserBack();
    expect(names()).toEqual(['/home']);
    expect(window.history.length).toBe(length);
  });

  it('keeps an entry that refuses the back action and stays in step with the stack after', async () => {
    navigator.clearAndGo('/home');
    void navigator.showDialog(() => 'Atualize', { dismissible: false });
    await inStep();

    // The browser has already moved to the /home entry when the dialog refuses, so the mirror
    // pushes the dialog's entry again.
    await browserBack();
    expect(navigator.current?.kind).toBe('dialog');

    navigator.back();
    void navigator.push('/login');
    await inStep();
    await browserBack();
    expect(names()).toEqual(['/home']);
  });

  it('after clear-and-go and replace the browser back only pops what is on the stack', async () => {
    void navigator.push('/login');
    void navigator.push('/confirm-user-identity');
    await inStep();
    // Three history entries now face a stack of two with nothing in common: the mirror goes back
    // by 2, replaces the first entry with /main-screen and pushes /my-address-screen.
    navigator.clearAndGo('/main-screen');
    void navigator.push('/my-profile-screen');
    navigator.replace('/my-address-screen');
    await inStep();

    await browserBack();
    expect(names()).toEqual(['/main-screen']);
    expect(window.history.state).toEqual({ lumarEntry: navigator.current?.key });
  });
});
