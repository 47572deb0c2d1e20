// The package's pictures, under the asset paths the screens name them by.
// Bundled by the build: each import is the URL of the file.
import imgEmptyAddressUrl from '../../assets/images/empty/img_empty_address.svg';
import imgEmptyBoxUrl from '../../assets/images/empty/img_empty_box.svg';
import imgEmptyFileUrl from '../../assets/images/empty/img_empty_file.svg';
import imgEmptySearchUrl from '../../assets/images/empty/img_empty_search.svg';
import imgEmpty404Url from '../../assets/images/empty/img_empty404.svg';
import flagCapitalEnglishUsaUrl from '../../assets/images/files_and_card/flag_capital_english_usa.svg';
import flagCapitalThaiUrl from '../../assets/images/files_and_card/flag_capital_thai.svg';
import icCircleCheckLineUrl from '../../assets/images/ic_circle_check_line.svg';
import icCircleCloseLineUrl from '../../assets/images/ic_circle_close_line.svg';
import folderActiveUrl from '../../assets/images/navigation_bar/folder_active.svg';
import folderInactiveUrl from '../../assets/images/navigation_bar/folder_inactive.svg';
import homeNavActiveUrl from '../../assets/images/navigation_bar/home_nav_active.svg';
import homeNavInactiveUrl from '../../assets/images/navigation_bar/home_nav_inactive.svg';
import mailNavActiveUrl from '../../assets/images/navigation_bar/mail_nav_active.svg';
import mailNavInactiveUrl from '../../assets/images/navigation_bar/mail_nav_inactive.svg';
import profileNavActiveUrl from '../../assets/images/navigation_bar/profile_nav_active.svg';
import profileNavInactiveUrl from '../../assets/images/navigation_bar/profile_nav_inactive.svg';
import wendleActiveUrl from '../../assets/images/navigation_bar/wendle_active.svg';
import wendleInactiveUrl from '../../assets/images/navigation_bar/wendle_inactive.svg';

/**
 * Pairs each asset path with the URL its import yields. The paths start at
 * "packages/corvane_design/", the same form the pictures' test builds from the files it finds, so
 * a key without its file fails there. `CVImageAsset` is derived from these keys: adding a picture
 * takes an import and an entry here, and renaming or removing a key turns its typed uses into
 * compile errors. Key and value are matched by hand, and each URL is a plain string, so the
 * compiler would not notice two swapped values; keep the file name in the key in step with the
 * import beside it.
 */
export const cvImageAssets = {
  'packages/corvane_design/assets/images/empty/img_empty404.svg': imgEmpty404Url,
  'packages/corvane_design/assets/images/empty/img_empty_address.svg': imgEmptyAddressUrl,
  'packages/corvane_design/assets/images/empty/img_empty_box.svg': imgEmptyBoxUrl,
  'packages/corvane_design/assets/images/empty/img_empty_file.svg': imgEmptyFileUrl,
  'packages/corvane_design/assets/images/empty/img_empty_search.svg': imgEmptySearchUrl,
  'packages/corvane_design/assets/images/files_and_card/flag_capital_english_usa.svg': flagCapitalEnglishUsaUrl,
  'packages/corvane_design/assets/images/files_and_card/flag_capital_thai.svg': flagCapitalThaiUrl,
  'packages/corvane_design/assets/images/ic_circle_check_line.svg': icCircleCheckLineUrl,
  'packages/corvane_design/assets/images/ic_circle_close_line.svg': icCircleCloseLineUrl,
  'packages/corvane_design/assets/images/navigation_bar/folder_active.svg': folderActiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/folder_inactive.svg': folderInactiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/home_nav_active.svg': homeNavActiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/home_nav_inactive.svg': homeNavInactiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/mail_nav_active.svg': mailNavActiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/mail_nav_inactive.svg': mailNavInactiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/profile_nav_active.svg': profileNavActiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/profile_nav_inactive.svg': profileNavInactiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/wendle_active.svg': wendleActiveUrl,
  'packages/corvane_design/assets/images/navigation_bar/wendle_inactive.svg': wendleInactiveUrl,
} as const;

/** An asset path of a package picture, e.g. "packages/corvane_design/assets/images/empty/img_empty_box.svg". */
export type CVImageAsset = keyof typeof cvImageAssets;

/** The URL to load a package picture from. */
export function cvImageUrl(asset: CVImageAsset): string {
  // A direct lookup with no fallback and no tidying of the path: it must equal a key character for
  // character, with the package prefix and the ".svg" ending. The parameter type ensures that for
  // paths written in code. A string cast to `CVImageAsset` that is not in the table would give
  // undefined in spite of the declared return type, and `CVPicture` puts the result straight into
  // the `src` of its image.
  return cvImageAssets[asset];
}
