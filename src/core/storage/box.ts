export type BoxKey = string | number;

/**
 * A named key-value box. It is loaded whole when opened, so reads are synchronous;
 * writes change memory at once and resolve when the database holds them.
 * Entries are ordered by key: whole numbers ascending, then texts.
 */
export interface Box<T> {
  readonly name: string;
  readonly length: number;
  get(key: BoxKey): T | undefined;
  getAt(index: number): T | undefined;
  values(): T[];
  put(key: BoxKey, value: T): Promise<void>;
  /** Adds under the next automatic key (one past the highest whole-number key) and returns it. */
  add(value: T): Promise<number>;
  addAll(values: T[]): Promise<void>;
  /**
   * Makes the values the box's whole content, under keys 0, 1, 2 …, in one queued step:
   * of two replacements made at the same time, the later one is what stays.
   */
  replaceAll(values: T[]): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  /** Empties the box; automatic keys start at 0 again. */
  clear(): Promise<void>;
}
