/** How often a request that found a renewal under way looks whether it has ended. */
export const REFRESH_POLL_MS = 500;

/**
 * Waits 500 ms, then polls every 500 ms while `isRefreshing` reads true. The
 * first look comes after the first wait, so a waiting request waits at least
 * 500 ms. The loop itself has no bound: the renewal and the retry it waits
 * for are bounded by the pipeline's time-out, and the first caller clears the
 * flag however its handling ends.
 */
export async function waitWhileRefreshing(isRefreshing: () => boolean): Promise<void> {
  do {
    await new Promise<void>((resolve) => setTimeout(resolve, REFRESH_POLL_MS));
  } while (isRefreshing());
}
