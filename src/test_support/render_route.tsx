import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import { CVSnackBarMessenger } from 'corvane_design';
import { createInstance, type i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { onTestFinished } from 'vitest';

import { initLocalization } from '../app/localization';
import { installFirebaseAuth } from '../data/networks/firebase_auth_slot';
import { resetAppStartUpControllerForTesting } from '../domain/providers/app_start_up_controller';
import { loginControllerProvider } from '../domain/providers/login_controller';
import { otpInfomationControllerProvider } from '../domain/providers/otp_infomation_controller';
import { otpResendProvider } from '../domain/providers/otp_resend_notifier';
import { sessionUserController } from '../domain/providers/session_user_controller';
import { resetMemoryStorageForTesting } from '../managers/app_storage_manager';
import { configureAppStores } from '../managers/app_stores';
import { appPorts } from '../platform/app_ports';
import { createFakePorts, type FakePorts } from '../platform/fake_ports';
import { FakeFirebaseAuthPort } from '../platform/firebase/fake_firebase_auth_port';
import { createNavigatorController, Navigator } from '../platform/navigation';
import type {
  NavigatorController,
  NavigatorObserver,
  RouteMap,
  RouteName,
  RouteTable,
} from '../platform/navigation/types';
import { InMemoryPreferencesStore } from '../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import type { AppRouteArgs, AppRouteName, AppRoutes } from '../router/app_routes';
import { mergedRouteTable } from '../router/router';

/** The app's routes and a plain "home" page for a route to be pushed over. */
export type TestRoutes = AppRoutes & { home: undefined };

export interface RenderOptions {
  /** Stored records: preferences and secure-store entries by key (e.g. `{ pinKey: '{…}' }`). */
  readonly stores?: {
    readonly preferences?: Readonly<Record<string, string>>;
    readonly secure?: Readonly<Record<string, string>>;
  };
  /** Default "en_US". */
  readonly locale?: 'en_US' | 'th_TH';
  /** Steers the fake ports before anything is rendered. */
  readonly prepare?: (ports: FakePorts) => void;
}

export interface RenderRouteOptions<N extends AppRouteName> extends RenderOptions {
  /** The route's arguments, checked against the route's type. */
  readonly args?: AppRouteArgs<N>[0];
  /** Open the route as the navigator's bottom route instead of pushing it over "home". */
  readonly asBottom?: boolean;
}

export interface Rendered {
  readonly navigator: NavigatorController<TestRoutes>;
  readonly queryClient: QueryClient;
  readonly i18n: i18n;
  readonly ports: FakePorts;
  readonly preferences: InMemoryPreferencesStore;
  readonly secureStore: InMemorySecureStore;
  readonly view: RenderResult;
}

export interface RenderedRoute<T> extends Rendered {
  /** The push of the route: settles with the value it pops with. Undefined for a bottom route. */
  readonly push: Promise<T | undefined> | undefined;
  /** Whether the push has settled, and with what, so a test can tell "still shown" from "left without a result". */
  readonly outcome: { readonly settled: boolean; readonly value: T | undefined };
}

/** A fresh process: stores, ports, controllers, translations and a query cache of the test's own. */
async function setUp(options: RenderOptions) {
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
  sessionUserController.resetForTesting();
  loginControllerProvider.resetForTesting();
  otpInfomationControllerProvider.resetForTesting();
  otpResendProvider.resetForTesting();
  const preferences = new InMemoryPreferencesStore(options.stores?.preferences);
  const secureStore = new InMemorySecureStore(options.stores?.secure);
  const ports: FakePorts = { ...createFakePorts(), preferences, secureStore };
  options.prepare?.(ports);
  appPorts.set(ports);
  configureAppStores({ preferences, secureStore });
  installFirebaseAuth(new FakeFirebaseAuthPort());
  const i18n = await initLocalization(options.locale ?? 'en_US', createInstance());
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  onTestFinished(() => queryClient.clear());
  return { preferences, secureStore, ports, i18n, queryClient };
}

function mount<R extends RouteMap>(
  navigator: NavigatorController<R>,
  i18n: i18n,
  queryClient: QueryClient,
): RenderResult {
  return render(
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <CVSnackBarMessenger>
          <Navigator controller={navigator as NavigatorController} />
        </CVSnackBarMessenger>
      </QueryClientProvider>
    </I18nextProvider>,
  );
}

function tableWithHome(home: () => ReactNode) {
  return { ...mergedRouteTable(), home };
}

/**
 * Opens an app route as the app would, by name through the app's route
 * table, with everything a screen reads around it: translations, a query
 * client, the snack-bar host, in-memory stores and fake ports. By default the
 * route is pushed over a plain "home" page, so that it can pop.
 */
export async function renderRoute<N extends AppRouteName, T = unknown>(
  name: N,
  options: RenderRouteOptions<N> = {},
): Promise<RenderedRoute<T>> {
  const context = await setUp(options);
  const args = options.args as unknown;
  const navigator = createNavigatorController<TestRoutes>({
    routes: tableWithHome(() => <p>home</p>),
    initialRoute: options.asBottom === true ? name : 'home',
    initialArguments: options.asBottom === true ? args : undefined,
  });
  const view = mount(navigator, context.i18n, context.queryClient);
  const outcome: { settled: boolean; value: T | undefined } = { settled: false, value: undefined };
  let push: Promise<T | undefined> | undefined;
  if (options.asBottom !== true) {
    // The loose view of the navigator: the arguments were already checked against the route's type above.
    const loose: NavigatorController = navigator;
    act(() => {
      push = loose.pushNamed<string, T>(name, args);
    });
    void push!.then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  }
  return { ...context, navigator, view, push, outcome };
}

/**
 * Shows a screen that is no route of its own (a child of the start-up
 * screen, say) as the bottom route, with the same surroundings as `renderRoute`.
 */
export async function renderScreen(ui: ReactNode, options: RenderOptions = {}): Promise<Rendered> {
  const context = await setUp(options);
  const navigator = createNavigatorController<TestRoutes>({ routes: tableWithHome(() => ui), initialRoute: 'home' });
  const view = mount(navigator, context.i18n, context.queryClient);
  return { ...context, navigator, view };
}

export interface RenderNavigatorOptions<R extends RouteMap> extends RenderOptions {
  /** The routes, e.g. `exampleRouteTable`. */
  readonly routes: RouteTable<R>;
  readonly initialRoute: RouteName<R>;
  /** Observers in place before the initial route, as the app's are. */
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * A navigator over a table of the test's own (tests of the routing itself),
 * with the same surroundings as `renderRoute`.
 */
export async function renderNavigator<R extends RouteMap>(
  options: RenderNavigatorOptions<R>,
): Promise<Omit<Rendered, 'navigator'> & { readonly navigator: NavigatorController<R> }> {
  const context = await setUp(options);
  const navigator = createNavigatorController<R>({
    routes: options.routes,
    initialRoute: options.initialRoute,
    observers: options.observers,
  });
  const view = mount(navigator, context.i18n, context.queryClient);
  return { ...context, navigator, view };
}
