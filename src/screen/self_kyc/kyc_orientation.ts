import { appPorts } from '../../platform/app_ports';
import type { DeviceOrientation } from '../../platform/orientation/orientation_port';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

// A platform that cannot turn the screen leaves it as it is; the page goes on.
function prefer(orientations: readonly DeviceOrientation[]): void {
  void appPorts
    .get()
    .orientation.setPreferredOrientations(orientations)
    .catch(() => undefined);
}

/** The camera pages of the chain are held upright, either way up. */
export const allowPortraitOnly = (): void => prefer(PORTRAIT);

/** A closing camera page lets the screen turn every way again, for whatever comes next. */
export const allowAllOrientations = (): void => prefer(ALL);
