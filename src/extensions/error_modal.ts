import { CVIcons, CVModal, type CVModalProps, ModalThumbnailColor, ModalThumbnailModel } from 'corvane_design';

import type { NavigatorController } from '../platform/navigation';
import { failureText } from '../utils/failure_text';
import { showCVModal } from './dialog_extension';

/** The keys an error modal reads; any translation function of the screen's namespaces serves. */
type ErrorModalTranslate = (key: 'common.ok' | 'application.modal.error.title') => string;

/**
 * The error modal: the red cross, the error title (or `title`), `description`
 * and one OK button, which runs `onOk` once the modal is closed. A failure's
 * description comes from `failureText`.
 */
export function errorModal(
  t: ErrorModalTranslate,
  description: string,
  onOk: () => void = () => undefined,
  title: string = t('application.modal.error.title'),
): CVModalProps {
  return CVModal.singleButton(onOk, t('common.ok'), title, {
    description,
    thumbnail: ModalThumbnailModel(ModalThumbnailColor.red, CVIcons.close),
  });
}

/** The keys `showFailureModal` reads besides the error modal's. */
type FailureModalTranslate = ErrorModalTranslate & ((key: 'common.sorry_an_error_occurred_please_try_again') => string);

/**
 * Shows a failed operation in the error modal: the server's message of a
 * network failure, the general apology for anything else. Its OK runs
 * `onOk` once the modal is closed.
 */
export function showFailureModal(
  navigator: NavigatorController,
  t: FailureModalTranslate,
  error: unknown,
  onOk?: () => void,
): Promise<void> {
  return showCVModal(
    navigator,
    errorModal(t, failureText(error, t('common.sorry_an_error_occurred_please_try_again')), onOk),
  );
}
