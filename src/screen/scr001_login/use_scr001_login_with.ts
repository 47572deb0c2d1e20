import { useContext, useEffect } from 'react';
import { I18nContext } from 'react-i18next';

import { setAppLocale } from '../../app/localization';
import { useAppNavigator } from '../../router/app_navigator';
import type { AppNavigator } from '../../router/app_routes';
import { AppStyle } from '../../utils/app_style';
import { useController, useControllerState } from '../../utils/use_controller';
import { Scr001LoginWithState, type Scr001View } from './scr001_login_with_state';
import { showSignInSheet } from './sign_in_sheet';

/** What the sign-in screen draws and the taps of its landing page. */
export interface Scr001LoginWithModel {
  readonly view: Scr001View;
  readonly state: Scr001LoginWithState;
  readonly navigator: AppNavigator;
  openSheet(): void;
  /** The landing page's link: its title is a fixed text. */
  forgotPassword(): void;
  toggleLanguageList(): void;
  switchLanguage(): void;
}

/** Starts the start-up read once the screen is shown, and keeps the session map's "storage" in place. */
export function useScr001LoginWith(): Scr001LoginWithModel {
  // The provider's own instance: `useTranslation` hands out a copy whose language a switch would change on the copy only.
  const { i18n } = useContext(I18nContext);
  const navigator = useAppNavigator();
  const state = useController(() => new Scr001LoginWithState());
  const view = useControllerState(state);

  useEffect(() => {
    state.readAll(navigator).catch((error: unknown) => console.error('The start-up read failed', error));
  }, [state, navigator]);

  // After every build, as the older screens expect of this one.
  useEffect(() => {
    AppStyle.u.screenSize = { width: window.innerWidth, height: window.innerHeight };
    const session = AppStyle.u.session;
    if (session['storage'] === undefined || session['storage'] === null) session['storage'] = {};
  });

  return {
    view,
    state,
    navigator,
    openSheet: () => void showSignInSheet(navigator, state),
    forgotPassword: () => state.openForgotPassword(navigator, 'Forgot Password'),
    toggleLanguageList: () => state.toggleLanguageList(),
    switchLanguage: () => void state.switchLanguage((locale) => setAppLocale(locale, i18n)),
  };
}
