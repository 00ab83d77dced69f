import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { useSuccessPage, type SuccessData } from 'components/SuccessPage/useSuccessPage';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { toDashboard } from './resultRouting';
import { resultStyles as styles } from './resultStyles';

type SubscriptionResultRoute = RouteProp<
  { SuccessfulSubscriptionPage: { successData?: SuccessData } },
  'SuccessfulSubscriptionPage'
>;

/** The result of a subscription paid by card. */
export function SuccessfulSubscriptionPage() {
  const { params } = useRoute<SubscriptionResultRoute>();
  const successData = params?.successData;
  useSuccessPage(successData);
  const { width } = useWindowDimensions();
  const { title, message, middle, bottom } = successData ?? {};

  return (
    <PageWrapper
      containerBackgroundStyle={styles.page}
      headerOptions={{ rightIcon: 'rightIcon', rightIconPress: toDashboard }}
    >
      <View style={styles.page} testID="subscription-success-page">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Image
            source={iconsIdentifiers.SubscriptionSuccess}
            resizeMode="cover"
            style={{ width, height: width }}
          />
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {middle ?? null}
        </ScrollView>
        <View style={styles.bottom}>{bottom ?? null}</View>
      </View>
    </PageWrapper>
  );
}
