import { type ReactNode, useEffect, useId, useRef, useState } from 'react';

import { type NavigatorController, showBottomSheet, showDialog } from '../platform/navigation';
import { AppStyle } from '../utils/app_style';
import { loadLangPack } from '../utils/lang_pack';
import type { SignUpProblem } from '../utils/legacy_validators';
import { legacyProblemLabelKeys } from './legacy_problem_label_keys';

import './legacy_dialogs.css';

// The older screens' messages, questions and text prompts. Every one is a
// modal route of the navigator it is given; the labels are looked up once
// the label table is in, as each dialog is built.

/** The map a generic older dialog is built from. */
export interface LegacyDialogMap {
  readonly title?: string;
  readonly message?: string;
  readonly show_cancel: boolean;
  /** Label of the cancel button; needed when `show_cancel` is true. */
  readonly cancel_btn?: string;
  readonly cancel_function?: () => void;
  readonly ok_btn: string;
  readonly ok_function?: () => void;
  /** Accepted and not used (every caller passes the error kind). */
  readonly type?: string;
}

/** What a sheet closes with: its answer under "data". */
interface SheetResult {
  readonly data?: unknown;
}

// Labels that fail to load show as their keys, which read as English: the dialog still shows.
const labelsLoaded = (): Promise<void> => loadLangPack().catch(() => undefined);

/** "<br>" as a line break; the message stays text (drawn with pre-line), never markup. */
function withLineBreaks(message: string): string {
  return message.split('<br>').join('\n');
}

function Button({
  look,
  className = '',
  onClick,
  children,
}: {
  readonly look: 'filled' | 'outlined' | 'text';
  readonly className?: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className={`legacy-button legacy-button--${look} ${className}`} onClick={onClick}>
      {children}
    </button>
  );
}

function MapDialog({ map }: { readonly map: LegacyDialogMap }) {
  const titleId = useId();
  const messageId = useId();
  const title = map.title ?? '';
  const message = map.message ?? '';
  return (
    <div
      className="legacy-dialog"
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      aria-labelledby={title.trim() !== '' ? titleId : messageId}
      aria-describedby={title.trim() !== '' ? messageId : undefined}
    >
      <div className="legacy-dialog__body">
        <p id={titleId} className="legacy-dialog__title legacy-dialog__title--plain">
          {title}
        </p>
        <p id={messageId} className="legacy-dialog__message legacy-dialog__message--plain">
          {message}
        </p>
      </div>
      <div className="legacy-dialog__actions">
        {map.show_cancel ? (
          <Button look="text" onClick={() => map.cancel_function?.()}>
            {map.cancel_btn ?? ''}
          </Button>
        ) : (
          <span />
        )}
        <Button look="filled" onClick={() => map.ok_function?.()}>
          {map.ok_btn}
        </Button>
      </div>
    </div>
  );
}

/**
 * The generic older dialog: title, message, an optional cancel button and an
 * OK button. A tap outside closes it. The buttons only run their functions;
 * closing the dialog is up to those (e.g. `() => navigator.pop()`).
 * Resolves when the dialog has closed.
 */
export async function _dialog(navigator: NavigatorController, map: LegacyDialogMap): Promise<void> {
  await labelsLoaded();
  await showDialog(navigator, () => <MapDialog map={map} />, { barrierDismissible: true });
}

function AlertDialog({ message, onOk }: { readonly message: string; readonly onOk: () => void }) {
  const messageId = useId();
  return (
    <div className="legacy-dialog" role="alertdialog" aria-modal="true" tabIndex={-1} aria-labelledby={messageId}>
      <div className="legacy-dialog__body">
        <p id={messageId} className="legacy-dialog__message">
          {withLineBreaks(message)}
        </p>
      </div>
      <div className="legacy-bar legacy-bar--end">
        <Button look="outlined" onClick={onOk}>
          {AppStyle.u.tr('OK')}
        </Button>
      </div>
    </div>
  );
}

/**
 * A message with one OK button; a tap outside does not close it. Resolves
 * with true from OK, and with false when the system back closes it instead.
 */
export async function alert(navigator: NavigatorController, message: string): Promise<boolean> {
  await labelsLoaded();
  const result = await showDialog<boolean>(
    navigator,
    () => <AlertDialog message={message} onOk={() => navigator.pop(true)} />,
    { barrierDismissible: false },
  );
  return result === true;
}

function Sheet({
  message,
  picture,
  minHeightWithPicture,
  children,
}: {
  readonly message: string;
  readonly picture: string;
  readonly minHeightWithPicture: number;
  readonly children: ReactNode;
}) {
  const messageId = useId();
  const hasPicture = picture !== '';
  return (
    <div className="legacy-sheet" role="dialog" aria-modal="true" tabIndex={-1} aria-labelledby={messageId}>
      <div className="legacy-sheet__body">
        {hasPicture && <img className="legacy-sheet__picture" src={picture} alt="" />}
        <div style={{ minHeight: hasPicture ? minHeightWithPicture : 200, display: 'flex', alignItems: 'center' }}>
          <p id={messageId} className="legacy-sheet__message">
            {message}
          </p>
        </div>
      </div>
      {children}
    </div>
  );
}

