/** The app's version name ("2.1.0") and build number ("57"), as the store listing shows them. */
export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

let cached: Promise<PackageInfo> | undefined;

/**
 * The package information, read once per process and then reused. The web
 * build and the Android package built from it carry the same numbers, which
 * the build wrote in; nothing needs asking at run time.
 */
export function packageInfo(): Promise<PackageInfo> {
  cached ??= Promise.resolve({ versionName: __NOBREL_VERSION_NAME__, buildNumber: __NOBREL_BUILD_NUMBER__ });
  return cached;
}
