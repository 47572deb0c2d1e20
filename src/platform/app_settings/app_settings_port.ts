/** The system settings page of this app (permissions such as the camera's). */
export interface AppSettingsPort {
  /** Opens the app's page of the system settings; resolves once handed over. */
  openAppSettings(): Promise<void>;
}
