import {
  CVBottomSheet,
  type CVBottomSheetProps,
  cvColorScheme,
  CVModal,
  type CVModalProps,
  ModalNavigatorProvider,
} from 'corvane_design';

import { type NavigatorController, showBottomSheet, showDialog } from '../platform/navigation';

/**
 * Shows the design system's modal as a dialog of `navigator`. A tap on the
 * barrier does not close it; its own buttons do (each pops the dialog, then
 * runs its action). Resolves when the dialog's route is popped.
 */
export function showCVModal(navigator: NavigatorController, modal: CVModalProps): Promise<void> {
  return showDialog(
    navigator,
    () => (
      <ModalNavigatorProvider navigator={navigator}>
        <CVModal {...modal} />
      </ModalNavigatorProvider>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * Shows the design system's action sheet as a modal bottom sheet of
 * `navigator`: white, with rounded top corners (4) and square bottom ones, at
 * most 9/16 of the screen high and 640 wide like any modal sheet. A tap on
 * the barrier closes it. Resolves when the sheet closes.
 */
export function showCVBottomSheet(navigator: NavigatorController, sheet: CVBottomSheetProps): Promise<void> {
  return showBottomSheet(navigator, () => (
    <div
      className="cv-bottom-sheet-panel"
      style={{
        backgroundColor: cvColorScheme.surface,
        borderRadius: '4px 4px 0 0',
        maxHeight: '56.25%',
        maxWidth: 640,
        alignSelf: 'center',
        overflowY: 'auto',
      }}
    >
      <ModalNavigatorProvider navigator={navigator}>
        <CVBottomSheet {...sheet} />
      </ModalNavigatorProvider>
    </div>
  )).then(() => undefined);
}

/** The modal helpers every second-generation screen shows its modals with. */
export const DialogExtension = Object.freeze({ showCVModal, showCVBottomSheet });
