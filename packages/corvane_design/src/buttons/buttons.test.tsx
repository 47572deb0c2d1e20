/*
 * Renders the button components and inspects the resulting DOM. A table of makers puts the buttons
 * through one shared rule, that a button without an action is disabled, and the later cases check
 * icon order and size, the fixed size of one preset and the colours of the icon button. Colours
 * are read as custom properties on the element, so no stylesheet has to be applied for these
 * checks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { CVIcon } from '../icons/cv_icon';
import { CVIcons } from '../icons/cv_icons';
import { CVHeroButton } from './cv_hero_button';
import { CVIconButton } from './cv_icon_button';
import { CVMiniButton } from './cv_mini_button';
import { CVTextLink } from './cv_text_link';

/**
 * Takes the action as a parameter so that the same button can be built both without one and with a
 * spy.
 */
type Maker = (onPressed: (() => void) | undefined) => ReactElement;

/**
 * The first row names look and size itself, while the dotted forms fill in what they fix or
 * default. A new button or preset gets the enabled and disabled check by adding a row here.
 */
const makers: readonly (readonly [string, Maker])[] = [
  ['hero', (onPressed) => <CVHeroButton onPressed={onPressed} buttonTitle="Go" style="tertiary" size="medium" />],
  ['hero primary', (onPressed) => <CVHeroButton.primary onPressed={onPressed} buttonTitle="Go" />],
  ['hero secondary', (onPressed) => <CVHeroButton.secondary onPressed={onPressed} buttonTitle="Go" />],
  ['hero secondaryBlue', (onPressed) => <CVHeroButton.secondaryBlue onPressed={onPressed} buttonTitle="Go" />],
  ['hero ghostPrimary', (onPressed) => <CVHeroButton.ghostPrimary onPressed={onPressed} buttonTitle="Go" />],
  ['hero ghostSecondary', (onPressed) => <CVHeroButton.ghostSecondary onPressed={onPressed} buttonTitle="Go" />],
  [
    'icon',
    (onPressed) => (
      <CVIconButton onPressed={onPressed} icon={<CVIcon codePoint={CVIcons.add} />} size="large" style="primary" />
    ),
  ],
  [
    'icon tertiary',
    (onPressed) => <CVIconButton.tertiary onPressed={onPressed} icon={<CVIcon codePoint={CVIcons.undo} />} />,
  ],
  ['mini', (onPressed) => <CVMiniButton onPressed={onPressed} title="Go" style="ghostPrimary" />],
  ['text link', (onPressed) => <CVTextLink onPressed={onPressed} title="Go" style="tertiary" size="small" />],
  ['text link secondary', (onPressed) => <CVTextLink.secondary onPressed={onPressed} title="Go" />],
];

describe('buttons', () => {
  it.each(makers)('%s is disabled exactly when it has no action', async (_, make) => {
    const { unmount } = render(make(undefined));
    expect(screen.getByRole('button')).toBeDisabled();
    // The first button must go before the second is rendered, since `getByRole` throws when it
    // finds two matches.
    unmount();

    const onPressed = vi.fn();
    render(make(onPressed));
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The action takes no argument: the click event is not handed on.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it("draws leading icon, title and trailing icon in that order, the icons in the size's box", () => {
    render(
      <CVHeroButton
        onPressed={() => {}}
        buttonTitle="ถัดไป Next"
        style="secondary"
        size="medium"
        leading={<CVIcon codePoint={CVIcons.add} />}
        trailing={<CVIcon codePoint={CVIcons.chevronRight} />}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.style.height).toBe('40px');
    const row = button.firstElementChild!;
    expect([...row.children].map((child) => child.className)).toEqual([
      'cv-button__icon-box',
      'cv-hero-button__title cv-text-bold14',
      'cv-button__icon-box',
    ]);
    // Child 0 is the leading box, 1 the title and 2 the trailing box. The attribute holds the
    // icon's code point in decimal, which tells the two icons apart where the class names cannot.
    expect(row.children[0].querySelector('svg')?.getAttribute('data-code-point')).toBe('57445');
    expect(row.children[2].querySelector('svg')?.getAttribute('data-code-point')).toBe('57374');
    expect(row.querySelectorAll('svg[width="20"]')).toHaveLength(2);
  });

  it('keeps the blue secondary hero button small whatever size it is given', () => {
    // A caller passing a size along (e.g. from shared props) still gets the small button.
    const shared = { size: 'large' };
    // The spread gets past the compiler's check for unknown props, so "large" really reaches the
    // component, which then sets its own size over it.
    render(
      <CVHeroButton.secondaryBlue
        onPressed={() => {}}
        buttonTitle="Upload"
        {...shared}
        leading={<CVIcon codePoint={CVIcons.upload} />}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.dataset.size).toBe('small');
    expect(button.style.height).toBe('28px');
    expect(button.querySelector('.cv-text-bold12')).not.toBeNull();
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('16');
  });

  // The first two looks expect equal colours because both fall to the icon button's default row;
  // "clear" comes out as transparent.
  it.each([
    ['primary', 'var(--cv-color-surface)', 'var(--cv-color-primary500)'],
    ['ghostSecondary', 'var(--cv-color-surface)', 'var(--cv-color-primary500)'],
    ['secondary', 'var(--cv-color-surface)', 'var(--cv-color-divider)'],
    ['tertiary', 'transparent', 'transparent'],
  ] as const)('icon button look %s fills with %s and outlines with %s', (style, fill, border) => {
    render(<CVIconButton onPressed={() => {}} icon={<CVIcon codePoint={CVIcons.add} />} size="small" style={style} />);
    const button = screen.getByRole('button');
    expect(button.style.getPropertyValue('--cv-btn-bg')).toBe(fill);
    expect(button.style.getPropertyValue('--cv-btn-border')).toBe(border);
    // The icon button is square, so its width is the size's height, 28 for small.
    expect(button.style.width).toBe('28px');
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('16');
  });
});
