import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { resetProcessState } from './process-state';

afterEach(() => {
  resetProcessState();
});
