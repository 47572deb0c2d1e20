import { relative } from 'node:path';

/**
 * The modules of the first screens, by their keys in the build manifest (paths
 * from the project's root). The chunking, the preload links of index.html and
 * the compile hints all start from these.
 */

/** The page's small entry script: it asks for the first screens' translations, then loads the start-up code. */
export const ENTRY = 'src/entry.ts';

/** The start-up code (the start order and React), loaded by the entry. */
export const START_UP_CODE = 'src/index.tsx';

/** The bottom route, which shows the first screen the start-up controller chooses. */
export const START_UP_SCREEN = 'src/screen/app_startup/app_startup_screen.tsx';

/** A new installation's first screen. */
export const INTRODUCTION = 'src/presentation/introduction/nobrel_introduction_screen.tsx';

/**
 * The first screens of an installation that has been used before (sign-in,
 * PIN): fetched at low priority, and only by such an installation.
 */
export const SIGN_IN_SCREEN = 'src/presentation/login/login_screen.tsx';
export const PIN_SCREEN = 'src/presentation/pin_validation/pin_validation_screen.tsx';
export const LATER_FIRST_SCREENS = [SIGN_IN_SCREEN, PIN_SCREEN];

/**
 * Modules that an installation used before loads lazily before its first
 * screen: the stored records' readers, which a fresh installation never needs.
 */
export const LATER_LAZY_MODULES = ['src/data/models/storage/storage_model.ts'];

/**
 * Modules loaded lazily before the first screen, where the build has them: the
 * web implementation of the preferences store, which its plugin loads on first use.
 */
export const ENTRY_LAZY_MODULES = ['node_modules/@capacitor/preferences/dist/esm/web.js'];

/** A module's key: its path from the project's root, with forward slashes on every system. */
export function moduleKey(root: string, id: string): string {
  return relative(root, id).split('\\').join('/');
}
