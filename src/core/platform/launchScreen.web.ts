/** The page's own splash (index.html), painted before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/** The app's splash now looks the same: the page's own copy goes. */
export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
