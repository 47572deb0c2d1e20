import axios, { type AxiosInstance, type CreateAxiosDefaults, type GenericAbortSignal } from 'axios';

import { AuthenticationRepositoryImpl } from '../repositories/authentication_repository';
import { LoginDataRepositoryImpl } from '../repositories/login_data_repository';
import type { DisposalRef } from './disposal_ref';
import { AbnormalInterceptor } from './interceptors/abnormal_interceptor';
import { AuthorizedInterceptor } from './interceptors/authorized_interceptor';
import { FirebaseAuthorizedInterceptor } from './interceptors/firebase_authorized_interceptor';
import { logInterceptor } from './interceptors/log_interceptor';
import { installChain } from './interceptors/pipeline_interceptor';
import { UserInfoInterceptor } from './interceptors/user_info_interceptor';
import { NetworkException } from './network_exception';
import { installTransferWatchdog, transferLimits } from './transfer_watchdog';

/**
 * Options of every client built here. No base URL: each REST client carries
 * its own origin. No fixed content type either: axios sends plain objects as
 * "application/json" by itself, and a fixed JSON type would make it turn
 * multipart `FormData` bodies into JSON. No time-out for the whole exchange
 * either: the transfer watchdog bounds the wait for an answer and every pause
 * in a transfer, so a large upload that keeps moving is never cut off.
 */
const baseOptions: CreateAxiosDefaults = {
  responseType: 'json',
  validateStatus: (status) => status >= 200 && status <= 299,
  transitional: { clarifyTimeoutError: true },
};

const DEBOUNCE_MS = 500;
const DISPOSED_MESSAGE = 'The dio client was disposed.';

/** A signal that fires when either the request's own signal or the client's close signal fires. */
function linkSignals(own: GenericAbortSignal | undefined, close: AbortSignal): GenericAbortSignal {
  if (!own) return close;
  const linked = new AbortController();
  if (own.aborted || close.aborted) {
    linked.abort();
  } else {
    const abort = (): void => linked.abort();
    own.addEventListener?.('abort', abort);
    close.addEventListener('abort', abort, { once: true });
  }
  return linked.signal;
}

/** The clients of the HTTP pipeline. */
export class DioClient {
  private static sharedClient: AxiosInstance | undefined;
  private static basicClient: AxiosInstance | undefined;

  /** The process-wide client with the interceptor chain; created on first read. */
  static get shared(): AxiosInstance {
    DioClient.sharedClient ??= DioClient.initializeDio();
    return DioClient.sharedClient;
  }

  /** The process-wide client without interceptors, for the token calls only. */
  static get basic(): AxiosInstance {
    if (DioClient.basicClient === undefined) {
      DioClient.basicClient = axios.create(baseOptions);
      installTransferWatchdog(DioClient.basicClient, transferLimits());
    }
    return DioClient.basicClient;
  }

  /**
   * A new client with the chain: abnormal-answer rule, user info, Firebase
   * authorisation, platform authorisation; request, response and error hooks
   * all in that order. Each build gets its own interceptor and repository
   * instances; they hold no state (the renewal flags are process-wide).
   */
  private static initializeDio(): AxiosInstance {
    const client = axios.create(baseOptions);
    installTransferWatchdog(client, transferLimits());
    // Registered first so that, axios running request hooks backwards, it logs last.
    client.interceptors.request.use(logInterceptor.onRequest);
    installChain(client, [
      new AbnormalInterceptor(),
      new UserInfoInterceptor(new LoginDataRepositoryImpl()),
      new FirebaseAuthorizedInterceptor(new AuthenticationRepositoryImpl()),
      new AuthorizedInterceptor(new LoginDataRepositoryImpl(), new AuthenticationRepositoryImpl()),
    ]);
    client.interceptors.response.use(logInterceptor.onResponse, logInterceptor.onError);
    return client;
  }

  /**
   * A fresh client with the chain, handed out 500 ms after the call, so that
   * an owner that is disposed right away sends nothing. Disposed within the
   * wait, it fails with `NetworkException` (`unknown`); disposed later, the
   * client is closed and its running requests are cut off.
   */
  async getDebouncedClient(ref: DisposalRef): Promise<AxiosInstance> {
    let disposed = false;
    ref.onDispose(() => {
      disposed = true;
    });
    await new Promise<void>((resolve) => setTimeout(resolve, DEBOUNCE_MS));
    if (disposed) throw NetworkException.create(undefined, DISPOSED_MESSAGE);

    const client = DioClient.initializeDio();
    const closing = new AbortController();
    // Runs before every other request hook; a closed client refuses new requests too.
    client.interceptors.request.use((config) => {
      config.signal = linkSignals(config.signal, closing.signal);
      return config;
    });
    ref.onDispose(() => closing.abort());
    return client;
  }
}
