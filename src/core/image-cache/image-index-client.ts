// Starts the SQLite worker lazily, after the first screen, and speaks to it. Where it
// cannot start (no Worker or OPFS, an old WebView, private mode, node) the index is
// unavailable and pictures come straight from the network.
import type {
  ImageIndexOperation,
  ImageIndexPort,
  ImageIndexReply,
  ImageIndexRequest,
} from './image-index-port';

/**
 * Moves from idle to booting, then to ready or unavailable. A failed start is not tried again:
 * unavailable is left only through the test hook.
 */
type IndexState =
  | { status: 'idle' }
  | { status: 'booting'; ready: Promise<ImageIndexPort | undefined> }
  | { status: 'ready'; port: ImageIndexPort }
  | { status: 'unavailable' };

/**
 * Limits the worker's `open` call alone; the wait for an idle moment before it is not included.
 */
const OPEN_TIMEOUT_MS = 15_000;
let state: IndexState = { status: 'idle' };

export type ImageIndexStatus = IndexState['status'];

export function imageIndexStatus(): ImageIndexStatus {
  return state.status;
}

/** The index once it is ready; starts it on first call; undefined when it cannot run. */
export function whenImageIndex(): Promise<ImageIndexPort | undefined> {
  switch (state.status) {
    case 'ready':
      return Promise.resolve(state.port);
    case 'unavailable':
      return Promise.resolve(undefined);
    // Callers that arrive during the start share its promise, so only one worker is created.
    case 'booting':
      return state.ready;
    case 'idle': {
      // Both outcomes are handled here, so the promise given to callers resolves to undefined on
      // failure and does not reject.
      const ready = boot().then(
        (port) => {
          state = { status: 'ready', port };
          return port;
        },
        () => {
          state = { status: 'unavailable' };
          return undefined;
        },
      );
      // Promise callbacks run after the current code, so this assignment comes before either
      // outcome is stored, even when boot fails at once.
      state = { status: 'booting', ready };
      return ready;
    }
  }
}

/**
 * Test hook: a ready index (a port), none at all (undefined), one still booting (a
 * promise of either), or `null` to start afresh.
 */
export function setImageIndexForTests(
  port: ImageIndexPort | undefined | null | Promise<ImageIndexPort | undefined>,
): void {
  if (port instanceof Promise) {
    // The state stays booting until the given promise resolves, which lets a test observe callers
    // that are waiting.
    const ready = port.then((p) => {
      state = p ? { status: 'ready', port: p } : { status: 'unavailable' };
      return p;
    });
    state = { status: 'booting', ready };
  } else if (port === null) state = { status: 'idle' };
  else state = port ? { status: 'ready', port } : { status: 'unavailable' };
}

function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    // The idle callback is forced after 1500 ms on a busy page; where the function does not exist,
    // a fixed 200 ms delay takes its place.
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1500 });
    else setTimeout(resolve, 200);
  });
}

async function boot(): Promise<ImageIndexPort> {
  // Tested before the wait, so an environment without workers is reported unavailable without
  // delay.
  if (typeof Worker === 'undefined') throw new Error('no workers here');
  await afterFirstScreen();
  const worker = new Worker(new URL('./image-index.worker.ts', import.meta.url), {
    type: 'module',
  });
  const port = new WorkerImageIndex(worker);
  try {
    await withTimeout(port.call('open', []), OPEN_TIMEOUT_MS);
  } catch (error) {
    // Nothing else refers to this worker after a failed or late opening, so it would otherwise
    // keep running unused.
    worker.terminate();
    throw error;
  }
  return port;
}

/**
 * Settles with the promise or rejects after `ms`, whichever comes first. The underlying work is
 * not cancelled; a later result has no effect because a promise settles once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('image index did not open')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Turns the worker's messages into promises. Each request carries a new id and leaves a waiter
 * under it; the reply with that id settles and removes the waiter, so replies may arrive in any
 * order.
 */
class WorkerImageIndex implements ImageIndexPort {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<ImageIndexReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.result);
      else waiter.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // An error event names no request, so every waiting call is rejected instead of being left
      // pending.
      this.failAll(new Error(event.message || 'image index worker failed'));
    };
  }

  call(op: ImageIndexRequest['op'], args: unknown[]): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // The waiter is stored before the message is posted, so a reply always finds it.
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, op, args } satisfies ImageIndexRequest);
    });
  }

  private failAll(error: Error): void {
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }

  /**
   * Gives an operation its argument and result types from the port. The cast is for the compiler
   * only; the worker's result is not checked at run time.
   */
  private typed<K extends ImageIndexOperation>(op: K) {
    return (...args: Parameters<ImageIndexPort[K]>) =>
      this.call(op, args) as ReturnType<ImageIndexPort[K]>;
  }

  /**
   * Each field holds an arrow function bound to this instance, so it still works when passed
   * around on its own. `open` is not among them; boot sends it through `call`.
   */
  use = this.typed('use');
  record = this.typed('record');
  forget = this.typed('forget');
  rows = this.typed('rows');
}
