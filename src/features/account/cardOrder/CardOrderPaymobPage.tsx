/*
 * Hosts the payment page in PaymentWebPage and moves on to the result page once that component
 * reports the payment as made. The result data prepared by the checkout travels through the route
 * params.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { PaymentWebPage } from 'components/PaymentWebPage/PaymentWebPage';
import type { SuccessData } from 'components/SuccessPage/useSuccessPage';
import { RouteNames } from 'core/navigation/names';

type PaymobRoute = RouteProp<
  { CardOrderPaymobPage: { paymobIframeUrl?: string; successData?: SuccessData } },
  'CardOrderPaymobPage'
>;

const PAID_TITLE = ' مبروك، تم الاشتراك بنجاح!';
const PAID_MESSAGE =
  'الان يمكنك الاستفادة بكل مميزات كارت زلفورا لك ولأفراد عائلتك. سيصلك النسخ المطبوعة من الكارت في غصون ٣ الى ٥ أيام عمل. ';

/** The hosted card-payment page; the addresses it loads tell how the payment went. */
export function CardOrderPaymobPage() {
  const navigation = useNavigation();
  const { params } = useRoute<PaymobRoute>();
  return (
    <PaymentWebPage
      uri={params?.paymobIframeUrl ?? ''}
      onPaid={() => {
        // Title and message come after the spread so that they win over the ones in the params;
        // the remaining fields, such as the timer and its callback, pass through.
        const successData = { ...params?.successData, title: PAID_TITLE, message: PAID_MESSAGE };
        navigation.dispatch(
          CommonActions.navigate(RouteNames.SuccessfulSubscriptionPage, { successData }),
        );
      }}
      testID="paymob-page"
    />
  );
}
