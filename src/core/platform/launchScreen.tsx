import { View } from 'react-native';

/** Phones show the native launch screen (its teal background) until the first frame. */
export function hideLaunchScreen(): void {}

/** Holds the animation's place until the player is ready. */
export function LaunchStill({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}
