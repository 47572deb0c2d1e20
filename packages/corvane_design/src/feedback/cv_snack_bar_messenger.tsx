import { createContext, useContext, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import './snack_bar.css';

/** Shows snack bars over the content it wraps, one at a time. */
export interface CVSnackBarMessengerApi {
  /** Queues a snack bar; it shows at once when none is showing, else after the current one. */
  showSnackBar(snackBar: ReactElement): void;
  /** Takes the current snack bar away at once; the next queued one shows. */
  removeCurrentSnackBar(): void;
  /** Ends the current snack bar (when its time is up or it is closed); the next queued one shows. */
  hideCurrentSnackBar(): void;
}

const MessengerContext = createContext<CVSnackBarMessengerApi | undefined>(undefined);

// Ends the snack bar it wraps, and only that one: a late timer or tap of a bar
// already replaced must not take away the bar that replaced it.
const EntryContext = createContext<(() => void) | undefined>(undefined);

interface Entry {
  readonly id: number;
  readonly snackBar: ReactElement;
}

/**
 * The snack-bar host of a page. The app puts one at its root so that a snack
 * bar stays on screen while the screen that asked for it goes away.
 */
export function CVSnackBarMessenger({ children }: { readonly children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Entry[]>([]);
  const nextId = useRef(0);
  const api = useMemo<CVSnackBarMessengerApi>(() => {
    const dropCurrent = (): void => setQueue((entries) => entries.slice(1));
    return {
      showSnackBar: (snackBar) => {
        const id = ++nextId.current;
        setQueue((entries) => [...entries, { id, snackBar }]);
      },
      removeCurrentSnackBar: dropCurrent,
      hideCurrentSnackBar: dropCurrent,
    };
  }, []);
  const current = queue[0];
  const hideCurrent = useMemo(
    () =>
      current === undefined
        ? undefined
        : () => setQueue((entries) => entries.filter((entry) => entry.id !== current.id)),
    [current],
  );
  return (
    <MessengerContext.Provider value={api}>
      {children}
      <div className="cv-snack-bar-host" aria-live="polite">
        {current !== undefined && (
          <div key={current.id} className="cv-snack-bar-host__slot">
            <EntryContext.Provider value={hideCurrent}>{current.snackBar}</EntryContext.Provider>
          </div>
        )}
      </div>
    </MessengerContext.Provider>
  );
}

/** The nearest snack-bar host. Throws outside one, as a snack bar there could never show. */
export function useCVSnackBarMessenger(): CVSnackBarMessengerApi {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) throw new Error('useCVSnackBarMessenger() is called outside a <CVSnackBarMessenger>');
  return messenger;
}

/** Ends the snack bar this is called in (when its time is up or it is closed). */
export function useHideThisSnackBar(): () => void {
  const hide = useContext(EntryContext);
  const messenger = useCVSnackBarMessenger();
  return hide ?? messenger.hideCurrentSnackBar;
}
