import { cssColor, type CVColor, type CVSnackBarMessengerApi, useCVSnackBarMessenger } from 'corvane_design';
import { useEffect } from 'react';

import './legacy_snack_bar.css';

/** How long an older screen's snack bar stays, in milliseconds. */
export const LEGACY_SNACK_BAR_DURATION_MS = 4000;

/** Tells when a bar has left the screen for good (a development build mounts effects twice). */
interface Presence {
  enter(): void;
  leave(): void;
}

function LegacySnackBar({
  text,
  backgroundColor,
  presence,
}: {
  readonly text: string;
  readonly backgroundColor: CVColor;
  readonly presence: Presence;
}) {
  const messenger = useCVSnackBarMessenger();
  useEffect(() => {
    presence.enter();
    // While this bar is drawn it is the host's current one, so ending "the current" ends this one.
    const timer = setTimeout(messenger.hideCurrentSnackBar, LEGACY_SNACK_BAR_DURATION_MS);
    return () => {
      clearTimeout(timer);
      presence.leave();
    };
  }, [messenger, presence]);
  return (
    <div className="legacy-snack-bar" role="status" style={{ backgroundColor: cssColor(backgroundColor) }}>
      {text}
    </div>
  );
}

/** Where the "a bar is showing" flag lives (`AppStyle`). */
export interface SnackBarGuard {
  snackBarShowing: boolean;
}

/**
 * Shows `text` on `backgroundColor` through the screen's snack-bar host
 * (`useCVSnackBarMessenger()`), unless an older screen's bar is showing
 * already: then the request is dropped, not queued. The guard's flag is true
 * from the showing until the bar has closed.
 */
export function showGuardedSnackBar(
  style: SnackBarGuard,
  messenger: CVSnackBarMessengerApi,
  text: string,
  backgroundColor: CVColor,
): void {
  if (style.snackBarShowing) return;
  style.snackBarShowing = true;
  let mounted = 0;
  let closed = false;
  const presence: Presence = {
    enter: () => {
      mounted += 1;
    },
    leave: () => {
      mounted -= 1;
      // Judged a moment later: a remount right after the unmount is the same bar still showing.
      queueMicrotask(() => {
        if (mounted > 0 || closed) return;
        closed = true;
        style.snackBarShowing = false;
      });
    },
  };
  messenger.showSnackBar(<LegacySnackBar text={text} backgroundColor={backgroundColor} presence={presence} />);
}
