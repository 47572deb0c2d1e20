/*
 * Checks that the navigation bar draws its selection purely from selectedIndex and only reports
 * taps. One test changes the index by rendering again and follows the active picture and the line;
 * the other taps a destination and expects the selection to stay.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { CVNavigationBar, type CVNavigationDestination } from './cv_navigation_bar';

/**
 * Each picture is an empty tag naming its label and state, such as Postbox-active, so a test can
 * read which of the two was drawn.
 */
const destinations: CVNavigationDestination[] = ['Home', 'Postbox', 'Wendle'].map((label) => ({
  label,
  icon: <i data-picture={`${label}-inactive`} />,
  selectedIcon: <i data-picture={`${label}-active`} />,
}));

describe('CVNavigationBar', () => {
  it('marks only the selected destination with its active picture and the line', () => {
    const { rerender, container } = render(
      <CVNavigationBar selectedIndex={1} destinations={destinations} onDestinationSelected={() => {}} />,
    );
    const pictures = () =>
      [...container.querySelectorAll('[data-picture]')].map((el) => el.getAttribute('data-picture'));
    expect(pictures()).toEqual(['Home-inactive', 'Postbox-active', 'Wendle-inactive']);
    expect(
      screen.getByRole('button', { name: 'Postbox' }).querySelector('.cv-navigation-bar__indicator'),
    ).not.toBeNull();
    // Counted over the whole bar, because the check inside one button would miss a second line
    // elsewhere.
    expect(container.querySelectorAll('.cv-navigation-bar__indicator')).toHaveLength(1);
    rerender(<CVNavigationBar selectedIndex={2} destinations={destinations} onDestinationSelected={() => {}} />);
    expect(
      screen.getByRole('button', { name: 'Wendle' }).querySelector('.cv-navigation-bar__indicator'),
    ).not.toBeNull();
    expect(container.querySelectorAll('.cv-navigation-bar__indicator')).toHaveLength(1);
    // Every label is bold 11, selected or not.
    expect(container.querySelectorAll('.cv-text-bold11')).toHaveLength(3);
  });

  it('reports the tapped index and leaves the selection to its owner', async () => {
    const onSelected = vi.fn();
    render(<CVNavigationBar selectedIndex={0} destinations={destinations} onDestinationSelected={onSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'Wendle' }));
    // Indexes start at zero, so the third destination reports 2.
    expect(onSelected).toHaveBeenCalledWith(2);
    // The test never passes a new selectedIndex, so Home stays current after the tap.
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });
});
