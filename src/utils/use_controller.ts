import { useState } from 'react';
import { useStore } from 'zustand';

import type { StoreController } from './store_controller';

/**
 * The screen's own controller: created when the screen mounts, kept for its
 * whole life, and dropped with it (nothing else holds it). Process-lived
 * controllers are module singletons and are used directly instead.
 */
export function useController<C>(create: () => C): C {
  const [controller] = useState(create);
  return controller;
}

/** Re-renders with the controller's state. */
export function useControllerState<S>(controller: StoreController<S>): S {
  return useStore(controller.store);
}
