/*
 * Shows the outcome carried in the route's params, giving the same record to the useSuccessPage
 * hook and to the visible content. The header icon resets navigation to the dashboard, so this
 * page is not left in the history.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SuccessContent } from 'components/SuccessPage/SuccessPage';
import { useSuccessPage, type SuccessData } from 'components/SuccessPage/useSuccessPage';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { toDashboard } from './resultRouting';
import { resultStyles as styles } from './resultStyles';

type SubscriptionResultRoute = RouteProp<
  { SuccessfulSubscriptionPage: { successData?: SuccessData } },
  'SuccessfulSubscriptionPage'
>;

/** The result of a subscription paid by card: the result page under a header, on white. */
export function SuccessfulSubscriptionPage() {
  const { params } = useRoute<SubscriptionResultRoute>();
  // The page can be opened without params; the hook and the content then both receive undefined.
  const successData = params?.successData;
  useSuccessPage(successData);
  // The width serves as the picture's height too, making it a square across the window: 390 wide
  // gives 390 by 390.
  const { width } = useWindowDimensions();

  return (
    <PageWrapper
      containerBackgroundStyle={styles.page}
      headerOptions={{ rightIcon: 'rightIcon', rightIconPress: toDashboard }}
    >
      <View style={styles.page} testID="subscription-success-page">
        <SuccessContent
          successData={successData}
          picture={iconsIdentifiers.SubscriptionSuccess}
          pictureStyle={{ width, height: width, resizeMode: 'cover', marginBottom: 16 }}
        />
      </View>
    </PageWrapper>
  );
}
