import { createContext } from 'react';

/**
 * Told when a lazily loaded screen has committed its first content (its chunk
 * has arrived and it is in the document). The start-up screen listens, so the
 * splash stays until its child is actually drawn.
 */
export const ScreenCommittedContext = createContext<(() => void) | undefined>(undefined);
