/*
 * Shows the kit's components on one scrolling page with sample data and enough state to make them
 * respond. Handlers passed to the components write to state, and Report lines print that state
 * back as text, so the effect of a press can be read off the page. The pull-to-refresh and
 * failed-load samples keep their own state and fake their waits with a shared timer hook. The
 * three modals stand outside the ScrollView and are driven by a single value, so opening one and
 * closing it go through the same two setters.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, fontSizes } from 'core/config/appConfig';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { formatePrice } from 'core/util/AppHelpers';

import { AlertModal } from '../AlertModal/AlertModal';
import { AppModal } from '../AppModal/AppModal';
import { AvtarListItem } from '../AvtarListItem/AvtarListItem';
import { rightToLeftRoot, textStart } from '../common/direction';
import { Counter } from '../Counter/Counter';
import { CustomCheckbox } from '../CustomCheckbox/CustomCheckbox';
import { DefaultHeader } from '../DefaultHeader/DefaultHeader';
import { EmptyList } from '../EmptyList/EmptyList';
import { FileListItem } from '../FileListItem/FileListItem';
import { LoadFailed } from '../LoadFailed/LoadFailed';
import { MenuListItem } from '../MenuListItem/MenuListItem';
import { PaymentItem } from '../PaymentItem/PaymentItem';
import { Picker } from '../Picker/Picker';
import { PrevSurgeriesCard } from '../PrevSurgeriesCard/PrevSurgeriesCard';
import { RefreshControl } from '../RefreshControl/RefreshControl';
import { SButton } from '../SButton/SButton';
import { SearchInput } from '../SearchInput/SearchInput';
import { SettingItem } from '../SettingItem/SettingItem';
import { SInput } from '../SInput/SInput';
import { SwipeModal } from '../SwipeModal/SwipeModal';
import { PictureGallery } from './PictureGallery';

/**
 * pickerKey names governorateNameAr as the field to show. The id appears in the report alone, so
 * it tells whether onChange handed back the whole record and not just its name.
 */
const governorates = [
  { id: 1, governorateNameAr: 'القاهرة' },
  { id: 2, governorateNameAr: 'الجيزة' },
  { id: 3, governorateNameAr: 'الإسكندرية' },
];

/**
 * key does three jobs: React key, value held in the payment state, and suffix of the row's testID.
 * It must be unique, or two rows would show as selected together.
 */
const payments = [
  { key: 'paymob', name: 'بطاقة بنكية', picture: iconsIdentifiers.onlinecard },
  { key: 'kioskAman', name: 'أمان', picture: iconsIdentifiers.aman },
  { key: 'kioskMasary', name: 'مصارى', picture: iconsIdentifiers.masary },
  { key: 'kioskMomken', name: 'ممكن', picture: iconsIdentifiers.momken },
];

/**
 * One value for three modals means at most one is visible at a time; null means none.
 */
type Sheet = 'sheet' | 'swipe' | 'dialog' | null;

/**
 * Twelve labels numbered from 1, since at starts at 0. Each string is also its row's list key, so
 * the labels have to differ.
 */
const visits = Array.from({ length: 12 }, (_, at) => `زيارة ${at + 1}`);

/** A pretend load that takes a moment, so the spinners can be seen. */
function useLater() {
  // Kept in a ref because adding a timer should not cause a render. Ids of timers that have fired
  // stay in the list; clearing those again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs at unmount and reads the list then, so it covers timers added after the first render.
  // Without it, a pending callback would set state on a component that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // A new function on each render, but all of them push to the same ref, so a callback holding an
  // older one still has its timer cleared at unmount.
  return (then: () => void) => {
    // 800 ms is the length of each pretend load.
    timers.current.push(setTimeout(then, 800));
  };
}

