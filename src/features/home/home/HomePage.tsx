/*
 * Assembles the home tab's first page and directs its loads, account switching, push token and tab
 * rebuild. One mount effect starts the background work, and useHomeLoads supplies the data, the
 * busy flags and changeAccount. Who is signed in comes from the store, so the page updates when a
 * switch or refresh changes it there. Two local flags control the account chooser and its
 * tutorial, which take turns on screen.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { AccountSwitchButton } from 'components/AccountSwitchButton/AccountSwitchButton';
import { AppModal } from 'components/AppModal/AppModal';
import { rightToLeftRoot } from 'components/common/direction';
import { useSingleAction } from 'components/common/useSinglePress';
import { CurvedArrowIcon } from 'components/drawings/CurvedArrowIcon';
import {
  FamilyMembersSelector,
  type SelectableMember,
} from 'components/FamilyMembersSelector/FamilyMembersSelector';
import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { RefreshControl } from 'components/RefreshControl/RefreshControl';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import { submitAnalyticsEvent } from 'core/analytics/AnalyticsEvents';
import { RouteNames, StackNames } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { setAnalyticsUserId } from 'core/platform/analyticsSink';
import { onPushTokenRefresh } from 'core/platform/pushMessaging';
import type { RootState } from 'core/state/store';
import type { FamilyMember } from 'core/state/types';
import { colors } from 'core/theme/colors';
import { vScale } from 'core/theme/scaling';
import { registerIntercom } from 'core/util/AppHelpers';
import { generalErrorMessage } from 'core/i18n/errorMessages';
import { useIfFocused } from 'core/session/useIfFocused';

import { CardStatusPanel } from './CardStatusPanel';
import { sendDeviceToken } from './deviceToken';
import {
  Articles,
  EmergencyEntry,
  FamilyBanner,
  NetworkTiles,
  OfferBanners,
  preloadArticles,
  ReadingsEntry,
} from './HomeSections';
import { pageStyles as styles } from './styles';
import { useHomeLoads } from './useHomeLoads';

type Props = NativeStackScreenProps<AppParamList, 'HomePage'>;

/**
 * A stored family member that also fits the selector. The entries are built below, with image
 * taken from picture and name from patientFullName.
 */
type ChooserEntry = FamilyMember & SelectableMember;

/**
 * Shared handler for calls whose failure must not disturb the page; it keeps their rejections from
 * going unhandled.
 */
const ignore = () => undefined;

/** Told when the gateway answered a switch without the member's credential. */
export const switchRefusedMessage = (name?: string | null) =>
  `تعذر الدخول إلى حساب ${name ?? 'هذا الفرد'}، ولا يزال التطبيق يعمل بالحساب الحالي. حاول مرة أخرى.`;

