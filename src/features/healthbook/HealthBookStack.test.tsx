/*
 * Drives the health-book stack through its rendered screens and checks where navigation ends up.
 * Each test renders the stack with the params under test, presses an element by its test id, then
 * compares the stack's route names, the current params or the root's routes. A recorder installed
 * before each test supplies the API answer and is restored afterwards. Steps within a test build
 * on each other, since a route pushed by one press stays until the test goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRecorder, type Recorder } from 'api/testSupport/recorder';
import { navigationRef } from 'core/navigation/NavigationService';
import { saveEemergencyProfileStep } from 'core/state/UserActions';

import { currentParams, healthBookRoutes, renderHealthBook, rootRoutes } from './testing';

let recorder: Recorder;
// Installed anew before each test, so an answer changed in one test does not carry into the next;
// the default is a successful, empty list.
beforeEach(() => {
  recorder = installRecorder();
  recorder.answer = { status: 200, data: [] };
});
afterEach(() => recorder.restore());

describe('health-book stack', () => {
  it('opens at the landing page without params, and its tiles open their routes', () => {
    renderHealthBook();
    expect(healthBookRoutes()).toEqual(['HealthbookTabbarPage']);
    expect(screen.getByText('اهلًا بك في سجلك الطبي 👋 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('healthbook-tile-files'));
    expect(healthBookRoutes()).toEqual(['HealthbookTabbarPage', 'MedicalTestsPage']);
    // Called outside any press, so it needs act for the resulting state change to be rendered
    // before the next tile is looked up.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('healthbook-tile-reports'));
    expect(healthBookRoutes().at(-1)).toBe('VisitsPage');
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('healthbook-tile-readings'));
    expect(healthBookRoutes()).toEqual(['HealthbookTabbarPage', 'ReadingsPage']);
  });

  it('opens at the route its params name and hands its params to every screen', () => {
    renderHealthBook({ initialRouteName: 'ReadingsPage', from: 'home' });
    expect(healthBookRoutes()).toEqual(['ReadingsPage']);
    expect(currentParams()).toEqual({ initialRouteName: 'ReadingsPage', from: 'home' });
    fireEvent.press(screen.getByTestId('readings-add'));
    // A partial match: the opened screen may carry params of its own, but the two given to the
    // stack must still be among them.
    expect(currentParams()).toMatchObject({ initialRouteName: 'ReadingsPage', from: 'home' });
  });

  it('opened with a screen shows that screen alone, and going back leaves the stack', () => {
    renderHealthBook({ screen: 'ReadingsPage' });
    expect(healthBookRoutes()).toEqual(['ReadingsPage']);
    // ReadingsPage has no landing page beneath it here, so going back removes the whole stack and
    // leaves the tab bar.
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(rootRoutes()).toEqual(['DashboardTabBar']);
  });

  it('pushes the emergency stack by the step stored at the time of the tap', () => {
    const store = renderHealthBook(undefined, (made) => {
      made.dispatch(saveEemergencyProfileStep('step-3') as never);
    });
    fireEvent.press(screen.getByTestId('healthbook-tile-emergency'));
    // A function, not a value, because the root state is read again after the second press.
    const pushed = () => navigationRef.getRootState()?.routes.at(-1);
    expect(pushed()).toMatchObject({
      name: 'EmergencyStack',
      params: { initialScreen: 'MedicalData', screen_mode: 'CREATE' },
    });
    act(() => navigationRef.goBack());
    // The step changes while the stack stays mounted; a step remembered from the first render
    // would still give CREATE instead of EDIT.
    act(() => {
      store.dispatch(saveEemergencyProfileStep('completed') as never);
    });
    fireEvent.press(screen.getByTestId('healthbook-tile-emergency'));
    expect(pushed()).toMatchObject({
      params: { initialScreen: 'MedicalData', screen_mode: 'EDIT' },
    });
    // A single EmergencyStack remains, as the first one was taken off by going back before the
    // second press.
    expect(rootRoutes()).toEqual(['DashboardTabBar', 'HealthBookStack', 'EmergencyStack']);
  });
});
