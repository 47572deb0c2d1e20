/*
 * Takes the document introduction and the camera capture through their routes, with fake ports in
 * place of the camera, files, image codec and app settings. Two helpers open a screen, wait for
 * its main button and return the ports with a view of the route stack. The tests then press
 * buttons and check where the user ends up, what was written and whether the camera was released.
 * Failures are set on the fake ports, either before the screen opens or between two shots.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { initLocalization } from '../../../app/localization';
import { DocumentType } from '../../../data/enums/document_type';
import { DocumentUploadType } from '../../../data/enums/document_upload_type';
import { snackbarCoodinatorProvider } from '../../../domain/providers/snackbar_coodinator';
import type { FakeCameraController } from '../../../platform/camera/fake_camera_port';
import type { FakePorts } from '../../../platform/fake_ports';
import type { NavigatorController } from '../../../platform/navigation/types';
import { renderRoute } from '../../../test_support/render_route';
import { DocumentUploaderArguments } from './models/arguments/document_uploader_arguments';

/**
 * Both readers fetch the routes anew on each call, so they can be polled inside `waitFor` while a
 * navigation is still under way.
 */
function stack(navigator: unknown) {
  const routes = () => (navigator as NavigatorController).routes;
  return {
    names: () => routes().map((route) => route.settings.name),
    top: () => routes().at(-1)?.settings,
  };
}

/**
 * `prepare` gets the fake ports before the introduction is used, which is the place to change the
 * camera list or plant a failure.
 */
async function openIntroduction(documentType: DocumentType, prepare?: (ports: FakePorts) => void) {
  const rendered = await renderRoute('document-kyc', { args: documentType, prepare });
  await screen.findByRole('button', { name: 'Add Document' });
  return { ...rendered, ...stack(rendered.navigator), user: userEvent.setup() };
}

/**
 * Opens the capture directly, without the introduction that would normally create the camera, so
 * the helper creates the controller itself. The document type defaults to an identity card; a test
 * for another upload type passes the matching document type as well.
 */
async function openCapture(
  type: DocumentUploadType,
  fileNames: string[] = [],
  prepare?: (ports: FakePorts) => void,
  documentType = DocumentType.idCard,
) {
  let cameraController: FakeCameraController | undefined;
  const documentUploader = DocumentUploaderArguments.create({ documentType, type, fileNames });
  const rendered = await renderRoute('document-capture', {
    prepare(ports) {
      // The caller's changes come first, so a replaced camera list is already in place when its
      // first entry is taken.
      prepare?.(ports);
      cameraController = ports.camera.createController(ports.camera.cameras[0], {
        resolution: 'max',
        enableAudio: false,
      });
    },
    // A getter, because the controller exists only once `prepare` has run. A plain property would
    // be evaluated while this object is built and would hold undefined.
    get args() {
      return { documentUploader, cameraController: cameraController! };
    },
  });
  await screen.findByRole('button', { name: 'Take photo' });
  return { ...rendered, ...stack(rendered.navigator), camera: cameraController!, user: userEvent.setup() };
}

// The shared modals read the app's own translation instance.
beforeAll(async () => {
  await initLocalization('en_US');
});

describe('the document introduction', () => {
  it('starts the first camera for the first side and opens its capture', async () => {
    const { user, ports, names, top } = await openIntroduction(DocumentType.houseRegis, (ports) => {
      // Two cameras are listed so that the test can tell which one is picked: the first in the
      // list.
      ports.camera.cameras = [
        { id: 'back', name: 'Back', facing: 'back' },
        { id: 'front', name: 'Front', facing: 'front' },
      ];
    });
    await user.click(screen.getByRole('button', { name: 'Add Document' }));
    await waitFor(() => expect(names()).toEqual(['home', 'document-kyc', 'document-capture']));
    const [camera] = ports.camera.controllers;
    expect(camera).toMatchObject({
      description: { id: 'back' },
      options: { resolution: 'max', enableAudio: false },
      initialized: true,
      flashMode: 'off',
    });
    const args = top()?.arguments as { documentUploader: DocumentUploaderArguments; cameraController: unknown };
    // Identity, not equality: the capture must receive the very controller that the introduction
    // started, or a second camera would be in play.
    expect(args.cameraController).toBe(camera);
    // A house registration begins with its front page, and no file names have been collected yet.
    expect(String(args.documentUploader)).toBe(
      'DocumentUploaderArguments(documentType: houseRegis, type: houseRegFront, fileNames: [])',
    );
  });

  // The cases fail at three successive points: listing the cameras, finding one in the list, and
  // initializing it.
  it.each([
    ['a refused camera', (ports: FakePorts) => (ports.camera.listFailure = new Error('NotAllowedError'))],
    ['no camera', (ports: FakePorts) => (ports.camera.cameras = [])],
    ['a camera that fails to open', (ports: FakePorts) => (ports.camera.initializeFailure = new Error('busy'))],
  ])('shows the camera-not-available modal for %s and opens nothing', async (_name, prepare) => {
    const { user, ports, names } = await openIntroduction(DocumentType.idCard, prepare);
    await user.click(screen.getByRole('button', { name: 'Add Document' }));
    expect(await screen.findByText('ไม่สามารถใช้งานกล้องได้')).toBeInTheDocument();
    expect(names()).not.toContain('document-capture');
    // A controller that was created must be disposed or never have been initialized. The check
    // also holds for an empty list, as when no camera was there to create one for.
    expect(ports.camera.controllers.every((camera) => camera.disposed || !camera.initialized)).toBe(true);
    await user.click(screen.getByRole('button', { name: 'ตั้งค่า' }));
    expect(ports.appSettings.opened).toBe(1);
    // Going to the settings leaves the introduction on top, so the user can come back and try
    // again.
    expect(names()).toEqual(['home', 'document-kyc']);
  });

  it('closes on "Not now"', async () => {
    const { user, names } = await openIntroduction(DocumentType.payslip);
    await user.click(screen.getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(names()).toEqual(['home']));
  });
});

