/*
 * Renders the step strip and the partner card and checks what a user would see and tap. The card
 * tests read the banner's state from `data-look` and fire the picture's load and error events by
 * hand. Outcomes are remembered per address outside the component, so they outlast a test; the
 * tests that start from "loading" therefore each use an address of their own.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../../test_support/render_route';
import { BannnerProcedure } from '../banners/bannner_procedure';
import { BannerWithAvatarCard } from './banner_with_avatar_card';

describe('BannnerProcedure', () => {
  it.each([
    ['en_US', 'Step 2 from 5'],
    ['th_TH', 'ขั้นตอนที่ 2 จาก 5'],
  ] as const)('reads the step and the number of steps in %s', async (locale, text) => {
    await renderScreen(<BannnerProcedure current={2} total={5} />, { locale });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('BannerWithAvatarCard', () => {
  // A function, since a second render makes a new element. The avatar has grey boxes too, so the
  // checks search inside the banner only.
  const banner = () => document.querySelector('.banner-with-avatar-card__banner')!;

  // The card turns a missing address into an empty one, so both rows start as "failed" without any
  // event.
  it.each([
    ['an empty banner address', ''],
    ['no banner address', undefined],
  ])('shows the grey box for %s and still takes a tap', async (_name, address) => {
    const onTap = vi.fn();
    await renderScreen(<BannerWithAvatarCard title="Sandbox Bank" bannerImage={address} onTap={onTap} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Sandbox Bank' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveAttribute('data-look', 'failed');
    expect(banner().querySelector('.banner-with-avatar-card__grey')).not.toBeNull();
    expect(banner().querySelector('img')).toBeNull();
  });

  it('shows the grey box while the banner loads and in place of one that fails, and still takes a tap', async () => {
    const onTap = vi.fn();
    const address = 'https://wendle.sandbox.test/banners/gone.png';
    await renderScreen(<BannerWithAvatarCard title="Sandbox Bank" bannerImage={address} onTap={onTap} />);
    await screen.findByRole('button', { name: 'Sandbox Bank' });
    expect(banner()).toHaveAttribute('data-look', 'loading');
    expect(banner().querySelector('.banner-with-avatar-card__grey')).not.toBeNull();

    // The error handler records the address as failed and redraws, which removes the `img` and
    // keeps the grey box.
    fireEvent.error(banner().querySelector('img')!);
    expect(banner()).toHaveAttribute('data-look', 'failed');
    expect(banner().querySelector('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sandbox Bank' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a banner that has loaded without the grey box, and at once when drawn again', async () => {
    const address = 'https://wendle.sandbox.test/banners/open.png';
    const { view } = await renderScreen(<BannerWithAvatarCard title="Bank" bannerImage={address} onTap={() => {}} />);
    await screen.findByRole('button', { name: 'Bank' });
    fireEvent.load(banner().querySelector('img')!);
    expect(banner()).toHaveAttribute('data-look', 'loaded');
    expect(banner().querySelector('.banner-with-avatar-card__grey')).toBeNull();

    // Unmounting drops the component's own state, so the "loaded" look below, with no second load
    // event, can come only from the remembered address. It also leaves a single banner for
    // `banner()` to find.
    view.unmount();
    await renderScreen(<BannerWithAvatarCard title="Bank" bannerImage={address} onTap={() => {}} />);
    await screen.findByRole('button', { name: 'Bank' });
    expect(banner()).toHaveAttribute('data-look', 'loaded');
  });
});
