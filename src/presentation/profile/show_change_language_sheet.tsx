import { cvColorScheme } from 'corvane_design';

import { showBottomSheet } from '../../platform/navigation';
import type { AppNavigator } from '../../router/app_routes';
import { ChangeLanguageBottomSheet } from './change_language_bottom_sheet';

/**
 * Shows the language sheet as a modal bottom sheet on the surface colour with
 * rounded top corners, as high as its content. Resolves when it closes, with
 * the chosen locale after a switch.
 */
export function showChangeLanguageSheet(navigator: AppNavigator): Promise<unknown> {
  return showBottomSheet(navigator, () => (
    <div
      style={{
        backgroundColor: cvColorScheme.surface,
        borderRadius: '4px 4px 0 0',
        maxWidth: 640,
        width: '100%',
        alignSelf: 'center',
      }}
    >
      <ChangeLanguageBottomSheet />
    </div>
  ));
}
