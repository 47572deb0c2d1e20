/*
 * Checks the icon set as a whole and the rendering of single icons. The list of code points below
 * is compared with `CVIcons` and then drives a render of each glyph; the other cases cover the
 * size taken from the theme and the placeholder for an unknown code point.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CVIcon } from './cv_icon';
import { CVIconTheme } from './cv_icon_theme';
import { type CVIconCodePoint, cvIconGlyphs, CVIcons } from './cv_icons';

// Every glyph the screens and the package address.
const usedCodePoints = [
  57351, 57352, 57363, 57367, 57374, 57379, 57386, 57387, 57393, 57396, 57398, 57402, 57406, 57417, 57431, 57433, 57445,
  57447, 57454, 57471, 57481, 57500, 57501, 57502, 57510, 57518, 57521, 57522, 57524, 57526, 57530, 57537, 57538,
] as const satisfies readonly CVIconCodePoint[];

describe('CVIcon', () => {
  it('draws every code point in use as an SVG glyph, each a different one', () => {
    // Sorting both sides makes the order irrelevant; a glyph added to `CVIcons` but not to the
    // list fails here.
    expect(Object.values(CVIcons).sort()).toEqual([...usedCodePoints].sort());
    // Two code points sharing one drawing would make the set smaller than the list.
    expect(new Set(usedCodePoints.map((codePoint) => cvIconGlyphs[codePoint])).size).toBe(usedCodePoints.length);
    for (const codePoint of usedCodePoints) {
      const { container, unmount } = render(<CVIcon codePoint={codePoint} />);
      const svg = container.querySelector('svg');
      // The placeholder carries `data-code-point` too, so finding an SVG is what proves a real
      // glyph was drawn.
      expect(svg, String(codePoint)).not.toBeNull();
      expect(svg?.getAttribute('data-code-point')).toBe(String(codePoint));
      unmount();
    }
  });

  it('takes its size from the surrounding icon theme unless given one', () => {
    const { container } = render(
      <CVIconTheme.Provider value={{ size: 16 }}>
        <CVIcon codePoint={CVIcons.close} />
        <CVIcon codePoint={CVIcons.check} size={44} color="red" />
      </CVIconTheme.Provider>,
    );
    const [themed, sized] = container.querySelectorAll('svg');
    expect(themed.getAttribute('width')).toBe('16');
    // An explicit size wins over the theme's 16.
    expect(sized.getAttribute('width')).toBe('44');
    expect(sized.getAttribute('stroke')).toBe('red');
  });

  it('shows a visible placeholder for a code point it does not draw', () => {
    // @ts-expect-error 1234 is not a code point of the icon set
    const { container } = render(<CVIcon codePoint={1234} size={20} />);
    const placeholder = container.querySelector('.cv-icon--unknown');
    expect(placeholder).not.toBeNull();
    expect(placeholder?.textContent).toBe('?');
    expect(container.querySelector('svg')).toBeNull();
  });
});
