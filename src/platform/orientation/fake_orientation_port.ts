import type { DeviceOrientation, OrientationPort } from './orientation_port';

/**
 * An orientation port for tests. Requests are recorded and confirmed at once,
 * unless the test holds confirmation to see what waits for it.
 */
export class FakeOrientationPort implements OrientationPort {
  readonly requests: (readonly DeviceOrientation[])[] = [];
  private held = false;
  private pending: (() => void)[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    if (this.held) await new Promise<void>((resolve) => this.pending.push(resolve));
  }

  /** Later requests stay pending until `confirm()`. */
  holdConfirmation(): void {
    this.held = true;
  }

  /** Confirms every pending request; later ones are confirmed at once again. */
  confirm(): void {
    this.held = false;
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}
