import type { ReactNode } from 'react';
import type { RouteSettings } from '../platform/navigation/types';

/**
 * The older screens' routes (names begin with "/"). The app component adds
 * the newer table into this same object.
 */
export const map: Record<string, (settings: RouteSettings) => ReactNode> = {};
