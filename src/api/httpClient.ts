import { create } from 'axios';

/**
 * The one shared HTTP client. The app root installs its response handler
 * (expired sign-in, server errors) on it before the first request goes out.
 * The gateway takes its credential from a header the app writes itself, never
 * from a cookie: no cookie's token is copied into a request (axios would read one
 * for a call to the page's own origin, and put the call off for that read).
 */
export const httpClient = create({ withXSRFToken: false });
