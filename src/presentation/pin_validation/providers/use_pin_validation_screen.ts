import { useQueryClient } from '@tanstack/react-query';
import { useCVProgressHUDOverlay } from 'corvane_design';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppLogScreenViewName } from '../../../data/enums/app_log_screen_view_name';
import { fireAnalytics } from '../../../data/providers/fire_analytics';
import { logScreenViewProvider } from '../../../data/providers/log_screen_view_provider';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { pinValidationControllerProvider } from '../../../domain/providers/pin_validation_controller';
import type { PinValidationType } from '../../../domain/providers/pin_validation_type';
import { useAppNavigator } from '../../../router/app_navigator';
import type { AsyncValue } from '../../../utils/async_value';
import { useController, useControllerState } from '../../../utils/use_controller';
import { PinValdidationScreenType } from '../pin_validation_screen_type';
import { type PinEntryState, PinValidationFlow } from './pin_validation_flow';

/** What the PIN screen draws and the keys it offers. */
export interface PinValidationScreenModel {
  /** The current step; undefined while it is being decided. */
  readonly step: PinValidationType | undefined;
  readonly entry: PinEntryState;
  addPin(digit: number): void;
  removeLast(): void;
  /** The title bar's back button: leaves the route without a result. */
  back(): void;
  /** The gateway's logout: back to the sign-in, which signs the user out. */
  logout(): void;
}

/**
 * The PIN screen's state and what its ends mean for each kind. The gateway
 * hands over to the start-up controller: a correct PIN restores the session
 * behind a progress overlay and shows what the restore allows (the main
 * shell, the sign-in, or the start-up failure when the platform cannot be
 * reached). The route pops
 * with true on success; its callers read any other way out as a failure.
 *
 * When the stored PIN cannot be read, nobody may pass and nobody may set a
 * new PIN in its place: the gateway sends the user to sign in again, and the
 * route leaves without a result.
 */
export function usePinValidationScreen(type: PinValdidationScreenType): PinValidationScreenModel {
  const navigator = useAppNavigator();
  const queryClient = useQueryClient();
  const hud = useCVProgressHUDOverlay();
  const controller = useController(pinValidationControllerProvider);
  const [flow] = useState(() => new PinValidationFlow(controller));
  const state = useControllerState(controller);
  const entry = useControllerState(flow);
  // Leaving is done once: a second pop would take the screen below with it.
  const left = useRef(false);
  // One screen view per screen shown, also when an effect runs twice.
  const viewLogged = useRef(false);

  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    fireAnalytics(logScreenViewProvider(AppLogScreenViewName.requirePin), queryClient);
  }, [queryClient]);

  // The handlers below outlive renders (a check may end after several), so
  // they read the latest navigator and overlay from here.
  const context = useRef({ type, navigator, hud });
  useLayoutEffect(() => {
    context.current = { type, navigator, hud };
  });

  useEffect(() => {
    const leaveUnreadable = () => {
      if (left.current) return;
      left.current = true;
      if (context.current.type === PinValdidationScreenType.gateway) {
        AppStartUpController.changeTo(AppStartUpState.login);
      } else {
        context.current.navigator.pop();
      }
    };
    const detach = flow.attach({
      async finished() {
        const current = context.current;
        if (current.type === PinValdidationScreenType.gateway) {
          // One restore per unlock, even if another entry completes meanwhile.
          if (left.current) return;
          left.current = true;
          current.hud.showProgressHUD();
          try {
            await AppStartUpController.showRootScreen();
          } finally {
            current.hud.hideProgressHUD();
          }
        } else if (!left.current) {
          // The flow is detached when the screen goes, so it is still shown here.
          left.current = true;
          current.navigator.pop(true);
        }
      },
      failed(error) {
        console.error('The stored PIN could not be read or written', error);
        leaveUnreadable();
      },
    });
    const leaveOnError = (next: AsyncValue<PinValidationType>) => {
      if (next.status === 'error') leaveUnreadable();
    };
    leaveOnError(controller.state);
    const unsubscribe = controller.store.subscribe(leaveOnError);
    void controller.start();
    return () => {
      unsubscribe();
      detach();
    };
  }, [controller, flow]);

  return {
    step: state.status === 'data' ? state.value : undefined,
    entry,
    addPin: (digit) => flow.addPin(digit),
    removeLast: () => flow.removeLast(),
    back: () => {
      if (left.current) return;
      left.current = true;
      navigator.pop();
    },
    logout: () => AppStartUpController.changeTo(AppStartUpState.login),
  };
}
