/*
 * Renders three of the home tab's shelves by themselves, with mock callbacks in place of the tab's
 * model. What matters in each is the pairing of what is drawn with what a tap hands over: which
 * half of the card pair runs which action, which service a row stands for, and which promotion a
 * card passes on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ApplicationServiceType } from '../../data/enums/application_service_type';
import { QivBannerModel } from '../../data/models/qiv_banner_model';
import { renderScreen } from '../../test_support/render_route';
import { ApplicationServiceShelf } from './application_service_shelf';
import { HorizontalBannerShelf } from './horizontal_banner_shelf';
import { QuickCardAccessShelf } from './quick_card_access_shelf';

describe('QuickCardAccessShelf', () => {
  it('runs each half’s own action, ID card on the left and house registration on the right', async () => {
    const onTapLeft = vi.fn();
    const onTapRight = vi.fn();
    await renderScreen(<QuickCardAccessShelf onTapLeft={onTapLeft} onTapRight={onTapRight} />, { locale: 'th_TH' });
    // The buttons come in document order, so the first is the left half.
    const [left, right] = await screen.findAllByRole('button');
    expect(left).toHaveTextContent('บัตรประชาชนดูเพิ่มเติม');
    expect(right).toHaveTextContent('ทะเบียนบ้านดูเพิ่มเติม');

    fireEvent.click(right);
    // Checked before the left half is pressed: a half that ran both actions, or the other's, would
    // fail here.
    expect(onTapRight).toHaveBeenCalledTimes(1);
    expect(onTapLeft).not.toHaveBeenCalled();
    fireEvent.click(left);
    expect(onTapLeft).toHaveBeenCalledTimes(1);
    expect(onTapRight).toHaveBeenCalledTimes(1);
  });
});

describe('ApplicationServiceShelf', () => {
  it('lists postcard, e-billing and digital signature in that order and hands the tapped row’s service over', async () => {
    const onTap = vi.fn();
    await renderScreen(<ApplicationServiceShelf onTap={onTap} />);
    expect(await screen.findByRole('heading', { name: 'Services' })).toBeInTheDocument();
    const rows = screen.getAllByRole('button');
    // `textContent` joins a row's title and description without a space, hence "OnlineCreate" and
    // "E-Billingstreamline".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Post Card OnlineCreate and share your personalized postcards',
      'E-Billingstreamline your billing processes through secure electronic billing and payment solution.',
      'Digital SignatureGuarantee the authenticity of digital documents.',
    ]);
    rows.forEach((row) => expect(row.querySelector('svg')).not.toBeNull());

    // Tapped in another order than drawn, so that the recorded calls follow the taps and cannot
    // match by list position.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[2]);
    fireEvent.click(rows[0]);
    expect(onTap.mock.calls).toEqual([
      [ApplicationServiceType.ebilling],
      [ApplicationServiceType.digitalSignature],
      [ApplicationServiceType.postCardOnline],
    ]);
  });
});

describe('HorizontalBannerShelf', () => {
  it('draws one card per promotion and hands the tapped one over', async () => {
    const onTap = vi.fn();
    const promotions = ['p1', 'p2', 'p3'].map((id) =>
      QivBannerModel.fromJson({ id, link: `https://example.test/${id}` }),
    );
    await renderScreen(<HorizontalBannerShelf banners={promotions} onTap={onTap} />);
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    // The label counts from 1, so "Banner 2 of 3" is the card of `promotions[1]`.
    fireEvent.click(screen.getByRole('button', { name: 'Banner 2 of 3' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(promotions[1]);
  });
});
