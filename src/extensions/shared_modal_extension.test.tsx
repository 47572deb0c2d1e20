/*
 * Runs the camera and gallery modals through a real navigator and the real translations, then
 * checks their texts, their buttons and what each button does. Each test picks its own locale,
 * renders a one-route app, opens a modal and taps a button. The settings opener is a mock, so a
 * test can count its calls and decide whether it fails. The navigator's route count shows whether
 * the modal has gone again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { initLocalization } from '../app/localization';
import { createNavigatorController, Navigator, type NavigatorController } from '../platform/navigation';
import { showModalCameraNotAvailable, showModalGalleryNotAvailable } from './shared_modal_extension';

/**
 * The navigator starts with a single route, so a later count of 1 means that no modal is left on
 * top of it.
 */
function renderApp(): NavigatorController {
  const navigator = createNavigatorController({ initialRoute: { build: () => <p>Screen</p> } });
  render(<Navigator controller={navigator} />);
  return navigator;
}

// The i18next instance is shared by the tests, so it is set up once and each test then switches to
// the language it needs.
beforeAll(async () => {
  await initLocalization('en_US');
});

describe('shared modals', () => {
  it('asks to set up the camera with the texts of the current locale and a yellow thumbnail', async () => {
    await act(() => i18next.changeLanguage('en_US'));
    const navigator = renderApp();
    const openAppSettings = vi.fn(() => Promise.resolve());
    act(() => showModalCameraNotAvailable(navigator, openAppSettings));
    // The modal waits for its namespaces, so it shows texts, never keys.
    expect(await screen.findByText('ไม่สามารถใช้งานกล้องได้')).toBeInTheDocument();
    expect(screen.getByText('กรุณาตั้งค่าการใช้งานกล้อง')).toBeInTheDocument();
    // Checks order as well as wording: cancel comes first on screen, although showNotAvailable
    // passes the settings label first. The settings label is Thai under en_US too, because that is
    // the text the table holds.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'ตั้งค่า']);
    const thumbnail = document.querySelector<HTMLElement>('.cv-modal-thumbnail')!;
    expect(thumbnail.dataset.color).toBe('yellow');
    // An attribute is read back as text, hence the quoted number. It changes if the modal is given
    // another icon.
    expect(thumbnail.querySelector('svg')?.getAttribute('data-code-point')).toBe('57393');

    await userEvent.click(screen.getByRole('button', { name: 'ตั้งค่า' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Neither callback given to the modal pops a route, so this proves that the tap itself closes
    // it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('cancels without opening the settings, and ignores a settings page that fails to open', async () => {
    await act(() => i18next.changeLanguage('th_TH'));
    const navigator = renderApp();
    // The rejection is created when the mock is called, not here, so the cancel path leaves no
    // rejected promise behind.
    const failing = vi.fn(() => Promise.reject(new Error('no settings page')));
    act(() => showModalGalleryNotAvailable(navigator, failing));
    expect(await screen.findByText('ไม่สามารถใช้งานคลังรูปภาพได้')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(failing).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);

    // The modal is opened a second time with the same mock. The button can be queried without
    // waiting because the first opening already loaded the namespaces, so the modal is built at
    // once.
    act(() => showModalGalleryNotAvailable(navigator, failing));
    await userEvent.click(screen.getByRole('button', { name: 'ตั้งค่า' }));
    // The rejection is swallowed: an unhandled one would fail the run.
    await Promise.resolve();
    // One call in total across both openings: none from cancelling, one from the settings button.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });
});
