/*
 * Lists the paid reservations and lets the user cancel one with a reason. Each time the page gains
 * focus, load reads the list again. A tap on a card stores that reservation and opens the dialog,
 * and cancel then sends its id with the chosen reason, closes the dialog, reloads the list and
 * tells the opener to refresh. The backScreen parameter changes how the page is left: with it the
 * header button leads to the home stack, without it one step back.
 */
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import {
  getExpenditureReservations,
  puExpenditureCancel,
  type Reservation,
} from 'api/ExpenditureService';
import { EXPENDITURE_CANCEL_REASONS, type CancelReason } from 'api/ExpenditureHelpers';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { AlertModal } from 'components/AlertModal/AlertModal';
import { EmptyList } from 'components/EmptyList/EmptyList';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { RadioButton } from 'components/RadioButton/RadioButton';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { SButton } from 'components/SButton/SButton';
import { useLeaveToHome } from 'components/SuccessPage/useSuccessPage';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { translate } from 'core/i18n/i18n';
import { StackNames } from 'core/navigation/names';
import { showAlert } from 'core/platform/alert';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { formatePrice } from 'core/util/AppHelpers';
import { formateReservationDate } from 'core/util/DateFormatters';

import { emptyTitle, listOf, reportFailure } from '../kinds';
import { reservationStyles as styles } from './styles';

/**
 * Both parameters are optional: the paid checks bar passes the refresh function, and the payment
 * result passes backScreen.
 */
type ReservationsRoute = RouteProp<
  {
    MyExpenditurePage: {
      updateRequestedExpenditureAndPurchasesCountData?: () => void;
      backScreen?: string;
    };
  },
  'MyExpenditurePage'
>;

/**
 * Accepts a list, a single string or nothing: ['A', 'B'] becomes 'A, B', a string is kept, and
 * null gives ''. An empty list gives '' as well, and the card then leaves the line out.
 */
const itemNames = (names: Reservation['investName'] | string | null | undefined) =>
  Array.isArray(names) ? names.join(', ') : (names ?? '');

/**
 * The whole card is one button, and its hint announces the cancellation that a tap offers.
 */
