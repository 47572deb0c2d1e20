/*
 * Draws the sign-in form in a bottom sheet over the landing page. The field values live in the
 * controller passed in, not in the sheet: a keystroke goes to a setter, and the patched view comes
 * back through `useControllerState` to redraw the input. Typed text therefore outlasts a closed
 * sheet for as long as the screen's controller lives, and the forgot-password route can take the
 * user name from it.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Eye from 'lucide-react/icons/eye';
import EyeOff from 'lucide-react/icons/eye-off';
import Lock from 'lucide-react/icons/lock';
import User from 'lucide-react/icons/user';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import logoUrl from '../../assets/images/logo_mid.png';
import { showBottomSheet } from '../../platform/navigation';
import type { AppNavigator } from '../../router/app_routes';
import { AppStyle } from '../../utils/app_style';
import { useControllerState } from '../../utils/use_controller';
import { blurOnOutsideTap } from './blur_on_outside_tap';
import type { Scr001LoginWithState } from './scr001_login_with_state';

/**
 * Applied as `maxLength`, which limits what the user types or pastes, counted in UTF-16 units.
 * `setUsername` checks no length, so a value set from code is not cut.
 */
const USERNAME_MAX = 20;
/**
 * Works like the limit above: a 17th typed character is not taken, and pasted text is cut to fit.
 */
const PASSWORD_MAX = 16;

function SignInSheet({ state, navigator }: { readonly state: Scr001LoginWithState; readonly navigator: AppNavigator }) {
  // Only the eye button's label comes from i18next; the other translated labels come from
  // `style.tr`.
  const { t } = useTranslation(['authentication']);
  // The sheet is built by the navigator, not by the landing page, so it subscribes to the
  // controller itself. Without this the controlled inputs would not follow the typing.
  const view = useControllerState(state);
  const style = AppStyle.u;
  // Generated ids tie the labels to their inputs and the dialog to its title without clashing with
  // other elements of the document.
  const titleId = useId();
  const usernameId = useId();
  const passwordId = useId();
  const rememberId = useId();
  // The icon shows the present state, not what a tap would do: `Eye` while the password is
  // readable, `EyeOff` while it is masked. The button's label stays the same and `aria-pressed`
  // carries the change.
  const Shown = view.showPassword ? Eye : EyeOff;
  return (
    <div
      className="scr001-sheet"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-labelledby={titleId}
      onClick={blurOnOutsideTap}
    >
      <div className="scr001-sheet__strip" />
      <div className="scr001-sheet__body">
        <button type="button" className="scr001-sheet__back" onClick={() => navigator.pop()}>
          <ArrowLeft size={20} aria-hidden="true" focusable="false" />
          {style.tr('lb_back')}
        </button>
        <img className="scr001-sheet__logo" src={logoUrl} alt="" />
        <h2 id={titleId} className="scr001-sheet__title">
          {style.tr('Sign In to Your Account')}
        </h2>
        <label className="scr001-sheet__label" htmlFor={usernameId}>
          {style.tr('lb_username')}
        </label>
        <div className="scr001-field">
          <User className="scr001-field__icon" size={20} aria-hidden="true" focusable="false" />
          <input
            id={usernameId}
            className="scr001-field__input"
            type="email"
            inputMode="email"
            enterKeyHint="next"
            autoComplete="username"
            maxLength={USERNAME_MAX}
            value={view.username}
            onChange={(event) => state.setUsername(event.target.value)}
          />
        </div>
        <label className="scr001-sheet__label" htmlFor={passwordId}>
          {style.tr('lb_password')}
        </label>
        <div className="scr001-field">
          <Lock className="scr001-field__icon" size={20} aria-hidden="true" focusable="false" />
          <input
            id={passwordId}
            className="scr001-field__input"
            type={view.showPassword ? 'text' : 'password'}
            autoComplete="current-password"
            maxLength={PASSWORD_MAX}
            value={view.password}
            onChange={(event) => state.setPassword(event.target.value)}
          />
          <button
            type="button"
            className="scr001-field__eye"
            aria-label={t('authentication.show_password')}
            aria-pressed={view.showPassword}
            onClick={() => state.toggleShowPassword()}
          >
            <Shown size={20} aria-hidden="true" focusable="false" />
          </button>
        </div>
        <div className="scr001-sheet__row">
          <label className="scr001-sheet__remember" htmlFor={rememberId}>
            <input
              id={rememberId}
              type="checkbox"
              className="scr001-sheet__check"
              checked={view.rememberMe}
              onChange={(event) => state.setRememberMe(event.target.checked)}
            />
            {style.tr('lb_remember')}
          </label>
          <button
            type="button"
            className="scr001-sheet__forgot"
            onClick={() => state.openForgotPassword(navigator, style.tr('Forgot Password'))}
          >
            {style.tr('Forgot Password')}
          </button>
        </div>
        {/* The password login starts here once it is part of the app; until then the button does nothing. */}
        <button type="button" className="scr001-sheet__login">
          {style.tr('lb_login')}
        </button>
        <button type="button" className="scr001-sheet__register" onClick={() => state.openRegister(navigator)}>
          {style.tr('lb_register')}
        </button>
      </div>
    </div>
  );
}

/** The sign-in sheet over the landing page; it closes by its back link or as any bottom sheet does, with no result. */
export function showSignInSheet(navigator: AppNavigator, state: Scr001LoginWithState): Promise<unknown> {
  // The builder hands on the caller's controller instead of making one, so the sheet and the
  // landing page work on one and the same view.
  return showBottomSheet(navigator, () => <SignInSheet state={state} navigator={navigator} />);
}
