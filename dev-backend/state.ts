// Mutable demo data and test controls of the stand-in. Every feature keeps its data
// under its own key of `data`, seeded by a function registered with `seed`.
export interface FailNext {
  status: number;
  /** Only a request whose path or gateway address contains this text fails. */
  match?: string;
  message?: string;
  /**
   * Instead of a status: "drop" closes the connection unanswered, "stall" holds the
   * request until the app gives up on it.
   */
  noReply?: 'drop' | 'stall';
}

export interface BackendState {
  data: Record<string, unknown>;
  failNext: FailNext[];
  delayMs: number;
  /** Counters that tests read through the control API. */
  counters: Record<string, number>;
  /** Last request bodies by name, for tests that check what the app sent. */
  lastSeen: Record<string, unknown>;
}

type Seeder = () => [key: string, value: unknown];
const seeders: Seeder[] = [];

export function seed(seeder: Seeder): void {
  seeders.push(seeder);
}

export function createState(): BackendState {
  const state: BackendState = { data: {}, failNext: [], delayMs: 0, counters: {}, lastSeen: {} };
  resetState(state);
  return state;
}

export function resetState(state: BackendState): void {
  state.data = Object.fromEntries(seeders.map((s) => s()));
  state.failNext = [];
  state.delayMs = 0;
  state.counters = {};
  state.lastSeen = {};
}

export function count(state: BackendState, name: string): void {
  state.counters[name] = (state.counters[name] ?? 0) + 1;
}

/** Typed access to a feature's data. */
export function dataOf<T>(state: BackendState, key: string): T {
  return state.data[key] as T;
}
