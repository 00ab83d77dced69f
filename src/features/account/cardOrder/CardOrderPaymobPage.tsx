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

import { paymentOutcome } from './paymentOutcome';
import { paymobStyles as styles } from './resultStyles';

type PaymobRoute = RouteProp<
  { CardOrderPaymobPage: { paymobIframeUrl?: string; successData?: SuccessData } },
  'CardOrderPaymobPage'
>;

const FAILED_MESSAGE = 'لم تتم عملية الدفع برجاء مراجعة بيانات البطاقة والمحاولة مره أخرى';
const PAID_TITLE = ' مبروك، تم الاشتراك بنجاح!';
const PAID_MESSAGE =
  'الان يمكنك الاستفادة بكل مميزات كارت زلفورا لك ولأفراد عائلتك. سيصلك النسخ المطبوعة من الكارت في غصون ٣ الى ٥ أيام عمل. ';

/** The hosted card-payment page; the addresses it loads tell how the payment went. */
export function CardOrderPaymobPage() {
  const navigation = useNavigation();
  const { params } = useRoute<PaymobRoute>();
  // Once failed, nothing the page loads afterwards counts.
  const failed = useRef(false);

  const onAddress = (url: string) => {
    if (failed.current) return;
    const outcome = paymentOutcome(url, paymentPageOrigin);
    if (outcome === 'failed') {
      failed.current = true;
      showAlert(translate('globals.error'), FAILED_MESSAGE, [
        { text: translate('globals.good'), onPress: () => navigation.goBack() },
      ]);
    } else if (outcome === 'paid') {
      const successData = { ...params?.successData, title: PAID_TITLE, message: PAID_MESSAGE };
      navigation.dispatch(
        CommonActions.navigate(RouteNames.SuccessfulSubscriptionPage, { successData }),
      );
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
          testID="paymob-page"
        />
      </View>
    </PageWrapper>
  );
}
