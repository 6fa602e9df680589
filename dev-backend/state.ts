// Mutable demo data and test controls of the stand-in.
import { seedModel, type DemoModel } from './model';

/**
 * A failure switch: the next request whose path or gateway address contains `match`
 * (any request when unset) fails instead of reaching its route.
 */
export interface FailNext {
  match?: string;
  /** Match the whole path or address, so "/zumbo/user" spares "/zumbo/user/wins". */
  exact?: boolean;
  /** The error reply's status, 500 when unset. */
  status?: number;
  message?: string;
  /**
   * Instead of a status: "drop" closes the connection unanswered, "stall" holds the
   * request until the app gives up on it (or the next reset).
   */
  noReply?: 'drop' | 'stall';
}

export interface BackendState {
  data: DemoModel;
  failNext: FailNext[];
  delayMs: number;
  /** Counters that tests read through the control API. */
  counters: Record<string, number>;
  /** Last request bodies by name, for tests that check what the app sent. */
  lastSeen: Record<string, unknown>;
  /** Replies held by a "stall" switch; calling one lets it go. */
  stalled: Set<() => void>;
}

export function createState(): BackendState {
  const state: BackendState = {
    data: seedModel(),
    failNext: [],
    delayMs: 0,
    counters: {},
    lastSeen: {},
    stalled: new Set(),
  };
  return state;
}

/** Back to the seeded data; held replies are let go. */
export function resetState(state: BackendState): void {
  state.data = seedModel();
  state.failNext = [];
  state.delayMs = 0;
  state.counters = {};
  state.lastSeen = {};
  releaseStalled(state);
}

export function releaseStalled(state: BackendState): void {
  for (const release of [...state.stalled]) release();
  state.stalled.clear();
}

export function count(state: BackendState, name: string): void {
  state.counters[name] = (state.counters[name] ?? 0) + 1;
}
