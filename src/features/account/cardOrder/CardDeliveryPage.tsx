/*
 * Runs the last step of buying a subscription: it gathers the delivery address, payment method,
 * voucher and email, then sends one payment request. The printed-cards sheet edits a draft
 * address, and adding it copies the draft to the applied one, from which the switch, the cash
 * option, the card type and the request all follow. Adding or removing printed cards also sends a
 * typed voucher code to be checked again. After a successful request the result page opens first,
 * and the account is refreshed behind it while the pay button stays busy.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { PAYMENT_TYPES_NEW, type PaymentTypeNew } from 'api/ExpenditureHelpers';
import { createSubscriptionPaymentAPI, validateCodeVoucherAPI } from 'api/FamilyService';
import { getAllCities, getAllGovernorates, type City, type Governorate } from 'api/SearchService';
import { ActionInput } from 'components/ActionInput/ActionInput';
import { DeleteIcon } from 'components/drawings/DeleteIcon';
import { QuestionMarkIcon } from 'components/drawings/QuestionMarkIcon';
import { EmailConfirmDialog } from 'components/EmailConfirmDialog/EmailConfirmDialog';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { PaymentItem } from 'components/PaymentItem/PaymentItem';
import { SButton } from 'components/SButton/SButton';
import { textStart } from 'components/common/direction';
import { useSinglePress } from 'components/common/useSinglePress';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { cardOrderFinishEvent, submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { ACCOUNT_TYPE, type AccountType } from 'core/config/appConfig';
import { generalErrorMessage } from 'core/i18n/errorMessages';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { AppDispatch } from 'core/state/store';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers, type IconName } from 'core/theme/iconsIdentifiers';
import { convertEnglishNumbersToArabic } from 'core/util/Validators';

import { announceFailure } from '../failureText';
import { refreshAccount, refreshEmergencyStep } from './accountRefresh';
import {
  buildPaySubscriptionRequest,
  cardTypeFor,
  type DeliveryAddress,
  EMPTY_ADDRESS,
  hasPrintedCards,
  isAddressComplete,
  validVoucher,
  type VoucherState,
} from './checkout';
import { deliveryStyles as styles } from './deliveryStyles';
import { PrintedCardInfoSheet } from './PrintedCardInfoSheet';
import { PrintedCardsSheet } from './PrintedCardsSheet';
import { continueAction, resultFor } from './resultRouting';
import { billTotalText, buildSubscriptionBill, VOUCHER_LINE_TITLE } from './subscriptionBill';
import { SubscriptionOption } from './SubscriptionOption';
import { useSubscriptionDetails } from './useSubscriptionDetails';

type DeliveryRoute = RouteProp<
  { CardDeliveryPage: { subscriptionType?: AccountType } },
  'CardDeliveryPage'
>;

const PAYMENT_ROWS: { picture: IconName; name: string; payType: PaymentTypeNew }[] = [
  { picture: 'onlinecard', name: 'بطاقة بنكية', payType: PAYMENT_TYPES_NEW.paymob },
  { picture: 'aman', name: 'أمان', payType: PAYMENT_TYPES_NEW.kioskAman },
  { picture: 'masary', name: 'مصارى', payType: PAYMENT_TYPES_NEW.kioskMasary },
  { picture: 'momken', name: 'ممكن', payType: PAYMENT_TYPES_NEW.kioskMomken },
];
/**
 * Kept apart from the other rows because it is offered with printed cards alone. The page appends
 * it when an applied address exists, and turning printed cards off moves a cash choice back to the
 * bank card.
 */
const CASH_ROW = { picture: 'cahs' as IconName, name: 'نقدي', payType: PAYMENT_TYPES_NEW.cash };

/**
 * Fire and forget: the rejection is swallowed so that a lost analytics event neither interrupts
 * the checkout nor surfaces as an unhandled promise rejection.
 */
const log = (name: string) => void submitAnalyticsEvent(name).catch(() => undefined);

/**
 * Builds the texts of the tappable summary. A family order with count '4' gives two lines, the
 * number of cards and the address, while an individual order gives the address line alone. The
 * page uses each text as its React key, so the lines have to differ.
 */
function deliverySummary(type: AccountType, count: string, applied: DeliveryAddress): string[] {
  const lines: string[] = [];
  if (type === ACCOUNT_TYPE.FAMILY) {
    lines.push(`كارت لكل فرد من العائلة (${String(convertEnglishNumbersToArabic(count))})`);
  }
  // Governorate and city may be unset, and the empty fallback keeps the word "undefined" out of
  // the sentence.
  lines.push(
    `عنوان التوصيل: ${applied.address} ${applied.governorate?.governorateNameAr ?? ''} ${
      applied.city?.cityNameAr ?? ''
    } عمارة ${applied.buildingNum} شقة ${applied.apartment}`,
  );
  return lines;
}

