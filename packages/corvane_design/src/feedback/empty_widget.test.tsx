/*
 * Renders the empty widget with its two style classes and checks which parts appear, in what order
 * and with what spacing. The cases cover a default style with nothing optional but its subtitle, a
 * default style with everything, and an error style that has no handler.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CVEmptyWidget } from './cv_empty_widget';
import { CVEmptyContentErrorWidgetStyle, CVEmptyDefaultWidgetStyle } from './cv_empty_widget_style';

describe('CVEmptyWidget', () => {
  it('shows only title and subtitle for a default style without picture or action', () => {
    const { container } = render(
      <CVEmptyWidget style={new CVEmptyDefaultWidgetStyle('Nothing here yet', 'No items')} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('button')).toBeNull();
    // Each child is reduced to its inline height when it has one, as the gaps do, and to its class
    // name otherwise, so one list checks parts, spacing and order together.
    const column = container.querySelector('.cv-empty-widget__column')!;
    // title, the 4 gap, subtitle and the empty button slot: no 16 or 24 gaps.
    expect([...column.children].map((child) => (child as HTMLElement).style.height || child.className)).toEqual([
      // Both wrap: at most 999 lines, never an ellipsis.
      'cv-empty-widget__title cv-text-heading24 cv-text-overflow-visible',
      '4px',
      'cv-empty-widget__subtitle cv-text-body16 cv-text-overflow-visible',
      'cv-empty-widget__button',
    ]);
  });

  it('shows the picture, heading, subtitle and a primary retry button for a full default style', () => {
    const { container } = render(
      <CVEmptyWidget
        style={
          new CVEmptyDefaultWidgetStyle('The service is unavailable.', 'System error', {
            emptyImage: 'empty404',
            buttonTitle: 'Try again',
            onPressed: () => {},
          })
        }
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/img_empty404\.svg/);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button.dataset.look).toBe('primary');
    expect(button.dataset.size).toBe('large');
    expect(button.querySelector('svg')?.getAttribute('data-code-point')).toBe('57521');
    // Only the gaps carry an inline height among the column's direct children; the picture sets
    // its height as an attribute, so it yields an empty string and is filtered out.
    const heights = [...container.querySelector('.cv-empty-widget__column')!.children]
      .map((child) => (child as HTMLElement).style.height)
      .filter(Boolean);
    // From the top: picture to title, title to subtitle, subtitle to button, and the space below
    // the button.
    expect(heights).toEqual(['16px', '4px', '16px', '24px']);
  });

  it('shows a disabled small blue reload button for an error style without action', () => {
    render(
      <CVEmptyWidget
        style={new CVEmptyContentErrorWidgetStyle({ title: 'Please try again', buttonTitle: 'Reload' })}
      />,
    );
    // Without a handler the error style still draws its button, unlike the default style, which
    // leaves it out.
    const button = screen.getByRole('button', { name: 'Reload' });
    expect(button).toBeDisabled();
    expect(button.dataset.look).toBe('secondaryBlue');
    expect(button.dataset.size).toBe('small');
    expect(button.querySelector('svg')?.getAttribute('data-code-point')).toBe('57454');
    expect(screen.getByText('Please try again').className).toContain('cv-text-bold14');
  });
});
