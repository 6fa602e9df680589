// Runs the picture index in SQLite on OPFS ("opfs-sahpool" needs no cross-origin
// isolation headers), off the main thread.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageIndex } from './image-index';
import type { ImageIndexReply, ImageIndexRequest } from './image-index-port';
import { sqliteDatabase } from './sqlite-database';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ImageIndexRequest>) => void) | null;
  postMessage(message: ImageIndexReply): void;
}

const scope = self as unknown as WorkerScope;
const DB_FILE = '/image-index.sqlite3';
/**
 * Undefined until `open` succeeds, and `perform` throws until then, so a client has to wait for
 * the reply to its open request before it sends other operations.
 */
let index: ImageIndex | undefined;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function open(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  // The page before a reload may still hold the pool's file handles for a moment.
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>> | undefined;
  // Makes up to seven attempts, with waits of 150, 300, 450, 600, 750 and 900 ms between them
  // (3.15 s in all); the seventh failure is passed on.
  for (let attempt = 0; !pool; attempt++) {
    try {
      // Without forceReinitIfPreviouslyFailed the library would answer later attempts with the
      // first failure, and the loop would retry in vain.
      pool = await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      if (attempt >= 6) throw error;
      await delay(150 * (attempt + 1));
    }
  }
  const openIndex = () => {
    const db = new pool.OpfsSAHPoolDb(DB_FILE);
    try {
      return new ImageIndex(sqliteDatabase(db));
    } catch (error) {
      // Closes the handle before the error leaves, because the caller then unlinks this file and
      // opens it again.
      db.close();
      throw error;
    }
  };
  try {
    index = openIndex();
  } catch {
    // A damaged index is only a cache: start it afresh; orphaned bytes are dropped on use.
    pool.unlink(DB_FILE);
    index = openIndex();
  }
}

function perform(request: ImageIndexRequest): unknown {
  if (!index) throw new Error('image index not open');
  // Arguments are read by position, so the indexes must follow the parameter order of
  // `ImageIndexPort`: `now` is a[2] for use but a[3] for record.
  const a = request.args;
  switch (request.op) {
    case 'use':
      return index.use(String(a[0]), String(a[1]), Number(a[2]), Number(a[3]));
    case 'record':
      return index.record(String(a[0]), String(a[1]), Number(a[2]), Number(a[3]), Number(a[4]));
    case 'forget':
      return index.forget(String(a[0]), String(a[1]));
    case 'rows':
      return index.rows();
    default:
      throw new Error(`unknown operation ${request.op}`);
  }
}

/**
 * Shared by repeated open requests. A rejected promise is kept as well, so later open requests get
 * the same error.
 */
let opening: Promise<void> | undefined;

scope.onmessage = (event) => {
  const request = event.data;
  const reply = (body: { ok: true; result: unknown } | { ok: false; error: string }) =>
    scope.postMessage({ id: request.id, ...body });
  const fail = (error: unknown) =>
    reply({ ok: false, error: error instanceof Error ? error.message : String(error) });
  if (request.op === 'open') {
    opening ??= open();
    opening.then(() => reply({ ok: true, result: null }), fail);
    return;
  }
  try {
    // The index works synchronously, so an operation is carried out and answered before the next
    // message is handled.
    reply({ ok: true, result: perform(request) });
  } catch (error) {
    fail(error);
  }
};
