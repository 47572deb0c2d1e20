import { introductionLikelyFirst } from './app/first_screen_hint';
import { preloadLaterFirstScreens } from './app/later_first_screens';
import {
  FIRST_SCREENS_NAMESPACES,
  INTRODUCTION_NAMESPACES,
  RETURNING_USER_NAMESPACES,
  warmTranslations,
} from './app/translation_sources';
import { deviceLocaleName } from './platform/device/device_locale';

// The page's script, kept small so that it runs as soon as it arrives. It asks
// for the first screens' translation tables first: a request made once the
// start-up code runs would wait until React and the rest of that code had been
// evaluated, which keeps the main thread busy for a long while, and the start
// order would then wait a round trip for the tables. The start-up code is
// fetched in parallel with this script (module preload from index.html).
warmTranslations(deviceLocaleName(), FIRST_SCREENS_NAMESPACES);
// When the introduction comes first, its table is asked for now and the other
// first screens' code not at all; otherwise the PIN gateway's and the main
// shell's tables, and the sign-in and PIN screens' code.
if (introductionLikelyFirst()) {
  warmTranslations(deviceLocaleName(), INTRODUCTION_NAMESPACES);
} else {
  warmTranslations(deviceLocaleName(), RETURNING_USER_NAMESPACES);
  preloadLaterFirstScreens();
}
// React's chunk is run as soon as it has arrived, while the browser is still
// compiling the rest of the start-up code; the start-up code would run it
// only once all of that has arrived. Should it fail, the start-up code's
// import fails with it and says so.
import('./app/react_runtime').catch(() => {});
import('./index').catch((error: unknown) => {
  console.error('The app could not start', error);
});
