/** Phones show the native launch screen (its teal background) until the first frame. */
export function hideLaunchScreen(): void {}
