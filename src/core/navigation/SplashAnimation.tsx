import { VectorAnimation } from 'core/animation/VectorAnimation';
import type { AnimationFile } from 'core/animation/vectorAnimation';
import { sWidth } from 'core/theme/scaling';

import splashVideo from '../../assets/animations/splashVideo.json';

/** One clock for the whole start: the splash's second showing goes on where the first was. */
const clock: { startedAt?: number } = {};

/** The splash animation, played once and held on its last frame, as wide as the screen. */
export function SplashAnimation() {
  return (
    <VectorAnimation
      animation={splashVideo as AnimationFile}
      size={sWidth}
      clock={clock}
      testID="splash-animation"
    />
  );
}
