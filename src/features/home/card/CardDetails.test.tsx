/*
 * Mounts the card view on top of a plain home screen and checks the printed number, the hint and
 * the logged events. The analytics calls are read back from the recorded platform calls, which are
 * cleared before each test so that the exact event lists hold.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';

import { CardDetails } from './CardDetails';

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

/** The card view opened over a stand-in home page, as the card greeting opens it. */
function renderCard(params: Record<string, unknown>) {
  // The initial state puts two routes on the stack with the card on top, so going back has a
  // screen to return to.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'HomePage' }, { name: 'CardDetails', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomePage" component={Home} />
        <Stack.Screen name="CardDetails" component={CardDetails as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps the logEvent calls alone and takes their first argument, the event name, in the order they
 * were made.
 */
const events = () =>
  platformCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

beforeEach(clearPlatformCalls);

describe('the card view', () => {
  it.each([
    ['the card number first', { cardNumber: 'ZV1', digitalCode: 'D2' }, 'ZV1', false],
    [
      'the digital code without a card number',
      { cardNumber: null, digitalCode: 'D2' },
      'D2',
      false,
    ],
    ['nothing without either', { patientStatus: 'PhysicalCardActivated' }, '', false],
    [
      'the add-code hint while printed cards are on their way',
      { cardNumber: 'ZV1', patientStatus: 'PhysicalCardRequested' },
      'ZV1',
      true,
    ],
  ])('prints %s', async (_, params, number, hint) => {
    renderCard(params);
    // Reads the raw children prop, which lets the case without either number compare against an
    // empty string. A lookup by text could not single that out.
    expect((await screen.findByTestId('card-number')).props.children).toBe(number);
    expect(screen.queryByTestId('add-card-code-hint') !== null).toBe(hint);
    // The exact list also proves that the view is logged once.
    expect(events()).toEqual(['display_digital_card']);
  });

  it.each([
    ['the header arrow goes back quietly', 'header-right-icon', []],
    [
      'the bottom button goes back and logs it',
      'card-back-home',
      ['card_details_back_to_main_screen'],
    ],
  ])('%s', async (_, control, logged) => {
    renderCard({ cardNumber: 'ZV1' });
    fireEvent.press(await screen.findByTestId(control));
    // Waits for the card to leave the stack, since the press does not have to remove it at once.
    await waitFor(() => expect(screen.queryByTestId('card-number')).toBeNull());
    // The viewing event comes first in both cases; the header arrow must add nothing to it.
    expect(events()).toEqual(['display_digital_card', ...logged]);
  });
});
