/*
 * Loads one banner's details by the id in the route params and lays them out. The request is
 * wrapped in a callback that stores the cleaned answer and resolves to true or false; the
 * opening-load hook runs it and hands back the loading and failed flags and the retry. While
 * loading, a spinner sits above the scroll view; on failure the retry view replaces the whole
 * content. The sections then appear or not by which stored fields are filled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { getBannerDetails, type BannerDetails } from 'api/HomeService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import type { AppParamList } from 'core/navigation/params';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { openWebAddress } from 'core/util/links';

import { LinkedText } from './offer/LinkedText';
import { styles } from './offer/styles';
import { useOpeningLoad } from './useOpeningLoad';
import { useOpenSupportChat } from './useSupportChat';

type OfferRoute = RouteProp<AppParamList, 'OfferDetailsPage'>;

/**
 * contactUs is a definite boolean here, whatever the answer holds for it.
 */
type Offer = Pick<
  BannerDetails,
  'headerTitle' | 'title' | 'detailsLogo' | 'description' | 'buttonTitle' | 'buttonUrl'
> & { contactUs: boolean };

/**
 * Shown until the first answer arrives, so the page renders with blank texts and no logo or
 * buttons instead of checking for a missing offer.
 */
const EMPTY: Offer = {
  headerTitle: '',
  title: '',
  detailsLogo: '',
  description: '',
  buttonTitle: '',
  buttonUrl: '',
  contactUs: false,
};

/**
 * Anything but a string becomes an empty string, for instance null or the number 5. The render can
 * then test each field for emptiness, and no odd value reaches a Text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Swallows a rejected link or chat opening, so a press never leaves an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** The details of one offer banner: its steps, its link button and the support chat. */
export function OfferDetailsPage() {
  const navigation = useNavigation();
  const { params } = useRoute<OfferRoute>();
  const [offer, setOffer] = useState<Offer>(EMPTY);
  const answers = useLatestAnswer();

  /** Asks for the details and shows what came. */
  const askOffer = useCallback(() => {
    // Without an id the request still goes out, with an empty string in its place.
    const id = (params?.id as string | number | undefined) ?? '';
    return answers
      .ask({ id }, () => getBannerDetails(id))
      .then(
        ({ data }) => {
          // An answer with no data passes through the optional chaining and gives the same blank
          // offer as EMPTY.
          setOffer({
            headerTitle: text(data?.headerTitle),
            title: text(data?.title),
            detailsLogo: text(data?.detailsLogo),
            description: text(data?.description),
            buttonTitle: text(data?.buttonTitle),
            buttonUrl: text(data?.buttonUrl),
            contactUs: Boolean(data?.contactUs),
          });
          // The outcome is told by value: true once the offer is stored, false when the request
          // rejects. The failure handler is the second argument of then, so it catches the
          // request's rejection and not an error thrown while storing.
          return true;
        },
        () => false,
      );
  }, [answers, params?.id]);
  const { loading, failed, retry } = useOpeningLoad(askOffer);

  const contactUs = useOpenSupportChat('اتصل بنا');

  // Both parts are needed: an address with an empty title would draw a blank button, and a title
  // without an address would have nothing to open.
  const hasButton = Boolean(offer.buttonUrl && offer.buttonTitle);
  return (
    <PageWrapper
      ScrollViewEnabled
      contentContainerStyle={styles.content}
      headerOptions={{
        rightIcon: 'back',
        rightIconPress: () => navigation.goBack(),
        title: offer.headerTitle,
        bottomLine: true,
      }}
      CustomViewAboveScrollView={
        loading ? <ActivityLoading containerStyle={styles.loading} testID="offer-loading" /> : null
      }
      testID="offer-details"
    >
      {failed ? (
        <LoadFailed onRetry={retry} testID="offer-failed" />
      ) : (
        <>
          {offer.detailsLogo ? (
            <Image
              source={{ uri: offer.detailsLogo }}
              style={styles.logo}
              resizeMode="contain"
              aria-hidden
            />
          ) : null}
          <Text style={styles.title} role="heading" aria-level={2}>
            {offer.title}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>خطوات الحصول على الخصم</Text>
          <LinkedText text={offer.description} style={styles.description} />
          {hasButton || offer.contactUs ? (
            <View style={styles.buttons}>
              {hasButton ? (
                <SButton
                  title={offer.buttonTitle}
                  styleText={styles.buttonText}
                  onPress={() => openWebAddress(offer.buttonUrl).catch(ignore)}
                  testID="offer-button"
                />
              ) : null}
              {offer.contactUs ? (
                <SButton
                  secondary
                  title="اتصل بنا"
                  onPress={() => contactUs().catch(ignore)}
                  testID="offer-contact"
                />
              ) : null}
            </View>
          ) : null}
        </>
      )}
    </PageWrapper>
  );
}
