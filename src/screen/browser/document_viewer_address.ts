import { settings } from '../../config/settings';

/**
 * The online document viewer's address for a page: the page's address is one
 * encoded query value of the viewer, so whatever it holds cannot change where
 * the viewer goes.
 */
export function documentViewerAddress(pageUrl: string, template: string = settings.documentViewerUrl): string {
  return template.replace('{url}', encodeURIComponent(pageUrl));
}
