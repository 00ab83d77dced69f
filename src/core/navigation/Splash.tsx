import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { animationIdentifiers } from 'core/theme/animationIdentifiers';
import { sWidth } from 'core/theme/scaling';

/** The first route: plays the splash animation on teal. */
export function Splash() {
  return (
    <View style={styles.page} testID="splash">
      <LottieView
        source={animationIdentifiers.splashVideo}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={styles.animation}
        webStyle={{ width: sWidth, height: sWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#028A83', alignItems: 'center', justifyContent: 'center' },
  animation: { width: sWidth, height: sWidth },
});
