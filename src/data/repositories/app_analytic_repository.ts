import { appPorts } from '../../platform/app_ports';
import type { FirebasePort } from '../../platform/firebase/firebase_port';
import { type AppLogEventName, AppLogEventNameExtension } from '../enums/app_log_event_name';
import { type AppLogScreenViewName, AppLogScreenViewNameExtension } from '../enums/app_log_screen_view_name';

/** Product analytics: named events, named screen views and the analytics user id. */
export interface AppAnalyticRepository {
  logEvent(name: AppLogEventName): Promise<void>;
  /** Sent as an ordinary event under the view's name, not as the SDK's own screen view. */
  logScreenView(name: AppLogScreenViewName): Promise<void>;
  setUserId(uid: string | null): Promise<void>;
  removeUserId(): Promise<void>;
}

export class AppAnalyticRepositoryImpl implements AppAnalyticRepository {
  constructor(private readonly analytics: FirebasePort) {}

  logEvent(name: AppLogEventName): Promise<void> {
    return this.analytics.logEvent(AppLogEventNameExtension.eventName(name));
  }

  logScreenView(name: AppLogScreenViewName): Promise<void> {
    return this.analytics.logEvent(AppLogScreenViewNameExtension.screenViewName(name));
  }

  setUserId(uid: string | null): Promise<void> {
    return this.analytics.setUserId(uid);
  }

  removeUserId(): Promise<void> {
    return this.analytics.setUserId(null);
  }
}

/** The repository over the process's cloud-service port. */
export function appAnalyticRepositoryProvider(): AppAnalyticRepository {
  return new AppAnalyticRepositoryImpl(appPorts.get().firebase);
}
