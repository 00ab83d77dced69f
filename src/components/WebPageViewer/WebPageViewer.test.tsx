import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebPageViewer } from './WebPageViewer';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

describe('WebPageViewer', () => {
  it('loads the address under a header with the title, a back arrow and a line', () => {
    render(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'MedicalData' },
            { name: 'WebPageViewer', params: { uri: 'https://files.test/r.pdf', title: 'تقرير' } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MedicalData">{() => <Text>opener</Text>}</Stack.Screen>
          <Stack.Screen name="WebPageViewer" component={WebPageViewer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('تقرير')).toBeOnTheScreen();
    expect(screen.getByTestId('header-bottom-line')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page-viewer').props.source).toEqual({
      uri: 'https://files.test/r.pdf',
    });
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(screen.getByText('opener')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page-viewer')).toBeNull();
  });

  it('keeps its header, with an empty title, when no title is given', () => {
    render(
      <NavigationContainer
        initialState={{
          routes: [{ name: 'WebPageViewer', params: { uri: 'https://files.test/a' } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WebPageViewer" component={WebPageViewer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('header-row')).toBeOnTheScreen();
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });
});
