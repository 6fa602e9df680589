// What the picture loader asks of the index; the worker client and test fakes implement it.
import type { ImageEntryState, ImageIndexRow } from './image-index';

export interface ImageIndexPort {
  use(url: string, cacheName: string, now: number, maxAgeMs: number): Promise<ImageEntryState>;
  record(
    url: string,
    cacheName: string,
    size: number,
    now: number,
    maxObjects: number,
  ): Promise<string[]>;
  forget(url: string, cacheName: string): Promise<void>;
  rows(): Promise<ImageIndexRow[]>;
}

export type ImageIndexOperation = keyof ImageIndexPort;

export interface ImageIndexRequest {
  id: number;
  op: 'open' | ImageIndexOperation;
  args: unknown[];
}

export type ImageIndexReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };
