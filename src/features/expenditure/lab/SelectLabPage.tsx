/*
 * Lists the labs that can do the chosen items, narrowed by governorate and city, and leads from a
 * chosen lab to the payment page. Items start as a copy of the stored choice and are ticked
 * locally; confirming the edit sheet writes them back to the store and searches again. Changing a
 * place picker does not search by itself: the results button does. Every search goes through one
 * function that remembers its arguments, so a retry repeats exactly what failed. A successful
 * search clears the chosen lab, and the payment button goes with it.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getExpenditurListOfLabs, type RequestedInvest } from 'api/ExpenditureService';
import {
  EXPENDITURE_TYPES,
  getExpenditureLabsURL,
  getExpenditureSummeryTitle,
} from 'api/ExpenditureHelpers';
import {
  CITY_FILTERS,
  getAllCities,
  getAllGovernorates,
  type City,
  type Governorate,
} from 'api/SearchService';
import { ActivityLoading } from 'components/ActivityLoading/ActivityLoading';
import { EmptyList } from 'components/EmptyList/EmptyList';
import { LoadFailed } from 'components/LoadFailed/LoadFailed';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { Picker } from 'components/Picker/Picker';
import { SButton } from 'components/SButton/SButton';
import { SwipeModal } from 'components/SwipeModal/SwipeModal';
import {
  proceedToAvailableLabsForAnalysisEvent,
  proceedToAvailableLabsForRadiologyEvent,
} from 'core/analytics/AnalyticsEvents';
import { CARD_TYPES } from 'core/config/appConfig';
import { getErrorMessage } from 'core/i18n/errorMessages';
import { RouteNames, StackNames } from 'core/navigation/names';
import { showAlert } from 'core/platform/alert';
import { useIfFocused } from 'core/session/useIfFocused';
import { useLatestAnswer } from 'core/session/useLatestAnswer';
import type { RootState } from 'core/state/store';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';

import { emptyTitle, listOf, logEvent, saveSelectedItems } from '../kinds';
import { barStyles } from '../styles';
import { toggleItem } from '../requested/ticks';
import { EditSelectedItemsModal } from './EditSelectedItemsModal';
import { canChoose, LabRow, type ChoosableLab } from './LabRow';
import { SelectedItemsSummary } from './SelectedItemsSummary';
import { labStyles as styles } from './styles';

/**
 * The callback is not called here; it is only handed on to the payment page. Params may be missing
 * altogether, hence the optional access below.
 */
type LabRoute = RouteProp<{ SelectLabPage: { successCallback?: () => void } }, 'SelectLabPage'>;

