/*
 * Runs screens against a translation backend whose answers the test holds back, to show that a
 * screen stays blank until its texts are there rather than drawing raw keys. `delayedBackend` logs
 * reads and gates them, `watchForKeys` scans the DOM when it changes, and `openRoute` pushes a
 * route of the app over a plain `home`. A test waits for the expected reads, asserts what is or is
 * not drawn, then calls `release()` and looks for the finished screen. The last test resolves a
 * chunk by hand to show that texts are requested before it arrives.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { designNamespaces } from 'corvane_design';
import i18next, { type BackendModule, createInstance, type i18n } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { initLocalization, TRANSLATION_SOURCES, translationBackend } from '../app/localization';
import { resetAppStartUpControllerForTesting } from '../domain/providers/app_start_up_controller';
import { resetMemoryStorageForTesting } from '../managers/app_storage_manager';
import { configureAppStores } from '../managers/app_stores';
import { createNavigatorController, Navigator } from '../platform/navigation';
import { InMemoryPreferencesStore } from '../platform/preferences/in_memory_preferences_store';
import { InMemorySecureStore } from '../platform/secure_store/in_memory_secure_store';
import type { NobrelRouteArgs } from './app_routes';
import { lazyScreen } from './lazy_screen';
import { NobrelRoutes } from './nobrel_routes';

/** The real backend, holding back every screen namespace until `release()`. */
function delayedBackend() {
  let release!: () => void;
  // A promise runs its executor synchronously, so `release` is set before anything can call it.
  let gate = new Promise<void>((resolve) => (release = resolve));
  const reads: string[] = [];
  const backend = translationBackend();
  const module: BackendModule = {
    ...backend,
    read(locale, namespace, callback) {
      reads.push(`${locale}|${namespace}`);
      // Design namespaces pass straight through: `beforeEach` awaits `initLocalization` with the
      // gate still closed, and would hang on a held read it waited for. The others take the gate
      // current at the time of the read, so a later `hold()` does not catch them again.
      if ((designNamespaces as readonly string[]).includes(namespace)) backend.read(locale, namespace, callback);
      else void gate.then(() => backend.read(locale, namespace, callback));
    },
  };
  return {
    module,
    reads,
    // Looks `release` up at the call: after `hold()` it is the new gate's resolver, and the first
    // one would open nothing.
    release: () => release(),
    /** Holds back the next reads again. */
    hold: () => {
      gate = new Promise<void>((resolve) => (release = resolve));
    },
  };
}

// Any text in the DOM that reads like a key of one of the tables.
const NAMESPACES = TRANSLATION_SOURCES.flatMap((source) => Object.keys(source));
/**
 * With `common` among the namespaces, `common.save` matches, while `common. Next` and
 * `uncommon.save` do not.
 */
const KEY_LIKE = new RegExp(`\\b(?:${NAMESPACES.join('|')})\\.[a-z_]`);

/** Notes every text and attribute the DOM ever holds that looks like a raw key. */
function watchForKeys(): { readonly seen: string[]; stop: () => void } {
  const seen: string[] = [];
  const scan = () => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node.textContent ?? '');
    for (const element of document.body.querySelectorAll('*'))
      for (const attribute of element.attributes) texts.push(attribute.value);
    seen.push(...texts.filter((text) => KEY_LIKE.test(text)));
  };
  const observer = new MutationObserver(scan);
  // Attributes are watched as well because a label or placeholder can carry a key that no text
  // node shows.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  return { seen, stop: () => observer.disconnect() };
}

let i18nInstance: i18n;
let backend: ReturnType<typeof delayedBackend>;
let queryClient: QueryClient;
let watcher: ReturnType<typeof watchForKeys>;

beforeEach(async () => {
  resetAppStartUpControllerForTesting();
  resetMemoryStorageForTesting();
  configureAppStores({ preferences: new InMemoryPreferencesStore(), secureStore: new InMemorySecureStore() });
  backend = delayedBackend();
  // A new instance per test starts without the texts an earlier test loaded, so the reads happen
  // again.
  i18nInstance = await initLocalization('en_US', createInstance(), backend.module);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  watcher = watchForKeys();
});
afterEach(() => {
  watcher.stop();
  queryClient.clear();
});

function openRoute(name: keyof NobrelRouteArgs) {
  const navigator = createNavigatorController({
    routes: { home: () => <p>home</p>, [name]: NobrelRoutes.map[name] },
    initialRoute: 'home',
  });
  // `useTranslation` takes its instance from the provider, so the screen's own reads reach this
  // test's backend and not the shared `i18next`.
  render(
    <I18nextProvider i18n={i18nInstance}>
      <QueryClientProvider client={queryClient}>
        <Navigator controller={navigator} />
      </QueryClientProvider>
    </I18nextProvider>,
  );
  act(() => void navigator.pushNamed(name));
}

describe('a lazy screen whose namespaces are still loading', () => {
  it.each([
    ['introduction', ['introduction'], 'Get started Click'],
    ['login', ['authentication', 'common'], 'Login'],
    ['pin-validation', ['pin_validation', 'accessibility', 'common'], 'Set your PIN'],
  ] as const)('%s waits for %j and never shows a key', async (route, namespaces, text) => {
    openRoute(route);
    // The screen's chunk has arrived and asked for its texts, which are held back.
    await waitFor(() =>
      expect(backend.reads).toEqual(expect.arrayContaining(namespaces.map((namespace) => `en_US|${namespace}`))),
    );
    // Gives a screen that does not wait the time to draw itself; without this the absence below
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(text)).toBeNull();

    backend.release();
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(watcher.seen).toEqual([]);
  });

  it('keeps its texts on a switch of locale until the new locale has arrived, then shows it', async () => {
    openRoute('login');
    backend.release();
    await screen.findByRole('heading', { name: 'Login' });

    // Has to come before the switch: the old gate is already open and would let the Thai reads
    // through.
    backend.hold();
    const switched = i18nInstance.changeLanguage('th_TH');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the English screen, not a blank one, while Thai loads.
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
    // Reads are logged when asked for, so held ones count. The sorted comparison after this
    // ignores order but would fail on a namespace read twice.
    expect(backend.reads).toEqual(
      expect.arrayContaining(['th_TH|authentication', 'th_TH|common', 'th_TH|cv_accessibility']),
    );
    // Only the namespaces in use: none of another screen.
    expect(backend.reads.filter((read) => read.startsWith('th_TH|')).sort()).toEqual(
      ['authentication', 'common', ...designNamespaces].map((namespace) => `th_TH|${namespace}`).sort(),
    );

    backend.release();
    // Awaited only now, since the change of language cannot finish while its namespaces are held
    // back.
    await act(() => switched);
    expect(await screen.findByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeInTheDocument();
    expect(watcher.seen).toEqual([]);
  });
});

describe('a lazy screen', () => {
  it('fetches its namespaces together with its chunk, not once the chunk has arrived', async () => {
    // The app's own instance is the one a screen's loader reaches.
    await initLocalization('en_US', i18next, backend.module);
    let arrive!: (screen: ComponentType) => void;
    const chunk = new Promise<ComponentType>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(() => chunk, ['introduction']);
    render(
      <I18nextProvider i18n={i18next}>
        <Screen />
      </I18nextProvider>,
    );
    // The chunk is still pending here, so this read comes from the loader and not from a screen
    // asking for its own texts.
    await waitFor(() => expect(backend.reads).toContain('en_US|introduction'));

    arrive(() => <p>arrived</p>);
    backend.release();
    expect(await screen.findByText('arrived')).toBeInTheDocument();
  });
});
