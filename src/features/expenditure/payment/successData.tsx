/*
 * Builds the data that the success page draws once an expenditure payment has been submitted:
 * texts, a button, a countdown and, for kiosk payments, the code to pay with. The button and the
 * countdown both lead to the reservations page, each by its own navigation action. Both go through
 * navigationRef and not through a hook, because the timer callback is a plain function that runs
 * outside any component.
 */
import { StackActions, CommonActions } from '@react-navigation/native';
import { Text } from 'react-native';

import type { PaymentInvoice } from 'api/ExpenditureService';
import { PAYMENT_TYPES, type PaymentType } from 'api/ExpenditureHelpers';
import { SButton } from 'components/SButton/SButton';
import type { SuccessData } from 'components/SuccessPage/useSuccessPage';
import { RouteNames, StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';

import { paymentStyles as styles } from './styles';

/**
 * Marks the visit as coming from a payment; the reservations page checks whether backScreen is set
 * to decide how it is left.
 */
const AFTER_PAYMENT = { backScreen: StackNames.ExpenditureStack };

/** The paid reservations, returned to when already open, else opened. */
const toReservations = () => {
  // Dispatching on a container that is not ready does nothing useful, so the countdown ending at
  // such a moment is ignored.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(RouteNames.MyExpenditurePage, AFTER_PAYMENT));
  }
};

function BackToPayments({ successCallback }: { successCallback?: () => void }) {
  return (
    <SButton
      title="العودة للمدفوعات"
      onPress={() => {
        // Runs before the push, so the caller's refresh starts even when the navigator is not
        // ready.
        successCallback?.();
        if (navigationRef.isReady()) {
          navigationRef.dispatch(StackActions.push(RouteNames.MyExpenditurePage, AFTER_PAYMENT));
        }
      }}
      testID="back-to-payments"
    />
  );
}

export const PAID_TITLE = ' تم الدفع بنجاح';
export const PAID_MESSAGE = 'سيتم تحويلك الى الحجوزات خلال ثوانى';

/** What the result page shows for an invoice: a kiosk code counts down 10 s, a card result 3 s. */
export function expenditureSuccessData(
  type: PaymentType,
  invoice: Partial<PaymentInvoice> | null | undefined,
  successCallback?: () => void,
): SuccessData {
  const data: SuccessData = {
    title: 'طلبك قيد التنفيذ',
    message:
      'برجاء استخدام هذا الكود لسداد مبلغ التحليل او الاشعة المطلوبة لحساب زلفورا عن طريق خدمة أمان او مصارى او ممكن',
    bottom: <BackToPayments successCallback={successCallback} />,
    timer: 3,
    timerCallback: toReservations,
  };
  // Anything other than paymob is treated as a kiosk payment, so a newly added type gets 10
  // seconds and a code by default.
  if (type !== PAYMENT_TYPES.paymob) {
    data.timer = 10;
    // Without a bill reference, or with no invoice at all, middle stays unset and no empty code
    // line is drawn.
    if (invoice?.billReference) {
      data.middle = (
        <Text style={styles.code} testID="success-code" selectable>
          {invoice.billReference}
        </Text>
      );
    }
  }
  return data;
}
