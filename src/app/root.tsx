import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';

import { MyApp } from './my_app';

/** The root: the localization wrapper around the state scope around the app component. */
export function Root({ i18n, queryClient }: { readonly i18n: i18n; readonly queryClient: QueryClient }) {
  return (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>
        <MyApp />
      </QueryClientProvider>
    </I18nextProvider>
  );
}
