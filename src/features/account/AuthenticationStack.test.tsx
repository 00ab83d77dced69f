/*
 * Renders the sign-in stack and follows it through the shared `navigationRef`, checking the first
 * screen, the params its screens receive and the ways out of the onboarding. The helper returns
 * the store, so a press can be checked both by the route it leads to and by the `showOnboarding`
 * flag it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from 'core/navigation/NavigationService';
import { ActionTypes } from 'core/state/ActionTypes';

import { renderSignInStack } from './testing';

const ONBOARDING = 'سجلاتك الطبية في أمان';
const hideOnboarding = (store: { dispatch: (action: { type: string }) => unknown }) =>
  store.dispatch({ type: ActionTypes.HIDE_ONBOARDING });

describe('sign-in stack: the first screen', () => {
  it.each([
    ['the onboarding on a fresh install', undefined, false, () => screen.getByText(ONBOARDING)],
    [
      'the welcome page once the onboarding was left',
      undefined,
      true,
      () => screen.getByTestId('welcome-page'),
    ],
    [
      'the page asked for, whatever the onboarding flag holds',
      { initialRouteName: 'FullNamePage' },
      false,
      () => screen.getByTestId('full-name-first'),
    ],
  ])('opens on %s', (_, params, hidden, first) => {
    // The flag has to be set before the stack mounts, because the first route is computed once in
    // a `useState` initializer; dispatching later would not change it.
    renderSignInStack(params, hidden ? hideOnboarding : undefined);
    expect(first()).toBeTruthy();
  });

  it("hands the stack's params to its screens", () => {
    renderSignInStack({ initialRouteName: 'FullNamePage' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FullNamePage',
      params: { initialRouteName: 'FullNamePage' },
    });
  });
});

describe('onboarding', () => {
  it('skipping shows the welcome page above it and hides the onboarding for good', () => {
    const store = renderSignInStack();
    fireEvent.press(screen.getByText('تخطي'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginOrSignUpPage');
    expect(store.getState().userReducer.showOnboarding).toBe(false);
    // The shown stack does not change with the flag: the onboarding is still below.
    act(() => navigationRef.goBack());
    // Going back works although the flag is now false, since the flag only chooses the first route
    // and every screen stays registered.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingPage');
  });

  it('its sign-in button opens the sign-in page and hides the onboarding too', () => {
    const store = renderSignInStack();
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPage');
    expect(store.getState().userReducer.showOnboarding).toBe(false);
  });

  it('the welcome page leads to the sign-in page only, with no sign-up action', () => {
    renderSignInStack(undefined, hideOnboarding);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it suits
    // a check for absence.
    expect(screen.queryByText(/إنشاء حساب|انشاء حساب/)).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-login'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPage');
  });
});
