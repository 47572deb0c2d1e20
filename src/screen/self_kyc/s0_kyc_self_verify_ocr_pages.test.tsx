/*
 * Drives the start page and the ID-card photo page as a user would, with fake ports for camera and
 * orientation and the sandbox answering the requests. openStart opens the first page and waits
 * until its loading has ended; startPhoto then moves on to the camera. Ports are steered before
 * the page that uses them opens, and the identity service before the step it should affect. The
 * record passed in at the start is the one the pages write to, so tests read results straight from
 * it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { DEMO_ACCOUNT } from '../../../sandbox/demo_account';
import { verifyTransactionGetUrl } from '../../../sandbox/identity_service/handlers';
import { identityService } from '../../../sandbox/identity_service/identity_service_state';
import { sandboxServer } from '../../../sandbox/node';
import { createSelfServiceKycUrl } from '../../../sandbox/platform/kyc_handlers';
import { recordRequests } from '../../../sandbox/test_support/record_requests';
import { isLegacyLoadingShown } from '../../extensions/legacy_loading_overlay';
import type { FakePorts } from '../../platform/fake_ports';
import type { AppNavigator } from '../../router/app_routes';
import { renderRoute } from '../../test_support/render_route';
import { signInLegacySession } from '../../test_support/signed_in_legacy_session';
import type { KycFlowRecord } from './kyc_flow_record';

/**
 * Both lists are compared with order included, so they must match the lists the pages ask for item
 * by item.
 */
const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL_FOUR = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The demo user's start page over "home", with the fake ports steered first. */
async function openStart(prepare: (ports: FakePorts) => void = () => undefined) {
  const record: KycFlowRecord = {};
  const rendered = await renderRoute('/self_kyc_ocr_start', {
    args: record,
    prepare: (ports) => {
      // The session must exist before the start page opens, because opening it already sends the
      // create request.
      signInLegacySession(DEMO_ACCOUNT.uid);
      prepare(ports);
    },
  });
  await screen.findByRole('heading', { name: 'PREPARE TO PHOTO ID CARD' });
  // The heading can be there while the requests still run. Waiting for the overlay to go lets
  // tests read the filled record at once.
  await waitFor(() => expect(isLegacyLoadingShown()).toBe(false));
  return { ...rendered, record, navigator: rendered.navigator as unknown as AppNavigator };
}

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.settings.name);

/** The alert's text without its button; closes it. */
async function closeAlert(): Promise<string> {
  const alert = await screen.findByRole('alertdialog');
  // textContent joins the text and the button label, so "ErrorOK" becomes "Error" here.
  const text = alert.textContent?.replace(/OK$/, '') ?? '';
  await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  // Without this wait, a test that closes alerts in a loop could find the old alert again and
  // count it twice.
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  return text;
}

/**
 * Works only where the camera opens: without one the button never appears and the search fails.
 */
async function startPhoto() {
  await userEvent.click(screen.getByRole('button', { name: 'START' }));
  return screen.findByRole('button', { name: 'Take photo' });
}

const urls = async (received: () => Promise<{ url: string }[]>) => (await received()).map((request) => request.url);

