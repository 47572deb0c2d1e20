/*
 * Builds a full set of platform ports for tests in one call. `FakePorts` narrows the members of
 * `Ports` to concrete classes, so one object can be passed to code that expects `Ports` while the
 * test reads and sets the fakes' own members on it. `createFakePorts` constructs new instances on
 * every call, so two sets share no port objects. Within a set, the camera fake is constructed with
 * the files port, which ties those two together.
 */
import { FakeAppLinksPort } from './app_links/fake_app_links_port';
import { FakeAppSettingsPort } from './app_settings/fake_app_settings_port';
import { FakeCameraPort } from './camera/fake_camera_port';
import { InMemoryFilesPort } from './files/in_memory_files_port';
import { FakeFirebasePort } from './firebase/fake_firebase_port';
import { FakeGalleryPort } from './gallery/fake_gallery_port';
import { FakeImageCodecPort } from './image_codec/fake_image_codec_port';
import { FakeLocalNotificationsPort } from './notifications/fake_local_notifications_port';
import { FakePushMessagesPort } from './notifications/fake_push_messages_port';
import { FakeOrientationPort } from './orientation/fake_orientation_port';
import type { Ports } from './ports';
import { InMemoryPreferencesStore } from './preferences/in_memory_preferences_store';
import { InMemorySecureStore } from './secure_store/in_memory_secure_store';
import { FakeSharePort } from './share/fake_share_port';
import { FakeSplashPort } from './splash/fake_splash_port';
import { FakeUrlLauncherPort } from './url_launcher/fake_url_launcher_port';
import { FakeWebViewPort } from './web_view/fake_web_view_port';

/** Fresh in-memory ports, typed as their fakes so a test can steer and inspect them. */
export interface FakePorts extends Ports {
  readonly preferences: InMemoryPreferencesStore;
  readonly secureStore: InMemorySecureStore;
  readonly firebase: FakeFirebasePort;
  readonly splash: FakeSplashPort;
  readonly orientation: FakeOrientationPort;
  readonly localNotifications: FakeLocalNotificationsPort;
  readonly pushMessages: FakePushMessagesPort;
  /**
   * `readonly` fixes which instance the set holds, not its state: a test can still assign
   * `files.failWrites`.
   */
  readonly files: InMemoryFilesPort;
  readonly imageCodec: FakeImageCodecPort;
  readonly webView: FakeWebViewPort;
  readonly urlLauncher: FakeUrlLauncherPort;
  readonly gallery: FakeGalleryPort;
  readonly share: FakeSharePort;
  readonly appLinks: FakeAppLinksPort;
  readonly camera: FakeCameraPort;
  readonly appSettings: FakeAppSettingsPort;
}

export function createFakePorts(): FakePorts {
  // Held in a variable because two members need the same instance. With a separate files port for
  // the camera, the two would work on different maps.
  const files = new InMemoryFilesPort();
  // The return type makes the compiler reject this literal when a required port has no entry.
  return {
    preferences: new InMemoryPreferencesStore(),
    secureStore: new InMemorySecureStore(),
    firebase: new FakeFirebasePort(),
    splash: new FakeSplashPort(),
    orientation: new FakeOrientationPort(),
    localNotifications: new FakeLocalNotificationsPort(),
    pushMessages: new FakePushMessagesPort(),
    files,
    imageCodec: new FakeImageCodecPort(),
    webView: new FakeWebViewPort(),
    urlLauncher: new FakeUrlLauncherPort(),
    gallery: new FakeGalleryPort(),
    share: new FakeSharePort(),
    appLinks: new FakeAppLinksPort(),
    camera: new FakeCameraPort(files),
    appSettings: new FakeAppSettingsPort(),
  };
}
