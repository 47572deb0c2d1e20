/*
 * Lays out the signing pad: a bar with close and Next, then the board and its description. State
 * and actions come from `useSigningScreen`, whose drawing controller is shared by the board and by
 * the undo, redo and clear buttons. The turned flag goes both to the frame and to the board, so
 * the two agree on the quarter turn.
 */
import { CVButtonStyle, CVIcon, CVIcons, CVMiniButton } from 'corvane_design';
import { useTranslation } from 'react-i18next';

import type { SigningArguments } from './models/arguments/signing_arguments';
import { useSigningScreen } from './providers/use_signing_screen';
import { SignatureDescriptionView } from './signature_description_view';
import { SignaturePadView } from './signature_pad_view';

import './signing_screen.css';

/** A full-screen landscape pad on which the user signs by hand; Next hands the signature to the caller. */
export function SigningScreen({ args }: { readonly args: SigningArguments }) {
  const { t } = useTranslation(['signature', 'common', 'accessibility']);
  // The pad reports each press through `onPointerDownChange`, which sets `scrollable` to false
  // until the pointer is up again, so the list can hold still under a stroke.
  const screen = useSigningScreen(args);
  return (
    <div className="signing-screen">
      <div className="signing-screen__frame" data-turned={screen.turned}>
        <header className="signing-screen__bar">
          <button
            type="button"
            className="signing-screen__close"
            aria-label={t('accessibility.close')}
            onClick={screen.close}
          >
            <CVIcon codePoint={CVIcons.close} />
          </button>
          <div className="signing-screen__next">
            <CVMiniButton
              style={CVButtonStyle.ghostPrimary}
              title={t('common.next')}
              onPressed={() => void screen.next()}
            />
          </div>
        </header>
        <div className="signing-screen__list" data-scrollable={screen.scrollable}>
          <SignaturePadView
            controller={screen.drawingController}
            quarterTurn={screen.turned}
            onPointerDownChange={screen.onPointerDownChange}
          />
          <SignatureDescriptionView onUndo={screen.undo} onRedo={screen.redo} onClear={screen.clear} />
        </div>
      </div>
    </div>
  );
}
