// The typed client of the stand-in's test controls, for browser and integration tests.
import type { ControlBody, ControlName, ControlReply } from './control-api';

export type BodyArgs<K extends ControlName> =
  ControlBody<K> extends void ? [] : [body: ControlBody<K>];

export class StandInControl {
  constructor(readonly url: string) {}

  /** Calls one control; throws with the stand-in's answer when it refuses. */
  async call<K extends ControlName>(name: K, ...body: BodyArgs<K>): Promise<ControlReply<K>> {
    const response = await fetch(`${this.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body[0] ?? {}),
    });
    if (!response.ok) {
      throw new Error(`stand-in control ${name}: ${response.status} ${await response.text()}`);
    }
    return (await response.json()) as ControlReply<K>;
  }

  reset(): Promise<ControlReply<'reset'>> {
    return this.call('reset');
  }

  /** How often the stand-in served each call. */
  counters(): Promise<Record<string, number>> {
    return this.call('counters');
  }

  /** The last body the stand-in received for each call. */
  lastSeen(): Promise<Record<string, unknown>> {
    return this.call('last-seen');
  }
}
