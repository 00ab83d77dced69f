import { create } from 'axios';

/**
 * The one shared HTTP client. The app root installs its response handler
 * (expired sign-in, server errors) on it before the first request goes out.
 */
export const httpClient = create();