/** The first pricing step: the labs that do the chosen items, by place; choose one to pay. */
export function SelectLabPage() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<LabRoute>();
  const stored = useSelector((state: RootState) => state.expenditureReducer);
  const { cardType, mobile } = useSelector((state: RootState) => state.userReducer);
  // Empty when no kind is stored; a search then logs neither of the two analytics events.
  const kind = stored.selected_tab ?? '';
  const [loading, setLoading] = useState(false);
  const [labs, setLabs] = useState<ChoosableLab[]>([]);
  const [governorates, setGovernorates] = useState<Governorate[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  // The initialiser runs on the first render only, so later store changes do not overwrite ticks
  // being edited here.
  const [selected, setSelected] = useState<RequestedInvest[]>(
    () => stored.listOfCheckedItems as RequestedInvest[],
  );
  const [editOpen, setEditOpen] = useState(false);
  // Open from the start, so the place is asked for on arrival while a first search without a place
  // already runs behind the sheet.
  const [placeOpen, setPlaceOpen] = useState(true);
  // The whole lab, as the payment page needs it. The `value` flags in `labs` repeat the choice for
  // drawing, and choose() sets both.
  const [chosenLab, setChosenLab] = useState<ChoosableLab | null>(null);
  const [governorate, setGovernorate] = useState<Governorate | null>(null);
  const [city, setCity] = useState<City | null>(null);
  const [failed, setFailed] = useState(false);
  // Three streams of questions: the labs, the cities of a governorate, the governorates.
  const labSearch = useLatestAnswer();
  const cityList = useLatestAnswer();
  const governorateList = useLatestAnswer();
  const ifFocused = useIfFocused();
  /** What the last search asked, for asking it again after a failure. */
  const lastSearch = useRef<
    [RequestedInvest[], { governorate: Governorate | null; city: City | null }]
  >([selected, { governorate: null, city: null }]);

  // Without a second argument the place is the governorate and city of the current render. Callers
  // that have just changed the items must pass the new list, since `selected` still holds the old
  // one until the next render.
  const search = async (items: RequestedInvest[], where = { governorate, city }) => {
    // Noted before the request goes out, so that a failure can be retried with the same items and
    // place even if the pickers or ticks have changed since.
    lastSearch.current = [items, where];
    setLoading(true);
    const path = getExpenditureLabsURL(kind, where.governorate, where.city);
    // Ticks are not looked at here: the id of each item passed in is sent. That is why confirmEdit
    // filters the list before it searches.
    const investIds = items.map((item) => item.id);
    try {
      const { data } = await labSearch.ask({ path, investIds }, () =>
        getExpenditurListOfLabs({ investIds }, path),
      );
      if (kind === EXPENDITURE_TYPES.RADIOLOGY) logEvent(proceedToAvailableLabsForRadiologyEvent);
      if (kind === EXPENDITURE_TYPES.ANALYSIS) logEvent(proceedToAvailableLabsForAnalysisEvent);
      setLabs(listOf<ChoosableLab>(data));
      // The earlier choice may not be in the new list, so it is dropped rather than carried on to
      // payment.
      setChosenLab(null);
      setFailed(false);
    } catch (error) {
      // The previous labs and choice stay in state; the render hides them and the payment button
      // while this flag is set.
      setFailed(true);
      ifFocused(() => getErrorMessage(error));
    }
    setLoading(false);
  };

  // The two requests are independent: if the governorates fail to load, that picker stays empty
  // but the search without a place still gives its labs.
  useEffect(() => {
    void search(selected);
    governorateList
      .ask('governorates', () => getAllGovernorates())
      .then(({ data }) => setGovernorates(listOf(data)))
      .catch(() => undefined);
    // Once, on arrival, with the stored choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseGovernorate = (picked: Governorate | undefined) => {
    // A city belongs to one governorate, so it is cleared both when another is picked and when the
    // pick is removed.
    setCity(null);
    if (!picked) {
      // The cities on offer stay; one still on its way no longer counts.
      cityList.drop();
      setGovernorate(null);
      return;
    }
    setGovernorate(picked);
    // The previous governorate's cities are never on offer for this one.
    setCities([]);
    // A failure is swallowed and leaves the list empty, as set just above; a search by governorate
    // alone still works.
    cityList
      .ask(picked.id, () => getAllCities(picked.id, CITY_FILTERS.labs))
      .then(({ data }) => setCities(listOf(data)))
      .catch(() => undefined);
  };

  const choose = (lab: ChoosableLab) => {
    // Repeats the row's own condition, so a lab without an online price cannot reach the payment
    // page by this way either.
    if (!canChoose(lab)) return;
    setChosenLab(lab);
    // Copies each lab with a fresh flag, so exactly the matching id is marked: with labs 7 and 9
    // and 9 chosen, 7 gets false and 9 gets true, whatever they held before.
    setLabs((current) => current.map((known) => ({ ...known, value: known.lapId === lab.lapId })));
  };

  // Holders of the free card are sent to order a card instead of paying. The push follows the
  // alert at once, without waiting for its button.
  const goOn = () => {
    if (cardType === CARD_TYPES.FREE) {
      showAlert(
        'اشترك اولا',
        'من فضلك قم بالاشتراك اولا للحصول على مميزات كارت زلفورا',
        [{ text: 'حسنا' }],
        { cancelable: false },
      );
      navigation.dispatch(StackActions.push(StackNames.CardOrderStack, { phone: mobile }));
      return;
    }
    navigation.dispatch(
      StackActions.push(RouteNames.SelectPaymentPage, {
        selectedList: selected,
        seletedLab: chosenLab,
        successCallback: params?.successCallback,
      }),
    );
  };

  // Turns the local ticks into the real choice. Of three items with one unticked, two are kept,
  // stored and searched for; with all three unticked the store gets an empty list and the page
  // closes without a search.
  const confirmEdit = () => {
    // Only a strict true counts, so an item whose `value` is missing is dropped like an unticked
    // one.
    const kept = selected.filter((item) => item.value === true);
    setSelected(kept);
    // The payment page takes its items from the store, so without this step it would still show
    // and bill the items removed here.
    dispatch(saveSelectedItems(kept, stored.selected_tab));
    setEditOpen(false);
    if (kept.length === 0) {
      navigation.goBack();
      return;
    }
    // The kept list is passed explicitly because `selected` in this closure is still the
    // unfiltered one; the place stays as picked.
    void search(kept);
  };

  const title = getExpenditureSummeryTitle(kind);
  return (
    <View style={styles.page} testID="select-lab-page">
      <PageWrapper
        ScrollViewEnabled
        headerOptions={{
          rightIcon: 'rightIcon',
          rightIconPress: () => navigation.goBack(),
          leftIcon: iconsIdentifiers.filterlap,
          // Reopens the place sheet with the earlier picks still in it, since they live in this
          // page's state and not in the sheet.
          leftIconPress: () => setPlaceOpen(true),
          leftIconLabel: 'اختر موقعك',
          title: 'الخدمات',
          headerBackground: colors.veryLitePetrol,
          bottomComponent: (
            <SelectedItemsSummary
              list={selected}
              title={title}
              selected_tab={kind}
              onPress={() => setEditOpen(true)}
            />
          ),
        }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title} role="heading" aria-level={2}>
          ١. اختر المعمل
        </Text>
        <Text style={styles.hint}>
          بعض المعامل لا تدعم الدفع الالكتروني ويمكنك فقط معرفة معرفة السعر بعد خصم كارت زلفورا
        </Text>
        {loading ? <ActivityLoading /> : null}
        {failed && !loading ? (
          <LoadFailed onRetry={() => void search(...lastSearch.current)} testID="labs-failed" />
        ) : null}
        <View role="radiogroup" aria-label="١. اختر المعمل">
          {(failed ? [] : labs).map((lab, index) => (
            <LabRow
              key={index}
              lab={lab}
              chosen={chosenLab?.lapId === lab.lapId}
              onChoose={choose}
            />
          ))}
        </View>
        {labs.length === 0 && !loading && !failed ? (
          <EmptyList
            image={iconsIdentifiers.search}
            title="نأسف لا يوجد معامل"
            titleStyle={emptyTitle}
          />
        ) : null}
      </PageWrapper>
      {chosenLab && selected.length > 0 && !failed ? (
        <View style={barStyles.bottomBar}>
          <SButton title="اختر طريقة الدفع" onPress={goOn} testID="choose-payment" />
        </View>
      ) : null}

      <SwipeModal
        visible={placeOpen}
        title="اختر موقعك"
        closeModal={() => setPlaceOpen(false)}
        onCloseModelPress={() => setPlaceOpen(false)}
        testID="location-sheet"
        aria-label="اختر موقعك"
      >
        <View style={styles.sheetBody}>
          <Picker
            label="المحافظة"
            placeholder="- اختر محافظتك"
            items={governorates}
            pickerKey="governorateNameAr"
            seletedValue={governorate?.governorateNameAr}
            onChange={chooseGovernorate}
            testID="lab-governorate"
          />
          <Picker
            label="المدينة/الحي"
            placeholder="- اختر الحى"
            items={cities}
            pickerKey="cityNameAr"
            seletedValue={city?.cityNameAr}
            onChange={(picked) => setCity(picked ?? null)}
            testID="lab-city"
          />
          <SButton
            title="اظهار النتائج"
            onPress={() => {
              // The sheet's other ways of closing only hide it; the picked place reaches the lab
              // list through the search started here.
              setPlaceOpen(false);
              void search(selected, { governorate, city });
            }}
            testID="show-results"
          />
        </View>
      </SwipeModal>

      <EditSelectedItemsModal
        modalVisible={editOpen}
        title={title}
        data={selected}
        onCloseModal={() => setEditOpen(false)}
        onRowClick={(item) => setSelected((current) => toggleItem(current, item.id))}
        onConfirmPress={confirmEdit}
        onResetChanges={() => {
          // Ticks everything still in the list. Items dropped by an earlier confirm do not come
          // back, and neither the store nor the lab list needs an update, as ticks stay local
          // until confirmed.
          setSelected((current) => current.map((known) => ({ ...known, value: true })));
          setEditOpen(false);
        }}
      />
    </View>
  );
}
