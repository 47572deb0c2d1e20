import { onTestFinished } from 'vitest';

import { sandboxServer } from '../node';

/**
 * Counts the requests whose address matches `pattern` that reach the sandbox
 * from now until the end of the running test.
 */
export function countRequests(pattern: RegExp): () => number {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (pattern.test(request.url)) count += 1;
  };
  sandboxServer.events.on('request:start', listener);
  onTestFinished(() => sandboxServer.events.removeListener('request:start', listener));
  return () => count;
}
