/*
 * Checks the card panel against the real store and a real stack navigator. Each case sets the
 * session status, presses the button, then compares the params received by the order stack and the
 * logged analytics events. The store is shared by the whole file, so each test sets the status it
 * needs before rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ZELV_CARD_STATUS } from 'core/config/appConfig';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { ActionTypes } from 'core/state/ActionTypes';
import { store } from 'core/state/store';

import { UnregisterOrderCard } from './UnregisterOrderCard';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Collects the params of each CardOrderStack render; the stub exists only to receive them.
 */
const orderParams: unknown[] = [];

function CardOrderStack() {
  orderParams.push(useRoute().params);
  return <Text>card order</Text>;
}

/**
 * A null status stands for having no account, so the mobile number is null as well, which is why
 * the last case expects phone: null.
 */
function setStatus(patientStatus: string | null) {
  act(() => {
    store.dispatch({
      type: ActionTypes.SAVE_USER_ACCOUNT,
      payload: { patientStatus, mobile: patientStatus ? '01012345678' : null },
    });
  });
}

/**
 * The panel is itself the first screen, as it needs a navigation object from useNavigation.
 */
function showPanel() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UnregisterUserPage" component={UnregisterOrderCard} />
          <Stack.Screen name="CardOrderStack" component={CardOrderStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const OWN = 'للاستفادة من العروض وكافة مميزات تطبيق كارت زلفورا، يجب أن تمتلك كارت زلفورا';
const ACTIVATE =
  'للاستفادة من العروض وكافة مميزات تطبيق كارت زلفورا، يجب عليك ان تقوم بتفعيل كارت زلفورا';

// Both the collected params and the recorded platform calls outlive a test, so one case's events
// would otherwise show up in the next.
beforeEach(() => {
  orderParams.length = 0;
  clearPlatformCalls();
});

describe('UnregisterOrderCard', () => {
  // Each row gives the status, message, button text, order params and event names. Only the
  // requested physical card leads to activation, and a pending status logs no event at all.
  it.each([
    [
      ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED,
      ACTIVATE,
      'تفعيل كارت زلفورا',
      { phone: '01012345678', initialRoute: 'CardActivationStack' },
      ['card_activation_start'],
    ],
    [ZELV_CARD_STATUS.PENDING, OWN, 'اطلب كارت زلفورا', { phone: '01012345678' }, []],
    [
      ZELV_CARD_STATUS.PAYMENT_PENDING,
      OWN,
      'اطلب كارت زلفورا',
      { phone: '01012345678' },
      ['card_order_start'],
    ],
    [null, OWN, 'اطلب كارت زلفورا', { phone: null }, ['card_order_start']],
  ])('status %s', async (status, message, button, params, events) => {
    setStatus(status);
    showPanel();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('اشتراك سنوي ٥٠ جنية')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    // Waits for the pushed screen to render; at(-1) looks at the latest render only.
    await waitFor(() => expect(orderParams.at(-1)).toEqual(params));
    // Keeps just the first argument of each logEvent call, the event name, and ignores other
    // analytics calls.
    const logged = platformCalls('analytics')
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0]);
    expect(logged).toEqual(events);
  });

  it('follows the session record as it changes', () => {
    setStatus(ZELV_CARD_STATUS.PENDING);
    showPanel();
    // Dispatched after the render, so the new button text can only come from the store
    // subscription.
    setStatus(ZELV_CARD_STATUS.PHYSICAL_CARD_REQUESTED);
    expect(screen.getByText('تفعيل كارت زلفورا')).toBeOnTheScreen();
  });
});
