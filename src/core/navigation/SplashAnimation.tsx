import { LottieView } from 'core/platform/lottie';
import { animationIdentifiers } from 'core/theme/animationIdentifiers';
import { sWidth } from 'core/theme/scaling';

/** The splash animation, played once; loaded apart from the start-up script. */
export function SplashAnimation({ onReady }: { onReady?: () => void }) {
  return (
    <LottieView
      source={animationIdentifiers.splashVideo}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={{ width: sWidth, height: sWidth }}
      webStyle={{ width: sWidth, height: sWidth }}
      onAnimationLoaded={onReady}
    />
  );
}

/**
 * The same player, and the animations, for the app's other screens. Screens load it from here,
 * lazily, so the player stays in this one chunk instead of the start-up scripts.
 */
export { LottieView as AnimationPlayer } from 'core/platform/lottie';
export { animationIdentifiers };
