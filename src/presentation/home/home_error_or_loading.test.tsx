/*
 * Checks the two states that stand in for the home tab's content: the error view must show its
 * texts and pass a press of its button on to `onRetry`, and the loading view must show a progress
 * indicator and offer no button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../../test_support/render_route';
import { HomeErrorOrLoading } from './home_error_or_loading';

describe('HomeErrorOrLoading', () => {
  it('says the service is unavailable and reloads on its button', async () => {
    const onRetry = vi.fn();
    await renderScreen(<HomeErrorOrLoading view="error" onRetry={onRetry} />);
    expect(await screen.findByText('System error')).toBeVisible();
    expect(screen.getByText('The service is unavailable. Try reloading the page.')).toBeVisible();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows only the progress indicator while loading', async () => {
    await renderScreen(<HomeErrorOrLoading view="loading" onRetry={() => undefined} />);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    // The indicator has been found by now, so this cannot pass merely because nothing is drawn
    // yet.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