/** The home tab's first screen: the card panel, the family, offers, the network and articles. */
export function HomePage({ navigation, route }: Props) {
  // The store object is needed besides the selector so that the mount effect can read the session
  // once, without making the page render again for fields it does not show.
  const store = useStore<RootState>();
  const { id, image, name, familyMembers } = useSelector(
    (state: RootState) => ({
      id: state.userReducer.id,
      image: state.userReducer.image,
      name: state.userReducer.name,
      familyMembers: state.userReducer.familyMembers,
    }),
    shallowEqual,
  );
  const [choosingAccountModalOpen, setChooserOpen] = useState(false);
  const [tutorialModalOpen, setTutorialOpen] = useState(false);
  // Keeps one identity across renders, so the hook does not receive a new callback each time the
  // page renders.
  const openTutorial = useCallback(() => setTutorialOpen(true), []);
  const loads = useHomeLoads(openTutorial);
  // The context has no value outside a bottom tab navigator; the height then counts as 0 and the
  // tutorial keeps only its own margin.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const ifFocused = useIfFocused();

  // The params as they are when the page gains focus.
  const params = useRef(route.params);
  // The focus listener below is registered once and would otherwise see only the params of the
  // first render. Copying them into a ref lets it read a reset flag that arrives later.
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useEffect(() => {
    // A snapshot from mount time, taken before this page's loads have answered. The calls below
    // that use it do not follow later changes to the session.
    const session = store.getState().userReducer;
    void setAnalyticsUserId(String(session.id)).catch(ignore);
    // These tasks start one after another without being awaited, so a slow or failed one does not
    // hold up the rest. For the registration, the id stands in when there is no mobile number.
    loads.featchHomePageData();
    void preloadArticles();
    void registerIntercom({
      name: session.name,
      mobile: session.mobile ?? session.id,
      authorized: session.authorized,
    }).catch(ignore);
    const removeFocus = navigation.addListener('focus', () => {
      // An ordinary focus ends here. Only a page opened with reset goes on to rebuild the tabs,
      // and the new home route is created without params, so the rebuild does not trigger itself
      // again.
      if (!params.current?.reset) return;
      navigation.dispatch(StackActions.push(RouteNames.HomePage));
      // No home-stack screen is called so: the tab navigator takes it and rebuilds every tab.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: StackNames.HomeStack }] }),
      );
    });
    // No token is passed at mount, whereas the refresh listener passes the new one it was given.
    void sendDeviceToken(undefined, ifFocused);
    const removeTokenRefresh = onPushTokenRefresh((token) => {
      void sendDeviceToken(token, ifFocused);
    });
    // Both listeners must go with the page. A rebuilt dashboard mounts a new page that registers
    // its own, so a token listener left behind would send each new token twice.
    return () => {
      removeFocus();
      removeTokenRefresh();
    };
    // Once per mount: a rebuilt dashboard mounts a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list not loaded yet (null) and an empty one both count as no family, which hides the
  // floating switch button.
  const hasFamily = (familyMembers?.length ?? 0) > 0;
  // Both flags have to change together: the chooser is not in the tree while the tutorial flag is
  // up, so raising its own flag alone would show nothing.
  const openChooser = () => {
    setChooserOpen(true);
    setTutorialOpen(false);
  };
  const closeChooser = () => setChooserOpen(false);
  // One switch at a time: while one runs, the chooser shows it and takes no other choice.
  const choose = useSingleAction(async (entry: ChooserEntry) => {
    // The outcome decides what happens to the chooser. 'switched' closes it; 'no-credential'
    // leaves it open and explains why; any other outcome leaves it open without a message from
    // here, so the user can choose again.
    const outcome = await loads.changeAccount(entry.id);
    if (outcome === 'switched') setChooserOpen(false);
    else if (outcome === 'no-credential') {
      ifFocused(() => generalErrorMessage(switchRefusedMessage(entry.name)));
    }
  });
  // The spread comes first so that the two added fields win over any of the same name. With no
  // list the result is an empty array, which the selector can still take.
  const chooserEntries: ChooserEntry[] = (familyMembers ?? []).map((member) => ({
    ...member,
    image: member.picture,
    name: member.patientFullName,
  }));

  // The floating button and both modals stand beside PageWrapper, outside the ScrollView, so they
  // do not move with the content. Pulling down runs the same load as mounting. The tutorial shows
  // its own copy of the switch button, raised by the tab bar's height plus a scaled 12, and its
  // visibility also tests the chooser flag so that the two modals do not overlap.
  return (
    <View style={styles.page} {...rightToLeftRoot} testID="home-page">
      <PageWrapper
        headerOptions={{ title: 'الرئيسية', bottomLine: true }}
        containerBackgroundStyle={styles.page}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          refreshControl={
            <RefreshControl
              refreshing={loads.refreshing}
              onRefresh={loads.featchHomePageData}
              colors={[colors.petrol]}
              tintColor={colors.petrol}
            />
          }
          testID="home-scroll"
        >
          <View style={styles.section}>
            <CardStatusPanel pricing={loads.pricing} />
          </View>
          <FamilyBanner onMemberPress={openChooser} />
          <OfferBanners sliders={loads.sliders} loading={loads.sliderLoading} />
          <NetworkTiles />
          <EmergencyEntry />
          <ReadingsEntry />
          <Articles blogs={loads.blogs} />
        </ScrollView>
      </PageWrapper>

      {hasFamily ? (
        <AccountSwitchButton
          name={name}
          image={image}
          onPress={openChooser}
          containerStyle={styles.floating}
        />
      ) : null}

      {tutorialModalOpen ? null : (
        <AppModal
          visible={choosingAccountModalOpen}
          closeModal={closeChooser}
          swipeDirection="down"
          onSwipeComplete={closeChooser}
          style={styles.sheet}
          aria-label="اختيار الحساب"
          testID="account-chooser"
        >
          <View style={styles.handle} />
          <Text style={styles.sheetTitle} role="heading" aria-level={2}>
            اختر الحساب الذي تود الدخول اليه …
          </Text>
          <View aria-busy={loads.switching} testID="account-chooser-members">
            <FamilyMembersSelector
              users={chooserEntries}
              selectedId={id}
              onMemberPressed={choose}
            />
          </View>
          {loads.switching ? (
            <View style={styles.switchingRow} role="status" testID="account-switching">
              <ActivityIndicator color={colors.petrol} aria-hidden />
              <Text style={styles.switchingText}>جاري تغيير الحساب…</Text>
            </View>
          ) : null}
        </AppModal>
      )}

      <Modal
        transparent
        animationType="fade"
        visible={tutorialModalOpen && !choosingAccountModalOpen}
        onRequestClose={() => setTutorialOpen(false)}
        aria-label="تغيير الحساب"
      >
        <Pressable
          style={styles.tutorialBackdrop}
          onPress={() => setTutorialOpen(false)}
          testID="switch-tutorial-backdrop"
        >
          <View
            style={[styles.tutorial, { bottom: tabBarHeight + vScale(12) }]}
            {...rightToLeftRoot}
            testID="switch-tutorial"
          >
            <Text style={styles.tutorialText}>يمكنك تغيير الحساب من خلال الضغط على هذا الزر</Text>
            <View style={styles.tutorialArrow}>
              <CurvedArrowIcon />
            </View>
            <AccountSwitchButton
              name={name}
              image={image}
              onPress={() => {
                // Opening the chooser also lowers the tutorial, so this press swaps one modal for
                // the other. The event follows without being awaited, and its failure is ignored.
                openChooser();
                void submitAnalyticsEvent(
                  AnalyticsEventNames.NAVIGATION_BETWEEN_ACCOUNTS_BUTTON,
                ).catch(ignore);
              }}
              testID="switch-tutorial-button"
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
