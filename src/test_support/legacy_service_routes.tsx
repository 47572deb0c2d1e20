import type { ReactNode } from 'react';

import type { RouteSettings, RouteTable } from '../platform/navigation';
import { AppStyle } from '../utils/app_style';

/** The routes the service opener and the app bar open, besides the catalogue's own. */
const OPENED = ['/kyc', '/self_kyc_inprocess', '/self_kyc_ocr_start', '/scr001', '/scr002'] as const;

function Stand({ name, settings }: { readonly name: string; readonly settings: RouteSettings }) {
  return (
    <h1>
      {name} {JSON.stringify(settings.arguments ?? null)}
    </h1>
  );
}

/**
 * A table for tests of the older screens' service opener: the routes it
 * opens (the KYC pages, the sign-in, the main shell and every catalogue
 * service) as pages that show their name and arguments, a plain "list" page,
 * and `home` as the bottom page.
 */
export function legacyServiceRoutes(home: () => ReactNode): RouteTable {
  const names = [...OPENED, ...Object.values(AppStyle.u.services).map((entry) => entry.app), 'list'];
  const table: Record<string, (settings: RouteSettings) => ReactNode> = { home };
  for (const name of names) table[name] = (settings) => <Stand name={name} settings={settings} />;
  return table;
}

/** The top route's name and arguments. */
export function topRoute(routes: readonly { readonly settings: RouteSettings }[]): RouteSettings {
  return routes[routes.length - 1].settings;
}
