import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sandboxServer } from './sandbox/node';
import { resetSandbox } from './sandbox/handlers';

// Screens load as lazy chunks; on a cold cache the first one can take over a
// second to transform, longer than Testing Library's default wait.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());
