import type { Page, Request, Route } from '@playwright/test';

import settings from './test_backend_settings.json' with { type: 'json' };

/** The platform origin the build for real backends was given. */
export const PLATFORM_ORIGIN = settings.VITE_PLATFORM_ORIGIN;

/** The platform operations the sign-in and the start-up restore call. */
export const Operation = {
  login: '/qiv-api/authentication/mobile/login',
  getUcode: '/qiv-api/authentication/mobile/get-ucode',
  getAccessToken: '/qiv-api/authentication/mobile/get-access-token',
  userInfo: '/qiv-api/third-party/user-info',
} as const;
export type Operation = (typeof Operation)[keyof typeof Operation];

/** How one operation fails instead of answering. */
export type Fault =
  | 'refused'
  | 'aborted'
  | 'offline'
  | 'status 500'
  | '502 with HTML'
  | 'invalid JSON'
  | 'failure envelope'
  | 'stall past the time-out'
  | { readonly redirectTo: string };

/** The fake backend's user; the main shell greets them by name. */
export const FAKE_USER = {
  username: 'test.person',
  password: 'Right#Pass1',
  uid: 'uid-test-1',
  cpid: 'cpid-test-1',
  firstname: 'Testa',
  lastname: 'Persona',
  refreshToken: 'refresh-test-1',
} as const;

/** Longer than the build's HTTP time-out, so a stalled answer is never awaited. */
const STALL_MS = Number(settings.VITE_HTTP_TIMEOUT_MS) * 3;

/** Every host of the fake backends (and the other origin a redirect points to). */
const BACKEND_HOST = /^https:\/\/[^/]+\.backend\.test\//;

const SUCCESS = { status: 'success', code: '200', message: 'Success' };

function corsHeaders(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  };
}

function answerOf(operation: Operation, request: Request): { status: number; body: unknown } {
  switch (operation) {
    case Operation.login: {
      const sent = request.postDataJSON() as { username?: string; password?: string };
      if (sent.username !== FAKE_USER.username || sent.password !== FAKE_USER.password) {
        return { status: 401, body: { status: 'fail', code: '401', message: 'Invalid username or password' } };
      }
      return {
        status: 200,
        body: {
          ...SUCCESS,
          requireOtp: false,
          credential: {
            uid: FAKE_USER.uid,
            cpid: FAKE_USER.cpid,
            refreshToken: FAKE_USER.refreshToken,
            accessToken: 'access-test-1',
            mustChangePassword: false,
          },
          otpInformation: null,
        },
      };
    }
    case Operation.getAccessToken:
      return { status: 200, body: { ...SUCCESS, accessToken: 'access-test-2' } };
    case Operation.getUcode:
      return { status: 200, body: { ...SUCCESS, ucode: 'ucode-test-1' } };
    case Operation.userInfo:
      return {
        status: 200,
        body: {
          ...SUCCESS,
          uid: FAKE_USER.uid,
          cpid: FAKE_USER.cpid,
          username: FAKE_USER.username,
          firstname: FAKE_USER.firstname,
          lastname: FAKE_USER.lastname,
          roles: ['INDIVIDUAL USER'],
          registerType: 2,
        },
      };
  }
}

/**
 * A small platform backend routed in the page: it answers the sign-in's and
 * the restore's operations for `FAKE_USER`, and fails one operation with a
 * chosen fault until the fault is cleared. It records every request the page
 * sends to any backend host, so a test can tell what reached where.
 */
export class FakeBackend {
  /** Every request (method, URL, body) the page sent to a backend host, redirected ones included. */
  readonly requests: { method: string; url: string; body: string | null }[] = [];
  private faults = new Map<Operation, Fault>();
  private offline = false;

  private constructor(private readonly page: Page) {}

  static async install(page: Page): Promise<FakeBackend> {
    const backend = new FakeBackend(page);
    // Recorded from the page's own request events: a redirected request is not
    // routed again, but it is still reported here.
    page.on('request', (request) => {
      if (!BACKEND_HOST.test(request.url()) || request.method() === 'OPTIONS') return;
      backend.requests.push({ method: request.method(), url: request.url(), body: request.postData() });
    });
    await page.route(BACKEND_HOST, (route) => backend.handle(route));
    return backend;
  }

  /**
   * Fails `operation` with `fault` until the faults are cleared. "offline"
   * cuts every backend host; with `wholeBrowser` the browser goes offline as
   * a whole (as a phone does), which also cuts the app's own files, so a page
   * load needs it off: on a phone those are packaged with the app.
   */
  async fail(operation: Operation, fault: Fault, options: { wholeBrowser?: boolean } = {}): Promise<void> {
    this.faults.set(operation, fault);
    if (fault === 'offline') {
      this.offline = true;
      if (options.wholeBrowser === true) await this.page.context().setOffline(true);
    }
  }

  async clearFaults(): Promise<void> {
    this.faults.clear();
    this.offline = false;
    await this.page.context().setOffline(false);
  }

  /** Requests that went to `origin`. */
  requestsTo(origin: string) {
    return this.requests.filter((request) => new URL(request.url).origin === origin);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const cors = corsHeaders(request);
    if (this.offline) return route.abort('internetdisconnected');
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });

    const url = new URL(request.url());
    if (url.origin !== PLATFORM_ORIGIN) return route.fulfill({ status: 200, headers: cors, json: { ...SUCCESS } });
    const operation = Object.values(Operation).find((path) => path === url.pathname);
    if (operation === undefined) return route.fulfill({ status: 404, headers: cors, body: '' });

    const fault = this.faults.get(operation);
    if (typeof fault === 'object') {
      return route.fulfill({ status: 307, headers: { ...cors, location: fault.redirectTo }, body: '' });
    }
    switch (fault) {
      case 'refused':
        return route.abort('connectionrefused');
      case 'aborted':
        return route.abort('aborted');
      case 'offline':
        return route.abort('internetdisconnected');
      case 'status 500':
        return route.fulfill({ status: 500, headers: cors, json: { status: 'fail', code: '500', message: 'Boom' } });
      case '502 with HTML':
        return route.fulfill({
          status: 502,
          headers: cors,
          contentType: 'text/html',
          body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        });
      case 'invalid JSON':
        return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: '{"status":' });
      case 'failure envelope':
        return route.fulfill({
          status: 200,
          headers: cors,
          json: { status: 'fail', code: '500', message: 'Something failed', specificErrorCode: 'E500' },
        });
      case 'stall past the time-out':
        await new Promise((resolve) => setTimeout(resolve, STALL_MS));
        return route.fulfill({ status: 200, headers: cors, json: answerOf(operation, request).body }).catch(() => {});
      case undefined: {
        const answer = answerOf(operation, request);
        return route.fulfill({ status: answer.status, headers: cors, json: answer.body });
      }
    }
  }
}
