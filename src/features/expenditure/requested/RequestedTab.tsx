import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getExpenditureReservations,
  type RequestedInvest,
  type Reservation,
} from 'api/ExpenditureService';
import { EXPENDITURE_TYPES, type ExpenditureType } from 'api/ExpenditureHelpers';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { SButton } from 'components/SButton/SButton';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import { showAlert } from 'core/platform/alert';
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
  const [ticked, setTicked] = useState<RequestedInvest[]>([]);
  const [reservations, setReservations] = useState<Reservation[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Every tick goes with the emptied choice, so a failed reload shows no ticked row.
  const clearTicks = useCallback(() => {
    setTicked([]);
    setItems(withoutTicks);
  }, []);

  const fetchBoth = useCallback(async () => {
    const list = await texts.list();
    const booked = await getExpenditureReservations();
    setItems(listOf<RequestedInvest>(list?.data));
    setReservations(listOf<Reservation>(booked?.data));
  }, [texts]);

  const load = useCallback(async () => {
    setLoading(true);
    clearTicks();
    try {
      await fetchBoth();
    } catch {
      // A failed load keeps what the page shows.
    } finally {
      setLoading(false);
    }
  }, [clearTicks, fetchBoth]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load, as every later one
    void load();
  }, [load]);

  const tick = (item: RequestedInvest) => {
    const next = toggleItem(items, item.id);
    setItems(next);
    setTicked(tickedOf(next));
  };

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
            } catch {
              setRemoving(false);
              showAlert(texts.removeFailure);
              return;
            }
            clearTicks();
            try {
              await fetchBoth();
            } catch {
              // The list stays as it was.
            }
            setRemoving(false);
          },
        },
      ],
      { cancelable: true },
    );
  };

  const price = () => {
    dispatch(saveSelectedItems(ticked, kind));
    navigation.dispatch(openSelectLab(cardType, { successCallback: load }));
  };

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
          <RequestedItemsList
            data={items}
            onRowClick={tick}
            onRemove={remove}
            loading={loading}
            title={texts.emptyText}
          />
        </View>
      </ScrollView>
      {ticked.length > 0 ? (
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
