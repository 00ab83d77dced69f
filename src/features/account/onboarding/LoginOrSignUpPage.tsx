/*
 * Shows the welcome picture with a short text and a single button that opens the sign-in page. On
 * mount it sets the status bar to suit the picture, and it also asks for the sign-in screens to be
 * preloaded. The page keeps no state of its own; the only thing it takes from the stack is the
 * navigation handle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import type { AuthParamList } from '../authParams';
import { usePreloadSignInScreens } from '../signInScreens';
import { styles } from './styles';

type Props = NativeStackScreenProps<AuthParamList, 'LoginOrSignUpPage'>;

/** The welcome page: one way on, to the sign-in page. */
export function LoginOrSignUpPage({ navigation }: Props) {
  // Light glyphs over the picture; left as they are when the page closes.
  useEffect(() => {
    // Visibility and style are set separately, since an earlier screen may have changed either;
    // 'none' shows the bar without an animation. The empty dependency list runs this once per
    // mount, so a re-render does not touch the bar again.
    setStatusBarHidden(false, 'none');
    setStatusBarStyle('light');
  }, []);
  usePreloadSignInScreens();

  return (
    <PageWrapper
      headerOptions={{ noHeader: true, styleOfHeader: styles.emptyHeader }}
      containerStyle={styles.welcomeFrame}
    >
      <ImageBackground
        source={iconsIdentifiers.LoginRegisterScreen}
        style={styles.welcomeBackground}
        resizeMode="cover"
        testID="welcome-page"
      >
        <View style={styles.welcomeBottom}>
          <Image
            source={iconsIdentifiers.heartImage}
            style={styles.heart}
            resizeMode="contain"
            aria-hidden
          />
          <Text style={styles.welcomeText}>{translate('globals.welcome')}</Text>
          <SButton
            title="دخول إلى الحساب"
            contentStyle={styles.button}
            styleText={styles.buttonText}
            onPress={() => navigation.navigate(RouteNames.LoginPage)}
            testID="welcome-login"
          />
        </View>
      </ImageBackground>
    </PageWrapper>
  );
}

export default LoginOrSignUpPage;
