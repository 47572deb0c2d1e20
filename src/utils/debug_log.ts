type DebugSink = (line: string) => void;

// Development builds write to the console; production builds and unit tests
// stay quiet unless a test captures the lines.
let sink: DebugSink | undefined =
  import.meta.env.DEV && import.meta.env.MODE !== 'test' ? (line) => console.debug(line) : undefined;

/**
 * Writes one debug line. Callers pass fixed texts and names, never a token,
 * session code, password, header or body; the lint rule on `debugLog` calls
 * holds them to that.
 */
export function debugLog(line: string): void {
  sink?.(line);
}

/** Collects the debug lines written until `stop()`; for tests. */
export function captureDebugLog(): { readonly lines: readonly string[]; stop(): void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return {
    lines,
    stop: () => {
      sink = previous;
    },
  };
}