/** The subscription checkout: printed cards, payment method, voucher, bill and payment. */
export function CardDeliveryPage() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute<DeliveryRoute>();
  // The route parameter is optional, so opening the page without one checks out an individual
  // subscription.
  const subscriptionType = params?.subscriptionType ?? ACCOUNT_TYPE.INDIVIDUAL;

  const { details, failed: detailsFailed, reload: reloadDetails } = useSubscriptionDetails();
  const [payType, setPayType] = useState<PaymentTypeNew>(PAYMENT_TYPES_NEW.paymob);
  const [cardCount, setCardCount] = useState('0');
  // The draft behind the sheet's fields. Typing here changes neither the bill nor the request
  // until addPrintedCards copies it to the applied address.
  const [entered, setEntered] = useState<DeliveryAddress>(EMPTY_ADDRESS);
  // The confirmed address. The payment request is built from this one, and clearing it is what
  // cancels printed cards.
  const [applied, setApplied] = useState<DeliveryAddress>(EMPTY_ADDRESS);
  const [voucherCode, setVoucherCode] = useState('');
  // Holds one of three things: null when no verdict stands, 'invalid' after a refused or empty
  // code, or the accepted voucher together with its code. validVoucher narrows it for the bill and
  // the field.
  const [voucher, setVoucher] = useState<VoucherState>(null);
  const [checking, setChecking] = useState(false);
  const [paying, setPaying] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  // 'failed' is kept distinct from an empty list, because openSheet repeats the request for the
  // former and not for the latter.
  const [governorates, setGovernorates] = useState<Governorate[] | 'failed'>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [citiesFailed, setCitiesFailed] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const governoratesLoad = useLatestAnswer();
  const citiesLoad = useLatestAnswer();
  // Only the answer of the latest voucher check counts.
  const voucherCheck = useLatestAnswer();
  // Serves two steps in turn: the order, keyed by its request, and then the account refresh, keyed
  // by the same request with a 'refresh' mark in front.
  const payment = useLatestAnswer();
  const ifFocused = useIfFocused();

  // Derived from the applied address rather than stored, so the switch, the summary and the cash
  // row can't disagree with the address that is sent.
  const withPrintedCards = hasPrintedCards(applied);

  // Follows the keyboard for as long as the page is mounted, so the total bar can give way to it
  // on Android. Both listeners are removed on unmount; left in place they would go on setting
  // state for a page that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // An answer that isn't an array becomes an empty list, so rendering can rely on an array. A
  // rejected request alone sets 'failed'. The callback's identity follows governoratesLoad, and
  // the effect below runs it again whenever that identity changes.
  const loadGovernorates = useCallback(() => {
    governoratesLoad
      .ask('governorates', () => getAllGovernorates())
      .then(
        ({ data }) => setGovernorates(Array.isArray(data) ? data : []),
        () => setGovernorates('failed'),
      );
  }, [governoratesLoad]);
  useEffect(loadGovernorates, [loadGovernorates]);

  /** Opens the printed-cards sheet; a governorate list that failed is asked for again. */
  const openSheet = () => {
    // The request starts before the sheet shows, and until it answers the sheet is given an empty
    // list in place of 'failed'.
    if (governorates === 'failed') loadGovernorates();
    setSheetOpen(true);
  };

  // Asks whether a code holds for this subscription type and card type, and stores the verdict.
  // The printed flag comes in as an argument because callers run this in the same handler that
  // changes the applied address, when withPrintedCards still has its value from the last render.
  const checkVoucher = useCallback(
    async (code: string, printed: boolean) => {
      // An empty code is refused without a request. Any check still pending is dropped first, so
      // its answer can't replace this verdict, and the spinner is cleared here for the same
      // reason.
      if (!code) {
        voucherCheck.drop();
        setChecking(false);
        setVoucher('invalid');
        return;
      }
      setChecking(true);
      const cardType = cardTypeFor(printed);
      try {
        // The key joins code and card type, since the same code may be judged differently with and
        // without printed cards.
        const { data } = await voucherCheck.ask({ code, cardType }, () =>
          validateCodeVoucherAPI(code, subscriptionType, cardType),
        );
        // The discount belongs to the code it was asked for, whatever the field holds later.
        setVoucher(data?.valid ? { ...data, code } : 'invalid');
        setChecking(false);
      } catch (error) {
        setChecking(false);
        // The failure is announced through ifFocused, while the busy flag above is cleared
        // regardless, so the field does not stay locked.
        ifFocused(() => announceFailure(error));
      }
    },
    [subscriptionType, voucherCheck, ifFocused],
  );

  /** A code edited while it was being checked: that answer no longer counts. */
  const onVoucherCode = (code: string) => {
    // The pending check is dropped before the new text is stored. Its spinner is ended here by
    // hand, as the answer it was waiting for is no longer wanted.
    if (checking) {
      voucherCheck.drop();
      setChecking(false);
    }
    setVoucherCode(code);
  };

  /**
   * Another governorate: its cities replace the list once they arrive (none
   * are offered meanwhile, nor after a failed list), and the city chosen in
   * the old one goes.
   */
  const chooseGovernorate = (governorate: Governorate) => {
    // Compares ids, not objects: picking governorate 3 again keeps the chosen city, while going
    // from 3 to 5 clears it, so an address can't pair a city with a governorate it was not chosen
    // under. The updater form works on the newest draft, including edits queued just before.
    setEntered((current) =>
      current.governorate?.id === governorate.id
        ? { ...current, governorate }
        : { ...current, governorate, city: null },
    );
    loadCities(governorate);
  };

  const loadCities = (governorate: Governorate) => {
    setCities([]);
    setCitiesFailed(false);
    citiesLoad
      .ask(governorate.id, () => getAllCities(governorate.id))
      .then(
        ({ data }) => setCities(Array.isArray(data) ? data : []),
        () => setCitiesFailed(true),
      );
  };

  /** Opening the city list after its load failed asks for it again. */
  const onCityOpen = () => {
    // Without a chosen governorate there is nothing to ask for, and after a load that succeeded
    // the list already held is used.
    if (citiesFailed && entered.governorate) loadCities(entered.governorate);
  };

  // Handles both directions of the switch. Turning it on merely opens the sheet: the switch
  // displays withPrintedCards, so it stays off until an address is added, and closing the sheet
  // without adding leaves the order digital.
  const onSwitch = () => {
    if (withPrintedCards) {
      // Clears the applied address alone. The draft and the card count stay, so opening the sheet
      // again brings back what was typed.
      setApplied(EMPTY_ADDRESS);
      // No cash on a digital order: the card page stands in for it.
      if (payType === PAYMENT_TYPES_NEW.cash) setPayType(PAYMENT_TYPES_NEW.paymob);
      // False is passed outright because withPrintedCards is still true in this closure; the
      // cleared address shows up at the next render.
      rejudgeVoucher(false);
      return;
    }
    openSheet();
    log(AnalyticsEventNames.ACTIVATE_PHYSICAL_CARD_ORDERING_OPTION);
  };

  // The voucher is judged again against the new card type whenever printed cards come or go.
  const rejudgeVoucher = (printed: boolean) => {
    // With no code typed the check is skipped. Calling it anyway would take the empty-code path
    // and show an error for a field the user never filled in.
    if (voucherCode) void checkVoucher(voucherCode, printed);
  };

  const addPrintedCards = () => {
    // A new check is needed just when cards are being added to a digital order. Editing the
    // address of an order that already has cards leaves the card type as it was, so the earlier
    // verdict still fits.
    if (!withPrintedCards && isAddressComplete(entered)) rejudgeVoucher(true);
    setApplied(entered);
    setSheetOpen(false);
    log(AnalyticsEventNames.CARD_ORDERING_CLICKED_ADD_TO_SUBSCRIPTION_BUTTON);
  };

  const editPrintedCards = () => {
    // Starts editing from the confirmed address, discarding draft changes that were typed but not
    // added.
    setEntered(applied);
    openSheet();
  };

  // Passed to resultFor for the result page to use. The refresh is started without waiting, so
  // leaving that page is not held up by the network.
  const continuation = () => {
    void refreshAccount(dispatch);
    navigation.dispatch(continueAction());
  };

  // Sends the order and routes to its result. Each early exit clears the busy flag itself, because
  // on success the flag has to outlast the order and cover the refresh as well.
  const pay = async (email: string) => {
    // Built once from this render's values and then used as the request, as the key of both
    // payment steps and as the source of the pay type, so all of them describe the same order.
    const request = buildPaySubscriptionRequest(
      { subscriptionType, applied, cardCount, payType, voucher },
      email,
    );
    setPaying(true);
    let invoice;
    try {
      ({ data: invoice } = await payment.ask(request, () => createSubscriptionPaymentAPI(request)));
    } catch (error) {
      setPaying(false);
      ifFocused(() => announceFailure(error));
      return;
    }
    // Applies to bank-card payments alone, since they need a page address to go on. A kiosk or
    // cash order without that address passes on to its result.
    if (request.payType === PAYMENT_TYPES_NEW.paymob && !invoice?.paymobIframeUrl) {
      // No payment page to open: the card was not charged, the user may try again.
      setPaying(false);
      ifFocused(() => generalErrorMessage());
      return;
    }
    // The result page opens before the refresh is awaited, so the user sees the outcome at once. A
    // page that has lost focus goes through ifFocused instead of navigating directly.
    const target = resultFor(request.payType, invoice, continuation);
    ifFocused(() => navigation.dispatch(CommonActions.navigate(target.route, target.params)));
    void cardOrderFinishEvent().catch(() => undefined);
    log(AnalyticsEventNames.SUBMIT_ORDER);
    // Payment busy lasts until the session record holds the new account.
    await payment.ask(['refresh', request], async () => {
      // The two refreshes run one after the other: the emergency step is not asked for until the
      // account refresh has finished.
      await refreshAccount(dispatch);
      await refreshEmergencyStep(dispatch);
    });
    setPaying(false);
  };

  // Each replaces itself at once (busy, or the page is gone): a second click in the same moment does nothing.
  const applyVoucher = useSinglePress(() => {
    void checkVoucher(voucherCode, withPrintedCards);
    log(AnalyticsEventNames.ADD_PROMOCODE_BUTTON);
  });
  const changeSubscription = useSinglePress(() => {
    navigation.goBack();
    log(AnalyticsEventNames.CHANGE_BUTTON);
  });

  // Until the subscription details arrive the bill is empty, and the total bar with its pay button
  // is not rendered, so no order can start without a known price.
  const bill = details
    ? buildSubscriptionBill({
        details,
        subscriptionType,
        withPrintedCards,
        voucher: validVoucher(voucher),
      })
    : [];
  const applyingVoucher = validVoucher(voucher);
  const paymentRows = withPrintedCards ? [...PAYMENT_ROWS, CASH_ROW] : PAYMENT_ROWS;
  // Takes effect on Android alone; elsewhere the keyboard flag changes without hiding the bar.
  const barHidden = Platform.OS === 'android' && keyboardShown;
  const start = { textAlign: textStart };

  // Picks what sits at the end of the voucher field. Checking comes first because an accepted
  // voucher is still held while it is judged again, and the spinner then has to win over the
  // delete button.
  let voucherAction;
  if (checking) {
    voucherAction = <ActivityIndicator color={colors.teal} testID="voucher-checking" />;
  } else if (applyingVoucher) {
    voucherAction = (
      <TouchableOpacity
        onPress={() => {
          // The pending answer is dropped first so that it can't bring the voucher back. Emptying
          // the code as well stops a later change of printed cards from checking it again.
          voucherCheck.drop();
          setVoucher(null);
          setVoucherCode('');
        }}
        role="button"
        accessibilityLabel="حذف كود الخصم"
        hitSlop={8}
        testID="voucher-delete"
      >
        <DeleteIcon width={24} height={24} />
      </TouchableOpacity>
    );
  } else {
    voucherAction = (
      <TouchableOpacity onPress={applyVoucher} role="button" hitSlop={8} testID="voucher-apply">
        <Text style={styles.link}>تطبيق</Text>
      </TouchableOpacity>
    );
  }

  return (
    <View style={styles.page}>
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{ rightIcon: 'rightIcon', rightIconPress: () => navigation.goBack() }}
        contentContainerStyle={[styles.content, details ? styles.contentAboveBar : null]}
      >
        <Text style={[styles.title, start]} role="heading">
          اتمام الاشتراك
        </Text>
        <View style={styles.between}>
          <Text style={[styles.heading, start]}>نوع الاشتراك</Text>
          <TouchableOpacity role="link" onPress={changeSubscription} testID="change-subscription">
            <Text style={styles.link}>تغيير</Text>
          </TouchableOpacity>
        </View>
        <SubscriptionOption
          type={subscriptionType}
          details={details}
          failed={detailsFailed}
          testID="chosen-option"
        />
        {detailsFailed ? <LoadFailed onRetry={reloadDetails} testID="checkout-failed" /> : null}

        <View style={styles.between}>
          <View style={styles.inline}>
            <Text style={[styles.heading, start]}>اود الحصول على كارت مطبوع</Text>
            <TouchableOpacity
              role="button"
              accessibilityLabel="ما هو الكارت المطبوع؟"
              hitSlop={10}
              onPress={() => {
                setInfoOpen(true);
                log(AnalyticsEventNames.CARD_ORDERING_CLICKED_THE_QUESTION_MARK);
              }}
              testID="printed-card-question"
            >
              <QuestionMarkIcon />
            </TouchableOpacity>
          </View>
          <Switch
            value={withPrintedCards}
            onValueChange={onSwitch}
            trackColor={{ false: colors.darkGray, true: colors.teal }}
            thumbColor={colors.white}
            accessibilityLabel="اود الحصول على كارت مطبوع"
            testID="printed-cards-switch"
          />
        </View>
        {withPrintedCards ? (
          <TouchableOpacity
            onPress={editPrintedCards}
            role="button"
            style={styles.summary}
            testID="delivery-summary"
          >
            {deliverySummary(subscriptionType, cardCount, applied).map((text) => (
              <Text key={text} style={[styles.summaryText, start]}>
                {text}
              </Text>
            ))}
          </TouchableOpacity>
        ) : null}

        <View style={styles.band}>
          <Text style={[styles.heading, start]}>وسيلة الدفع</Text>
          <View role="radiogroup" aria-label="وسيلة الدفع">
            {paymentRows.map((row) => (
              <PaymentItem
                key={row.payType}
                picture={iconsIdentifiers[row.picture]}
                name={row.name}
                selected={payType === row.payType}
                onPress={() => setPayType(row.payType)}
                testID={`pay-${row.payType}`}
              />
            ))}
          </View>
          <ActionInput
            label="كود الخصم"
            placeholder="اكتب كود الخصم"
            value={voucherCode}
            onChangeText={onVoucherCode}
            // Locked while its code is being checked, and while a voucher stands.
            editable={!applyingVoucher && !checking}
            error={voucher === 'invalid' ? 'هذا الكود غير صحيح.' : undefined}
            actionButton={voucherAction}
            testID="voucher"
          />
          <View style={styles.dashed} />
          <Text style={[styles.heading, start]}>الفاتورة</Text>
          {bill.map((line) => {
            // The discount line is recognised by its title, so the shared constant must stay the
            // one the bill is built with. Titles are also the row keys and must not repeat within
            // a bill.
            const green = line.title === VOUCHER_LINE_TITLE ? styles.green : null;
            return (
              <View key={line.title} style={styles.billRow} testID="bill-line">
                <Text style={[styles.billTitle, start, green]}>{line.title}</Text>
                <Text style={[styles.billPrice, green]}>{line.text}</Text>
              </View>
            );
          })}
        </View>
      </PageWrapper>

      {details ? (
        <View style={[styles.bar, barHidden ? styles.barHidden : null]} testID="total-bar">
          <View style={styles.between}>
            <Text style={styles.totalLabel}>الاجمالي</Text>
            {checking ? (
              <ActivityIndicator color={colors.teal} />
            ) : (
              <Text style={styles.total} testID="bill-total">
                {billTotalText(bill)}
              </Text>
            )}
          </View>
          <SButton
            title="اتمام دفع الاشتراك"
            loading={paying}
            // The total is not known while a voucher is being checked.
            disabled={checking}
            onPress={() => setEmailOpen(true)}
            testID="pay-subscription"
          />
        </View>
      ) : null}

      <PrintedCardsSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        subscriptionType={subscriptionType}
        cardCount={cardCount}
        onCardCount={setCardCount}
        entered={entered}
        onEntered={(change) => setEntered((current) => ({ ...current, ...change }))}
        onGovernorate={chooseGovernorate}
        governorates={governorates === 'failed' ? [] : governorates}
        cities={cities}
        onCityOpen={onCityOpen}
        paying={paying}
        onAdd={addPrintedCards}
      />
      <PrintedCardInfoSheet
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        onGotIt={() => {
          setInfoOpen(false);
          log(AnalyticsEventNames.CARD_ORDERING_CLICKED_GOT_IT);
        }}
      />
      <EmailConfirmDialog
        visible={emailOpen}
        setVisible={setEmailOpen}
        loading={paying}
        onPress={(valid, email) => {
          // A refused email leaves the dialog open for correction. An accepted one closes it
          // before the payment begins, and the pay button then shows the progress.
          if (!valid) return undefined;
          setEmailOpen(false);
          return pay(email);
        }}
      />
    </View>
  );
}
