// In-memory boxes with the store's contract, for tests of the clients.
import type { Box } from '@/core/storage';

class MemoryBox<T> implements Box<T> {
  private readonly entries = new Map<string | number, T>();
  private nextKey = 0;

  constructor(readonly name: string) {}

  get length(): number {
    return this.entries.size;
  }
  get(key: string | number): T | undefined {
    return this.entries.get(key);
  }
  getAt(index: number): T | undefined {
    // Positions follow insertion order, and putting an existing key again keeps its place; an
    // index past the end gives undefined.
    return [...this.entries.values()][index];
  }
  values(): T[] {
    return [...this.entries.values()];
  }
  put(key: string | number, value: T): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  add(value: T): Promise<number> {
    // Keys count up from 0 and a deleted one is not given out again: after two adds and delete(1),
    // the next add returns 2.
    const key = this.nextKey++;
    this.entries.set(key, value);
    return Promise.resolve(key);
  }
  async addAll(values: T[]): Promise<void> {
    for (const value of values) await this.add(value);
  }
  delete(key: string | number): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.entries.clear();
    this.nextKey = 0;
    return Promise.resolve();
  }
}

const boxes = new Map<string, MemoryBox<unknown>>();

export function openBox<T>(name: string): Promise<Box<T>> {
  // Opening a name twice gives the same box, so callers share its entries.
  let box = boxes.get(name);
  if (!box) {
    box = new MemoryBox<unknown>(name);
    boxes.set(name, box);
  }
  return Promise.resolve(box as Box<T>);
}

export function openedBox<T>(name: string): Box<T> | undefined {
  return boxes.get(name) as Box<T> | undefined;
}

export function closeAllMemoryBoxes(): void {
  // A box already handed out keeps its entries, but the next openBox of its name makes a new,
  // empty one.
  boxes.clear();
}
