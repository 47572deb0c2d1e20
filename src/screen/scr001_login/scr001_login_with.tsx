/*
 * Draws whatever view the hook hands over and keeps no state here. Until `view.ready` turns true
 * it returns the status view; after that it returns the landing markup, whose taps go through the
 * hook's functions to the controller and come back as a patched view. Labels and the current
 * language are read from the shared `AppStyle.u` while rendering, so a switch shows at the render
 * its patch brings about.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';

import logoUrl from '../../assets/images/logo_mid.png';
import { AppStyle } from '../../utils/app_style';
import { blurOnOutsideTap } from './blur_on_outside_tap';
import { LanguageButton } from './language_button';
import { useScr001LoginWith } from './use_scr001_login_with';

import './scr001_login.css';

/** The first-generation sign-in screen: the loading view, then the landing page. */
export function Scr001LoginWith() {
  const screen = useScr001LoginWith();
  const { view } = screen;
  const style = AppStyle.u;

  if (!view.ready) {
    return (
      <div className="scr001-loading" role="status">
        <p className="scr001-loading__text">Loading ... {view.statusText}</p>
        {/* Stands in for the plain logo picture. */}
        <img className="scr001-loading__logo" src={logoUrl} alt="" />
      </div>
    );
  }

  const current = style.acceptLanguage;
  // Any current value but 'TH' offers 'TH', and 'TH' offers 'EN'. `switchLanguage` picks its next
  // language by the same test, so the second button names the language a tap switches to.
  const other = current === 'TH' ? 'EN' : 'TH';
  const Arrow = view.languageListOpen ? ChevronUp : ChevronDown;
  return (
    <div className="scr001-landing" onClick={blurOnOutsideTap}>
      <div className="scr001-landing__top" />
      <img className="scr001-landing__logo" src={logoUrl} alt="Nobrel" />
      <h1 className="scr001-landing__title">{style.tr('lb_landing_title')}</h1>
      <div
        className={`scr001-language${view.languageListOpen ? ' scr001-language--open' : ''}`}
        data-testid="language-selector"
      >
        <LanguageButton
          language={current}
          aria-expanded={view.languageListOpen}
          onClick={screen.toggleLanguageList}
          trailing={<Arrow className="scr001-language__arrow" size={20} aria-hidden="true" focusable="false" />}
        />
        {view.languageListOpen && <LanguageButton language={other} onClick={screen.switchLanguage} />}
      </div>
      <button type="button" className="scr001-landing__start" onClick={screen.openSheet}>
        {style.tr('lb_landing_btn')}
      </button>
      <button type="button" className="scr001-landing__forgot" onClick={screen.forgotPassword}>
        Forgot Password
      </button>
    </div>
  );
}
