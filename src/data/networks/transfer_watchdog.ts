import {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '../../config/settings';

/** How long an exchange may wait for its first sign of life, and then between two signs of progress. */
export interface TransferLimits {
  readonly connectMs: number;
  readonly idleMs: number;
}

/** The limits of every exchange, from the settings. */
export function transferLimits(): TransferLimits {
  return { connectMs: settings.httpTimeoutMs, idleMs: settings.httpIdleTimeoutMs };
}

interface Watch {
  readonly fired: () => boolean;
  readonly stop: () => void;
}

const WATCH = Symbol('transfer watch');
type WatchedConfig = InternalAxiosRequestConfig & { [WATCH]?: Watch };

function linked(own: GenericAbortSignal | undefined, watchdog: AbortSignal): GenericAbortSignal {
  if (own === undefined) return watchdog;
  const both = new AbortController();
  const abort = (): void => both.abort();
  if (own.aborted) both.abort();
  else own.addEventListener?.('abort', abort);
  watchdog.addEventListener('abort', abort, { once: true });
  return both.signal;
}

function withReset(
  callback: ((event: AxiosProgressEvent) => void) | undefined,
  reset: () => void,
): (event: AxiosProgressEvent) => void {
  return (event) => {
    reset();
    callback?.(event);
  };
}

function isFileBody(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/**
 * Bounds every exchange of `client` by inactivity rather than by its total
 * length: it is cut off when no answer has begun within `connectMs`, or when
 * no byte has moved for `idleMs` once it has. Every upload or download
 * progress event starts the wait again, so a large file that keeps moving is
 * never cut off however long it takes, while a stalled one fails as a
 * time-out (an error without an answer) rather than hanging.
 */
export function installTransferWatchdog(client: AxiosInstance, limits: TransferLimits): void {
  client.defaults.timeout = 0;
  client.interceptors.request.use((config: WatchedConfig) => {
    const watchdog = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fired = false;
    const arm = (ms: number): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        fired = true;
        watchdog.abort();
      }, ms);
    };
    const stop = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const progressed = (): void => {
      if (!fired) arm(limits.idleMs);
    };
    config.signal = linked(config.signal, watchdog.signal);
    // Only a file body is watched on its way up: a listener on a small JSON body
    // would only make the browser stream it, which some transports cannot send.
    if (isFileBody(config.data)) config.onUploadProgress = withReset(config.onUploadProgress, progressed);
    config.onDownloadProgress = withReset(config.onDownloadProgress, progressed);
    config[WATCH] = { fired: () => fired, stop };
    arm(limits.connectMs);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      (response.config as WatchedConfig)[WATCH]?.stop();
      return response;
    },
    (error: unknown) => {
      const config = (error as { config?: WatchedConfig }).config;
      const watch = config?.[WATCH];
      watch?.stop();
      if (watch?.fired() === true && error instanceof AxiosError && error.response === undefined) {
        throw new AxiosError(
          'The server stopped answering: no progress within the time limit',
          AxiosError.ETIMEDOUT,
          config,
          error.request,
        );
      }
      throw error;
    },
  );
}
