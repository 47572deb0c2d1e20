import { SnackBarType } from 'corvane_design';
import { useContext, useEffect, useRef } from 'react';
import { I18nContext } from 'react-i18next';

import { parseLocaleName, type SupportedLocaleName } from '../../../app/app_locale';
import { setAppLocale } from '../../../app/localization';
import { SnackBarExtension } from '../../../extensions/snack_bar_extension';
import { useAppNavigator } from '../../../router/app_navigator';
import { AppStyle } from '../../../utils/app_style';
import { useController } from '../../../utils/use_controller';
import { changeLanguageControllerProvider } from './change_language_controller';

/** What the language sheet draws and the taps it offers. */
export interface ChangeLanguageSheetModel {
  /** The localization layer's locale: the sheet keeps no copy of it. */
  readonly current: string;
  choose(locale: SupportedLocaleName): void;
  /** The close button: nothing changes. */
  close(): void;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A tap on a language: the language in use just closes the sheet. Another
 * one becomes the language of the older screens' requests, then of every
 * screen, then is stored for the next start; after the next frame the sheet
 * confirms in the new language and closes with the locale.
 *
 * When storing fails the new language stays in force for this run, and the
 * sheet closes with a red snack bar saying that it was not saved, rather than
 * staying open without a word.
 */
export function useChangeLanguageSheet(): ChangeLanguageSheetModel {
  // The provider's own instance: `useTranslation` hands out a copy whose language
  // a switch would change on the copy only.
  const { i18n } = useContext(I18nContext);
  const navigator = useAppNavigator();
  const controller = useController(changeLanguageControllerProvider);
  // One switch per sheet: a second tap while one runs would pop the route below.
  const busy = useRef(false);

  useEffect(() => {
    void controller.build();
  }, [controller]);

  return {
    current: i18n.language,
    close: () => {
      if (!busy.current) navigator.pop();
    },
    choose: (locale) => {
      if (busy.current) return;
      busy.current = true;
      if (locale === i18n.language) {
        navigator.pop();
        return;
      }
      void (async () => {
        AppStyle.u.acceptLanguage = locale === 'th_TH' ? 'TH' : 'EN';
        await setAppLocale(locale, i18n);
        try {
          await controller.setLocale(parseLocaleName(locale));
        } catch (error) {
          console.error('The chosen language could not be stored', error);
          SnackBarExtension.showSnackbar(i18n.t('account.change_language.not_saved'), SnackBarType.red);
          navigator.pop(locale);
          return;
        }
        await nextFrame();
        // Looked up after the switch, so the confirmation reads in the new language.
        SnackBarExtension.showSnackbar(i18n.t('account.change_language.complete'), SnackBarType.green);
        navigator.pop(locale);
      })();
    },
  };
}
