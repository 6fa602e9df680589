// Mirrors the navigator's stack into the browser history, one history entry per stack
// entry, so that the browser's back button pops like Android's. The address never
// changes: a reload or cold start always begins at the first route again.
import { appNavigator, type Navigator } from './navigator';

interface MirrorState {
  lumarEntry?: string;
}

/** How long to wait for the browser to finish a traversal we started. */
const TRAVERSAL_TIMEOUT_MS = 1000;

export function startHistoryMirror(
  navigator: Navigator = appNavigator,
  win: Window = window,
): () => void {
  let known: string[] = [];
  let traversal: ReturnType<typeof setTimeout> | undefined;
  let scheduled = false;
  let handlingPop = false;

  const history = win.history;
  const stateOf = (key: string): MirrorState => ({ lumarEntry: key });

  function sync(): void {
    if (traversal !== undefined) return;
    const wanted = navigator.stack.map((entry) => entry.key);
    const first = wanted[0];
    if (first === undefined) return;
    if (known.length === 0) {
      history.replaceState(stateOf(first), '');
      known = [first];
    }
    let common = 0;
    while (common < known.length && known[common] === wanted[common]) common += 1;
    const position = Math.min(common, known.length - 1, wanted.length - 1);
    if (position < known.length - 1) {
      const delta = position - (known.length - 1);
      known = known.slice(0, position + 1);
      traversal = setTimeout(finishTraversal, TRAVERSAL_TIMEOUT_MS);
      history.go(delta);
      return;
    }
    const key = wanted[position];
    if (key !== undefined && known[position] !== key) {
      history.replaceState(stateOf(key), '');
      known[position] = key;
    }
    for (const next of wanted.slice(position + 1)) {
      history.pushState(stateOf(next), '');
      known.push(next);
    }
  }

  function finishTraversal(): void {
    clearTimeout(traversal);
    traversal = undefined;
    sync();
  }

  function schedule(): void {
    if (handlingPop || scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      sync();
    });
  }

  function onPopState(event: PopStateEvent): void {
    const ours = traversal !== undefined;
    if (ours) {
      clearTimeout(traversal);
      traversal = undefined;
    }
    const key = (event.state as MirrorState | null)?.lumarEntry;
    const index = key === undefined ? -1 : known.indexOf(key);
    if (index === -1) {
      // Forward to an entry already popped, or before the app's first one: rebuild from here.
      if (key === undefined) known = [];
      else known.push(key);
      sync();
      return;
    }
    const steps = known.length - 1 - index;
    known = known.slice(0, index + 1);
    if (!ours) {
      handlingPop = true;
      try {
        for (let step = 0; step < steps; step += 1) {
          if (navigator.systemBack() !== 'popped') break;
        }
      } finally {
        handlingPop = false;
      }
    }
    // A refused back leaves the entry on the stack: this pushes its history entry again.
    sync();
  }

  win.addEventListener('popstate', onPopState);
  const stopListening = navigator.onChange(schedule);
  sync();

  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState);
    clearTimeout(traversal);
    traversal = undefined;
  };
}
