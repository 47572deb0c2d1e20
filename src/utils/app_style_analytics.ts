import type { FirebasePort } from '../platform/firebase/firebase_port';

/**
 * The analytics handle of the older screens. Their events are named after
 * the service route they open ("app_billing", "kyc_app_digital_mailbox" ...),
 * a set the named events of the newer screens do not cover, so the handle
 * sends a name as given, with no parameters.
 */
export interface AppStyleAnalytics {
  logEvent(name: string): Promise<void>;
  /** The user the following events belong to. */
  setUserId(uid: string): Promise<void>;
}

/** The handle over the cloud-service port's analytics. */
export function appStyleAnalytics(port: FirebasePort): AppStyleAnalytics {
  return { logEvent: (name) => port.logEvent(name), setUserId: (uid) => port.setUserId(uid) };
}
