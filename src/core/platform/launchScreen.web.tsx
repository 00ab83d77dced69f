import { Image } from 'react-native';

/** The page's own splash (index.html), painted before any script runs. */
const LAUNCH_SCREEN_ID = 'launch-screen';
/** The splash animation's first frame, made at build time beside the page. */
export const LAUNCH_STILL_URL = '/splash-first-frame.svg';

/** The app's splash now looks the same: the page's own copy goes. */
export function hideLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}

/** The animation's first frame as a still, until the player is ready. */
export function LaunchStill({ size }: { size: number }) {
  return (
    <Image
      source={{ uri: LAUNCH_STILL_URL }}
      style={{ width: size, height: size }}
      testID="splash-still"
    />
  );
}
