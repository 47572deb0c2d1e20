/** The console line with which the help-desk site says that its sign-in page is ready for its options. */
export const SIGN_IN_READY_MESSAGE = 'Loading Admin Branding';

/** Opens the site's sign-in options, then picks the second one, the site's own user name and password. */
export const OPEN_SYSTEM_SIGN_IN_SCRIPTS: readonly string[] = [
  `jQuery("span[ng-click='showLoginOptionsModal()']").click();`,
  `jQuery("li[class='list-group-item']").eq(1).click();`,
];

/** A text as a JavaScript string literal: quotes, backslashes and line breaks in it cannot end the literal. */
function literal(text: string): string {
  return JSON.stringify(text);
}

/**
 * Puts the script library into the page as a script element with its
 * integrity digest: the browser runs it only when its content matches.
 */
export function injectScriptLibraryScript(url: string, integrity: string): string {
  return (
    `(function () { var s = document.createElement('script'); s.src = ${literal(url)}; ` +
    `s.integrity = ${literal(integrity)}; s.crossOrigin = 'anonymous'; document.head.appendChild(s); })();`
  );
}

/**
 * Writes the user name into the sign-in form's user-name field and tells
 * the page's own scripts of the input. The password and the submission stay
 * with the user.
 */
export function fillUsernameScript(username: string): string {
  return (
    `(function () { var field = document.getElementById('system_login_username'); if (field === null) return; ` +
    `field.value = ${literal(username)}; field.dispatchEvent(new Event('input', { bubbles: true })); })();`
  );
}