describe('the document capture', () => {
  // The last column is the position of the new file name, which equals the number of earlier
  // names: with one earlier name, the new one sits at index 1 and the list has two.
  it.each([
    ['the front, first shot', DocumentUploadType.idCardFront, [], /^ID_CARD_FRONT_\d{16}$/, 0],
    ['the back after the front', DocumentUploadType.idCardBack, ['ID_CARD_FRONT_1'], /^ID_CARD_BACK_\d{16}$/, 1],
  ])('crops %s to a JPEG and replaces itself by the check screen', async (_name, side, earlier, pattern, index) => {
    const { user, ports, camera, names, top } = await openCapture(side, earlier);
    await user.click(screen.getByRole('button', { name: 'Take photo' }));
    // The capture is gone from the stack, so going back from the check screen cannot land on a
    // camera that has been released.
    await waitFor(() => expect(names()).toEqual(['home', 'document-validation']));
    const args = top()?.arguments as DocumentUploaderArguments;
    // Names from earlier sides keep their place at the front, and the new shot is added after
    // them.
    expect(args.fileNames.slice(0, index)).toEqual(earlier);
    expect(args.fileNames).toHaveLength(earlier.length + 1);
    const name = args.fileNames[index];
    expect(name).toMatch(pattern);
    expect(args.type).toBe(side);
    // The name is passed on without folder or extension; the file itself lies under `/tmp/` with
    // `.jpeg` added.
    expect(new TextDecoder().decode(ports.files.files.get(`/tmp/${name}.jpeg`))).toBe('JPG');
    // The camera's own photo is gone once cropped, and the camera is let go with the screen.
    expect([...ports.files.files.keys()]).toEqual([`/tmp/${name}.jpeg`]);
    // Disposal is waited for separately, since it may come after the change of route.
    await waitFor(() => expect(camera.disposed).toBe(true));
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
  });

  it('has the overlay painted before the photo is decoded', async () => {
    const { user, ports, names } = await openCapture(
      DocumentUploadType.marriageCert,
      [],
      undefined,
      DocumentType.marriageCert,
    );
    // A frame has passed once a frame callback has run since the tap.
    let framePassed = false;
    // The original is taken and bound before the spy replaces it; otherwise the mock would end up
    // calling itself.
    const requestFrame = window.requestAnimationFrame.bind(window);
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
      requestFrame((time) => {
        // Set before the callback runs, so work that starts inside the callback already counts as
        // coming after the frame.
        framePassed = true;
        callback(time);
      }),
    );
    let atDecode: { overlay: boolean; framePassed: boolean } | undefined;
    const decode = ports.imageCodec.decode.bind(ports.imageCodec);
    // The state is recorded at the moment of decoding, because the overlay is expected to be gone
    // once the capture has finished.
    ports.imageCodec.decode = (bytes) => {
      atDecode = { overlay: document.querySelector('.cv-progress-hud') !== null, framePassed };
      return decode(bytes);
    };
    await user.click(screen.getByRole('button', { name: 'Take photo' }));
    await waitFor(() => expect(names()).toEqual(['home', 'document-validation']));
    // An overlay in the document is not enough: without a frame in between, a long decode could
    // start before the browser had painted it.
    expect(atDecode).toEqual({ overlay: true, framePassed: true });
    frames.mockRestore();
  });

  // The failures lie at different steps: decoding the photo, taking it, and writing a file. The
  // user must see the same outcome for each of them.
  it.each([
    ['bytes that do not decode', (ports: FakePorts) => (ports.camera.photo = new TextEncoder().encode('not a photo'))],
    ['a shot that fails', (ports: FakePorts) => (ports.camera.pictureFailure = new Error('camera gone'))],
    ['a file that cannot be written', (ports: FakePorts) => (ports.files.failWrites = new Error('disk full'))],
  ])('reports %s with the red snack bar and stays for a new shot', async (_name, prepare) => {
    const { user, ports, names, top, camera } = await openCapture(DocumentUploadType.idCardFront, [], prepare);
    await user.click(screen.getByRole('button', { name: 'Take photo' }));
    await waitFor(() =>
      expect(snackbarCoodinatorProvider.state.snackbar).toMatchObject({
        content: 'ไม่สามารถถ่ายเอกสารได้โปรดลองใหม่อีกครั้ง',
        type: 'red',
      }),
    );
    expect(names()).toEqual(['home', 'document-capture']);
    expect(document.querySelector('.cv-progress-hud')).toBeNull();
    // The camera has to survive a failed shot, since the next attempt uses the same controller.
    expect(camera.disposed).toBe(false);

    // All three faults are cleared, whichever the case had set, so the second press on the same
    // screen can succeed.
    ports.camera.photo = new TextEncoder().encode('IMG');
    ports.camera.pictureFailure = undefined;
    ports.files.failWrites = undefined;
    await user.click(screen.getByRole('button', { name: 'Take photo' }));
    await waitFor(() => expect(names()).toEqual(['home', 'document-validation']));
    // The failed shot left no name behind.
    expect((top()?.arguments as DocumentUploaderArguments).fileNames).toEqual([
      expect.stringMatching(/^ID_CARD_FRONT_/),
    ]);
  });

  it('lets the camera go when closed by the back arrow', async () => {
    const { user, names, camera } = await openCapture(DocumentUploadType.payslip, [], undefined, DocumentType.payslip);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['home']));
    // No photo was taken, so the release here comes from leaving the screen and not from a
    // finished capture.
    await waitFor(() => expect(camera.disposed).toBe(true));
  });
});
