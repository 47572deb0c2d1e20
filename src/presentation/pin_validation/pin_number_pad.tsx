import { cvTextTheme } from 'corvane_design';
import Delete from 'lucide-react/icons/delete';
import { useTranslation } from 'react-i18next';

const BACKSPACE_ICON_SIZE = 32;
const DIGIT_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

export interface PinNumberPadProps {
  readonly onDigit: (digit: number) => void;
  readonly onBackspace: () => void;
}

/**
 * The PIN pad: 1 to 9 in three rows, then an empty cell, 0 and backspace, in
 * equal square cells.
 */
export function PinNumberPad({ onDigit, onBackspace }: PinNumberPadProps) {
  const { t } = useTranslation(['accessibility']);
  const digitKey = (digit: number) => (
    <button
      key={digit}
      type="button"
      className={`pin-pad__key ${cvTextTheme.heading24}`}
      onClick={() => onDigit(digit)}
    >
      {digit}
    </button>
  );
  return (
    <div className="pin-pad">
      {DIGIT_ROWS.flat().map(digitKey)}
      <span className="pin-pad__cell" aria-hidden="true" />
      {digitKey(0)}
      {/* The design system's icon set has no backspace glyph. */}
      <button type="button" className="pin-pad__key" aria-label={t('accessibility.backspace')} onClick={onBackspace}>
        <Delete size={BACKSPACE_ICON_SIZE} strokeWidth={2} aria-hidden="true" focusable="false" />
      </button>
    </div>
  );
}
