/*
 * Draws the More tab from a few user fields in the store and carries out what its rows do.
 * moreBlocks decides which rows appear, and each row's key picks its handler from the actions map
 * and its testID. Most handlers dispatch a navigation action; signing out first asks in an alert,
 * then removes the credentials, clears the user state and resets navigation to the sign-in stack.
 * Failures of side work such as analytics or opening the chat are swallowed so they don't disturb
 * the page.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { PageWrapper } from 'components/PageWrapper/PageWrapper';
import { SettingItem } from 'components/SettingItem/SettingItem';
import { termsConditionsViewEvent } from 'core/analytics/AnalyticsEvents';
import {
  EMERGENCY_MODE,
  EMERGENCY_PROFILE_STEP,
  getEmergencyScreenRoute,
} from 'core/emergency/EmergencyProfileSteps';
import { translate } from 'core/i18n/i18n';
import { RouteNames, StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { showAlert } from 'core/platform/alert';
import { forgetCredentials } from 'core/session/signOut';
import { ActionTypes } from 'core/state/ActionTypes';
import type { RootState } from 'core/state/store';
import { colors } from 'core/theme/colors';
import { vScale } from 'core/theme/scaling';
import { validateAuth } from 'core/util/AppHelpers';

import { NewBadgeIcon } from '../drawings/NewBadgeIcon';
import { familyMembersOnly } from 'core/state/familyEntries';
import { useOpenSupportChat } from '../useSupportChat';
import { moreBlocks, type MoreRowKey } from './moreRows';

/**
 * Rejection handler for calls whose failure should not surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The dashboard's fifth tab: the card, the emergency file, the family, help and signing in or out. */
export function MorePage() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The selector builds a new object on each run, so the default reference comparison would
  // re-render the page after every store change. shallowEqual compares the fields instead. A field
  // needed by moreBlocks or a handler has to be added here.
  const session = useSelector(
    (state: RootState) => ({
      patientStatus: state.userReducer.patientStatus,
      name: state.userReducer.name,
      mobile: state.userReducer.mobile,
      authorized: state.userReducer.authorized,
      emergencyProfileStep: state.userReducer.emergencyProfileStep,
      familyMembers: state.userReducer.familyMembers,
      id: state.userReducer.id,
    }),
    shallowEqual,
  );

  // The new state holds one route at index 0, so the back gesture can't lead from sign-in to the
  // signed-in screens.
  const toSignIn = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: StackNames.AuthenticationStack }] }),
    );

  // The order matters: removal of the stored credentials is awaited before the state is cleared
  // and the screen changes. If it rejects, the LOGOUT action and the move to sign-in still happen,
  // so the user isn't left on a page that looks signed in.
  const signOut = async () => {
    try {
      await forgetCredentials();
    } catch {
      // the sign-out goes on
    }
    dispatch({ type: ActionTypes.LOGOUT });
    toSignIn();
  };

  const contactUs = useOpenSupportChat('تواصل معنا');

  // Typing the map by MoreRowKey makes a key without a handler a compile error, so a row added in
  // moreRows can't end up doing nothing when pressed.
  const actions: Record<MoreRowKey, () => unknown> = {
    orderCard: () =>
      navigation.dispatch(
        CommonActions.navigate(StackNames.CardOrderStack, { phone: session.mobile }),
      ),
    activateCard: () =>
      validateAuth(navigation, () => {
        // Anything lying above the root's first route is popped before the card stack opens, so
        // routes [A, B] at index 1 become [A]. The explicit target sends the pop to the root
        // navigator rather than to the focused nested one. At index 0, or before the container is
        // ready, there is nothing to pop.
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (root && root.index > 0) {
          navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
        }
        navigation.dispatch(
          CommonActions.navigate(StackNames.CardOrderStack, {
            phone: session.mobile,
            initialRoute: StackNames.CardActivationStack,
          }),
        );
      }),
    emergency: () => {
      // A finished file is opened for editing, an unfinished one continues in create mode at the
      // screen belonging to its step: 'completed' gives MedicalData with EDIT, 'step-2' gives
      // PersonalPic with CREATE.
      const completed = session.emergencyProfileStep === EMERGENCY_PROFILE_STEP.COMPLETED;
      navigation.dispatch(
        StackActions.push(StackNames.EmergencyStack, {
          initialScreen: getEmergencyScreenRoute(session.emergencyProfileStep),
          screen_mode: completed ? EMERGENCY_MODE.EDIT : EMERGENCY_MODE.CREATE,
        }),
      );
    },
    emergencyContacts: () =>
      navigation.dispatch(
        StackActions.push(StackNames.EmergencyStack, {
          initialScreen: RouteNames.ReviewEmergencyCalls,
          screen_mode: EMERGENCY_MODE.EDIT,
        }),
      ),
    // The row is shown for any non-empty list, but the tree needs an entry besides the account
    // holder. A list with the holder alone therefore opens the stack on its own first page, and a
    // holder plus one member opens FamilyTree.
    familyTree: () =>
      navigation.dispatch(
        familyMembersOnly(session.familyMembers).length > 0
          ? StackActions.push(StackNames.FamilyStack, { initialRouteName: RouteNames.FamilyTree })
          : StackActions.push(StackNames.FamilyStack),
      ),
    // The page opens first and the event is not awaited, so slow or failing analytics can't hold
    // up the navigation.
    terms: () => {
      navigation.dispatch(StackActions.push(RouteNames.TermsAndConditionsPage));
      void termsConditionsViewEvent().catch(ignore);
    },
    contactUs: () => contactUs().catch(ignore),
    // Signing out starts from the confirming button alone; the cancel button has no handler, so
    // choosing it leaves session and navigation untouched.
    logout: () =>
      showAlert(
        'تأكيد تسجيل الخروج',
        'هل تود تسجيل الخروج من التطبيق؟',
        [
          { text: 'إلغاء', style: 'cancel' },
          { text: 'نعم', onPress: () => void signOut() },
        ],
        { cancelable: true },
      ),
    login: toSignIn,
  };

  // A null block is skipped but keeps its index, so the testIDs don't shift: for a signed-out user
  // the help block is still more-block-3. An empty block is not null and still renders its View,
  // without rows.
  return (
    <PageWrapper
      ScrollViewEnabled
      headerOptions={{ title: translate('sideMenuPage.title'), bottomLine: true }}
      containerBackgroundStyle={styles.page}
      testID="more-page"
    >
      {moreBlocks(session).map((block, index) =>
        block ? (
          <View key={index} style={styles.block} testID={`more-block-${index + 1}`}>
            {block.map((row) => (
              <SettingItem
                key={row.key}
                title={row.title}
                hideLeftArrow
                onPress={actions[row.key]}
                rowStyle={styles.row}
                hSepartor={row.separator}
                hSepartorStyle={styles.separator}
                titleExtraComponent={
                  row.key === 'familyTree' ? (
                    <View style={styles.badge}>
                      <NewBadgeIcon width={vScale(42)} height={24} />
                    </View>
                  ) : undefined
                }
                testID={`more-${row.key}`}
              />
            ))}
          </View>
        ) : null,
      )}
    </PageWrapper>
  );
}

/**
 * On the block, overflow hidden clips the rows' own white backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LightGray },
  block: { backgroundColor: colors.white, borderRadius: 12, margin: 16, overflow: 'hidden' },
  row: { backgroundColor: colors.white, paddingVertical: vScale(16) },
  separator: { height: 1, backgroundColor: colors.veryLightBlue, width: '100%' },
  badge: { marginStart: 8 },
});