/** A list that reloads on a pull; it starts reloading, as a screen's first load does. */
function RefreshableVisits({ onRowPress }: { onRowPress: (row: string) => void }) {
  // The same timer hook serves the first load and the pulls.
  const later = useLater();
  // True from the first render, so the spinner is up before any effect has run; the effect below
  // turns it off.
  const [refreshing, setRefreshing] = useState(true);
  // Counts pulls only: the first load does not go through reload, so the report starts at 0.
  const [reloads, setReloads] = useState(0);
  // Must run once, at mount. later is a new function each render, so listing it as a dependency
  // would start another timer after every render.
  useEffect(() => later(() => setRefreshing(false)), []); // eslint-disable-line react-hooks/exhaustive-deps
  const reload = () => {
    // The updater form builds on the latest count. refreshing goes true at once and the timer sets
    // it back, so the spinner spans the pretend wait.
    setReloads((value) => value + 1);
    setRefreshing(true);
    later(() => setRefreshing(false));
  };
  // The pressed row's label goes up to the page, which adds it to the same tap list as the other
  // rows.
  return (
    <>
      <FlatList
        data={visits}
        keyExtractor={(visit) => visit}
        renderItem={({ item }) => (
          <MenuListItem title={item} subTitle="عيادة الباطنة" onPress={() => onRowPress(item)} />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        style={styles.refreshList}
        testID="gallery-refresh-list"
      />
      <Report testID="gallery-reloads" text={`التحديث: ${reloads}`} />
    </>
  );
}

/** A load that fails until it is tried again. */
function FailedLoad() {
  const later = useLater();
  // Moves one way, failed to loading to loaded. The list has no data in the first two, so its
  // empty slot shows either the retry state or the loading text; in the third, its single row
  // takes over.
  const [state, setState] = useState<'failed' | 'loading' | 'loaded'>('failed');
  // Kept apart from state so the number of presses remains readable after the load succeeds.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <FlatList
        data={state === 'loaded' ? ['تحليل صورة دم كاملة'] : []}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <MenuListItem title={item} hideLeftArrow disabled />}
        scrollEnabled={false}
        ListEmptyComponent={
          state === 'failed' ? (
            <LoadFailed
              onRetry={() => {
                // Leaving 'failed' takes the retry button off the page in the same update, so a
                // run from failure to success normally counts one retry.
                setRetries((value) => value + 1);
                setState('loading');
                later(() => setState('loaded'));
              }}
              testID="gallery-failed"
            />
          ) : (
            <Text style={styles.body}>جاري التحميل</Text>
          )
        }
      />
      <Report testID="gallery-retries" text={`المحاولات: ${retries}`} />
    </>
  );
}

/**
 * Wraps a titled group so that each part of the page gets the same heading and spacing.
 */
