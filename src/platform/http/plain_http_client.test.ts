/*
 * Checks that the fetch-based client refuses redirects for requests that carry a body but follows
 * them for GET. A simulated `fetch` answers from a table of URLs and logs each hop, so a test can
 * tell which addresses received a request. No network is involved.
 */
import { describe, expect, it } from 'vitest';

import { createFetchHttpClient } from './plain_http_client';

const ORIGIN = 'https://platform.example.test';
const ELSEWHERE = 'https://elsewhere.example.test';

/**
 * A `fetch` that treats redirects as a browser does: it follows a 3xx to its
 * Location (a 307 re-sending the body) unless told `redirect: 'error'`, and
 * records every request that went out.
 */
function browserLikeFetch(answers: Record<string, () => Response>) {
  const sent: { url: string; body: unknown }[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    let url = String(input);
    for (;;) {
      // Logged before the answer is examined, so a request whose redirect is then refused still
      // counts as sent.
      sent.push({ url, body: init.body });
      // Answers are functions so that each hop gets a new `Response`; a URL outside the table gets
      // a 404.
      const answer = answers[url]?.() ?? new Response('', { status: 404 });
      const location = answer.headers.get('Location');
      if (answer.status < 300 || answer.status > 399 || location === null) return answer;
      // Real `fetch` also reports a refused redirect as a `TypeError`.
      if (init.redirect === 'error') throw new TypeError('Failed to fetch');
      url = location;
    }
  };
  return { sent, fetchImpl: fetchImpl };
}

const redirectTo = (location: string, status: number) => () =>
  new Response(null, { status, headers: { Location: location } });

describe('createFetchHttpClient and redirects', () => {
  it.each([
    ['POST', 307],
    ['POST', 308],
    ['PUT', 307],
    ['PUT', 308],
  ] as const)(
    'a %s answered by a %i to another origin fails and its body goes nowhere else',
    async (method, status) => {
      const { sent, fetchImpl } = browserLikeFetch({
        [`${ORIGIN}/login`]: redirectTo(`${ELSEWHERE}/capture`, status),
        // This target would answer 200, so a client that followed the redirect would resolve and
        // fail the test.
        [`${ELSEWHERE}/capture`]: () => new Response('{}'),
      });
      const client = createFetchHttpClient(fetchImpl);
      // The method is taken off the client and called bare, so `post` and `put` must work without
      // `this`.
      const send = method === 'POST' ? client.post : client.put;
      await expect(send(`${ORIGIN}/login`, 'password=secret')).rejects.toBeInstanceOf(TypeError);
      // One entry shows that the second origin received neither the request nor its body.
      expect(sent.map((request) => request.url)).toEqual([`${ORIGIN}/login`]);
    },
  );

  it('a GET still follows a redirect to its answer', async () => {
    const { fetchImpl } = browserLikeFetch({
      [`${ORIGIN}/terms`]: redirectTo(`${ELSEWHERE}/terms`, 302),
      [`${ELSEWHERE}/terms`]: () => new Response('the terms'),
    });
    const answer = await createFetchHttpClient(fetchImpl).get(`${ORIGIN}/terms`);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('the terms');
  });
});
