/*
 * Shows the closing page of the profile flow: a picture, a heading, a line of text and one button
 * that calls resetToDashboard. It holds no state and reads no params, and it draws no header, so
 * that button is the only control on the page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SButton } from 'components/SButton/SButton';
import { translate } from 'core/i18n/i18n';
import { hScale, iconsIdentifiers } from 'core/theme';

import { resetToDashboard } from './emergencyNavigation';
import { emergencyStyles } from './styles';

/** The end of the create flow. */
export function Sucsess() {
  return (
    <SafeAreaView style={emergencyStyles.page} testID="emergency-success">
      <View style={styles.middle}>
        <Image source={iconsIdentifiers.sucsess} style={styles.picture} resizeMode="contain" />
        <Text style={emergencyStyles.title} role="heading">
          {translate('emergencyProfile.sucsess')}
        </Text>
        <Text style={emergencyStyles.body}>{translate('emergencyProfile.safe')}</Text>
      </View>
      <View style={emergencyStyles.footer}>
        <SButton
          title={translate('emergencyProfile.homepage')}
          onPress={resetToDashboard}
          testID="emergency-success-home"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * flex: 1 lets the middle block take the free height, which pushes the footer with the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: hScale(107), height: hScale(88) },
});
