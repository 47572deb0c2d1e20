import { describe, expect, it, vi } from 'vitest';

import { InMemoryFilesPort } from '../files/in_memory_files_port';
import { BrowserCameraPort } from './browser_camera_port';

/**
 * Without a facingMode the entry has no getCapabilities at all, which the port reads as unknown
 * facing.
 */
function device(deviceId: string, facingMode?: string[]): MediaDeviceInfo {
  return {
    deviceId,
    kind: 'videoinput',
    label: deviceId,
    groupId: '',
    toJSON: () => ({}),
    ...(facingMode === undefined ? {} : { getCapabilities: () => ({ facingMode }) }),
  };
}

function media(lists: MediaDeviceInfo[][], getUserMedia = vi.fn(async () => ({ getTracks: () => [] }))) {
  // Successive listings walk through the lists and then repeat the last: with two lists, calls
  // one, two and three give the first, second and second. This lets a test change what the browser
  // reveals after permission.
  let call = 0;
  return {
    enumerateDevices: vi.fn(async () => lists[Math.min(call++, lists.length - 1)]),
    getUserMedia,
  } as unknown as MediaDevices & { getUserMedia: typeof getUserMedia };
}

const ids = (cameras: { id: string }[]) => cameras.map((camera) => camera.id);

describe('the browser camera list', () => {
  it.each([
    [
      'facing known: back first, as a phone lists them',
      [device('selfie', ['user']), device('rear', ['environment'])],
      ['rear', 'selfie'],
    ],
    ['facing unknown: the browser order', [device('first'), device('second')], ['first', 'second']],
    [
      'the known facing first, the unknown after in order',
      [device('a'), device('selfie', ['user']), device('b')],
      ['selfie', 'a', 'b'],
    ],
  ])('%s', async (_name, devices, expected) => {
    // In the third row a and b rank 2 and selfie ranks 1, so selfie moves ahead and the tie
    // between a and b falls back to their original positions.
    const port = new BrowserCameraPort(new InMemoryFilesPort(), media([devices]));
    expect(ids(await port.availableCameras())).toEqual(expected);
  });

  it('asks for the camera once when the browser hides the cameras, and a refusal fails the listing', async () => {
    // The blank id in the first list triggers the permission request; the second list is what the
    // port reads after it.
    const granted = media([[device('')], [device('rear', ['environment'])]]);
    expect(ids(await new BrowserCameraPort(new InMemoryFilesPort(), granted).availableCameras())).toEqual(['rear']);
    expect(granted.getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });

    const refusal = new DOMException('Permission denied', 'NotAllowedError');
    const refused = media([[device('')]], vi.fn().mockRejectedValue(refusal));
    // Compares by identity, so the browser's own exception must come through unwrapped for a
    // caller to read its name.
    await expect(new BrowserCameraPort(new InMemoryFilesPort(), refused).availableCameras()).rejects.toBe(refusal);
  });
});

describe('the browser camera controls', () => {
  /** A controller over a track with the given image capabilities, opened. */
  async function opened(capabilities: Record<string, unknown>) {
    const applyConstraints = vi.fn(async () => {});
    const track = { getCapabilities: () => capabilities, applyConstraints, getSettings: () => ({}), stop: vi.fn() };
    const getUserMedia = vi.fn(async () => ({ getVideoTracks: () => [track], getTracks: () => [track] }));
    // The device list can stay empty because a controller is created from the description passed
    // in, without a listing.
    const port = new BrowserCameraPort(new InMemoryFilesPort(), media([[]], getUserMedia as never));
    const controller = port.createController(
      { id: 'rear', name: 'rear', facing: 'back' },
      { resolution: 'high', enableAudio: false },
    );
    await controller.initialize();
    return { controller, applyConstraints, getUserMedia };
  }

  it('opens at 720p for the high preset, without asking for the largest size', async () => {
    const { getUserMedia, applyConstraints } = await opened({ width: { max: 4000 }, height: { max: 3000 } });
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { deviceId: { exact: 'rear' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    });
    // The track offers 4000 x 3000, which the max preset would apply after opening; the high
    // preset returns before that step.
    expect(applyConstraints).not.toHaveBeenCalled();
  });

  it('zooms, focuses and exposes through the track where it has the controls', async () => {
    const { controller, applyConstraints } = await opened({
      zoom: { min: 1, max: 8 },
      focusMode: ['continuous', 'single-shot'],
      exposureMode: ['single-shot'],
    });
    expect([await controller.getMinZoomLevel(), await controller.getMaxZoomLevel()]).toEqual([1, 8]);
    await controller.setZoomLevel(2.5);
    await controller.setFocusPoint({ x: 0.5, y: 0.5 });
    await controller.setExposurePoint({ x: 0.5, y: 0.5 });
    // Each control sends its own call with a single advanced set, in the order used above. Focus
    // and exposure get through because their mode lists include single-shot; a track with only
    // continuous focus would receive no focus call.
    expect(applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ zoom: 2.5 }] }],
      [{ advanced: [{ pointsOfInterest: [{ x: 0.5, y: 0.5 }], focusMode: 'single-shot' }] }],
      [{ advanced: [{ pointsOfInterest: [{ x: 0.5, y: 0.5 }], exposureMode: 'single-shot' }] }],
    ]);
  });

  it('reads 1.0 to 1.0 and changes nothing where the track has no such controls', async () => {
    // Empty capabilities make both zoom bounds fall back to 1 and the setters return early.
    const { controller, applyConstraints } = await opened({});
    expect([await controller.getMinZoomLevel(), await controller.getMaxZoomLevel()]).toEqual([1, 1]);
    await controller.setZoomLevel(2);
    await controller.setFocusPoint({ x: 0.5, y: 0.5 });
    await controller.setExposurePoint({ x: 0.5, y: 0.5 });
    await controller.lockCaptureOrientation('portraitUp');
    // The controller swallows a track's refusal of a constraint, so an attempted change would not
    // surface as an error; only the mock shows that none was made.
    expect(applyConstraints).not.toHaveBeenCalled();
  });
});