function Section({
  title,
  children,
  testID = 'gallery-section',
}: {
  title: string;
  children: ReactNode;
  /**
   * Sections that don't pass one share the default id, so a lookup by it finds many. Pass a
   * distinct id to reach one section, as the failed-load section does.
   */
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** What the page last saw the components report, for checking by eye and by the browser tests. */
function Report({ testID, text }: { testID: string; text: string }) {
  // The testID sits on the Text itself, so its content can be read directly from the element
  // found.
  return (
    <Text style={styles.report} testID={testID}>
      {text}
    </Text>
  );
}

/** Every component of the kit on one page, each doing what screens ask of it. */
export function KitGallery() {
  const [sheet, setSheet] = useState<Sheet>(null);
  // Counts calls of close, whichever route led there: a swipe, a modal's own control or the button
  // inside the sheet.
  const [closes, setCloses] = useState(0);
  // Starts undefined, which leaves the picker without a selected value and makes the report show a
  // dash.
  const [governorate, setGovernorate] = useState<(typeof governorates)[number]>();
  // The range 0 to 5 is handed to Counter and is not applied by the setters on this page. Typed
  // text goes through Number, so '4' becomes 4 and an empty string becomes 0.
  const [count, setCount] = useState(3);
  // Starts on a key from payments, so one row is selected at first. The cash row is disabled but
  // still has a handler: if a press got through, the report would show 'cash'.
  const [payment, setPayment] = useState('paymob');
  const [ticked, setTicked] = useState(false);
  // Also drives the search field's loading flag: the spinner is asked for as long as there is any
  // text, since no search ever runs.
  const [search, setSearch] = useState('');
  // Keeps presses in order with repeats, joined by commas in the report: two presses on the menu
  // row and one on the file give menu,menu,file.
  const [rowTaps, setRowTaps] = useState<string[]>([]);

  // Counts on each call, even when nothing is open. A modal that reported one closing twice would
  // therefore show up as a jump of two in the report.
  const close = () => {
    setCloses((value) => value + 1);
    setSheet(null);
  };
  // Called during render to make a handler: tapped('menu') adds nothing by itself, and the
  // function it returns appends 'menu' when pressed. The updater form keeps earlier taps even if
  // the handler comes from an older render.
  const tapped = (row: string) => () => setRowTaps((taps) => [...taps, row]);
  // Both closing props get the same function, so whichever one the modal calls, the closing is
  // counted and the sheet value is cleared. The plain AppModal takes closeModal alone and is wired
  // by hand.
  const closing = { closeModal: close, onCloseModelPress: close };

  // All three modals stay rendered and are switched by visible, so each one gets to see itself
  // turn from shown to hidden. They come after the ScrollView, outside the scrolling content.
  return (
    <View style={styles.page} testID="kit-gallery" {...rightToLeftRoot}>
      <DefaultHeader title="مكونات التطبيق" rightIcon="back" bottomLine />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="الأزرار">
          <SButton title="زر أساسي" onPress={() => setSheet('sheet')} testID="open-sheet" />
          <View style={styles.gap} />
          <SButton title="قائمة منزلقة" secondary onPress={() => setSheet('swipe')} />
          <View style={styles.gap} />
          <SButton title="نافذة حوار" onPress={() => setSheet('dialog')} />
          <View style={styles.gap} />
          <SButton title="زر معطل" disabled />
          <View style={styles.gap} />
          <SButton title="جاري" loading />
          <Report testID="sheet-closes" text={`الإغلاق: ${closes}`} />
        </Section>

        <Section title="الحقول">
          <SInput label="الاسم" placeholder="اكتب الاسم" hint="كما في البطاقة" />
          <SearchInput
            value={search}
            onChangeText={setSearch}
            placeholder="ابحث عن طبيب أو معمل"
            loading={search.length > 0}
          />
        </Section>

        <Section title="الاختيارات">
          <Picker
            items={governorates}
            pickerKey="governorateNameAr"
            seletedValue={governorate?.governorateNameAr}
            onChange={(record) => setGovernorate(record)}
            label="المحافظة"
            placeholder="- الكل"
            testID="governorate-picker"
          />
          <Report
            testID="governorate-chosen"
            text={`المختار: ${governorate ? `${governorate.id} ${governorate.governorateNameAr}` : '-'}`}
          />
          <Picker
            items={[]}
            label="نوع العنصر"
            placeholder="اختر النوع"
            loading
            testID="loading-picker"
          />
          <CustomCheckbox
            value={ticked}
            setFieldValue={setTicked}
            label="تحليل صورة دم كاملة"
            testID="gallery-checkbox"
          />
        </Section>

        <Section title="العداد">
          <Counter
            count={count}
            onPlus={() => setCount((value) => value + 1)}
            onMinus={() => setCount((value) => value - 1)}
            onChangeText={(digits) => setCount(Number(digits))}
            minimum={0}
            maximum={5}
            label="معدل النبض"
            note="نبضة في الدقيقة"
          />
        </Section>

        <Section title="طرق الدفع">
          {payments.map((option) => (
            <View key={option.key} style={styles.paymentRow}>
              <PaymentItem
                picture={option.picture}
                name={option.name}
                price={formatePrice(980)}
                discountPrice={formatePrice(1050)}
                discount="خصم اضافي للدفع الالكتروني"
                selected={payment === option.key}
                onPress={() => setPayment(option.key)}
                testID={`payment-${option.key}`}
              />
            </View>
          ))}
          <View style={styles.paymentRow}>
            <PaymentItem
              picture={iconsIdentifiers.cahs}
              name="نقدي في المعمل"
              price={formatePrice(1050)}
              disable
              onPress={() => setPayment('cash')}
              testID="payment-cash"
            />
          </View>
          <Report testID="payment-chosen" text={`الدفع: ${payment}`} />
        </Section>

        <Section title="السحب للتحديث">
          <RefreshableVisits onRowPress={(row) => setRowTaps((taps) => [...taps, row])} />
        </Section>

        <Section title="تعذر التحميل" testID="gallery-failed-section">
          <FailedLoad />
        </Section>

        <Section title="الصفوف">
          <MenuListItem
            title="صورة أشعة على الصدر"
            subTitle="١٢ مارس ٢٠٢٤"
            image={iconsIdentifiers.xray}
            leftText="2.1 Mb"
            onPress={tapped('menu')}
            menuAction={tapped('menu-dots')}
            testID="gallery-menu-row"
          />
          <SettingItem
            title="الشروط والأحكام"
            onPress={tapped('setting')}
            testID="gallery-setting"
          />
          <FileListItem
            title="تقرير التحاليل.pdf"
            subTitle="٣ صفحات"
            deleteIcon
            onDeletePress={tapped('file-delete')}
            onPress={tapped('file')}
            hSepartor
            testID="gallery-file"
          />
          <AvtarListItem
            icon={iconsIdentifiers.call}
            title="01012345678"
            subTitle="رقم الفرع"
            seprator
          />
          <AvtarListItem icon={iconsIdentifiers.address} title="١٥ شارع التحرير، الدقي" />
          <Report testID="row-taps" text={`الصفوف: ${rowTaps.join(',') || '-'}`} />
          <PrevSurgeriesCard
            surgerieName="استئصال الزائدة"
            time="2020/05/01"
            doctorName="د. أحمد سمير"
            deleteIcon
          />
          <EmptyList image={iconsIdentifiers.noSearchResult} title="لا توجد نتائج" />
        </Section>

        <Section title="الصور">
          <PictureGallery />
        </Section>
      </ScrollView>

      <AppModal
        visible={sheet === 'sheet'}
        closeModal={close}
        swipeDirection="down"
        onSwipeComplete={close}
        style={styles.sheet}
        testID="gallery-sheet"
      >
        <Text style={styles.sheetTitle}>تصفية النتائج</Text>
        <SInput label="اسم الطبيب" placeholder="اكتب الاسم" />
        <View style={styles.sheetGap} testID="gallery-sheet-gap" />
        <SButton title="تطبيق" onPress={close} />
      </AppModal>
      <SwipeModal
        visible={sheet === 'swipe'}
        title="إضافة تحليل"
        {...closing}
        swipeDirection="down"
        onSwipeComplete={close}
        testID="gallery-swipe"
      >
        <View style={styles.swipeBody}>
          <CustomCheckbox label="صورة دم كاملة" value />
          <CustomCheckbox label="وظائف كبد" />
        </View>
      </SwipeModal>
      <AlertModal
        visible={sheet === 'dialog'}
        title="سبب الالغاء"
        {...closing}
        testID="gallery-dialog"
      >
        <View style={styles.swipeBody}>
          <Text style={styles.body}>اختر سبب إلغاء الحجز</Text>
        </View>
      </AlertModal>
    </View>
  );
}

/**
 * refreshList has a fixed height because it scrolls inside the page's own vertical ScrollView:
 * without a bound it would grow to fit its twelve rows and have nothing to scroll. The sheet
 * rounds its top corners only and stops at 60% of the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24 },
  sectionTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.big,
    color: colors.petrol,
    marginBottom: 8,
    textAlign: textStart,
  },
  gap: { height: 8 },
  report: {
    marginTop: 6,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.small,
    color: colors.brownishGrey,
  },
  paymentRow: { marginBottom: 8 },
  refreshList: { height: 240, backgroundColor: colors.white, borderRadius: 8 },
  sheet: {
    width: '100%',
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 24,
  },
  sheetTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.big,
    color: colors.pine,
    marginBottom: 8,
  },
  sheetGap: { height: 40 },
  swipeBody: { padding: 16 },
  body: { fontFamily: fontFamilies.regular, fontSize: fontSizes.medium, color: colors.pine },
});
