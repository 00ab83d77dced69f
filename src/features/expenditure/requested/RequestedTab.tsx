/*
 * Shows the requested analyses or radiology items, lets the user tick, add and remove them, and
 * leads to the lab selection for a price. Both exported tabs are one component that differs by
 * kind, which selects the texts, the API calls and the refresh callback. Data flows through
 * fetchBoth, which reads items and reservations together, and show, which puts them into state.
 * The ticks live inside the items, and the choice is derived from them. The load function is also
 * given to the other screens, so that they can refresh this page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getExpenditureReservations,
  type RequestedInvest,
  type Reservation,
} from 'api/ExpenditureService';
import { EXPENDITURE_TYPES, type ExpenditureType } from 'api/ExpenditureHelpers';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { SButton } from 'components/SButton/SButton';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import { showAlert } from 'core/platform/alert';
import { isStaleSessionError } from 'core/session/sessionEpoch';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { RootState } from 'core/state/store';

import { KIND_TEXTS, listOf, logEvent, openSelectLab, saveSelectedItems } from '../kinds';
import { barStyles } from '../styles';
import { AddRequestModal } from './AddRequestModal';
import { PaidChecksHeader } from './PaidChecksHeader';
import { RequestedItemsList } from './RequestedItemsList';
import { requestedStyles as styles } from './styles';
import { tickedOf, toggleItem, withoutTicks } from './ticks';

/** One page of the services tab: the requested items of a kind, their ticks and the way to a price. */
function RequestedTab({ kind }: { kind: ExpenditureType }) {
  const texts = KIND_TEXTS[kind];
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const cardType = useSelector((state: RootState) => state.userReducer.cardType);
  const [loading, setLoading] = useState(false);
  const [items, setItems] = useState<RequestedInvest[]>([]);
  const [reservations, setReservations] = useState<Reservation[]>([]);
  // Set by a failed load, cleared by the next good answer. While it is set the rows and the price
  // button are hidden, though the old items stay in state.
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The choice is read from the rows themselves, so the two always agree.
  const ticked = useMemo(() => tickedOf(items), [items]);
  const lists = useLatestAnswer();
  const ifFocused = useIfFocused();

  /** The items and the reservations, read afresh; a newer reading drops this one. */
  const fetchBoth = useCallback(
    () =>
      lists.ask(kind, async () => {
        // The two reads run one after the other, and a failure of either rejects the whole
        // reading, so the page does not pair new items with old reservations.
        const list = await texts.list();
        const booked = await getExpenditureReservations();
        return {
          items: listOf<RequestedInvest>(list?.data),
          reservations: listOf<Reservation>(booked?.data),
        };
      }),
    [lists, kind, texts],
  );

  // Shared by the normal load and the reload after a removal, so both replace the two lists and
  // clear the failure together.
  const show = useCallback((answer: Awaited<ReturnType<typeof fetchBoth>>) => {
    setItems(answer.items);
    setReservations(answer.reservations);
    setFailed(false);
  }, []);

  // Used for the first load, pull to refresh, the retry button and as the callback given to other
  // screens. It catches its own errors, so callers may start it without awaiting or handling a
  // rejection.
  const load = useCallback(async () => {
    setLoading(true);
    // Every reload starts with nothing ticked.
    setItems(withoutTicks);
    try {
      show(await fetchBoth());
    } catch {
      // The previous lists are left in state; the flag alone makes the page show the retry view in
      // place of the rows.
      setFailed(true);
    }
    // Placed after the try block, so the spinner ends after a success and after a failure.
    setLoading(false);
  }, [fetchBoth, show]);

  // Runs on mount, and again if load gets a new identity, which happens when the kind or one of
  // its other dependencies changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load, as every later one
    void load();
  }, [load]);

  // Works on the current state, not on the rendered items, so two quick taps on different rows
  // both count.
  const tick = (item: RequestedInvest) => setItems((current) => toggleItem(current, item.id));

  // Asks for confirmation first. The row is not marked busy until the user agrees, so cancelling
  // the dialog leaves nothing to undo.
  const remove = (id: RequestedInvest['id'], setRemoving: (removing: boolean) => void) => {
    showAlert(
      texts.removeTitle,
      texts.removeMessage,
      [
        { text: 'إلغاء', style: 'cancel' },
        {
          text: 'نعم مسح',
          onPress: async () => {
            setRemoving(true);
            try {
              await texts.remove(id);
            } catch (error) {
              // The spinner must be released on this path too, or the row would refuse further
              // attempts at removal.
              setRemoving(false);
              // An answer of an earlier session says nothing about this list.
              if (!isStaleSessionError(error)) ifFocused(() => showAlert(texts.removeFailure));
              // The item was not removed, so the ticks are kept and no reload follows.
              return;
            }
            // Once the removal has succeeded the choice is emptied, as on any other reload, before
            // the new list arrives.
            setItems(withoutTicks);
            try {
              // Calls fetchBoth directly and not load, so the page spinner stays off and a failed
              // reading does not replace the rows with the retry view.
              show(await fetchBoth());
            } catch {
              // The list stays as it was.
            }
            // Comes after the reload, so the row remains busy until the new list is in place.
            setRemoving(false);
          },
        },
      ],
      { cancelable: true },
    );
  };

  // The choice is stored before the navigation starts. The button that calls this is drawn only
  // while at least one item is ticked. A successful outcome later calls load, which clears the
  // ticks.
  const price = () => {
    dispatch(saveSelectedItems(ticked, kind));
    navigation.dispatch(openSelectLab(cardType, { successCallback: load }));
  };

  // The add form receives the callback under the name that matches the kind; the function behind
  // both names is the same load.
  const reloads =
    kind === EXPENDITURE_TYPES.ANALYSIS ? { analysisCallback: load } : { radiologyCallback: load };

  return (
    <View style={styles.page} testID={`requested-${kind}`}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
      >
        <PaidChecksHeader
          listOfReservatios={reservations}
          title="فحص طبي مدفوع"
          updateRequestedExpenditureAndPurchasesCountData={load}
        />
        <SectionTitle
          leftText={texts.sectionTitle}
          rightText={texts.addLink}
          rightTextOnPress={() => {
            setSheetOpen(true);
            logEvent(texts.addEvent);
          }}
          containerStyle={styles.section}
          textActionStyle={styles.addLink}
          testID={`add-${kind}`}
        />
        <View style={styles.frame}>
          {loading ? <ActivityLoading /> : null}
          {failed && !loading ? (
            // What the page could not read is not shown as an empty list.
            <LoadFailed onRetry={() => void load()} testID={`requested-${kind}-failed`} />
          ) : (
            <RequestedItemsList
              data={items}
              onRowClick={tick}
              onRemove={remove}
              loading={loading}
              title={texts.emptyText}
            />
          )}
        </View>
      </ScrollView>
      {ticked.length > 0 && !failed ? (
        <View style={barStyles.bottomBar}>
          <SButton title="إعرف السعر" onPress={price} testID={`price-${kind}`} />
        </View>
      ) : null}
      <AddRequestModal
        modalVisible={sheetOpen}
        onCloseModal={() => setSheetOpen(false)}
        title={texts.sheetTitle}
        selected_tab={kind}
        expenditureList={items}
        {...reloads}
      />
    </View>
  );
}

export function RequestedAnalysisTab() {
  return <RequestedTab kind={EXPENDITURE_TYPES.ANALYSIS} />;
}

export function RequestedRadiologyTab() {
  return <RequestedTab kind={EXPENDITURE_TYPES.RADIOLOGY} />;
}
