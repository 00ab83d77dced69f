/*
 * Draws the home page's blocks, from the family banner down to the articles. The family banner and
 * the emergency entry read the session from the store, while offers and articles arrive as props;
 * these four return null when there is nothing to show. Presses dispatch navigation actions on the
 * surrounding navigator. Analytics calls are started without being awaited and their rejections
 * are dropped, so a slow or failed event does not hold up a press.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { BlogArticle, SliderItem } from 'api/HomeService';
import { BannerSlider } from 'components/BannerSlider/BannerSlider';
import { MemberPicture } from 'components/FamilyMembersSelector/MemberPicture';
import { NetworkCategoryTile } from 'components/NetworkCategoryTile/NetworkCategoryTile';
import { PromoCard } from 'components/PromoCard/PromoCard';
import { SectionTitle } from 'components/SectionTitle/SectionTitle';
import { AnalyticsEventNames } from 'core/analytics/AnalyticsEventNames';
import {
  digitalHealthBookAdoptionEvent,
  submitAnalyticsEvent,
  swipeBannersEvent,
} from 'core/analytics/AnalyticsEvents';
import {
  EMERGENCY_MODE,
  EMERGENCY_PROFILE_STEP,
  getEmergencyScreenRoute,
} from 'core/emergency/EmergencyProfileSteps';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { RouteNames, StackNames } from 'core/navigation/names';
import type { RootState } from 'core/state/store';
import { familyMembersOnly } from 'core/state/familyEntries';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers } from 'core/theme/iconsIdentifiers';
import { validateAuth } from 'core/util/AppHelpers';

import { AddMemberSlotIcon } from '../drawings/AddMemberSlotIcon';
import { FamilyBannerIcon } from '../drawings/FamilyBannerIcon';
import { sectionStyles as styles, pageStyles } from './styles';

/**
 * Every analytics promise here is left un-awaited; without this handler a failed one would surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * A minimum for the row, not a limit on members: a fifth member still gets a picture.
 */
const SLOTS = 4;

