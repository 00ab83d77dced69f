/*
 * Prepares the expenditure screens for tests: fixed answers to their requests, a store with a
 * signed-in user, and a render of the expenditure stack in a navigation container. The gateway
 * belongs before the render, since a screen that asks on mount needs its answer ready. After the
 * render a test reads where the user is through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { installRecorder, type FakeAnswer, type Recorder } from 'api/testSupport/recorder';
import { StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { memoryStorage } from 'core/state/memoryStorage';
import { makeStore } from 'core/state/store';
import { saveUserInformation } from 'core/state/UserActions';
import { storeData, StorageKeys } from 'core/storage/KeyValueStorage';

import { ExpenditureStack } from './ExpenditureStack';

const Root = createNativeStackNavigator();

/**
 * Two rows have no picture and the third has one, so a single list covers both cases.
 */
export const ANALYSES = [
  { id: 1, name: 'صورة دم كاملة', providerPicUrl: null },
  { id: 2, name: 'سكر صائم', providerPicUrl: null },
  { id: 3, name: 'وظائف كبد', providerPicUrl: 'https://pictures.test/doctor.png' },
];

/**
 * Returning undefined passes the request on to the fixed answers. A promise holds the request open
 * until the test settles it.
 */
type Route = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** A stand-in gateway: the lists answer with three analyses unless `route` answers first. */
export function fakeGateway(route: Route = () => undefined): Recorder {
  const recorder = installRecorder();
  recorder.answer = async (config) => {
    // The test's own route is asked first, so it can change or delay one answer and leave the
    // others as they are.
    const own = await route(config);
    if (own) return own;
    const url = config.url ?? '';
    // The question mark is part of the match: a request to the same path without a query falls
    // through to the 404 below.
    if (url.includes('/patient-requested-analysis?')) return { status: 200, data: ANALYSES };
    if (url.includes('/patient-requested-radiology?')) return { status: 200, data: [] };
    if (url.includes('/my-reservations?')) return { status: 200, data: [] };
    return { status: 404, data: { message: `no answer for ${url}` } };
  };
  return recorder;
}

/** The real stack under a root of stand-ins, for a signed-in user of this card type. */
export async function renderExpenditure(cardType: string | null = 'DIGITAL', params?: object) {
  const { store } = makeStore(memoryStorage);
  // The token goes both to storage and, below, to the store, so code reading either one finds the
  // same user.
  await storeData(StorageKeys.token, 'Bearer owner');
  store.dispatch(
    saveUserInformation({
      token: 'Bearer owner',
      patientStatus: null,
      mobile: '01012345678',
      name: 'منى',
      cardNumber: null,
    }) as never,
  );
  // Dispatched before the render, so the first draw already has the card type. A null argument
  // stays null, because the default replaces only undefined.
  store.dispatch({
    type: 'SAVE_USER_ACCOUNT',
    payload: { cardType, mobile: '01012345678', name: 'منى' },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name={StackNames.ExpenditureStack}
            component={ExpenditureStack}
            initialParams={params}
          />
          <Root.Screen name={StackNames.CardOrderStack} component={PlaceholderScreen} />
          <Root.Screen name={StackNames.DashboardTabBar} component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
