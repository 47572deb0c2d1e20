import i18next from 'i18next';
import { CVIcons, CVModal, ModalThumbnailModel } from 'corvane_design';
import type { NavigatorController } from '../platform/navigation';
import { showCVModal } from './dialog_extension';

/** Opens the app's own page of the system settings. */
export type OpenAppSettings = () => Promise<unknown>;

function showNotAvailable(
  navigator: NavigatorController,
  openAppSettings: OpenAppSettings,
  titleKey: string,
  descriptionKey: string,
): void {
  // Texts are looked up now, as the modal is built, in the current locale.
  const modal = CVModal.horizontalButton(
    () => {
      // Nothing follows the settings page, and whether it opened changes nothing here.
      openAppSettings().catch(() => undefined);
    },
    () => {},
    i18next.t('common.setting'),
    i18next.t('common.cancel'),
    i18next.t(titleKey),
    {
      description: i18next.t(descriptionKey),
      thumbnail: ModalThumbnailModel('yellow', CVIcons.settingsWarning),
    },
  );
  void showCVModal(navigator, modal);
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
