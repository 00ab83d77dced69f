/*
 * Runs the viewer inside a real navigation stack, because it takes its address from the route and
 * leaves through `goBack`. `Linking.openURL` and `Platform.OS` are replaced to steer the choice
 * between the system's viewer and the web view. A handed-over file shows as the opener being back
 * on screen; otherwise the web view must carry the address as its source.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { WebPageViewer } from './WebPageViewer';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Starts with the viewer already on top of an opener (`index: 1`), so that `goBack` has a screen
 * to return to.
 */
function openViewer(uri: string) {
  render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'MedicalData' }, { name: 'WebPageViewer', params: { uri, title: 'ملف' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MedicalData">{() => <Text>opener</Text>}</Stack.Screen>
        <Stack.Screen name="WebPageViewer" component={WebPageViewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('WebPageViewer', () => {
  let openURL: jest.SpiedFunction<typeof Linking.openURL>;
  beforeEach(() => {
    // Succeeds by default, which counts as a handover and makes the screen step back. A test for
    // the other path queues its own rejection.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Puts back both the `openURL` spy and the replaced `Platform.OS`, so a platform set by one case
  // does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The rows cover the PDF test: a query after `.pdf` is ignored, upper case counts, and a path
  // that merely contains `pdf` does not. On iOS even a real PDF stays in the web view.
  it.each([
    ['android', 'https://files.test/r.pdf?token=1', true],
    ['android', 'https://files.test/R.PDF', true],
    ['android', 'https://files.test/report.html', false],
    ['android', 'https://files.test/pdf/view', false],
    ['ios', 'https://files.test/r.pdf', false],
  ] as const)('on %s, %s goes to the system viewer: %s', async (os, uri, handed) => {
    // The platform has to be set before rendering, since the viewer's first render already decides
    // whether it starts in the handing-over state.
    jest.replaceProperty(Platform, 'OS', os);
    openViewer(uri);
    if (handed) {
      // the screen steps back to its opener once the file is handed over
      expect(await screen.findByText('opener')).toBeOnTheScreen();
      expect(openURL).toHaveBeenCalledWith(uri);
    } else {
      // No waiting is needed here: without a handover the web view is part of the first render.
      expect(screen.getByTestId('web-page-viewer').props.source).toEqual({ uri });
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('on Android shows the PDF in the web view when no app takes it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The rejection makes the viewer drop its handing-over state and draw the web view instead of
    // going back.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    openViewer('https://files.test/r.pdf');
    // While handing over, the spinner's id is `web-page-viewer-handing`. A string id matches in
    // full, so this waits for the web view itself.
    expect(await screen.findByTestId('web-page-viewer')).toBeOnTheScreen();
    expect(screen.queryByText('opener')).toBeNull();
  });

  // `Platform.OS` is not replaced here, so a PDF in the web view relies on the test environment's
  // default platform not being Android.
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
    // The header's right icon is the back arrow; pressing it pops the viewer and uncovers the
    // opener.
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
    // A missing title falls back to a single blank, which is the text looked for here.
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });
});
