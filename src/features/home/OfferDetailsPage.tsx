import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getBannerDetails, type BannerDetails } from 'api/HomeService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SButton } from 'components/SButton/SButton';
import type { AppParamList } from 'core/navigation/params';
import { supportChat } from 'core/platform/supportChat';
import type { RootState } from 'core/state/store';
import { registerIntercom } from 'core/util/AppHelpers';
import { openWebAddress } from 'core/util/links';

import { LinkedText } from './offer/LinkedText';
import { styles } from './offer/styles';

type OfferRoute = RouteProp<AppParamList, 'OfferDetailsPage'>;

type Offer = Pick<
  BannerDetails,
  'headerTitle' | 'title' | 'detailsLogo' | 'description' | 'buttonTitle' | 'buttonUrl'
> & { contactUs: boolean };

const EMPTY: Offer = {
  headerTitle: '',
  title: '',
  detailsLogo: '',
  description: '',
  buttonTitle: '',
  buttonUrl: '',
  contactUs: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const ignore = () => undefined;

/** The details of one offer banner: its steps, its link button and the support chat. */
export function OfferDetailsPage() {
  const navigation = useNavigation();
  const { params } = useRoute<OfferRoute>();
  const store = useStore<RootState>();
  const [offer, setOffer] = useState<Offer>(EMPTY);
  // The page loads as it opens: busy from the first draw.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    getBannerDetails((params?.id as string | number | undefined) ?? '').then(
      ({ data }) => {
        if (!current) return;
        setOffer({
          headerTitle: text(data?.headerTitle),
          title: text(data?.title),
          detailsLogo: text(data?.detailsLogo),
          description: text(data?.description),
          buttonTitle: text(data?.buttonTitle),
          buttonUrl: text(data?.buttonUrl),
          contactUs: Boolean(data?.contactUs),
        });
        setLoading(false);
      },
      () => current && setLoading(false),
    );
    return () => {
      current = false;
    };
    // The details load once, for the banner the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contactUs = async () => {
    const { name, mobile, id, authorized } = store.getState().userReducer;
    try {
      await registerIntercom({ name, mobile: mobile || id, authorized });
    } catch {
      return;
    }
    await supportChat.showConversations();
  };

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
              onPress={() => void openWebAddress(offer.buttonUrl).catch(ignore)}
              testID="offer-button"
            />
          ) : null}
          {offer.contactUs ? (
            <SButton
              secondary
              title="اتصل بنا"
              onPress={() => void contactUs().catch(ignore)}
              testID="offer-contact"
            />
          ) : null}
        </View>
      ) : null}
    </PageWrapper>
  );
}
