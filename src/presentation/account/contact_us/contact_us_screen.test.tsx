/*
 * Renders the contact route with fake device ports and checks its texts and both of its actions.
 * The outcome of a press is read from the fake launcher's list of launched addresses or from the
 * top entry of the navigator's routes.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { settings } from '../../../config/settings';
import { renderRoute } from '../../../test_support/render_route';

// A screen left over from an earlier test would give the single-match queries two hits.
afterEach(cleanup);

describe('ContactUsScreen', () => {
  it.each([
    [
      'en_US',
      'Contact Us',
      ['Monday - Friday', '8.00 AM - 6.00 PM', 'Weekends and public holidays', '9.00 AM - 5.00 PM'],
    ],
    ['th_TH', 'ติดต่อเรา', ['วันจันทร์ - วันศุกร์', '08.00 - 18.00 น.']],
  ] as const)('shows the service hours in %s', async (locale, title, texts) => {
    await renderRoute('contact-us', { locale });
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
  });

  it('dials the call centre', async () => {
    const { ports } = await renderRoute('contact-us');
    await userEvent.click(await screen.findByRole('button', { name: 'Call Center' }));
    // The whole list is compared, so a second launch from one press would fail too.
    expect(ports.urlLauncher.launched).toEqual([`tel:${settings.callCentreNumber}`]);
  });

  it('does nothing on a device that cannot dial', async () => {
    // `prepare` changes the fakes before the route renders, so the screen meets a device that
    // refuses from the start.
    const { ports, navigator } = await renderRoute('contact-us', {
      prepare: (fakes) => (fakes.urlLauncher.canLaunch = () => false),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Call Center' }));
    expect(ports.urlLauncher.launched).toEqual([]);
    expect(navigator.routes.at(-1)?.settings.name).toBe('contact-us');
  });

  it('opens the help desk to report a problem, and comes back to it', async () => {
    const { navigator } = await renderRoute('contact-us');
    await userEvent.click(await screen.findByRole('button', { name: 'Report a Problem' }));
    expect(await screen.findByRole('heading', { name: 'Report a Problem' })).toBeVisible();
    expect(navigator.routes.at(-1)?.settings.name).toBe('help-desk');
    // The contact screen can still be mounted beneath the help desk with a back button of its own;
    // the last one belongs to the screen on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Lets the pop settle before the routes are read.
    await act(async () => {});
    expect(navigator.routes.at(-1)?.settings.name).toBe('contact-us');
  });
});
