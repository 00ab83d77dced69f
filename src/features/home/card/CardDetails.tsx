/*
 * Draws the user's card from the route params alone, laying a code image and a number over the
 * artwork. Opening the view logs one event, and the bottom button logs another as it goes back,
 * while the header arrow only goes back. A hint for adding the card's code follows the picture
 * when the status says a physical card was requested. The overlay's sizes are fractions of the
 * card's own, so they keep their place on the artwork at any scale.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { fontFamilies, ZELV_CARD_STATUS } from 'core/config/appConfig';
import type { AppParamList } from 'core/navigation/params';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { fScale, hScale, vScale } from 'core/theme/scaling';
import { checkEmptyOrNull } from 'core/util/AppHelpers';

import { CardArtwork } from '../drawings/CardArtwork';
import { AddCardCodeHint } from '../home/AddCardCodeHint';

type Props = NativeStackScreenProps<AppParamList, 'CardDetails'>;

/**
 * Each field may be missing or null; the route's params are cast to this shape without a check at
 * run time.
 */
interface CardParams {
  cardNumber?: string | null;
  digitalCode?: string | null;
  patientStatus?: string | null;
}

const CARD_WIDTH = vScale(306);
/**
 * Keeps the artwork's proportions: a width of 306 gives a height of about 437.
 */
const CARD_HEIGHT = (CARD_WIDTH * 141.96) / 99.4;

/**
 * Logging is a side matter, so its failure is dropped and never disturbs the page.
 */
const ignore = () => undefined;

/** The user's card as a picture, with its number under the code. */
export function CardDetails({ navigation, route }: Props) {
  const { cardNumber, digitalCode, patientStatus } = (route.params ?? {}) as CardParams;
  // The check is true for a filled value, despite its name: 'ZV1' is printed as it is, while a
  // null card number falls through to the digital code. If that is missing too, the text below
  // prints an empty string.
  const number = checkEmptyOrNull(cardNumber) ? cardNumber : digitalCode;

  // The empty dependency list logs the view once per mount, not again when the params or the
  // render change.
  useEffect(() => {
    void submitAnalyticsEvent(AnalyticsEventNames.DISPLAY_DIGITAL_CARD).catch(ignore);
  }, []);

  // Leaves first and logs after, without waiting, so a slow or failed log cannot hold the user on
  // this screen.
  const backHome = () => {
    navigation.goBack();
    void submitAnalyticsEvent(AnalyticsEventNames.CARD_DETAILS_BACK_TO_MAIN_SCREEN).catch(ignore);
  };

  return (
    <PageWrapper
      ScrollViewEnabled
      containerBackgroundStyle={styles.transparent}
      contentContainerStyle={styles.content}
      headerOptions={{
        title: 'كارت زلفورا الخاص بي',
        headerBackground: 'transparent',
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
      }}
    >
      <View style={styles.card} testID="card-picture">
        <CardArtwork width={CARD_WIDTH} height={CARD_HEIGHT} />
        <View style={styles.overlay}>
          <View style={styles.codeBox}>
            <Image source={iconsIdentifiers.Qrcode} style={styles.code} resizeMode="contain" />
          </View>
          <Text style={styles.codeLabel}>CODE</Text>
          <Text style={styles.number} testID="card-number">
            {number ?? ''}
          </Text>
        </View>
      </View>
      {patientStatus === ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED ? (
        <View style={styles.hint}>
          <AddCardCodeHint />
        </View>
      ) : null}
      <View style={styles.button}>
        <SButton title="العودة للرئيسية" onPress={backHome} testID="card-back-home" />
      </View>
    </PageWrapper>
  );
}

/**
 * With a 306 by 437 card, the overlay starts about 86 from the top and the code box is about 122
 * by 81. The label's gap is 15% of that box's height, about 12. Setting both start and end to 0
 * stretches the overlay across the card, which is what centres its children on it.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: vScale(40) },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    marginTop: vScale(12),
  },
  overlay: {
    position: 'absolute',
    top: CARD_HEIGHT * 0.19769,
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  codeBox: { width: CARD_WIDTH * 0.39945, height: CARD_HEIGHT * 0.18557 },
  code: { width: '100%', height: '100%' },
  codeLabel: {
    marginTop: CARD_HEIGHT * 0.18557 * 0.15,
    fontSize: fScale(9),
    fontFamily: fontFamilies.regular,
    color: colors.headerText,
  },
  number: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(13),
    color: colors.headerText,
    letterSpacing: 1,
  },
  hint: { width: CARD_WIDTH, marginTop: vScale(16) },
  button: { width: CARD_WIDTH, marginTop: vScale(24), paddingHorizontal: hScale(4) },
});
