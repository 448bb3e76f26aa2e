import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// Preact runs effects after paint through a 100 ms timer beside the animation frame; on a busy machine one
// may still be due when the file ends, and it then fires after the DOM's globals are gone. Let them run.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
