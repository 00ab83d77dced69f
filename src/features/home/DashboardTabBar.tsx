import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Image, Platform } from 'react-native';

import { inertScreenLayout } from 'core/navigation/inertWhenHidden';
import { fontFamilies } from 'core/config/appConfig';
import { translate } from 'core/i18n/i18n';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { RouteNames, StackNames, type NavigationName } from 'core/navigation/names';
import type { AppParamList } from 'core/navigation/params';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers, type IconName } from 'core/theme/iconsIdentifiers';
import { vScale } from 'core/theme/scaling';

import { HomeStack } from './HomeStack';
import { useSessionKey } from './useSessionKey';

// The tabs beyond the first load when first opened.
const SearchTabStack = lazyScreen(() => import('./SearchTabStack'), 'SearchTabStack');
const MorePage = lazyScreen(() => import('./more/MorePage'), 'MorePage');
const HealthBookStack = lazyScreen(
  () => import('features/healthbook/HealthBookStack'),
  'HealthBookStack',
);
const ExpenditureStack = lazyScreen(
  () => import('features/expenditure/ExpenditureStack'),
  'ExpenditureStack',
);

const Tab = createBottomTabNavigator();

type Props = NativeStackScreenProps<AppParamList, 'DashboardTabBar'>;

function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return (
      <Image
        source={iconsIdentifiers[name]}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
      />
    );
  };
}

/**
 * Tabs whose own stack hides the bar on every screen deeper than its first;
 * the home stack keeps it on all of its screens.
 */
const BAR_ONLY_ON_FIRST: Partial<Record<NavigationName, NavigationName>> = {
  [StackNames.ExpenditureStack]: RouteNames.ExpenditureTabbarPage,
};

const barStyle = Platform.select({
  android: { height: vScale(74.5), paddingTop: vScale(7), paddingBottom: vScale(15) },
  default: undefined,
});

/**
 * The bar's style for a tab, by the screen its own stack shows. Only the
 * stack's state counts: the params a tab is given (the dashboard hands its
 * own, such as a reset, to every tab) name no screen of that stack.
 */
export function tabBarStyleFor(route: RouteProp<Record<string, object | undefined>>) {
  const first = BAR_ONLY_ON_FIRST[route.name as NavigationName];
  // The route as its own stack's state has it, with the params it was given left out.
  const ownState = Object.create(route, { params: { value: undefined } }) as typeof route;
  const shown = getFocusedRouteNameFromRoute(ownState);
  if (first && shown && shown !== first) return { display: 'none' as const };
  return barStyle;
}

const TABS: [NavigationName, React.ComponentType<object>, string, IconName][] = [
  [StackNames.HomeStack, HomeStack as React.ComponentType<object>, 'الرئيسية', 'home'],
  [StackNames.SearchTabStack, SearchTabStack, 'البحث', 'search'],
  [
    StackNames.HealthBookStack,
    HealthBookStack as React.ComponentType<object>,
    'السجل',
    'healthCalendar',
  ],
  [StackNames.ExpenditureStack, ExpenditureStack, 'الخدمات', 'medicalCard'],
  [RouteNames.MorePage, MorePage, translate('globals.more'), 'more'],
];

/** The dashboard: five tabs, each built on its first visit; the bar hides while the keyboard is up. */
export function DashboardTabBar({ route }: Props) {
  // After an account switch every tab but home (which reloads itself) starts afresh.
  const sessionKey = useSessionKey();
  return (
    <Tab.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={StackNames.HomeStack}
      screenOptions={({ route: tab }): BottomTabNavigationOptions => ({
        headerShown: false,
        lazy: true,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.tabBarRed,
        tabBarInactiveTintColor: colors.brownishGrey,
        tabBarLabelStyle: { fontFamily: fontFamilies.regular },
        tabBarStyle: tabBarStyleFor(tab),
      })}
    >
      {TABS.map(([name, component, label, icon]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={route.params as never}
          navigationKey={name === StackNames.HomeStack ? undefined : sessionKey}
          options={{
            title: label,
            tabBarLabel: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: tabIcon(icon),
            tabBarButtonTestID: `tab-${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
