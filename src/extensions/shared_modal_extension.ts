import { CVIcons, CVModal, ModalThumbnailModel } from 'corvane_design';
import i18next, { type ParseKeys } from 'i18next';

import { whenNamespacesLoaded } from '../app/localization';
import type { NavigatorController } from '../platform/navigation';
import { showCVModal } from './dialog_extension';

/** Opens the app's own page of the system settings. */
export type OpenAppSettings = () => Promise<unknown>;

// The namespaces these modals' texts come from.
const NAMESPACES = ['common', 'verify_e_kyc'] as const;
type ModalTextKey = ParseKeys<typeof NAMESPACES>;

function showNotAvailable(
  navigator: NavigatorController,
  openAppSettings: OpenAppSettings,
  titleKey: ModalTextKey,
  descriptionKey: ModalTextKey,
): void {
  // Texts are looked up as the modal is built, in the current locale, once
  // their namespaces are loaded (at once when they already are).
  whenNamespacesLoaded(NAMESPACES, () => {
    const t = i18next.getFixedT(null, NAMESPACES);
    const modal = CVModal.horizontalButton(
      () => {
        // Nothing follows the settings page, and whether it opened changes nothing here.
        openAppSettings().catch(() => undefined);
      },
      () => {},
      t('common.setting'),
      t('common.cancel'),
      t(titleKey),
      {
        description: t(descriptionKey),
        thumbnail: ModalThumbnailModel('yellow', CVIcons.settingsWarning),
      },
    );
    void showCVModal(navigator, modal);
  });
}

/** The modal shown when the camera cannot be used: open the settings, or cancel. */
export function showModalCameraNotAvailable(navigator: NavigatorController, openAppSettings: OpenAppSettings): void {
  showNotAvailable(navigator, openAppSettings, 'common.camera_not_available', 'common.please_setup_camera');
}

/** The modal shown when the photo gallery cannot be used: open the settings, or cancel. */
export function showModalGalleryNotAvailable(navigator: NavigatorController, openAppSettings: OpenAppSettings): void {
  showNotAvailable(
    navigator,
    openAppSettings,
    'verify_e_kyc.the_gallery_is_not_available',
    'verify_e_kyc.please_set_up_the_gallery_usage',
  );
}

export const SharedModalExtension = Object.freeze({ showModalCameraNotAvailable, showModalGalleryNotAvailable });
