import { applicationServiceProvider } from '../../../domain/services/application_service';
import { AppStartUpController } from '../../../domain/providers/app_start_up_controller';
import { AppStartUpState } from '../../../domain/providers/app_start_up_state';

export const introductionController = {
  /**
   * Ends the introduction for good, then shows the sign-in. When the flag
   * cannot be stored the introduction stays, and the button can be pressed again.
   */
  async goToLogin(): Promise<void> {
    try {
      await applicationServiceProvider().setFinishTutorial();
    } catch (error) {
      console.error('The end of the introduction could not be stored', error);
      return;
    }
    AppStartUpController.changeTo(AppStartUpState.login);
  },
};
