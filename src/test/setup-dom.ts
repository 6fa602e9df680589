import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetProcessState } from './process-state';

afterEach(() => {
  cleanup();
  resetProcessState();
});
