import { onTestFinished } from 'vitest';

import { sandboxServer } from '../node';

/** A request as the sandbox received it. */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent; "" for none. */
  readonly body: string;
}

/**
 * Records every request that reaches the sandbox from now until the end of
 * the running test; `received()` waits for their bodies.
 */
export function recordRequests(): () => Promise<ReceivedRequest[]> {
  const pending: Promise<ReceivedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries([...request.headers.entries()].map(([k, v]) => [k.toLowerCase(), v])),
          body,
        })),
    );
  };
  sandboxServer.events.on('request:start', listener);
  onTestFinished(() => sandboxServer.events.removeListener('request:start', listener));
  return () => Promise.all(pending);
}

/** The session headers of a received request: "uid", "ucode", "authorization" and "accept-language" when present. */
export function sessionHeaders(request: ReceivedRequest): Record<string, string> {
  const names = ['uid', 'ucode', 'authorization', 'accept-language'];
  return Object.fromEntries(Object.entries(request.headers).filter(([name]) => names.includes(name)));
}
