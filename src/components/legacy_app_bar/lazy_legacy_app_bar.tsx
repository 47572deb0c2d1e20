import { lazy, Suspense } from 'react';

import { withLangPack } from '../../utils/lang_pack';
import type { LegacyAppBarProps } from './legacy_app_bar';

/** The bar's height; its stand-in keeps it while the bar's chunk arrives. */
export const LEGACY_APP_BAR_HEIGHT = 60;

// The bar, its bell and sheet load with the first older screen that shows them, never at start-up.
const LegacyAppBar = lazy(() =>
  withLangPack(import('./legacy_app_bar')).then((module) => ({ default: module.LegacyAppBar })),
);

/** The older screens' app bar, fetched on first use; an empty white bar of its height until then. */
export function LazyLegacyAppBar(props: LegacyAppBarProps) {
  return (
    <Suspense fallback={<div style={{ height: LEGACY_APP_BAR_HEIGHT, backgroundColor: '#ffffff' }} />}>
      <LegacyAppBar {...props} />
    </Suspense>
  );
}
