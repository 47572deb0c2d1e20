import { useId } from 'react';
import { useTranslation } from 'react-i18next';

import { CVIcon } from '../icons/cv_icon';
import { CVIcons } from '../icons/cv_icons';
import { Gap } from '../layout/gap';
import { cvTouchTarget } from '../layout/touch_target';
import { cvTextOverflowVisible, cvTextTheme } from '../theme/cv_theme_vars';
import { ModalHorizontalButton, ModalSingleButton, ModalVerticalButton } from './modal_buttons';
import { useModalClose } from './modal_navigator';
import type { ModalThumbnailModel } from './modal_thumbnail_model';
import { ModalThumbnailView } from './modal_thumbnail_view';
import { ModalType } from './modal_type';

import '../theme/cv_theme_stylesheet';
import './modal.css';

export type CVTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** The fields of a modal; the factories below fill them for the three layouts. */
export interface CVModalProps {
  readonly type: ModalType;
  readonly title: string;
  readonly description?: string | undefined;
  readonly onPressedPrimary: () => void;
  readonly primaryButtonTitle: string;
  /** Two-button layouts; absent: the secondary button is drawn disabled. */
  readonly onPressedSecondary?: (() => void) | undefined;
  /** Single-button layout: present, a close icon is shown and runs this after closing. */
  readonly onCloseButton?: (() => void) | undefined;
  readonly secondaryButtonTitle?: string | undefined;
  readonly thumbnail?: ModalThumbnailModel | undefined;
  /** Alignment of the description; centred when absent. */
  readonly descriptionTextAlignment?: CVTextAlign | undefined;
}

/**
 * How a modal is named for assistive technology: by its title, by its
 * message when it has no title, else by a generic label.
 */
function accessibleName(
  props: CVModalProps,
  titleId: string,
  descriptionId: string,
  genericLabel: string,
): { 'aria-labelledby'?: string; 'aria-describedby'?: string; 'aria-label'?: string } {
  const hasDescription = props.description !== undefined && props.description.trim() !== '';
  if (props.title.trim() !== '') {
    return { 'aria-labelledby': titleId, 'aria-describedby': hasDescription ? descriptionId : undefined };
  }
  if (hasDescription) return { 'aria-labelledby': descriptionId };
  return { 'aria-label': genericLabel };
}

/**
 * The body of the app's modal dialog. Every button first closes the dialog
 * (pops the route the modal is shown on) and then runs the caller's action,
 * so callers never pop it themselves, and an action that opens another
 * modal opens it after this one has gone.
 */
function CVModalView(props: CVModalProps) {
  const close = useModalClose();
  const { t } = useTranslation(['cv_accessibility']);
  const titleId = useId();
  const descriptionId = useId();
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  const { onPressedSecondary, onCloseButton } = props;
  const primary = closeThen(props.onPressedPrimary);
  const secondary = onPressedSecondary === undefined ? undefined : closeThen(onPressedSecondary);
  const two = {
    onPressedPrimary: primary,
    primaryButtonTitle: props.primaryButtonTitle,
    onPressedSecondary: secondary,
    secondaryButtonTitle: props.secondaryButtonTitle ?? '',
  };

  return (
    // The card is the dialog: it takes the focus when it opens, so a reader announces its title and message.
    <div
      className="cv-modal"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      {...accessibleName(props, titleId, descriptionId, t('cv_accessibility.dialog'))}
    >
      <div className="cv-modal__scroll">
        <div className="cv-modal__column">
          {onCloseButton !== undefined && (
            <div className="cv-modal__close-row">
              <button
                type="button"
                className={`cv-modal__close ${cvTouchTarget}`}
                data-role="modal-close"
                aria-label={t('cv_accessibility.close')}
                onClick={closeThen(onCloseButton)}
              >
                <CVIcon codePoint={CVIcons.close} size={24} />
              </button>
            </div>
          )}
          <Gap height={8} />
          {props.thumbnail !== undefined && (
            <>
              <ModalThumbnailView thumbnail={props.thumbnail} />
              <Gap height={16} />
            </>
          )}
          <p id={titleId} className={`cv-modal__title ${cvTextTheme.heading20} ${cvTextOverflowVisible}`}>
            {props.title}
          </p>
          {props.description !== undefined && (
            <p
              id={descriptionId}
              className={`cv-modal__description ${cvTextTheme.body16} ${cvTextOverflowVisible}`}
              style={{ textAlign: props.descriptionTextAlignment ?? 'center' }}
            >
              {props.description}
            </p>
          )}
          <Gap height={16} />
          {props.type === ModalType.singleButton && (
            <ModalSingleButton onPressed={primary} title={props.primaryButtonTitle} />
          )}
          {props.type === ModalType.verticalButton && <ModalVerticalButton {...two} />}
          {props.type === ModalType.horizontalButton && <ModalHorizontalButton {...two} />}
        </div>
      </div>
    </div>
  );
}

type Optional<T> = T | undefined;

function singleButton(
  onPressedPrimary: () => void,
  primaryButtonTitle: string,
  title: string,
  options: {
    readonly description?: Optional<string>;
    readonly onCloseButton?: Optional<() => void>;
    readonly thumbnail?: Optional<ModalThumbnailModel>;
  } = {},
): CVModalProps {
  return Object.freeze({ type: ModalType.singleButton, onPressedPrimary, primaryButtonTitle, title, ...options });
}

function horizontalButton(
  onPressedPrimary: () => void,
  onPressedSecondary: Optional<() => void>,
  primaryButtonTitle: string,
  secondaryButtonTitle: Optional<string>,
  title: string,
  options: {
    readonly description?: Optional<string>;
    readonly descriptionTextAlignment?: Optional<CVTextAlign>;
    readonly thumbnail?: Optional<ModalThumbnailModel>;
  } = {},
): CVModalProps {
  return Object.freeze({
    type: ModalType.horizontalButton,
    onPressedPrimary,
    onPressedSecondary,
    primaryButtonTitle,
    secondaryButtonTitle,
    title,
    ...options,
  });
}

function verticalButton(fields: {
  readonly description: Optional<string>;
  readonly onPressedPrimary: () => void;
  readonly onPressedSecondary: Optional<() => void>;
  readonly primaryButtonTitle: string;
  readonly secondaryButtonTitle: Optional<string>;
  readonly thumbnail: Optional<ModalThumbnailModel>;
  readonly title: string;
}): CVModalProps {
  return Object.freeze({ type: ModalType.verticalButton, ...fields });
}

/**
 * `<CVModal {...fields} />` draws a modal; `CVModal.singleButton(...)`,
 * `CVModal.horizontalButton(...)` and `CVModal.verticalButton({...})` build
 * the fields of the three layouts for the dialog helpers.
 */
export const CVModal = Object.assign(CVModalView, { singleButton, horizontalButton, verticalButton });