function sheetAnswer(result: SheetResult | undefined): boolean {
  return result?.data === true;
}

/**
 * A bottom sheet with an optional picture (an image address; "" for none),
 * the message and one button with the given label. Resolves with true from
 * the button, false when the sheet is dismissed (tap outside, system back).
 */
export async function alertBS(
  navigator: NavigatorController,
  message: string,
  buttonLabel: string,
  picture: string,
): Promise<boolean> {
  await labelsLoaded();
  const result = await showBottomSheet<SheetResult>(navigator, () => (
    <Sheet message={withLineBreaks(message)} picture={picture} minHeightWithPicture={0}>
      <div className="legacy-bar legacy-bar--center">
        <Button
          look="outlined"
          className="legacy-sheet__button--wide"
          onClick={() => navigator.pop({ data: true } satisfies SheetResult)}
        >
          {buttonLabel}
        </Button>
      </div>
    </Sheet>
  ));
  return sheetAnswer(result);
}

/**
 * A yes/no bottom sheet with an optional picture; the message is shown as it
 * stands ("<br>" included). Resolves with true for Yes, false for No and when
 * dismissed.
 */
export async function confirmBS(navigator: NavigatorController, message: string, picture: string): Promise<boolean> {
  await labelsLoaded();
  const result = await showBottomSheet<SheetResult>(navigator, () => (
    <Sheet message={message} picture={picture} minHeightWithPicture={20}>
      <div className="legacy-bar legacy-bar--ends">
        <Button
          look="filled"
          className="legacy-sheet__button--half"
          onClick={() => navigator.pop({ data: false } satisfies SheetResult)}
        >
          {AppStyle.u.tr('No')}
        </Button>
        <Button
          look="outlined"
          className="legacy-sheet__button--half"
          onClick={() => navigator.pop({ data: true } satisfies SheetResult)}
        >
          {AppStyle.u.tr('Yes')}
        </Button>
      </div>
    </Sheet>
  ));
  return sheetAnswer(result);
}

/** `confirmBS` without a picture. */
export function confirm(navigator: NavigatorController, message: string): Promise<boolean> {
  return confirmBS(navigator, message, '');
}

function TextPromptDialog({
  initialText,
  title,
  maxLength,
  onCancel,
  onDone,
}: {
  readonly initialText: string;
  readonly title: string;
  readonly maxLength: number;
  readonly onCancel: () => void;
  readonly onDone: (text: string) => void;
}) {
  const titleId = useId();
  const counterId = useId();
  const [text, setText] = useState(initialText);
  const field = useRef<HTMLInputElement>(null);
  const limited = maxLength >= 0;
  // Focused at once: this runs before the modal's own focus handling, which then leaves it here.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  return (
    <div className="legacy-dialog" role="dialog" aria-modal="true" tabIndex={-1} aria-labelledby={titleId}>
      <div className="legacy-dialog__body">
        <p id={titleId} className="legacy-dialog__title">
          {title}
        </p>
        <input
          ref={field}
          className="legacy-dialog__field"
          type="text"
          value={text}
          aria-labelledby={titleId}
          aria-describedby={counterId}
          enterKeyHint="done"
          maxLength={limited ? maxLength : undefined}
          onChange={(event) => setText(event.target.value)}
        />
        <p id={counterId} className="legacy-dialog__counter">
          {limited ? `${[...text].length}/${maxLength}` : `${[...text].length}`}
        </p>
      </div>
      <div className="legacy-bar legacy-bar--ends">
        <Button look="filled" className="legacy-sheet__button--half" onClick={onCancel}>
          {AppStyle.u.tr('Cancel')}
        </Button>
        <Button look="outlined" className="legacy-sheet__button--half" onClick={() => onDone(text)}>
          {AppStyle.u.tr('Done')}
        </Button>
      </div>
    </div>
  );
}

/**
 * A one-line text prompt under a title, pre-filled and focused; a tap outside
 * does not close it. `maxLength` -1 limits nothing (the count is shown either
 * way). Resolves with the field's text from Done (possibly ""), with nothing
 * from Cancel or the system back.
 */
export async function confirmData(
  navigator: NavigatorController,
  initialText: string,
  title: string,
  maxLength = -1,
): Promise<string | undefined> {
  await labelsLoaded();
  return showDialog<string>(
    navigator,
    () => (
      <TextPromptDialog
        initialText={initialText}
        title={title}
        maxLength={maxLength}
        onCancel={() => navigator.pop()}
        onDone={(text) => navigator.pop(text)}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The warning of a failed form check: one line "- label" per problem, in
 * order, with a Close button. Resolves when the dialog has closed.
 */
export async function showFormProblems(
  navigator: NavigatorController,
  problems: readonly SignUpProblem[],
): Promise<void> {
  await labelsLoaded();
  const style = AppStyle.u;
  await _dialog(navigator, {
    title: style.tr('Warning'),
    message: problems.map((problem) => `- ${style.tr(legacyProblemLabelKeys[problem])}\n`).join(''),
    ok_btn: style.tr('lb_close'),
    ok_function: () => navigator.pop(),
    cancel_btn: style.tr('lb_cancel'),
    cancel_function: () => {},
    show_cancel: false,
    type: 'error',
  });
}
