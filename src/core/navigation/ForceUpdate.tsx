/*
 * Shows what a new version brings and sends the user to the store. The configuration arrives as a
 * route param and is read defensively, so a missing or partial one still leaves the headline and
 * the button. Pressing the button logs an event and then opens the store address chosen by
 * platform; a failure leaves the page as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';

import type { VersionConfig } from 'api/VersionCheckService';
import { forceUpdateEvent } from 'core/analytics/AnalyticsEvents';
import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { externalLinks } from 'core/config/settings';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { fScale, hScale, vScale } from 'core/theme/scaling';
import { openHyperLink } from 'core/util/AppHelpers';

import type { AppParamList } from './params';

/**
 * Ties the route's params to this screen's entry in the app-wide param list.
 */
type Props = NativeStackScreenProps<AppParamList, 'ForceUpdate'>;

export const FORCE_UPDATE_HEADLINE = 'نسخة جديدة الآن في انتظارك! حدّث التطبيق';
export const FORCE_UPDATE_BUTTON = 'تحديث التطبيق';

/** Logs the update event, then opens the app's page in the platform's store. */
export async function openStorePage(): Promise<void> {
  // Catching here means the promise resolves even when a step fails, so the button's press handler
  // never leaves a rejection unhandled.
  try {
    // Awaited so that the event is recorded before the store page is opened.
    await forceUpdateEvent();
    await openHyperLink(
      Platform.OS === 'android' ? externalLinks.androidStore : externalLinks.iosStore,
    );
  } catch {
    // The page stays; the user can try again.
  }
}

/** Blocks an outdated version: what is new, and the way to the store. */
export function ForceUpdate({ route }: Props) {
  // Absent params or a null getConfig become an empty object, so the reads below cannot throw; the
  // cast checks nothing at run time.
  const config = (route.params?.getConfig ?? {}) as VersionConfig;
  // Only an array is mapped to rows. Undefined, or a lone string, which has no map method, gives
  // no rows instead of a crash while rendering.
  const features = Array.isArray(config.feature) ? config.feature : [];
  // The button sits after the rows inside the page's content, so a long list pushes it down and it
  // is reached by scrolling. Row keys join index and text, so two equal features still differ:
  // '0-a' and '1-a'.
  return (
    <PageWrapper noHeader contentContainerStyle={styles.content}>
      <View testID="force-update">
        <View style={styles.badge}>
          <Image source={iconsIdentifiers.Force} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.headline}>{FORCE_UPDATE_HEADLINE}</Text>
        <Text style={styles.description}>{`${config.description ?? ''} `}</Text>
        {features.map((feature, index) => (
          <View
            key={`${index}-${feature}`}
            style={styles.row}
            testID={`force-update-feature-${index}`}
          >
            <MaterialCommunityIcons name="check-circle" size={fScale(20)} color={colors.teal} />
            <Text style={styles.feature}>{feature}</Text>
          </View>
        ))}
        <SButton
          title={FORCE_UPDATE_BUTTON}
          onPress={openStorePage}
          contentStyle={styles.button}
          testID="force-update-button"
        />
      </View>
    </PageWrapper>
  );
}

/**
 * The badge takes both width and height from hScale, with a radius of half that, 70 of 140, so it
 * stays a circle on any screen shape; mixing in vScale could stretch it. The picture's 84 is 60%
 * of the badge and leaves a margin around it. flexGrow lets short content fill the page while long
 * content can still grow past it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: hScale(24), paddingVertical: vScale(40) },
  badge: {
    alignSelf: 'center',
    width: hScale(140),
    height: hScale(140),
    borderRadius: hScale(70),
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vScale(24),
  },
  picture: { width: hScale(84), height: hScale(84) },
  headline: {
    fontFamily: fontFamilies.bold,
    fontSize: fScale(fontSizes.large),
    color: colors.black,
    textAlign: 'center',
    marginBottom: vScale(12),
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: fScale(fontSizes.medium),
    color: colors.black59,
    textAlign: 'center',
    marginBottom: vScale(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: vScale(10) },
  feature: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fScale(fontSizes.medium),
    color: colors.black59,
    marginStart: hScale(8),
  },
  button: { marginTop: vScale(32) },
});
