/*
 * Draws a modal's buttons as hero buttons: one primary, or a primary and a secondary in a row or a
 * column. CVModalView chooses the component by the modal's type and hands in actions that already
 * close the dialog first, so nothing here may close it again.
 */
import { CVHeroButton } from '../buttons/cv_hero_button';

type Action = (() => void) | undefined;

export interface ModalSingleButtonProps {
  readonly onPressed: () => void;
  readonly title: string;
}

export function ModalSingleButton({ onPressed, title }: ModalSingleButtonProps) {
  return <CVHeroButton.primary onPressed={onPressed} buttonTitle={title} />;
}

export interface ModalTwoButtonProps {
  readonly onPressedPrimary: () => void;
  readonly primaryButtonTitle: string;
  /** Absent: the secondary button is drawn disabled. */
  readonly onPressedSecondary: Action;
  /**
   * Required even without an action; CVModalView passes an empty string when the modal has no
   * secondary title.
   */
  readonly secondaryButtonTitle: string;
}

/** Secondary on the left, primary on the right, equally wide. */
export function ModalHorizontalButton(props: ModalTwoButtonProps) {
  // Markup order is also tab order, so the secondary button gets the focus first here.
  return (
    <div className="cv-modal-buttons cv-modal-buttons--horizontal">
      <CVHeroButton.secondary onPressed={props.onPressedSecondary} buttonTitle={props.secondaryButtonTitle} />
      <CVHeroButton.primary onPressed={props.onPressedPrimary} buttonTitle={props.primaryButtonTitle} />
    </div>
  );
}

/** Primary on top, secondary below. */
export function ModalVerticalButton(props: ModalTwoButtonProps) {
  // Here the primary button comes first, for the eye and the keyboard alike.
  return (
    <div className="cv-modal-buttons cv-modal-buttons--vertical">
      <CVHeroButton.primary onPressed={props.onPressedPrimary} buttonTitle={props.primaryButtonTitle} />
      <CVHeroButton.secondary onPressed={props.onPressedSecondary} buttonTitle={props.secondaryButtonTitle} />
    </div>
  );
}
