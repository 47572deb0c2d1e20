/** An answer of the plain HTTP client: status, headers and the body as text. */
export interface PlainHttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
  readonly bodyBytes: Uint8Array;
}

/**
 * The plain HTTP client of the older screens. It does not pin server
 * certificates in any build made here (a browser cannot, and no native
 * client is part of the code base); a pinning client would sit behind this
 * same interface.
 */
export interface PlainHttpClient {
  get(url: string, headers?: Record<string, string>): Promise<PlainHttpResponse>;
  post(
    url: string,
    body: string | FormData | URLSearchParams,
    headers?: Record<string, string>,
  ): Promise<PlainHttpResponse>;
  /** A PUT with a text body; like a POST, it follows no redirect. */
  put(url: string, body: string, headers?: Record<string, string>): Promise<PlainHttpResponse>;
}

async function toResponse(response: Response): Promise<PlainHttpResponse> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    headers: response.headers,
    body: new TextDecoder().decode(bytes),
    bodyBytes: bytes,
  };
}

/**
 * The browser's plain client over `fetch`. A GET follows redirects as usual.
 * A POST or PUT never does: its body may be a password or a token, and a 307
 * or 308 would re-send it to wherever the redirect points, another origin
 * included. A page cannot see where an unfollowed redirect points, so every
 * redirect of a POST or PUT fails as a network error (`TypeError`).
 */
export function createFetchHttpClient(fetchImpl: typeof fetch = fetch): PlainHttpClient {
  return {
    async get(url, headers) {
      return toResponse(await fetchImpl(url, { method: 'GET', headers }));
    },
    async post(url, body, headers) {
      return toResponse(await fetchImpl(url, { method: 'POST', body, headers, redirect: 'error' }));
    },
    async put(url, body, headers) {
      return toResponse(await fetchImpl(url, { method: 'PUT', body, headers, redirect: 'error' }));
    },
  };
}
