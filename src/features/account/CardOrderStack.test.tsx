/*
 * Exercises the card order stack from its choice of first screen to the hand-over of the
 * subscription type. The first tests call the chooser directly; the others render the stack
 * against a fake gateway, whose answers are held back, failed or left to its defaults. `gateway`
 * is shared so that one hook can restore it after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recorder } from 'api/testSupport/recorder';
import { platformCalls, clearPlatformCalls } from 'core/platform/callRecord';

import { cardOrderFirstScreen } from './CardOrderStack';
import { currentRoute, fakeGateway, renderCardOrder } from './cardOrder/testing';

let gateway: Recorder;
// The first-screen tests never create a gateway, hence the optional call.
afterEach(() => gateway?.restore());

describe('the card order stack', () => {
  it.each([
    [undefined, 'CardOrderPage'],
    ['CardActivationStack', 'CardActivationStack'],
    ['CardOrderPaymobPage', 'CardOrderPaymobPage'],
    // A name this stack does not register would leave it without a first screen.
    ['HomePage', 'CardOrderPage'],
  ])('opens on %s → %s', (initialRoute, first) => {
    expect(cardOrderFirstScreen(initialRoute)).toBe(first);
  });

  it('keeps both options busy until the details load, then shows the server texts and fallbacks', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` when the details request
    // arrives, so the test decides when loading ends.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    gateway = fakeGateway((config) =>
      config.url?.endsWith('/subscription-details')
        ? new Promise((resolve) => (answer = resolve))
        : undefined,
    );
    renderCardOrder({ phone: '01012345678' });
    expect(screen.getByTestId('option-individual-loading')).toBeTruthy();
    expect(screen.getByTestId('option-family-button')).toBeDisabled();
    expect(screen.getByText('انت غير مشترك في كارت زلفورا، اشترك لاتمام الدفع')).toBeTruthy();

    // Answering before the request exists would call the no-op and leave the options loading.
    await waitFor(() => expect(gateway.requests).toHaveLength(1));
    await act(async () =>
      answer({
        status: 200,
        data: {
          subscriptionHeader: '',
          subscriptionTitle: 'عنوان',
          subscriptionFamilyDescription: 'وصف',
        },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('option-individual-loading')).toBeNull());
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('انت غير مشترك في كارت زلفورا، اشترك لاتمام الدفع')).toBeTruthy();
    expect(screen.getByText('وصف')).toBeTruthy();
    // The answer describes the family option only, so the other one keeps its fallback text.
    expect(screen.getByText('استفيد بكل خصومات كارت زلفورا مقابل اشتراك سنوي')).toBeTruthy();
  });

  it('a failed details load says so with a retry that loads them; the options are not left busy', async () => {
    // Read on every request, so clearing it before the retry makes the second load succeed without
    // a new gateway.
    let fail = true;
    gateway = fakeGateway((config) => {
      if (!config.url?.endsWith('/subscription-details')) return undefined;
      return fail
        ? { status: 400, data: {} }
        : { status: 200, data: { subscriptionTitle: 'عنوان من الخادم' } };
    });
    renderCardOrder();
    expect(await screen.findByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByTestId('option-family-loading')).toBeNull();
    expect(screen.getByText('اشترك في كارت زلفورا')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId('card-order-failed-retry'));
    expect(await screen.findByText('عنوان من الخادم')).toBeTruthy();
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();
    // One failed load plus one retry; a higher count would mean the page also reloads by itself.
    expect(gateway.requests).toHaveLength(2);
  });

  it('hands the chosen type to the checkout, navigating before logging', async () => {
    // Drops calls recorded earlier, so the analytics event found below comes from this press.
    clearPlatformCalls();
    gateway = fakeGateway();
    renderCardOrder({ phone: '01012345678' });
    const family = await screen.findByTestId('option-family-button');
    // The button is disabled until the details have loaded, and a press before that would do
    // nothing.
    await waitFor(() => expect(family).not.toBeDisabled());
    fireEvent.press(family);
    // Checked without waiting, while the analytics call below is awaited: navigation must not be
    // held up by logging.
    expect(currentRoute()).toMatchObject({
      name: 'CardDeliveryPage',
      params: { subscriptionType: 'FAMILY', phone: '01012345678' },
    });
    await waitFor(() =>
      expect(platformCalls('analytics').map((call) => call.args[0])).toContain(
        'family_subscription_button',
      ),
    );
  });
});
