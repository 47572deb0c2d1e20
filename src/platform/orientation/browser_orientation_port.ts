import type { DeviceOrientation, OrientationPort } from './orientation_port';

/** `ScreenOrientation.lock` is missing from the DOM typings and from many browsers. */
interface LockableOrientation {
  lock?: (type: string) => Promise<void> | void;
  unlock?: () => void;
}

export interface BrowserOrientationPortOptions {
  readonly screen?: { readonly orientation?: unknown };
  /** How long to wait for a lock that never settles before going on. */
  readonly lockTimeoutMs?: number;
  /** Whether the page is shown where a browser allows a lock; by default, `pageCanLock`. */
  readonly canLock?: () => boolean;
}

/**
 * Browsers lock the orientation only of a page shown full screen or in an
 * installed app's own window; a page in a tab is refused. Such a page is not
 * made to ask: the refusal comes back from the browser's process a round trip
 * later, and the start order waits for the answer.
 */
export function pageCanLock(): boolean {
  if (typeof document !== 'undefined' && document.fullscreenElement != null) return true;
  return (
    typeof matchMedia === 'function' &&
    matchMedia('(display-mode: fullscreen), (display-mode: standalone), (display-mode: minimal-ui)').matches
  );
}

const LOCK_TYPE: Readonly<Record<DeviceOrientation, string>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The one lock type that allows every given orientation. */
function lockTypeFor(orientations: readonly DeviceOrientation[]): string {
  const set = new Set(orientations);
  if (set.size === 1) return LOCK_TYPE[orientations[0]];
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}

/**
 * Screen orientation through `screen.orientation.lock`. Most browsers cannot
 * lock (desktop Chromium rejects, mobile browsers lock only in full screen or
 * an installed app's window, see `pageCanLock`),
 * and a phone-width page does not depend on it, so a lock that fails or is
 * missing is a no-op and the call still resolves; a lock that never settles
 * is given up after `lockTimeoutMs`. An empty list unlocks. The packaged app
 * fixes portrait in its native manifest.
 */
export class BrowserOrientationPort implements OrientationPort {
  private readonly screenRef: BrowserOrientationPortOptions['screen'];
  private readonly lockTimeoutMs: number;
  private readonly canLock: () => boolean;

  constructor(options: BrowserOrientationPortOptions = {}) {
    this.screenRef = options.screen;
    this.lockTimeoutMs = options.lockTimeoutMs ?? 1000;
    this.canLock = options.canLock ?? pageCanLock;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const screenRef = this.screenRef ?? (typeof screen === 'undefined' ? undefined : screen);
    const orientation = screenRef?.orientation as LockableOrientation | undefined;
    try {
      if (orientations.length === 0) {
        orientation?.unlock?.();
        return;
      }
      if (typeof orientation?.lock !== 'function' || !this.canLock()) return;
      await this.settledOrTimedOut(Promise.resolve(orientation.lock(lockTypeFor(orientations))));
    } catch {
      // The browser cannot lock here: keep whatever orientation it has.
    }
  }

  private settledOrTimedOut(lock: Promise<void>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.lockTimeoutMs);
    });
    return Promise.race([lock, timeout]).finally(() => clearTimeout(timer));
  }
}
