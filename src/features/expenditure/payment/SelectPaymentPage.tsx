/*
 * Lets the user pick how to pay for the chosen lab, then creates the invoice and opens the
 * matching next page. The lab comes from the route and the items from the store. Picking a row
 * sets type and price, which brings up the button for the e-mail dialog; a valid e-mail starts the
 * invoice. A card payment goes on to the card page, the kiosk types straight to the result page.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  postExpenditurIvoice,
  type BookingLab,
  type RequestedInvest,
} from 'api/ExpenditureService';
import {
  EXPENDITURE_TYPES,
  getExpenditureInvoiceURL,
  PAYMENT_TYPES,
  type PaymentType,
} from 'api/ExpenditureHelpers';
import { EmailConfirmDialog } from 'components/EmailConfirmDialog/EmailConfirmDialog';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { PaymentItem } from 'components/PaymentItem/PaymentItem';
import { SButton } from 'components/SButton/SButton';
import {
  analysisRequest3rdPartyPaymentEvent,
  ProceedToPaymentMethodEvent,
  proceedToPaymentMethodRadiologyEvent,
  radiologyRequest3rdPartyPaymentEvent,
} from 'core/analytics/AnalyticsEvents';
import { RouteNames } from 'core/navigation/names';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { RootState } from 'core/state/store';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { logEvent, reportFailure } from '../kinds';
import { barStyles } from '../styles';
import { SelectedItemsSummary } from '../lab/SelectedItemsSummary';
import { paymentRowsFor } from './paymentRows';
import { paymentStyles as styles } from './styles';
import { expenditureSuccessData } from './successData';

type PaymentRoute = RouteProp<
  { SelectPaymentPage: { seletedLab?: BookingLab; successCallback?: () => void } },
  'SelectPaymentPage'
>;

/** The second pricing step: how to pay the chosen lab; the invoice follows the e-mail dialog. */
export function SelectPaymentPage() {
  const navigation = useNavigation();
  const { params } = useRoute<PaymentRoute>();
  const stored = useSelector((state: RootState) => state.expenditureReducer);
  const kind = stored.selected_tab;
  const radiology = kind === EXPENDITURE_TYPES.RADIOLOGY;
  const [emailOpen, setEmailOpen] = useState(false);
  // Fixed on the first render: the header and the invoice use this same list even if the store
  // changes while the page is open.
  const [items] = useState(() => stored.listOfCheckedItems as RequestedInvest[]);
  const lab = params?.seletedLab;
  // Set together with the type when a row is pressed. The online ways share one price, so
  // switching between them changes only the type.
  const [price, setPrice] = useState<BookingLab['paymob'] | null>(null);
  const [type, setType] = useState<PaymentType | null>(null);
  const [loading, setLoading] = useState(false);
  const invoices = useLatestAnswer();
  const ifFocused = useIfFocused();

  // Depends on the kind alone, so picking a row or opening the dialog does not log the step again.
  useEffect(() => {
    if (kind === EXPENDITURE_TYPES.RADIOLOGY) logEvent(proceedToPaymentMethodRadiologyEvent);
    if (kind === EXPENDITURE_TYPES.ANALYSIS) logEvent(ProceedToPaymentMethodEvent);
  }, [kind]);

  // Runs in a fixed order: post, check the answer, close the dialog, log, navigate. A failure
  // returns before the dialog is closed here, so the same choice can be tried again.
  const createInvoice = async (email: string) => {
    // The body needs both. The button that opens the dialog appears only after a row was picked,
    // so this mainly narrows the types.
    if (!lab || !type) return;
    setLoading(true);
    // Serves twice: as the request body and as the question given to `invoices.ask`.
    const body = {
      investIds: items.map((item) => item.id),
      invoiceType: type,
      labId: lab.lapId,
      totalPrice: price ?? '',
      email,
    };
    // Declared outside the try block because the checks and the navigation after it need the
    // answer.
    let invoice;
    try {
      ({ data: invoice } = await invoices.ask(body, () =>
        postExpenditurIvoice(body, getExpenditureInvoiceURL(kind ?? '')),
      ));
    } catch (error) {
      // Cleared on this path as well as after an answer; otherwise the button and the dialog would
      // stay in their loading state.
      setLoading(false);
      // Without an answer the user is told all the same: nothing was booked.
      ifFocused(() => reportFailure(error));
      return;
    }
    setLoading(false);
    // Only the card type needs the address of a page to pay on: a kiosk answer without one passes,
    // a card answer without one stops here.
    if (type === PAYMENT_TYPES.paymob && !invoice?.paymobIframeUrl) {
      // No card page to pay on: the payment cannot go on.
      ifFocused(() => reportFailure());
      return;
    }
    setEmailOpen(false);
    logEvent(
      radiology ? radiologyRequest3rdPartyPaymentEvent : analysisRequest3rdPartyPaymentEvent,
    );
    // For a card this travels through the card page, which replaces its title and message once
    // paid; for a kiosk it is shown as built here.
    const successData = expenditureSuccessData(type, invoice, params?.successCallback);
    // The result opens only over this page, never over a screen the user has moved on to.
    ifFocused(() =>
      navigation.dispatch(
        type === PAYMENT_TYPES.paymob
          ? CommonActions.navigate(RouteNames.ExpenditurePayMobPage, {
              successData,
              paymobIframeUrl: invoice?.paymobIframeUrl,
            })
          : CommonActions.navigate(RouteNames.SuccessPage, { successData }),
      ),
    );
  };

  // Without a lab there are no rows, so no type can be picked and the payment button stays hidden.
  const rows = paymentRowsFor(lab);
  return (
    <View style={styles.page} testID="select-payment-page">
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{
          rightIcon: 'rightIcon',
          rightIconPress: () => navigation.goBack(),
          title: 'الخدمات',
          headerBackground: colors.veryLitePetrol,
          bottomComponent: (
            <SelectedItemsSummary list={items} title={lab?.labName} labPic={lab?.labPic} />
          ),
        }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} role="heading" aria-level={2}>
          ٢. اختر طريقة الدفع
        </Text>
        <View role="radiogroup" aria-label="٢. اختر طريقة الدفع">
          {rows.map((row) => (
            <PaymentItem
              key={row.type ?? 'cash'}
              picture={iconsIdentifiers[row.picture]}
              name={row.name}
              price={row.price}
              discountPrice={row.oldPrice}
              discount={row.note}
              selected={Boolean(row.type) && row.type === type}
              disable={!row.type}
              onPress={() => {
                // The cash row has no type: it is drawn disabled, and this check keeps a press
                // from setting a choice.
                if (!row.type) return;
                setType(row.type);
                // Taken from the lab as a raw value, not from the row, whose price is already
                // formatted text.
                setPrice(lab?.paymob ?? null);
              }}
              testID={`expenditure-pay-${row.type ?? 'cash'}`}
            />
          ))}
        </View>
      </PageWrapper>
      {type && items.length > 0 ? (
        <View style={barStyles.bottomBar}>
          <SButton
            title="الذهاب الى الدفع"
            loading={loading}
            onPress={() => setEmailOpen(true)}
            testID="go-to-payment"
          />
        </View>
      ) : null}
      <EmailConfirmDialog
        visible={emailOpen}
        setVisible={setEmailOpen}
        loading={loading}
        onPress={(valid, email) => (valid ? createInvoice(email) : undefined)}
      />
    </View>
  );
}
