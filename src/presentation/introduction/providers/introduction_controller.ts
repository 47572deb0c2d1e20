/**
 * The controller shape every screen copies (docs/architecture.md, "Controllers"):
 *
 * - a class extending `StoreController<AsyncValue<T>>` (or an enum state), so
 *   the state lives in one zustand vanilla store that only its methods change;
 * - a screen-lived controller is created when its screen mounts and dropped
 *   when it unmounts: `const controller = useController(() => new IntroductionController())`;
 * - a process-lived one is a module singleton (`AppStartUpController`);
 * - the screen re-renders with `useControllerState(controller)`, or reacts to
 *   changes in an effect with `controller.store.subscribe(...)`;
 * - the controller reaches other features only through domain controllers
 *   and routes, never through another feature's files.
 */
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';
import { applicationServiceProvider } from '../../../domain/services/application_service';
import { AsyncValue } from '../../../utils/async_value';
import { StoreController } from '../../../utils/store_controller';

/**
 * Ends the introduction. Its state says whether the end has been stored:
 * data false until then, loading while it is being stored, data true once it
 * is, and the error when storing failed (the button can be pressed again).
 */
export class IntroductionController extends StoreController<AsyncValue<boolean>> {
  constructor() {
    super(AsyncValue.data(false));
  }

  /**
   * Ends the introduction for good, then shows the sign-in. When the flag
   * cannot be stored the introduction stays, and the button can be pressed again.
   */
  async goToLogin(): Promise<void> {
    this.setState(AsyncValue.loading());
    try {
      await applicationServiceProvider().setFinishTutorial();
    } catch (error) {
      console.error('The end of the introduction could not be stored', error);
      this.setState(AsyncValue.error(error));
      return;
    }
    this.setState(AsyncValue.data(true));
    AppStartUpController.changeTo(AppStartUpState.login);
  }
}
