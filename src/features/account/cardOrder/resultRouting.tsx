import type { NavigationAction } from '@react-navigation/native';
import { Text } from 'react-native';

import type { PaymentInvoice } from 'api/ExpenditureService';
import { PAYMENT_TYPES_NEW, type PaymentTypeNew } from 'api/ExpenditureHelpers';
import { SButton } from 'components/SButton/SButton';
import type { SuccessData } from 'components/SuccessPage/useSuccessPage';
import { CARD_TYPES } from 'core/config/appConfig';
import { RouteNames, StackNames } from 'core/navigation/names';
import { NavigationService } from 'core/navigation/NavigationService';

import { styles } from './styles';

export const toDashboard = () =>
  NavigationService.reset({ index: 0, routes: [{ name: StackNames.DashboardTabBar }] });

/**
 * The key that no screen holds: navigating to it is left unhandled, and the
 * root answers it by opening the dashboard afresh.
 */
export const FREE_CONTINUE_KEY = `${CARD_TYPES.FREE}ContinueSelectLabPage`;

/** The raw navigate action carrying only that key (`navigate()` insists on a name). */
export const continueAction = (): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { key: FREE_CONTINUE_KEY },
});

export function ContinueButton({ callback }: { callback?: () => void }) {
  return (
    <SButton
      title="تابع استخدام التطبيق"
      onPress={callback ?? toDashboard}
      testID="success-continue"
    />
  );
}

/** The code to pay or to quote, large and centred; nothing for an empty code. */
export function codeElement(code: string | null | undefined) {
  if (!code) return undefined;
  return (
    <Text style={styles.code} testID="success-code" selectable>
      {code}
    </Text>
  );
}

function baseSuccessData(): SuccessData {
  return {
    title: 'طلبك قيد التنفيذ',
    message:
      'برجاء استخدام هذا الكود لسداد مبلغ الإشتراك لحساب زلفورا عن طريق خدمة أمان او مصارى او ممكن',
    timer: 3,
    timerCallback: toDashboard,
    bottom: <ContinueButton />,
    middle: undefined,
  };
}

export type ResultTarget =
  | { route: typeof RouteNames.SuccessPage; params: { successData: SuccessData } }
  | {
      route: typeof RouteNames.CardOrderPaymobPage;
      params: { successData: SuccessData; paymobIframeUrl: string };
    };

/** Where a paid order goes, by the pay type chosen on the screen. */
export function resultFor(
  payType: PaymentTypeNew,
  invoice: Partial<PaymentInvoice> | null | undefined,
  continuation: () => void,
): ResultTarget {
  const successData = baseSuccessData();
  if (payType === PAYMENT_TYPES_NEW.paymob) {
    successData.timerCallback = continuation;
    successData.bottom = <ContinueButton callback={continuation} />;
    return {
      route: RouteNames.CardOrderPaymobPage,
      params: { successData, paymobIframeUrl: invoice?.paymobIframeUrl ?? '' },
    };
  }
  successData.timer = 5;
  if (payType === PAYMENT_TYPES_NEW.cash) {
    successData.message = 'رقم الفاتورة';
    successData.middle = codeElement(invoice?.invoiceCode);
  } else {
    successData.middle = codeElement(invoice?.billReference);
  }
  return { route: RouteNames.SuccessPage, params: { successData } };
}
