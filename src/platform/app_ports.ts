import type { Ports } from './ports';

let current: Ports | undefined;

/**
 * The process's platform services, set once by the entry point (and by tests
 * with fakes), for the few app-wide pieces that need one directly (the
 * start-up screen removes the splash, sign-out signs out of the cloud service).
 */
export const appPorts = {
  set(ports: Ports): void {
    current = ports;
  },
  get(): Ports {
    if (current === undefined) throw new Error('The platform services are not set up yet');
    return current;
  },
};
