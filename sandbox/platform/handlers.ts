import type { RequestHandler } from 'msw';

/** Handlers of the platform backend ("/qiv-api/..." and the first-generation paths). */
export const platformHandlers: RequestHandler[] = [];

/** Puts the platform backend's state back to its seeded demo state. */
export function resetPlatformState(): void {}
