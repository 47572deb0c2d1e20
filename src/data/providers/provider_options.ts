/**
 * What every remote-operation provider shares. A result lives only while
 * something observes it (`gcTime: 0`), and while it lives it is reused rather
 * than fetched again (`staleTime: Infinity`) until it is invalidated. A
 * provider never retries on its own; the one retry after a 401 belongs to the
 * HTTP pipeline.
 */
export const providerOptions = {
  // Always send: without a connection the request fails at once as a
  // transport error, instead of waiting for the browser to report being online.
  networkMode: 'always',
  gcTime: 0,
  staleTime: Infinity,
  retry: false,
} as const;
