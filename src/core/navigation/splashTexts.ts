/** The text of the splash's button that asks again. */
export const SPLASH_RETRY_TITLE = 'إعادة المحاولة';
