import { CVIcons, CVModal, type CVModalProps, ModalThumbnailColor, ModalThumbnailModel } from 'corvane_design';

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
