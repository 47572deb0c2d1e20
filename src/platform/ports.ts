/*
 * Gathers the platform services into one object, so that code taking a `Ports` depends on the
 * interfaces and not on the classes behind them. `createBrowserPorts` builds the set in one
 * synchronous step: it makes the file store first, hands that same instance to the ports that need
 * files, and takes the cloud-service port from its caller. The result is not cached here, so a
 * second call would build a second set; one instance per process holds only while the caller
 * creates the ports once and passes them on.
 */
import type { AppLinksPort } from './app_links/app_links_port';
import { CapacitorAppLinksPort } from './app_links/capacitor_app_links_port';
import type { AppSettingsPort } from './app_settings/app_settings_port';
import { BrowserAppSettingsPort } from './app_settings/browser_app_settings_port';
import { BrowserCameraPort } from './camera/browser_camera_port';
import type { CameraPort } from './camera/camera_port';
import type { FilesPort } from './files/files_port';
import { OpfsFilesPort } from './files/opfs_files_port';
import type { FirebasePort } from './firebase/firebase_port';
import { BrowserGalleryPort } from './gallery/browser_gallery_port';
import type { GalleryPort } from './gallery/gallery_port';
import { BrowserImageCodecPort } from './image_codec/browser_image_codec_port';
import type { ImageCodecPort } from './image_codec/image_codec_port';
import { BrowserLocalNotificationsPort } from './notifications/browser_local_notifications_port';
import { BrowserPushMessagesPort } from './notifications/browser_push_messages_port';
import type { LocalNotificationsPort } from './notifications/local_notifications_port';
import type { PushMessagesPort } from './notifications/push_messages_port';
import { BrowserOrientationPort } from './orientation/browser_orientation_port';
import type { OrientationPort } from './orientation/orientation_port';
import { CapacitorPreferencesStore } from './preferences/capacitor_preferences_store';
import type { PreferencesStore } from './preferences/preferences_store';
import { createPlatformSecureStore } from './secure_store/platform_secure_store';
import type { SecureStore } from './secure_store/secure_store';
import { BrowserSharePort } from './share/browser_share_port';
import type { SharePort } from './share/share_port';
import { BrowserSplashPort } from './splash/browser_splash_port';
import type { SplashPort } from './splash/splash_port';
import { BrowserUrlLauncherPort } from './url_launcher/browser_url_launcher_port';
import type { UrlLauncherPort } from './url_launcher/url_launcher_port';
import { IframeWebViewPort } from './web_view/iframe_web_view_port';
import type { WebViewPort } from './web_view/web_view_port';

/** The platform services the start-up and the stores need, one instance each per process. */
export interface Ports {
  /**
   * Plain texts without encryption; anything secret belongs in `secureStore`.
   */
  readonly preferences: PreferencesStore;
  /**
   * Which class stands behind this depends on the platform: the plugin's key store on a native
   * one, the Web Crypto store elsewhere.
   */
  readonly secureStore: SecureStore;
  readonly firebase: FirebasePort;
  readonly splash: SplashPort;
  /**
   * The browser's port resolves even when no lock is possible, and by default waits about a second
   * at most, so awaiting it cannot hold up the start for good.
   */
  readonly orientation: OrientationPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly pushMessages: PushMessagesPort;
  readonly files: FilesPort;
  readonly imageCodec: ImageCodecPort;
  readonly webView: WebViewPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly gallery: GalleryPort;
  readonly share: SharePort;
  readonly appLinks: AppLinksPort;
  readonly camera: CameraPort;
  readonly appSettings: AppSettingsPort;
}

/**
 * The browser's ports. The cloud-service port, and in sandbox builds the push
 * messages and the app links, are handed in: those are the sandbox's, which
 * only the dev start hook may import.
 */
export function createBrowserPorts(dependencies: {
  /**
   * Required, since there is no browser default to fall back on here.
   */
  readonly firebase: FirebasePort;
  /**
   * When this is left out, the browser's own port is created; when it is given, that default is
   * never constructed.
   */
  readonly pushMessages?: PushMessagesPort;
  readonly appLinks?: AppLinksPort;
}): Ports {
  // Shared by the `files` entry and the gallery, share and camera ports, so all of them work
  // through one object. A separate store for each would split whatever state an instance keeps.
  const files = new OpfsFilesPort();
  return {
    preferences: new CapacitorPreferencesStore(),
    secureStore: createPlatformSecureStore(),
    firebase: dependencies.firebase,
    splash: new BrowserSplashPort(),
    orientation: new BrowserOrientationPort(),
    localNotifications: new BrowserLocalNotificationsPort(),
    pushMessages: dependencies.pushMessages ?? new BrowserPushMessagesPort(),
    files,
    imageCodec: new BrowserImageCodecPort(),
    webView: new IframeWebViewPort(),
    urlLauncher: new BrowserUrlLauncherPort(),
    gallery: new BrowserGalleryPort(files),
    share: new BrowserSharePort(files),
    appLinks: dependencies.appLinks ?? new CapacitorAppLinksPort(),
    camera: new BrowserCameraPort(files),
    appSettings: new BrowserAppSettingsPort(),
  };
}
