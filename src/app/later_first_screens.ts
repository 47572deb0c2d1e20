/** The template index.html holds the sign-in and PIN screens' preload links in (see the build's preload plugin). */
export const LATER_FIRST_SCREENS_TEMPLATE_ID = 'later-first-screens';

/**
 * Starts fetching what the sign-in and PIN screens need, by moving their
 * preload links out of the page's template into its head. Does nothing when
 * the page has no such template (the development server) or once done.
 */
export function preloadLaterFirstScreens(doc: Document = document): void {
  const template = doc.getElementById(LATER_FIRST_SCREENS_TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}
