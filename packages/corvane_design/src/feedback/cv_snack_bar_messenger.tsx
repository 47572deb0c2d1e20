import {
  createContext,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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

// Tells the host how tall a bar at the foot of the page is now (0 while it is
// not drawn, as in a route below the top one); undefined when it is gone.
type ReportFoot = (id: number, height: number | undefined) => void;
const FootContext = createContext<ReportFoot | undefined>(undefined);
let nextFootId = 0;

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
  const [feet, setFeet] = useState<ReadonlyMap<number, number>>(new Map());
  const nextId = useRef(0);
  const reportFoot = useMemo<ReportFoot>(
    () => (id, height) =>
      setFeet((current) => {
        if (current.get(id) === height) return current;
        const next = new Map(current);
        if (height === undefined) next.delete(id);
        else next.set(id, height);
        return next;
      }),
    [],
  );
  const lift = Math.max(0, ...feet.values());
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
      <FootContext.Provider value={reportFoot}>{children}</FootContext.Provider>
      {/* Above the bar at the page's foot, so the screen's main button stays in reach while a snack bar shows. */}
      <div className="cv-snack-bar-host" aria-live="polite" style={lift > 0 ? { bottom: lift } : undefined}>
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

/**
 * Keeps snack bars clear of `bar`, a bar at the foot of the page (the main
 * button's): while it is drawn the host's snack bars float above it. Does
 * nothing outside a `CVSnackBarMessenger`.
 */
export function useKeepSnackBarsAbove(bar: RefObject<HTMLElement | null>): void {
  const report = useContext(FootContext);
  useLayoutEffect(() => {
    const element = bar.current;
    if (report === undefined || element === null) return undefined;
    const id = ++nextFootId;
    const measure = () => report(id, element.offsetHeight);
    measure();
    // Its height changes as its route is shown and hidden (no box at all while hidden).
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      report(id, undefined);
    };
  }, [bar, report]);
}
