/**
 * What the analytics providers share: nothing is kept and nothing retried, so
 * every read after the last one finished sends again, while reads of the same
 * provider during a send share it.
 */
export const analyticsProviderOptions = {
  networkMode: 'always',
  gcTime: 0,
  staleTime: 0,
  retry: false,
} as const;
