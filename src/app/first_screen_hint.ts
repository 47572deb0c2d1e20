import { AppStorageKey } from '../data/enums/app_storage_key';
import { hasWebPreference } from '../platform/preferences/web_preference_hint';

/**
 * Whether the introduction is likely the first screen, read at once before
 * any store is open: the introduction leaves the application record behind
 * when it ends, so without one it comes first, and with one sign-in or PIN
 * does. A hint for what to fetch early, never the decision itself.
 */
export function introductionLikelyFirst(): boolean {
  return !hasWebPreference(AppStorageKey.application.value);
}
