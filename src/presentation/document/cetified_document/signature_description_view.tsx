/*
 * Shows two translated lines on what a signature means, above the buttons that undo, redo and
 * clear strokes. It keeps no state: a press goes straight to the matching callback, which the
 * signing screen ties to the drawing controller of its hook.
 */
import {
  CVButtonStyle,
  CVIcon,
  CVIconButton,
  CVIcons,
  CVMiniButton,
  cvTextOverflowVisible,
  cvTextTheme,
} from 'corvane_design';
import { useTranslation } from 'react-i18next';

import './signature_description_view.css';

export interface SignatureDescriptionViewProps {
  /**
   * The buttons are never disabled here, so the callbacks must cope with a board that has nothing
   * to undo, redo or clear.
   */
  readonly onUndo: () => void;
  readonly onRedo: () => void;
  readonly onClear: () => void;
}

/** What a signature means, beside the board's undo, redo and clear. */
export function SignatureDescriptionView({ onUndo, onRedo, onClear }: SignatureDescriptionViewProps) {
  const { t } = useTranslation(['signature', 'accessibility']);
  // Shared by both paragraphs, so the two lines keep the same text style.
  const text = `signature-description__text ${cvTextTheme.medium12} ${cvTextOverflowVisible}`;
  return (
    <div className="signature-description">
      <div className="signature-description__texts">
        <p className={text}>• {t('signature.description_confirm')}</p>
        <p className={text}>• {t('signature.description_effect_as_when_signing_on_paper')}</p>
      </div>
      <div className="signature-description__actions">
        <CVIconButton.tertiary
          icon={<CVIcon codePoint={CVIcons.undo} />}
          label={t('accessibility.undo')}
          onPressed={onUndo}
        />
        <CVIconButton.tertiary
          icon={<CVIcon codePoint={CVIcons.redo} />}
          label={t('accessibility.redo')}
          onPressed={onRedo}
        />
        <CVMiniButton style={CVButtonStyle.ghostPrimary} title={t('signature.clear_button')} onPressed={onClear} />
      </div>
    </div>
  );
}
