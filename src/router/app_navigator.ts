import { useNavigator } from '../platform/navigation';
import type { AppNavigator } from './app_routes';

/**
 * The navigator holding the screen, typed with the app's routes. The app's
 * screens live in the app navigator, built over the merged table; a nested
 * navigator (the postcard mini-app's) pushes route objects instead and is
 * reached through `useNavigator`.
 */
export function useAppNavigator(): AppNavigator {
  return useNavigator();
}
