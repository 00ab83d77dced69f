/*
 * Shows the card payment page for an invoice and, once it reports payment, navigates to the result
 * page. The result data arrives ready-made from the payment step and is carried through the route.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { PaymentWebPage } from 'components/PaymentWebPage/PaymentWebPage';
import type { SuccessData } from 'components/SuccessPage/useSuccessPage';
import { RouteNames } from 'core/navigation/names';

import { PAID_MESSAGE, PAID_TITLE } from './successData';

type PayMobRoute = RouteProp<
  { ExpenditurePayMobPage: { paymobIframeUrl?: string; successData?: SuccessData } },
  'ExpenditurePayMobPage'
>;

/** The card payment of an invoice; paid, it goes on to the result page with its own texts. */
export function ExpenditurePayMobPage() {
  const navigation = useNavigation();
  const { params } = useRoute<PayMobRoute>();
  return (
    <PaymentWebPage
      uri={params?.paymobIframeUrl ?? ''}
      onPaid={() => {
        // The spread comes first so that the paid texts replace those already in the data; missing
        // data simply leaves these two fields.
        const successData = { ...params?.successData, title: PAID_TITLE, message: PAID_MESSAGE };
        navigation.dispatch(CommonActions.navigate(RouteNames.SuccessPage, { successData }));
      }}
      testID="expenditure-paymob-page"
    />
  );
}
