/** Phones show the native launch screen (its teal background) until the first frame. */
export function hideLaunchScreen(): void {}

/** Phones carry the app's code in their bundle: it cannot fail to arrive. */
export function showLaunchFailure(_onRetry: () => void): void {}

export function hideLaunchFailure(): void {}
