/*
 * Sets up card order tests that run the real screens, store and navigation against canned gateway
 * answers. A test first calls fakeGateway, so that requests made while mounting are already
 * answered, and then renderCardOrder. The returned recorder and store, with the two route helpers
 * at the end, let it check what was sent, stored and opened. Importing this module also registers
 * the preloading hook for the importing test file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installRecorder, type FakeAnswer, type Recorder } from 'api/testSupport/recorder';
import { onUnhandledAction } from 'core/AppRoot';
import { navigationRef } from 'core/navigation/NavigationService';
import { makeStore } from 'core/state/store';

import { memoryStorage } from 'core/state/memoryStorage';

import { CardActivationStack, CardDeliveryPage, CardOrderPage } from '../cardScreens';
import { CardOrderStack } from '../CardOrderStack';

// The card screens load on first use; the tests start with their code already there.
beforeAll(() =>
  Promise.all([CardOrderPage.preload(), CardDeliveryPage.preload(), CardActivationStack.preload()]),
);

const Root = createNativeStackNavigator();
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;
const Emergency = () => <Text testID="emergency">emergency</Text>;

/**
 * The individual description is empty and the family one is filled, so one set of details
 * exercises both the fallback text and the gateway's text.
 */
export const DETAILS = {
  subscriptionHeader: '',
  subscriptionTitle: 'عنوان من الخادم',
  subscriptionSubTitle: '',
  subscriptionIndividualDescription: '',
  subscriptionFamilyDescription: 'وصف العائلة من الخادم',
  subscriptionIndividualPrice: 100,
  subscriptionFamilyPrice: '200',
  individualPrintedCardFees: 20,
  familyPrintedCardFees: 35,
  deliveryFees: 30,
};

/**
 * Uses the gateway's field names, which differ from the session record's: refreshAccount stores
 * mobileNumber as mobile.
 */
export const ACCOUNT = {
  id: 7,
  image: null,
  name: 'منى',
  mobileNumber: '01012345678',
  patientStatus: 'PaymentPending',
  cardNumber: null,
  accountType: 'FAMILY',
  cardType: 'DIGITAL',
  digitalCode: 'ZV1',
  kioskBillVm: null,
};

/**
 * Returning undefined passes the request on to the default answers. A promise is allowed, so a
 * test can hold an answer back and look at the loading state.
 */
type Route = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * A stand-in gateway on the shared client: the card order's calls get these
 * answers unless `route` answers first.
 */
export function fakeGateway(route: Route = () => undefined): Recorder {
  const recorder = installRecorder();
  recorder.answer = async (config) => {
    // The test's own route is asked first, so it can override a single call, for example to make
    // it fail, and keep the other defaults.
    const own = await route(config);
    if (own) return own;
    const url = config.url ?? '';
    if (url.endsWith('/subscription-details')) return { status: 200, data: DETAILS };
    if (url.endsWith('/governorates')) {
      return { status: 200, data: [{ id: 1, governorateNameAr: 'القاهرة' }] };
    }
    // Matched with includes because the governorate's id follows this part of the path; every id
    // gets the same single city.
    if (url.includes('/cities/governorate-id/')) {
      return { status: 200, data: [{ id: 11, cityNameAr: 'المعادي' }] };
    }
    if (url.includes('/vouchers/details/')) {
      return { status: 200, data: { valid: true, discount_amount: 10 } };
    }
    // One answer serves every pay type, since resultFor picks from it: the frame address for
    // paymob, invoiceCode for cash and billReference for the rest.
    if (url.endsWith('/pay-subscription')) {
      return {
        status: 200,
        data: {
          invoiceCode: 'INV-1',
          billReference: '778899',
          paymobIframeUrl: 'https://pay.test/frame',
          dueAmount: 1,
        },
      };
    }
    if (url.endsWith('/user-profile-status')) return { status: 200, data: ACCOUNT };
    if (url.endsWith('/emergency-profile-status'))
      return { status: 200, data: { status: 'step-2' } };
    // An unexpected call fails with its own address in the message, which shows which answer a
    // test lacks.
    return { status: 404, data: { message: `no answer for ${url}` } };
  };
  return recorder;
}

/** The real card order stack under a root with stand-ins for the dashboard and the emergency stack. */
export function renderCardOrder(params?: Record<string, unknown>) {
  // A new store is made for each render and returned, so a test can read or dispatch on the one
  // the screens use.
  const { store } = makeStore(memoryStorage);
  // The card order stack is listed first and so opens first. The other two give navigation
  // somewhere to land, and the app's own onUnhandledAction is passed so that actions no navigator
  // handles are answered as in the app.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="CardOrderStack"
            component={CardOrderStack as never}
            initialParams={params}
          />
          <Root.Screen name="DashboardTabBar" component={Dashboard} />
          <Root.Screen name="EmergencyStack" component={Emergency} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Lists the root's history from oldest to newest, so a reset to the dashboard leaves one name;
 * undefined while there is no root state.
 */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute();