describe('the start page', () => {
  it('fills the record once per opening, shows the tips, and START leads through the photo to the video tips', async () => {
    const received = recordRequests();
    // All three types are asked for, so both "face" and "liveness" are expected to be true.
    identityService.shapeNext({ verifyTypes: ['OCR', 'LIVENESS_VIDEO', 'FACE_COMPARISON'] });
    const { record, navigator, ports } = await openStart();

    expect(record).toMatchObject({ face: true, liveness: true, verifyTransactionId: expect.stringMatching(/^vt-/) });
    expect(screen.getByText('Do not use other people or impersonate.')).toBeInTheDocument();
    expect((await urls(received)).filter((url) => url.endsWith('/create-self-service'))).toHaveLength(1);
    // The last request counts, so the screen is held upright at this point whatever was asked
    // before.
    expect(ports.orientation.requests.at(-1)).toEqual(PORTRAIT);

    await startPhoto();
    const controller = ports.camera.controllers[0];
    expect(controller.options).toEqual({ resolution: 'high', enableAudio: false });
    expect(controller.captureOrientation).toBe('portraitUp');
    await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));

    // The video tips are not in this version: their page opens under the route's name, with the record.
    await waitFor(() => expect(names(navigator).at(-1)).toBe('/self_kyc_vdo_start'));
    // toBe demands the same object, not an equal one: the pages share the record by reference.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(record);
    // The photo is stored in base64, ready to be sent again as the first image of a face
    // comparison.
    expect(record['idCardImage']).toBe(btoa('IMG'));
    // Still one request created: the redraws of the start page opened nothing new.
    expect((await urls(received)).filter((url) => url.endsWith('/create-self-service'))).toHaveLength(1);

    // Back from the video tips closes the photo page too, with the empty result: the start page stays.
    act(() => navigator.pop());
    // One pop removes two pages: the photo page closes itself when the tips return nothing, while
    // the start page stays on an empty result.
    await waitFor(() => expect(names(navigator)).toEqual(['home', '/self_kyc_ocr_start']));
    expect(controller.disposed).toBe(true);
    // The request may stand anywhere in the list, so one made after it does not upset the check.
    expect(ports.orientation.requests).toContainEqual(ALL_FOUR);
  });

  it.each([
    ['with its message', { status: 'fail', message: 'Your company may not verify' }, 'Your company may not verify'],
    ['without a message', { STATUS: 'ERROR' }, 'Error'],
  ])(
    'refused %s shows it, and START then shows the error, sends nothing and stays enabled',
    async (_case, body, text) => {
      // The override is set before openStart, since the create request leaves as the page opens.
      // The second body has no lower-case "status", so the preparation reports a refusal with a
      // null message and the alert falls back to "Error".
      sandboxServer.use(http.post(createSelfServiceKycUrl, () => HttpResponse.json(body)));
      const received = recordRequests();
      const { navigator } = await openStart();
      expect(await closeAlert()).toBe(text);
      // Counted after the refusal was shown, so the comparison below covers just the presses of
      // START.
      const before = (await received()).length;

      // The second round proves that the first press did not disable the button.
      for (let i = 0; i < 2; i += 1) {
        await userEvent.click(screen.getByRole('button', { name: 'START' }));
        expect(await closeAlert()).toBe('Error');
      }
      expect((await received()).length).toBe(before);
      expect(names(navigator)).toEqual(['home', '/self_kyc_ocr_start']);
    },
  );

  it('takes a transaction answer without its verify types as a failure: the overlay goes, the strategy is not asked for, the page stays usable', async () => {
    // The create call still succeeds here, so the record has its ids; only the list of verify
    // types is lacking, which ends the preparation before the strategy read.
    sandboxServer.use(http.post(verifyTransactionGetUrl, () => HttpResponse.json({ STATUS: 'ERROR' })));
    const received = recordRequests();
    await openStart();
    expect(await closeAlert()).toBe('Error');
    expect(isLegacyLoadingShown()).toBe(false);
    expect((await urls(received)).some((url) => url.endsWith('/verify-strategy/get'))).toBe(false);
    // START still leads to the camera, unlike after a refused creation, where it shows the error
    // again.
    expect(await startPhoto()).toBeEnabled();
  });
});

