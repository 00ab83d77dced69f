/** How long a sign-out waits for each of its steps before it goes on without it. */
export const SIGN_OUT_STEP_LIMIT_MS = 3000;
