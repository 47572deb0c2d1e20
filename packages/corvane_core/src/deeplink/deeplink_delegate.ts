import type { DeeplinkHandleError } from './deeplink_handle_error';
import type { DeeplinkNavigationRequest } from './deeplink_navigation_request';
import type { MainNavigationBarType } from './main_navigation_bar_type';

/** What a feature link may ask of the screen that hosts the app's navigation. */
export interface DeeplinkDelegate {
  onChangeMainNavigationBar(type: MainNavigationBarType): void;
  onDeeplinkNavigationRequest(request: DeeplinkNavigationRequest): void;
  onDeeplinkHandleError(error: DeeplinkHandleError): void;
}
