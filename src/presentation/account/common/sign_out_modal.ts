import { CVModal, type ModalThumbnailModel } from 'corvane_design';

import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { showCVModal } from '../../../extensions/dialog_extension';
import type { NavigatorController } from '../../../platform/navigation';

/**
 * The modal that ends an account change the session cannot outlive (a new
 * password, a deleted account): its one button signs the user out, which the
 * start-up screen carries out.
 */
export function showSignOutModal(
  navigator: NavigatorController,
  texts: {
    readonly ok: string;
    readonly title: string;
    readonly description: string;
    readonly thumbnail?: ModalThumbnailModel;
  },
): Promise<void> {
  return showCVModal(
    navigator,
    CVModal.singleButton(() => AppStartUpController.changeTo(AppStartUpState.login), texts.ok, texts.title, {
      description: texts.description,
      thumbnail: texts.thumbnail,
    }),
  );
}
