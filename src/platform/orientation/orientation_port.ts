export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Restricts the screen to the given orientations; resolves when the platform confirms. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
