// One stand-in per test file: started once, its state and recordings reset and the clients
// pointed at it before every test, so each test begins from the same back end.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { overrideSettingsForTests, type BuildSettings } from '@/core/config/settings';
import { StandInControl } from '../../../../dev-backend/control-client';
import { resetState } from '../../../../dev-backend/state';
import { startRecordingBackend, type RecordingBackend } from './recording-backend';

export interface StandIn extends Omit<RecordingBackend, 'close'> {
  /** The stand-in's typed test controls. */
  readonly control: StandInControl;
}

export function withStandIn(
  settingsFor: (url: string) => Partial<BuildSettings> = (url) => ({ clubGatewayUrl: url }),
): StandIn {
  let running: RecordingBackend | undefined;
  const current = (): RecordingBackend => {
    if (!running) throw new Error('The stand-in is used before it has started.');
    return running;
  };

  beforeAll(async () => {
    running = await startRecordingBackend();
  });
  afterAll(async () => {
    overrideSettingsForTests();
    await running?.close();
  });
  beforeEach(() => {
    const backend = current();
    resetState(backend.state);
    backend.requests.length = 0;
    overrideSettingsForTests(settingsFor(backend.url));
  });

  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    get requests() {
      return current().requests;
    },
    get control() {
      return new StandInControl(current().url);
    },
    answerNextGatewayCallWith: (text) => current().answerNextGatewayCallWith(text),
  };
}
