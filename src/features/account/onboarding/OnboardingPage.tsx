/*
 * Presents the introduction slides in a pager with dots and offers two ways out: skipping to the
 * welcome page, or the button to the sign-in page. The pager reports the page in view, and that
 * index decides which slide is read out, which dot is highlighted and which position the spoken
 * label gives. Both exits go through the same function, which navigates and also tells the store
 * to hide the onboarding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { isRightToLeft } from 'core/platform/layoutDirection';
import { ActionTypes } from 'core/state/ActionTypes';
import { iconsIdentifiers, type IconName } from 'core/theme/iconsIdentifiers';

import type { AuthParamList } from '../authParams';
import { usePreloadSignInScreens } from '../signInScreens';
import { SlidePager } from './SlidePager';
import { styles } from './styles';

type Props = NativeStackScreenProps<AuthParamList, 'OnboardingPage'>;

/**
 * The title and text are translation keys, and the picture is a name looked up in
 * iconsIdentifiers. The title also serves as the React key, so it must be unique. The pages, the
 * dots and the spoken total all follow this list, so a new entry needs no change elsewhere on the
 * page.
 */
const SLIDES: { picture: IconName; title: string; text: string }[] = [
  {
    picture: 'onBordingImage1',
    title: 'onBoarding.boardingTitle1',
    text: 'onBoarding.boardingDes1',
  },
  {
    picture: 'onBordingImage2',
    title: 'onBoarding.boardingTitle2',
    text: 'onBoarding.boardingDes2',
  },
  {
    picture: 'onBordingImage3',
    title: 'onBoarding.boardingTitle3',
    text: 'onBoarding.boardingDes3',
  },
];

/** Three slides that introduce the card; shown until the user leaves them once. */
export function OnboardingPage({ navigation }: Props) {
  const dispatch = useDispatch();
  // Follows the window, so a rotation or a resize hands the pager a new page width.
  const { width } = useWindowDimensions();
  // Counts from 0, while the label and the slide test ids add 1: index 0 is announced as 1 of 3.
  const [current, setCurrent] = useState(0);
  usePreloadSignInScreens();

  // A new way out should go through here too: without the dispatch the onboarding would not be
  // marked as left.
  const leave = (route: typeof RouteNames.LoginOrSignUpPage | typeof RouteNames.LoginPage) => {
    navigation.navigate(route);
    dispatch({ type: ActionTypes.HIDE_ONBOARDING });
  };

  // Rebuilt on each render because the hidden state of every slide depends on the current index.
  const pages = SLIDES.map((slide, index) => (
    <View
      key={slide.title}
      style={styles.slide}
      // Only the slide in view is read out.
      aria-hidden={index !== current}
      testID={`onboarding-slide-${index + 1}`}
    >
      <Image
        source={iconsIdentifiers[slide.picture]}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
      />
      <Text style={styles.title}>{translate(slide.title)}</Text>
      <Text style={styles.text}>{translate(slide.text)}</Text>
    </View>
  ));

  // A plain row follows the layout direction, so the dots reverse it when the layout is not
  // right-to-left. The first dot therefore sits at the right end in both cases.
  return (
    <PageWrapper
      headerOptions={{
        leftText: translate('globals.skip'),
        leftTextPress: () => leave(RouteNames.LoginOrSignUpPage),
        leftStyle: styles.skipSlot,
      }}
    >
      <View style={styles.swiper} testID="onboarding-swiper">
        <SlidePager
          pages={pages}
          pageWidth={width}
          onPageChange={setCurrent}
          accessibilityLabel={`التعريف بالكارت، ${current + 1} من ${SLIDES.length}`}
        />
        <View
          style={[styles.dots, { flexDirection: isRightToLeft() ? 'row' : 'row-reverse' }]}
          pointerEvents="none"
          aria-hidden
        >
          {SLIDES.map((slide, index) => (
            <View
              key={slide.title}
              style={[styles.dot, index === current && styles.activeDot]}
              testID={index === current ? 'onboarding-dot-active' : undefined}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <SButton
          title="دخول إلى الحساب"
          contentStyle={styles.button}
          styleText={styles.buttonText}
          onPress={() => leave(RouteNames.LoginPage)}
          testID="onboarding-login"
        />
      </View>
    </PageWrapper>
  );
}

export default OnboardingPage;
