import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { startHistoryMirror } from './history-mirror';

// Runs in jsdom, whose history traversals fire popstate asynchronously like a browser's.
let navigator: Navigator<Record<string, unknown>>;
let stop: () => void;

const names = () => navigator.stack.map((entry) => entry.name);
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

async function browserBack() {
  window.history.back();
  await settled();
}

beforeEach(() => {
  navigator = new Navigator<Record<string, unknown>>();
  navigator.clearAndGo('/splash-screen');
  stop = startHistoryMirror(navigator, window);
});

afterEach(async () => {
  stop();
  navigator.reset();
  await settled();
});

describe('browser history', () => {
  it("pops the stack with the browser's back button, dialogs included", async () => {
    navigator.clearAndGo('/home');
    void navigator.push('/profile-menu');
    void navigator.showDialog(() => 'Deseja realmente sair?');
    await settled();
    const length = window.history.length;

    await browserBack();
    expect(navigator.current?.kind).toBe('page');
    await browserBack();
    expect(names()).toEqual(['/home']);
    expect(window.history.length).toBe(length);
  });

  it('keeps an entry that refuses the back action and stays in step with the stack after', async () => {
    navigator.clearAndGo('/home');
    void navigator.showDialog(() => 'Atualize', { dismissible: false });
    await settled();

    await browserBack();
    expect(navigator.current?.kind).toBe('dialog');

    navigator.back();
    void navigator.push('/login');
    await settled();
    await browserBack();
    expect(names()).toEqual(['/home']);
  });

  it('after clear-and-go and replace the browser back only pops what is on the stack', async () => {
    void navigator.push('/login');
    void navigator.push('/confirm-user-identity');
    await settled();
    navigator.clearAndGo('/main-screen');
    void navigator.push('/my-profile-screen');
    navigator.replace('/my-address-screen');
    await settled();

    await browserBack();
    expect(names()).toEqual(['/main-screen']);
    expect(window.history.state).toEqual({ lumarEntry: navigator.current?.key });
  });
});
