/*
 * Drives the full-name page through the shared sign-in stack helper, with the name-saving call
 * replaced by a mock. The cases follow the page from the button's enabling rule, through a
 * successful save and its effect on the store and the routes, to a failure and the clearing of its
 * text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserFirstAndLast } from 'api/AccountService';
import { ActionTypes } from 'core/state/ActionTypes';

import { renderSignInStack, rootRouteNames } from '../testing';

jest.mock('api/AccountService', () => ({
  ...jest.requireActual('api/AccountService'),
  updateUserFirstAndLast: jest.fn(),
}));

const update = jest.mocked(updateUserFirstAndLast);

const first = () => screen.getByTestId('full-name-first');
const last = () => screen.getByTestId('full-name-last');
const submit = () => screen.getByTestId('full-name-submit');

/**
 * Without an argument the error has no response, which is how failureText sees a call that got no
 * answer; with one, the body sits at response.data.
 */
const failure = (data?: unknown) =>
  Object.assign(new Error('failed'), { response: data === undefined ? undefined : { data } });

beforeEach(() => update.mockReset());

describe('full-name page', () => {
  it('enables the button once both names hold a character, a space included', () => {
    renderSignInStack({ initialRouteName: 'FullNamePage' });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(first(), 'سارة');
    expect(submit()).toBeDisabled();
    // A lone space counts as filled because the button compares the raw text with the empty
    // string.
    fireEvent.changeText(last(), ' ');
    expect(submit()).not.toBeDisabled();
  });

  it('sends the names as typed, keeps the name in the session record and replaces the history with the dashboard', async () => {
    update.mockResolvedValue({ data: null } as never);
    // The record is seeded with a null name, so the check at the end can show that saving fills in
    // the name and keeps the token, mobile and card number.
    const store = renderSignInStack({ initialRouteName: 'FullNamePage' }, (made) =>
      made.dispatch({
        type: ActionTypes.SAVE_USER_IFNO,
        payload: {
          token: 'Bearer t',
          mobile: '01112345678',
          name: null,
          cardNumber: 'C9',
          patientStatus: null,
        },
      }),
    );
    fireEvent.changeText(first(), ' سارة ');
    fireEvent.changeText(last(), 'حسن');
    fireEvent.press(submit());

    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // The request carries the typed spaces, while the stored name below is trimmed: ' سارة ' and
    // 'حسن' become 'سارة حسن'.
    expect(update.mock.calls).toEqual([[{ firstName: ' سارة ', lastName: 'حسن' }]]);
    expect(rootRouteNames()).toEqual(['DashboardTabBar']);
    // What the splash reads at the next start: signed in, with a name.
    expect(store.getState().userReducer).toMatchObject({
      name: 'سارة حسن',
      authorized: true,
      token: 'Bearer t',
      mobile: '01112345678',
      cardNumber: 'C9',
    });
  });

  it.each([
    ['the server message', { message: 'الاسم غير مقبول' }, 'الاسم غير مقبول'],
    ['the general text without an answer', undefined, 'حدث خطأ ما'],
  ])('shows %s on a failure, keeps the names, and typing clears it', async (_, data, text) => {
    update.mockRejectedValue(failure(data));
    const store = renderSignInStack({ initialRouteName: 'FullNamePage' });
    fireEvent.changeText(first(), 'سارة');
    fireEvent.changeText(last(), 'حسن');
    fireEvent.press(submit());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(first().props.value).toBe('سارة');
    // A failed save must leave the session record without a name.
    expect(store.getState().userReducer.name).toBeNull();
    await waitFor(() => expect(submit()).not.toBeDisabled());
    fireEvent.changeText(last(), 'حسنين');
    expect(screen.queryByText(text)).toBeNull();
  });
});
