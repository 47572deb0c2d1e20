import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '../../src/config/settings';

/** Path of the sandbox's echo on the platform origin. Sandbox only; no real backend has it. */
export const ECHO_PATH = '/sandbox/echo';
export const echoUrl = `${settings.platformOrigin}${ECHO_PATH}`;

export interface EchoedRequest {
  readonly method: string;
  /** Header names in lower case, as they reached the server. */
  readonly headers: Readonly<Record<string, string>>;
}

/** Every request the echo received, for tests to look at. */
export const echoState = { requests: [] as EchoedRequest[] };

function wantedAnswer(body: unknown): { readonly answer: unknown } | undefined {
  return typeof body === 'object' && body !== null && 'answer' in body ? body : undefined;
}

/**
 * Answers {"headers": {...}} with the headers the request arrived with. A
 * JSON body {"answer": <any JSON>} makes it answer that value instead (with
 * HTTP 200), to play an envelope or a list back through the pipeline.
 */
export const echoHandlers: RequestHandler[] = [
  http.all(echoUrl, async ({ request }) => {
    // Lower-cased here: names are case-insensitive, and not every Headers
    // implementation normalises them.
    const headers = Object.fromEntries(
      [...request.headers.entries()].map(([name, value]) => [name.toLowerCase(), value]),
    );
    echoState.requests.push({ method: request.method, headers });
    const body: unknown = await request.json().catch(() => undefined);
    const wanted = wantedAnswer(body);
    if (wanted) return HttpResponse.json(wanted.answer as never);
    return HttpResponse.json({ headers });
  }),
];

export function resetEchoState(): void {
  echoState.requests.length = 0;
}
