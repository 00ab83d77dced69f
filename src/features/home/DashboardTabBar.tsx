import { Image } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { createPlaceholderStack } from 'core/navigation/createPlaceholderStack';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { RouteNames, StackNames } from 'core/navigation/names';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { colors } from 'core/theme/colors';
import { iconsIdentifiers, type IconName } from 'core/theme/iconsIdentifiers';

// Placeholder tabs until the dashboard lands; every tab has an icon, or the web
// build shows empty boxes.
const HomeStack = createPlaceholderStack(StackNames.HomeStack, [RouteNames.HomePage]);
const SearchTabStack = createPlaceholderStack(StackNames.SearchTabStack, [
  RouteNames.MedicalNetworkPage,
]);

// The tabs beyond the first load when first opened.
const HealthBookStack = lazyScreen(
  () => import('features/healthbook/HealthBookStack'),
  'HealthBookStack',
);
const ExpenditureStack = lazyScreen(
  () => import('features/expenditure/ExpenditureStack'),
  'ExpenditureStack',
);

const Tab = createBottomTabNavigator();

function tabIcon(name: IconName) {
  return function TabIcon({ size }: { size: number }) {
    return <Image source={iconsIdentifiers[name]} style={{ width: size, height: size }} />;
  };
}

export function DashboardTabBar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.darkPetrol }}>
      <Tab.Screen
        name={StackNames.HomeStack}
        component={HomeStack}
        options={{ tabBarIcon: tabIcon('home') }}
      />
      <Tab.Screen
        name={StackNames.SearchTabStack}
        component={SearchTabStack}
        options={{ tabBarIcon: tabIcon('search') }}
      />
      <Tab.Screen
        name={StackNames.HealthBookStack}
        component={HealthBookStack}
        options={{ tabBarIcon: tabIcon('healthCalendar') }}
      />
      <Tab.Screen
        name={StackNames.ExpenditureStack}
        component={ExpenditureStack}
        options={{ tabBarIcon: tabIcon('medicalCard') }}
      />
      <Tab.Screen
        name={RouteNames.MorePage}
        component={PlaceholderScreen}
        options={{ tabBarIcon: tabIcon('more') }}
      />
    </Tab.Navigator>
  );
}
