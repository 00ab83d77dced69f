/*
 * Shows a care provider using two sources: the route's mainInfo gives picture and name at once,
 * and a request by type and id brings the rest. Opening the page runs askProfile through
 * useOpeningLoad, which tells the view whether to show the loader, the failure with its retry, or
 * the profile. An unusable answer is handled like a failed request. The store's card type decides
 * separately whether the subscribe button is shown, so it appears in each of those states.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPlaceDetails, type CareProvider, type ProviderProfile } from 'api/SearchService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { AvtarListItem } from 'components/AvtarListItem/AvtarListItem';
import { DefaultHeader } from 'components/DefaultHeader/DefaultHeader';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { SButton } from 'components/SButton/SButton';
import { showAllAddressesEvent } from 'core/analytics/AnalyticsEvents';
import { CARD_TYPES } from 'core/config/appConfig';
import { generalErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames, StackNames } from 'core/navigation/names';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { AppParamList } from 'core/navigation/params';
import type { RootState } from 'core/state/store';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { dial, dialAddress } from 'core/util/links';

import { useOpeningLoad } from '../useOpeningLoad';
import { styles } from './styles';

type PlaceRoute = RouteProp<AppParamList, 'PlaceDetails'>;

/**
 * Swallows the rejection of calls that nobody waits for, which would otherwise surface as
 * unhandled.
 */
const ignore = () => undefined;

/** The profile answer, or null when the server answered no profile. */
function asProfile(answer: unknown): ProviderProfile | null {
  // Arrays and null both have the type "object" in JavaScript, so they need their own checks.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const profile = answer as Partial<ProviderProfile>;
  // One of the three keys is enough, even with a null value, because only its presence is tested.
  // An answer such as { message: 'x' } has none of them and counts as no profile.
  if (!('mobile' in profile || 'address' in profile || 'speciality' in profile)) return null;
  return profile as ProviderProfile;
}

/** A provider's profile: picture, name, contact rows, branches and the card's discounts. */
export function PlaceDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<PlaceRoute>();
  // Without parameters this is a new empty object on every render. That is why askProfile depends
  // on the id and type, not on the object, which would give it a new identity each time.
  const mainInfo = (params?.mainInfo ?? {}) as Partial<CareProvider>;
  const { cardType, mobile } = useSelector((state: RootState) => state.userReducer);
  // Drives both the subscribe button and the extra room under the scrolled content, so the two
  // stay together.
  const free = cardType === CARD_TYPES.FREE;
  const [profile, setProfile] = useState<ProviderProfile | null>(null);
  const answers = useLatestAnswer();
  const ifFocused = useIfFocused();

  /** Asks for the profile and shows what came; a failure is told by the general alert too. */
  const askProfile = useCallback(() => {
    // The request needs values, so a missing type or id becomes an empty string.
    const type = String(mainInfo.type ?? '');
    const id = mainInfo.id ?? '';
    // Both outcomes end here. Null clears a profile shown earlier, and the returned boolean tells
    // the caller whether the load succeeded.
    const show = (found: ProviderProfile | null) => {
      setProfile(found);
      // The alert goes through ifFocused instead of being raised directly, since the answer may
      // come after the user has moved on to another screen.
      if (!found) ifFocused(() => generalErrorMessage());
      return found !== null;
    };
    // The type and id are handed over as the key of the question along with the request itself. A
    // rejected request is turned into false here, so it reaches the hook as a result and not as an
    // error.
    return answers
      .ask({ type, id }, () => getPlaceDetails(type, id))
      .then(
        (answer) => show(asProfile(answer)),
        () => show(null),
      );
  }, [answers, ifFocused, mainInfo.id, mainInfo.type]);
  const { loading, failed, retry } = useOpeningLoad(askProfile);

  // A profile not yet loaded and one without a list both give an empty array, so the length checks
  // below need no null test.
  const branches = profile?.listOfAddress ?? [];
  // Entries that are not strings are dropped, so ['a', null] leaves one discount. If nothing
  // remains, the heading disappears as well.
  const discounts = (profile?.description ?? []).filter((text) => typeof text === 'string');
  const phone = profile?.mobile ?? '';
  // Decides only whether the row can be pressed. A number that gives no dial address is still
  // shown as text, but without a press handler.
  const canDial = dialAddress(phone) !== null;

  // The loader takes precedence: while a retry runs, the failure view and the contact rows are
  // both hidden. The picture and name lie outside these conditions and stay visible throughout.
  return (
    <LinearGradient colors={['#f7fdfd', '#ffffff']} style={styles.gradient}>
      <DefaultHeader
        headerBackground="transparent"
        rightIcon="back"
        rightIconPress={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={[styles.content, free && styles.roomForSubscribe]}
        showsVerticalScrollIndicator={false}
        testID="place-details"
      >
        <Image
          source={mainInfo.picture ? { uri: mainInfo.picture } : iconsIdentifiers.personal}
          style={styles.picture}
          resizeMode="cover"
          aria-hidden
        />
        <View style={styles.nameRow}>
          <Text style={styles.name} role="heading">
            {mainInfo.name}
          </Text>
          <Image source={iconsIdentifiers.verified} style={styles.badge} aria-hidden />
        </View>
        {loading ? <ActivityLoading testID="place-loading" /> : null}
        {failed && !loading ? <LoadFailed onRetry={retry} testID="place-failed" /> : null}
        {profile && !loading ? (
          <>
            <AvtarListItem
              icon={iconsIdentifiers.stethoscope}
              iconStyle={styles.infoIcon}
              title={profile.speciality}
              containerStyle={styles.infoRow}
              testID="place-speciality"
            />
            <AvtarListItem
              icon={iconsIdentifiers.call}
              iconStyle={styles.infoIcon}
              title={phone}
              onPress={canDial ? () => void dial(phone).catch(ignore) : undefined}
              accessibilityRole="link"
              accessibilityLabel={`اتصل على ${phone}`}
              containerStyle={styles.infoRow}
              testID="place-call"
            />
            <AvtarListItem
              icon={iconsIdentifiers.address}
              iconStyle={styles.infoIcon}
              title={profile.address}
              numberOfLines={5}
              containerStyle={styles.infoRow}
              testID="place-address"
            />
            {branches.length > 1 ? (
              <View style={styles.branchesButton}>
                <SButton
                  secondary
                  title="إظهار عناوين كل الفروع"
                  onPress={() => {
                    // The analytics call is not awaited and its failure is ignored, so it can
                    // neither delay nor prevent the navigation.
                    void showAllAddressesEvent().catch(ignore);
                    // Passing the loaded branches along spares the next page a request of its own.
                    navigation.dispatch(
                      CommonActions.navigate(RouteNames.PlaceAddressesPage, {
                        listOfAddress: branches,
                      }),
                    );
                  }}
                  testID="place-all-branches"
                />
              </View>
            ) : null}
            <View style={styles.separator} />
            {discounts.length > 0 ? (
              <View testID="place-discounts">
                <Text style={styles.discountsHeading} role="heading" aria-level={2}>
                  خصومات كارت زلفورا
                </Text>
                {discounts.map((text, index) => (
                  <View key={index} style={styles.discount}>
                    <Text style={styles.discountText}>{text}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {free ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.subscribe}
          accessibilityRole="button"
          onPress={() =>
            navigation.dispatch(
              CommonActions.navigate(StackNames.CardOrderStack, { phone: mobile }),
            )
          }
          testID="place-subscribe"
        >
          <Text style={styles.subscribeText}>اشترك في كارت زلفورا</Text>
        </TouchableOpacity>
      ) : null}
    </LinearGradient>
  );
}
