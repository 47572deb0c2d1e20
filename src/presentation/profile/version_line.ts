import type { PackageInfo } from '../../platform/package_info/package_info';

/** "Version: 2.1.0(57)": the label, the version name, and the build number in brackets with no blank before them. */
export function versionLine(label: string, info: PackageInfo): string {
  return `${label}: ${info.versionName}(${info.buildNumber})`;
}
