import { useEffect, useState } from 'react';

/**
 * A controller that several screens share while any of them is open (the
 * sign-in screen and the OTP screen above it), dropped when the last of them
 * closes: the next screen to open starts afresh.
 */
export class SharedControllerProvider<C> {
  private current: C | undefined;
  private holders = 0;
  private generation = 0;

  /** The shared controller, made with `create` when there is none. */
  read(create: () => C): C {
    this.current ??= create();
    return this.current;
  }

  /** Holds the controller for one screen; the function returned lets go of it. */
  retain(controller: C): () => void {
    this.current ??= controller;
    const generation = this.generation;
    this.holders += 1;
    let released = false;
    return () => {
      // A hold taken before an invalidation no longer counts for the controller made after it.
      if (released || generation !== this.generation) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0 && this.current === controller) this.current = undefined;
    };
  }

  /**
   * Drops the shared controller, so the next screen to read it starts
   * afresh; a screen that still holds the old one keeps it.
   */
  invalidate(): void {
    this.current = undefined;
    this.holders = 0;
    this.generation += 1;
  }

  /** Drops the controller whoever holds it, as in a new process. For tests only. */
  resetForTesting(): void {
    this.invalidate();
  }
}

/** The screen's share of a shared controller, held from mount to unmount. */
export function useSharedController<C>(provider: SharedControllerProvider<C>, create: () => C): C {
  const [controller] = useState(() => provider.read(create));
  useEffect(() => provider.retain(controller), [provider, controller]);
  return controller;
}
