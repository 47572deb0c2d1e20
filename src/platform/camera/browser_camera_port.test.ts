import { describe, expect, it, vi } from 'vitest';

import { InMemoryFilesPort } from '../files/in_memory_files_port';
import { BrowserCameraPort } from './browser_camera_port';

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
    const port = new BrowserCameraPort(new InMemoryFilesPort(), media([devices]));
    expect(ids(await port.availableCameras())).toEqual(expected);
  });

  it('asks for the camera once when the browser hides the cameras, and a refusal fails the listing', async () => {
    const granted = media([[device('')], [device('rear', ['environment'])]]);
    expect(ids(await new BrowserCameraPort(new InMemoryFilesPort(), granted).availableCameras())).toEqual(['rear']);
    expect(granted.getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });

    const refusal = new DOMException('Permission denied', 'NotAllowedError');
    const refused = media([[device('')]], vi.fn().mockRejectedValue(refusal));
    await expect(new BrowserCameraPort(new InMemoryFilesPort(), refused).availableCameras()).rejects.toBe(refusal);
  });
});
