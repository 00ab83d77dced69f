import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import type { SuccessData } from 'components/SuccessPage/useSuccessPage';
import { InAppWebView } from 'components/WebPageViewer/InAppWebView';
import { paymentPageOrigin } from 'core/config/settings';
import { translate } from 'core/i18n/i18n';
import { RouteNames } from 'core/navigation/names';
import { showAlert } from 'core/platform/alert';
import { paymentOutcome } from 'core/util/paymentOutcome';

import { paymentStyles as styles } from './styles';
import { PAID_MESSAGE, PAID_TITLE } from './successData';

type PayMobRoute = RouteProp<
  { ExpenditurePayMobPage: { paymobIframeUrl?: string; successData?: SuccessData } },
  'ExpenditurePayMobPage'
>;

const FAILED_MESSAGE = 'لم تتم عملية الدفع برجاء مراجعة بيانات البطاقة والمحاولة مره أخرى';

/**
 * The hosted card-payment page. Only addresses of the payment page's own
 * origin tell the outcome; after a failure nothing it loads counts.
 */
export function ExpenditurePayMobPage() {
  const navigation = useNavigation();
  const { params } = useRoute<PayMobRoute>();
  const handled = useRef(false);

  const onAddress = (url: string) => {
    if (handled.current) return;
    const outcome = paymentOutcome(url, paymentPageOrigin);
    if (outcome === 'failed') {
      handled.current = true;
      showAlert(translate('globals.error'), FAILED_MESSAGE, [
        { text: translate('globals.good'), onPress: () => navigation.goBack() },
      ]);
    } else if (outcome === 'paid') {
      const successData = { ...params?.successData, title: PAID_TITLE, message: PAID_MESSAGE };
      navigation.dispatch(CommonActions.navigate(RouteNames.SuccessPage, { successData }));
    }
  };

  return (
    <PageWrapper
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: () => navigation.goBack(),
        title: 'بيانات البطاقة',
        bottomLine: true,
      }}
    >
      <View style={styles.frame}>
        <InAppWebView
          uri={params?.paymobIframeUrl ?? ''}
          onNavigationStateChange={({ url }) => onAddress(url)}
          testID="expenditure-paymob-page"
        />
      </View>
    </PageWrapper>
  );
}