describe('the ID-card photo page', () => {
  it('shows the 1.0 to 2.0 slider at 1.0 until the camera answers', async () => {
    // The zoom answer is held back before the photo page opens, so the slider's starting range
    // stays visible.
    await openStart((ports) => ports.camera.holdZoom());
    await startPhoto();
    const slider = screen.getByRole('slider', { name: 'Zoom' });
    expect([slider.getAttribute('min'), slider.getAttribute('max'), (slider as HTMLInputElement).value]).toEqual([
      '1',
      '2',
      '1',
    ]);
    expect(screen.getByText('1.0x')).toBeInTheDocument();
  });

  // A maximum of 8 is taken as it is, while 30 is cut to 10.
  it.each([
    [8, '8'],
    [30, '10'],
  ])('takes a camera maximum of %d as a slider up to %s', async (maxZoom, max) => {
    await openStart((ports) => {
      ports.camera.minZoom = 1;
      ports.camera.maxZoom = maxZoom;
    });
    await startPhoto();
    // The slider starts with a maximum of 2, so the camera's answer has to be waited for.
    await waitFor(() => expect(screen.getByRole('slider', { name: 'Zoom' })).toHaveAttribute('max', max));
  });

  it('zooms the camera as the slider moves, and a tap anywhere focuses and exposes at the centre', async () => {
    const { ports } = await openStart((fake) => (fake.camera.maxZoom = 4));
    await startPhoto();
    const controller = ports.camera.controllers[0];
    const slider = screen.getByRole('slider', { name: 'Zoom' });
    // A range input pulls its value back into its limits, so 2.5 would become 2 if it were set
    // before the maximum rose to 4.
    await waitFor(() => expect(slider).toHaveAttribute('max', '4'));
    act(() => {
      // React tracks the value through a setter on the element itself. Calling the prototype's
      // setter goes past that, so React sees a change when the input event arrives and runs the
      // handler.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(slider, '2.5');
      slider.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(screen.getByText('2.5x')).toBeInTheDocument();
    expect(controller.zoomLevel).toBe(2.5);

    await userEvent.pointer({
      keys: '[MouseLeft]',
      target: screen.getByRole('heading', { name: 'Scan of an ID Card' }),
    });
    // A click on the heading falls outside the preview and leaves the focus unset.
    expect(controller.focusPoint).toBeUndefined();
    await userEvent.click(document.querySelector('.self-kyc-ocr__preview')!);
    // The point is given as fractions of the picture, so 0.5 and 0.5 mean the centre, wherever the
    // preview was clicked.
    await waitFor(() => expect(controller.exposurePoint).toEqual({ x: 0.5, y: 0.5 }));
    expect(controller.focusPoint).toEqual({ x: 0.5, y: 0.5 });
  });

  it('shows the detail of failures 1 to 4 and stays; back keeps the start page and its record, and a new photo page counts from 0', async () => {
    const { record, navigator } = await openStart();
    const transaction = record['verifyTransactionId'];
    // Eight failures cover two visits of four shots. The text "Success" does not make the answer a
    // success, since only data.success is judged.
    identityService.fail('OCR', 'Success', 8);
    await startPhoto();
    for (let i = 0; i < 4; i += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
      expect(await closeAlert()).toBe('Error:\n\nCan not detect ID card. Please try again.');
    }
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names(navigator)).toEqual(['home', '/self_kyc_ocr_start']));
    // Leaving the photo page keeps the transaction, so the next visit goes on with the same id.
    expect(record['verifyTransactionId']).toBe(transaction);

    await startPhoto();
    for (let i = 0; i < 4; i += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
      expect(await closeAlert()).toBe('Error:\n\nCan not detect ID card. Please try again.');
    }
    // Had the count carried over, these four would have been failures 5 to 8. The page is still
    // open, so it began again at 0.
    expect(names(navigator)).toEqual(['home', '/self_kyc_ocr_start', '/self_kyc_ocr_process']);
  });

  it('closes with {"success": false} down to the opener when the time limit has passed', async () => {
    const { outcome } = await openStart();
    await startPhoto();
    // Expiry is set once the photo page is open, so it is the photo's own request that is refused.
    identityService.expireAll();
    await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    expect(await closeAlert()).toBe('Time limit is exceeded, please select kyc again.');
    // The photo page closes with the time-limit result, and the start page, given a result that is
    // not empty, closes with the same one. The opener thus receives it unchanged.
    await waitFor(() => expect(outcome).toEqual({ settled: true, value: { success: false } }));
  });

  it('reports a shot that fails with the overlay gone, and stays ready', async () => {
    // The failure lies in taking the picture, so the camera itself still opens and the button
    // appears.
    const { ports } = await openStart((fake) => (fake.camera.pictureFailure = new Error('camera busy')));
    await startPhoto();
    await userEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    expect(await closeAlert()).toBe('Error');
    expect(isLegacyLoadingShown()).toBe(false);
    ports.camera.pictureFailure = undefined;
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeEnabled();
  });

  // The cases break the set-up at different stages: listing the cameras, opening one, and finding
  // none in the list.
  it.each<[string, (ports: FakePorts) => void]>([
    ['is refused', (ports) => (ports.camera.listFailure = new DOMException('denied', 'NotAllowedError'))],
    ['fails to open', (ports) => (ports.camera.initializeFailure = new Error('busy'))],
    ['is missing', (ports) => (ports.camera.cameras = [])],
  ])('stays empty when the camera %s, and the system back leaves it', async (_case, prepare) => {
    const { navigator, ports } = await openStart(prepare);
    // startPhoto cannot be used here, as it waits for a button that this page never shows.
    await userEvent.click(screen.getByRole('button', { name: 'START' }));
    // The page is drawn, empty, and its camera set-up has had its chance.
    await waitFor(() =>
      expect(document.querySelector('[data-route="/self_kyc_ocr_process"] .self-kyc-page')).not.toBeNull(),
    );
    // The checks below look for things that are absent and would pass at once, so a short real
    // delay gives a late camera page time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'Take photo' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Scan of an ID Card' })).toBeNull();

    // Remembering the count limits the last check to orientation requests made while leaving. Even
    // a page whose camera never opened must let the screen turn again.
    const asked = ports.orientation.requests.length;
    await act(() => navigator.handleBack());
    await waitFor(() => expect(names(navigator)).toEqual(['home', '/self_kyc_ocr_start']));
    await waitFor(() => expect(ports.orientation.requests.slice(asked)).toContainEqual(ALL_FOUR));
  });
});
