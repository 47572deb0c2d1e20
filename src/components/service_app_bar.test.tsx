/*
 * Exercises the app bar on two routes of one navigator: the bottom route offers close but no back
 * arrow, while a pushed route gains the arrow, and clicking it leaves one route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../test_support/render_route';
import { ServiceAppBar } from './service_app_bar';

describe('ServiceAppBar', () => {
  it('shows the title and a close button that runs the close action; a back arrow only when the route can pop', async () => {
    const onClose = vi.fn();
    const { navigator } = await renderScreen(<ServiceAppBar title="E-Billing" onClose={onClose} />);
    expect(await screen.findByRole('heading', { name: 'E-Billing' })).toBeInTheDocument();
    // The bottom route cannot be popped.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => {
      void navigator.push({ build: () => <ServiceAppBar title="Postbox" onClose={onClose} /> });
    });
    const back = await screen.findByRole('button', { name: 'Back' });
    // The click handler does not wait for handleBack, so the async act lets that pending work
    // settle before the routes are counted.
    await act(async () => fireEvent.click(back));
    expect(navigator.routes).toHaveLength(1);
  });
});
