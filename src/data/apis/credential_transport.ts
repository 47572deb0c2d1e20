/**
 * How a call whose body is a credential (a password, an OTP, a one-use
 * token) is sent. XHR, axios's default in the browser, follows every
 * redirect by itself, and a 307 or 308 re-sends the body, so a redirect to
 * another origin would hand it the credential before the app could look.
 * The fetch adapter with `redirect: 'error'` fails on any redirect without
 * following it (the browser does not let a page see where an unfollowed
 * redirect points, so "same origin only" cannot be told apart); the failure
 * is a network error like any other.
 */
export const CREDENTIAL_TRANSPORT = { adapter: 'fetch', fetchOptions: { redirect: 'error' } } as const;