/** The holder's family: the members' pictures, then empty slots up to four. */
export function FamilyBanner({ onMemberPress }: { onMemberPress: () => void }) {
  const navigation = useNavigation();
  const family = useSelector((state: RootState) => state.userReducer.familyMembers);
  // Tests the whole list, holder included. A list with only the holder therefore still draws the
  // banner, with no picture and four empty slots. The hooks stand above this return because they
  // must run on every render.
  if (!family || family.length === 0) return null;
  const members = familyMembersOnly(family);
  // Two members give 4 - 2 = 2 empty slots; five give -1, which is raised to 0.
  const empty = Math.max(0, SLOTS - members.length);

  // All pictures share this handler, and `onMemberPress` receives no member: the parent learns
  // that a picture was pressed, not which one.
  const pressMember = () => {
    onMemberPress();
    void submitAnalyticsEvent(AnalyticsEventNames.NAVIGATE_BETWEEN_ACCOUNTS_FROM_BANNER).catch(
      ignore,
    );
  };
  const addMember = () => {
    void submitAnalyticsEvent(AnalyticsEventNames.ADDING_A_NEW_MEMBER_BUTTON_FROM_BANNER).catch(
      ignore,
    );
    // The family stack is told to start at the add-member page only when there is already a
    // member. With the holder alone it gets no params and opens on its own first page.
    navigation.dispatch(
      members.length > 0
        ? StackActions.push(StackNames.FamilyStack, { initialRouteName: RouteNames.AddMember })
        : StackActions.push(StackNames.FamilyStack),
    );
  };

  return (
    <View style={[styles.familyBanner, pageStyles.section]} testID="family-banner">
      <View style={styles.familyHeading}>
        <FamilyBannerIcon />
        <Text style={styles.familyTitle} role="heading" aria-level={2}>
          حسابات عائلتي
        </Text>
      </View>
      <Text style={styles.familyText}>
        يمكنك انشاء حسابات لثلاثة اخرين من افراد عائلتك ليستفيدوا بكارت زلفورا، ولتتابع حالتهم
        الصحية.
      </Text>
      <View style={styles.slots}>
        {members.map((member) => (
          <TouchableOpacity
            key={String(member.id)}
            onPress={pressMember}
            accessibilityRole="button"
            accessibilityLabel={member.patientFullName ?? 'فرد من العائلة'}
            style={styles.slot}
            testID={`family-slot-member-${member.id}`}
          >
            <MemberPicture image={member.picture} style={styles.slotPicture} />
          </TouchableOpacity>
        ))}
        {Array.from({ length: empty }, (_, index) => (
          <TouchableOpacity
            key={`empty-${index}`}
            onPress={addMember}
            accessibilityRole="button"
            accessibilityLabel="إضافة فرد من العائلة"
            style={styles.slot}
            testID="family-slot-empty"
          >
            <AddMemberSlotIcon />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export function OfferBanners({ sliders, loading }: { sliders: SliderItem[]; loading: boolean }) {
  const navigation = useNavigation();
  // An empty list hides the block only when no load is running; during a load the slider stays
  // mounted and is passed `loading`. When that load ends without banners, the block goes away.
  if (sliders.length === 0 && !loading) return null;
  const open = (item: SliderItem) => {
    // A banner without details opens nothing, yet its press is still logged below.
    if (item.hasDetails) {
      navigation.dispatch(StackActions.push(RouteNames.OfferDetailsPage, { id: item.id }));
    }
    void swipeBannersEvent().catch(ignore);
  };
  // The order of the two styles matters: `carouselBox` comes last, so its larger bottom margin
  // replaces the one from `section` and leaves room for the bullets, which sit below the pictures.
  return (
    <View style={[pageStyles.section, styles.carouselBox]}>
      <BannerSlider
        bullets
        bannerData={sliders}
        loading={loading}
        onItemPress={open}
        contentContainerStyle={styles.carousel}
        bannerImg={styles.bannerPicture}
        bulletsContainer={styles.bullets}
        testID="home-banners"
      />
    </View>
  );
}

/**
 * `type` serves as React key, as search page parameter and as test id suffix, so it must be unique
 * among the tiles.
 */
const TILES = [
  { image: iconsIdentifiers.analysis, title: 'معامل التحاليل ومراكز الأشعة', type: 'laps' },
  { image: iconsIdentifiers.drugs, title: 'صيدليات', type: 'pharmacies' },
] as const;

/**
 * Uses `navigate` where the other blocks push: if the search page is already the current route, it
 * is given the new `type` and no second copy is stacked.
 */
export function NetworkTiles() {
  const navigation = useNavigation();
  return (
    <View style={pageStyles.section}>
      <SectionTitle leftText="ابحث في شبكتنا الطبية" />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <NetworkCategoryTile
            key={tile.type}
            image={tile.image}
            title={tile.title}
            onPress={() =>
              navigation.dispatch(
                CommonActions.navigate(RouteNames.SearchPage, { type: tile.type }),
              )
            }
            testID={`network-tile-${tile.type}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Steps at which the file counts as not yet begun. The list is typed as plain strings so that
 * `includes` accepts whatever step the store holds.
 */
const FIRST_STEPS: readonly string[] = [
  EMERGENCY_PROFILE_STEP.STEP_0,
  EMERGENCY_PROFILE_STEP.STEP_1,
];

/**
 * The stored step gives three outcomes: completed draws nothing, one of `FIRST_STEPS` draws the
 * create card, and any other value draws the update card. At step-2, for example, the update card
 * appears and its button opens `PersonalPic`.
 */
export function EmergencyEntry() {
  const navigation = useNavigation();
  const step = useSelector((state: RootState) => state.userReducer.emergencyProfileStep);
  if (step === EMERGENCY_PROFILE_STEP.COMPLETED) return null;
  // Both cards share this handler. Even the update card opens the file in create mode; only the
  // initial screen follows the step, so the user resumes where the file was left.
  const open = () =>
    navigation.dispatch(
      StackActions.push(StackNames.EmergencyStack, {
        initialScreen: getEmergencyScreenRoute(step),
        screen_mode: EMERGENCY_MODE.CREATE,
      }),
    );
  const first = FIRST_STEPS.includes(step);
  return (
    <View style={pageStyles.section} testID="emergency-entry">
      <SectionTitle leftText="ملف الطواريء" />
      {first ? (
        <PromoCard
          noTitle
          image={iconsIdentifiers.firstAidKit}
          backgroundColor={colors.cranberry}
          containerStyle={styles.promo}
          title="ملف الطوارئ هينقذ حياتك"
          description="اضف فصيلة دمك، الحساسيات، الامراض المزمنة واكثر. للحفاظ على سلامتك في حالة الطواريء"
          descriptionStyle={styles.emergencyText}
          buttonText="انشيء ملف الطواريء الخاص بك"
          buttonStyle={styles.redButton}
          onPress={open}
          testID="emergency-create"
        />
      ) : (
        <PromoCard
          noTitle
          containerStyle={[styles.promo, styles.updatePanel]}
          title="تحديث ملف الطوارئ"
          titleStyle={styles.darkText}
          description="ملف الطوارئ الخاص بك غير مكتمل."
          descriptionStyle={styles.darkText}
          buttonText="تحديث ملف الطوارئ"
          buttonStyle={styles.redButton}
          onPress={open}
          testID="emergency-update"
        />
      )}
    </View>
  );
}

export function ReadingsEntry() {
  const navigation = useNavigation();
  const open = () => {
    // The push is handed over as a callback, to run only if `validateAuth` lets it; a signed-out
    // user ends up at the `Unauthorized` route instead.
    validateAuth(navigation, () =>
      navigation.dispatch(
        StackActions.push(StackNames.HealthBookStack, { screen: RouteNames.ReadingsPage }),
      ),
    );
    // Outside the callback on purpose of the count: the event is logged for signed-out presses
    // too, and a test relies on that.
    void digitalHealthBookAdoptionEvent().catch(ignore);
  };
  return (
    <View style={pageStyles.section}>
      <SectionTitle leftText="قراءاتك اليومية" />
      <PromoCard
        noTitle
        image={iconsIdentifiers.readings}
        backgroundColor={colors.DARK_BLUE_GREEN}
        containerStyle={styles.promo}
        title="القراءات اليومية"
        description="اضف قراءات الضغط، السكر، الوزن والطول وأكثر!"
        descriptionStyle={styles.readingsText}
        buttonText="سجل القراءات اليومية"
        buttonStyle={styles.readingsButton}
        onPress={open}
        testID="readings-entry"
      />
    </View>
  );
}

// The articles' list, and the virtualised lists it is drawn with, load beside the home page's
// first asks (`preloadArticles`), not with the dashboard.
const ArticleList = lazyScreen(() => import('./ArticleList'), 'ArticleList', { inline: true });

/**
 * Lets the page start loading the list's code while there are no articles yet. `Articles` returns
 * null at that stage and so would not ask for it itself.
 */
export const preloadArticles = () => ArticleList.preload();

/**
 * Returns before the title, so an empty list leaves no heading standing alone.
 */
export function Articles({ blogs }: { blogs: BlogArticle[] }) {
  if (blogs.length === 0) return null;
  return (
    <View style={pageStyles.section}>
      <SectionTitle leftText="المقالات" />
      <ArticleList blogs={blogs} />
    </View>
  );
}
