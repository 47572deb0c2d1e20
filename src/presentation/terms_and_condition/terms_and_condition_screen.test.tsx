/*
 * Renders the terms route and checks the framed page's address and the spinner before and after
 * the frame loads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '../../test_support/render_route';

describe('terms and conditions', () => {
  it("shows the landing site's terms page with a spinner on top until it has loaded", async () => {
    await renderRoute('terms-and-conditions');
    const page = await screen.findByTitle('Terms and Conditions');
    // The sandbox's stand-in for the landing site lies beside the app.
    expect(page).toHaveAttribute('src', `${location.origin}/sandbox/landing/term-and-condition`);
    expect(document.querySelector('.terms-and-condition [aria-busy="true"]')).not.toBeNull();

    // Fires the frame's load event by hand, so the spinner's removal is tested without depending
    // on a real page load.
    fireEvent.load(page);
    expect(document.querySelector('.terms-and-condition [aria-busy="true"]')).toBeNull();
  });
});
