/*
 * Checks the card panel through a rendered dashboard. Each test fills the store, opens the home
 * page, presses one control and then looks at the screen or the root routes to see where the press
 * led.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getInvoiceDetailsAPI } from 'api/ExpenditureService';
import { platformCalls } from 'core/platform/callRecord';
import { ActionTypes } from 'core/state/ActionTypes';

import { renderDashboard, rootRoutes, type TestStore } from '../testing';

// The actual module is spread first, so its other exports keep working and only these list
// requests answer empty.
jest.mock('api/HomeService', () => ({
  ...jest.requireActual('api/HomeService'),
  getHomeSlider: jest.fn(async () => []),
  getRecentlyJoined: jest.fn(async () => []),
  getBlogs: jest.fn(async () => ({ data: [] })),
}));
jest.mock('api/ExpenditureService', () => ({
  ...jest.requireActual('api/ExpenditureService'),
  getInvoiceDetailsAPI: jest.fn(),
}));

/**
 * Returns a function instead of dispatching at once, because the store is handed over later by
 * renderDashboard.
 */
const account = (fields: object) => (store: TestStore) =>
  store.dispatch({ type: ActionTypes.SAVE_USER_ACCOUNT, payload: fields });

async function openHome(prepare: (store: TestStore) => void) {
  renderDashboard(prepare);
  await screen.findByTestId('home-page');
}

describe('the card-status panel on the home page', () => {
  it('the greeting opens the card view inside the home tab with the card fields', async () => {
    await openHome(
      account({ patientStatus: 'PhysicalCardRequested', cardNumber: null, digitalCode: 'D7' }),
    );
    expect(screen.getByTestId('add-card-code-hint')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('card-greeting-button')));
    // The card number is null in this account, so the card view shows the digital code D7.
    await waitFor(() => expect(screen.getByTestId('card-number').props.children).toBe('D7'));
    // A single root route shows that the card view opened inside the tab and not over the
    // dashboard.
    expect(rootRoutes()).toHaveLength(1);
  });

  it('the add-code link opens card activation over the dashboard, without a phone', async () => {
    await openHome(account({ patientStatus: 'PaymentPending', kioskBillVm: null }));
    await act(async () => fireEvent.press(screen.getByTestId('add-card-code-link')));
    await waitFor(() =>
      expect(rootRoutes()?.at(-1)).toEqual({
        name: 'CardOrderStack',
        params: { initialRoute: 'CardActivationStack' },
      }),
    );
  });

  it('the card offer for a pending card opens card ordering and logs the order button', async () => {
    jest
      .mocked(getInvoiceDetailsAPI)
      .mockResolvedValue({ data: { subscriptionIndividualPrice: '450' } } as never);
    // The pending status goes in before the page opens, because the prices behind the offer are
    // requested only for that status.
    await openHome((store) => {
      store.dispatch({
        type: ActionTypes.SAVE_USER_IFNO,
        payload: { token: 'Bearer owner', patientStatus: 'pending', mobile: '01020000005' },
      });
    });
    // The mocked price '450' appears in the title in Arabic digits.
    expect(await screen.findByText('اطلب كارت زلفورا بـ ٤٥٠ جنية')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('card-offer-button')));
    await waitFor(() => expect(rootRoutes()?.at(-1)?.name).toBe('CardOrderStack'));
    expect(platformCalls('analytics').map((call) => call.args[0])).toContain('order_a_card_button');
  });
});