function ReservationCard({
  reservation,
  onPress,
}: {
  reservation: Reservation;
  onPress: () => void;
}) {
  const names = itemNames(reservation.investName);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      role="button"
      accessibilityHint="إلغاء الخدمة"
      testID={`reservation-${reservation.id}`}
    >
      <Text style={styles.date} numberOfLines={1}>
        {translate('expenditure.reservationDate', {
          date: formateReservationDate(reservation.lastModifiedDate),
        })}
      </Text>
      <View style={styles.line}>
        {reservation.labPic ? (
          <Image source={{ uri: reservation.labPic }} style={styles.labPicture} />
        ) : null}
        <View style={styles.labTexts}>
          <Text style={styles.labName} numberOfLines={1}>
            {reservation.lapName}
          </Text>
          {names ? (
            <Text style={styles.items} numberOfLines={2}>
              {names}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.line}>
        <Image source={iconsIdentifiers.onlinecard} style={styles.payPicture} aria-hidden />
        <Text style={styles.payType} numberOfLines={1}>
          {reservation.paymentType}
        </Text>
        <Text style={styles.net}>{formatePrice(reservation.net)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The paid reservations; a tap on one offers to cancel it with a reason.
 * Opened after a payment, leaving it by any road ends on a fresh home tab.
 */
export function MyExpenditurePage() {
  const navigation = useNavigation();
  const { params } = useRoute<ReservationsRoute>();
  // Only whether it is set matters on this page; its value is not used as a destination.
  const backScreen = params?.backScreen;
  const [loading, setLoading] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // The reservation the dialog is about. It stays set after the dialog closes and is replaced by
  // the next tap.
  const [tapped, setTapped] = useState<Reservation | null>(null);
  const [reservations, setReservations] = useState<Reservation[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The first reason is preselected, so there is always one to send. The choice is not reset when
  // the dialog opens again, so a later dialog starts with the last reason picked.
  const [reason, setReason] = useState<CancelReason>(EXPENDITURE_CANCEL_REASONS[0]);

  useLeaveToHome(Boolean(backScreen));

  const [failed, setFailed] = useState(false);
  const readings = useLatestAnswer();
  // Kept apart from the readings, so a reload of the list and a running cancellation do not
  // replace each other.
  const cancellations = useLatestAnswer();
  const ifFocused = useIfFocused();

  // Catches its own errors, so the focus effect, pull to refresh, the retry button and cancel can
  // all start it without waiting.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await readings.ask('reservations', () => getExpenditureReservations());
      setReservations(listOf<Reservation>(data));
      setFailed(false);
    } catch (error) {
      // The old reservations remain in state but are not drawn while this is set, so the user does
      // not act on a list that could not be confirmed. The flag stays on during a retry and is
      // cleared by a good answer.
      setFailed(true);
      ifFocused(() => getErrorMessage(error));
    }
    setLoading(false);
  }, [readings, ifFocused]);

  // Each arrival reads the list afresh, also when a payment's result returns here.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is required: with a new function on each render, the focus
      // effect would run again after every state change and keep reloading.
      void load();
    }, [load]),
  );

  // The handler of the header button. Opened from inside the app's requested tab there is no
  // backScreen, and the page simply goes back.
  const back = () => {
    if (!backScreen) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(CommonActions.navigate(StackNames.HomeStack));
    // Follows the move to the home stack with a state that has that stack as its single route, so
    // the payment pages are not left behind it in the history.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: StackNames.HomeStack }] }),
    );
  };

  const cancel = async () => {
    // Nothing has been tapped yet, so there is no id to send.
    if (!tapped) return;
    setCancelling(true);
    try {
      // The reservation and the reason together identify the request. The server receives the
      // reason's title, while its code serves for comparing the radio buttons.
      await cancellations.ask([tapped.id, reason.title], () =>
        puExpenditureCancel(tapped.id, reason.title),
      );
    } catch (error) {
      // The dialog stays open with its reason after a failure, so the user can try again at once;
      // neither the list nor the opener is refreshed.
      setCancelling(false);
      ifFocused(() => reportFailure(error));
      return;
    }
    setCancelling(false);
    // Closed before the confirmation alert is shown, so the two do not lie on top of each other.
    setDialogOpen(false);
    // Not awaited: the opener's refresh and the alert do not wait for the new list.
    void load();
    // Lets the page underneath update its own count; after a payment no such function is passed
    // and the call is skipped.
    params?.updateRequestedExpenditureAndPurchasesCountData?.();
    ifFocused(() =>
      showAlert(
        'تم إلغاء الخدمه',
        'سترد قيمة التحاليل او الاشعة المدفوعة الى بطاقتك البنكة في خلال ١٤ يوم عمل',
        [{ text: translate('globals.good') }],
        { cancelable: false },
      ),
    );
  };

  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{
        rightIcon: 'rightIcon',
        rightIconPress: back,
        title: 'مدفوعاتي',
        bottomLine: true,
      }}
      contentContainerStyle={styles.content}
      scrollViewProps={{
        refreshControl: <RefreshControl refreshing={loading} onRefresh={() => void load()} />,
      }}
      testID="my-expenditure-page"
    >
      {loading ? <ActivityLoading /> : null}
      {failed && !loading ? (
        <LoadFailed onRetry={() => void load()} testID="reservations-failed" />
      ) : null}
      {(failed ? [] : reservations).map((reservation, index) => (
        <ReservationCard
          key={index}
          reservation={reservation}
          onPress={() => {
            // The reservation itself is stored, not its index, so a reload that reorders the list
            // while the dialog is open cannot change which one is cancelled.
            setTapped(reservation);
            setDialogOpen(true);
          }}
        />
      ))}
      {reservations.length === 0 && !loading && !failed ? (
        <EmptyList
          image={iconsIdentifiers.search}
          title="نأسف لا يوجد مدفوعات  "
          titleStyle={emptyTitle}
        />
      ) : null}
      <AlertModal
        visible={dialogOpen}
        title="لماذا ترغب في إلغاء الخدمة؟"
        onCloseModelPress={() => setDialogOpen(false)}
        testID="cancel-dialog"
        aria-label="لماذا ترغب في إلغاء الخدمة؟"
      >
        <View style={styles.dialogBody} role="radiogroup" aria-label="لماذا ترغب في إلغاء الخدمة؟">
          {EXPENDITURE_CANCEL_REASONS.map((known) => (
            <RadioButton
              key={known.code}
              label={known.title}
              value={known.code === reason.code}
              setFieldValue={() => setReason(known)}
              testID={`cancel-reason-${known.code}`}
            />
          ))}
          <SButton
            title="إلغاء الخدمة "
            loading={cancelling}
            onPress={() => cancel()}
            testID="cancel-service"
          />
          <SButton
            title="عدم إلغاء الخدمة"
            secondary
            onPress={() => setDialogOpen(false)}
            testID="keep-service"
          />
        </View>
      </AlertModal>
    </PageWrapper>
  );
}
