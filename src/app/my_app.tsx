import { cvFontFamilyCss, CVSnackBarMessenger } from 'corvane_design';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { connectBrowserBack, createNavigatorController, Navigator } from '../platform/navigation';
import type { AppNavigator } from '../router/app_routes';
import { PinValidatorRouteObserver } from '../router/pin_validator_route_observer';
import { mergedRouteTable } from '../router/router';
import { AppStyle } from '../utils/app_style';
import { exposeNavigatorInSandbox } from './sandbox_navigator_hook';

import './my_app.css';

function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * The app component: one navigator over the merged table, starting at
 * "app-startup", in the older screens' theme and the current locale.
 */
export function MyApp({ navigator: given }: { readonly navigator?: AppNavigator }) {
  const { i18n } = useTranslation();
  const [navigator] = useState(
    () => given ?? createNavigatorController({ routes: mergedRouteTable(), initialRoute: 'app-startup' }),
  );
  const locale = i18n.language;

  // A new observer for every build of the app component (a change of locale rebuilds it).
  const observer = useMemo(() => new PinValidatorRouteObserver(), [locale]); // eslint-disable-line react-hooks/exhaustive-deps -- rebuilt per locale on purpose
  useEffect(() => {
    navigator.addObserver(observer);
    return () => navigator.removeObserver(observer);
  }, [navigator, observer]);

  useEffect(() => connectBrowserBack(navigator), [navigator]);
  useEffect(() => exposeNavigatorInSandbox(navigator), [navigator]);

  const theme = AppStyle.u.themeData;
  return (
    <div
      className="app-root app-style-theme"
      lang={locale.replace('_', '-')}
      style={{
        // The theme's family first, then the design system's own stack: "IBMPlexSansThai"
        // is that family's name in the app, not a face the browser knows, and a
        // name it does not know costs a font lookup at every start.
        fontFamily: `${theme.fontFamily}, ${cvFontFamilyCss.IBMPlexSansThai}`,
        ['--app-primary' as string]: cssColor(theme.primaryColor),
      }}
    >
      <CVSnackBarMessenger>
        <Navigator controller={navigator} />
      </CVSnackBarMessenger>
    </div>
  );
}
