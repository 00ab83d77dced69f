/*
 * Checks how addresses loaded by the payment page turn into an outcome, and what the app then does
 * with it. The first group calls paymentOutcome directly; the others render the real navigation,
 * jump to a page inside CardOrderStack and read the current route. Address changes are simulated
 * by firing the web view's event, so no payment page is loaded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from 'core/navigation/NavigationService';
import { showAlert } from 'core/platform/alert';
import { paymentOutcome } from 'core/util/paymentOutcome';

import { currentRoute, fakeGateway, renderCardOrder, rootRouteNames } from './testing';

// The alert is replaced by a mock so the tests can count its calls and press its buttons through
// the recorded arguments.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The origin this build trusts for the payment page's outcome.
const PAGE = 'https://accept.paymob.com';

describe('the outcome of a payment page address', () => {
  // Each row pairs an address with 'paid', 'failed' or null, where null means the payment is still
  // undecided. The upper-case row with port 443 counts as the same origin, because scheme and host
  // ignore case and 443 is the default port of https.
  it.each([
    [`${PAGE}/api/acceptance/post_pay?id=1&success=true`, 'paid'],
    [`${PAGE}/post_pay?success=false&id=1`, 'failed'],
    // Both markers: the failure counts.
    [`${PAGE}/post_pay?success=true&next=x?success=false`, 'failed'],
    [`${PAGE}/iframes/1?token=abc`, null],
    [`HTTPS://ACCEPT.PAYMOB.COM:443/post_pay?success=true`, 'paid'],
    // Addresses of any other origin decide nothing, whatever they carry.
    ['https://evil.example/?u=https://accept.paymob.com&success=true', null],
    ['https://accept.paymob.com.evil.example/post_pay?success=true', null],
    ['https://accept.paymob.com@evil.example/post_pay?success=true', null],
    ['http://accept.paymob.com/post_pay?success=true', null],
    ['javascript:alert(1)//success=true', null],
    ['about:blank#success=true', null],
  ])('%s → %s', (address, outcome) => {
    expect(paymentOutcome(address, PAGE)).toBe(outcome);
  });
});

describe('CardOrderPaymobPage', () => {
  const timerCallback = jest.fn();
  const successData = { title: 'طلبك قيد التنفيذ', message: 'برجاء', timer: 3, timerCallback };

  // The mock is shared by the whole file, so its calls are cleared before each test; otherwise the
  // count of exactly one alert would depend on the order of the tests.
  beforeEach(() => (showAlert as jest.Mock).mockClear());

  async function openPaymentPage() {
    // Starting on the choice page gives the payment page something to go back to, which the
    // failure test relies on.
    renderCardOrder({ initialRoute: 'CardOrderPage' });
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('CardOrderStack', {
          screen: 'CardOrderPaymobPage',
          params: { paymobIframeUrl: `${PAGE}/iframes/1?token=t`, successData },
        }),
      );
    });
    return screen.getByTestId('paymob-page');
  }

  // Plays the part of the web view reporting a new address. The async act lets the state and
  // navigation updates that follow settle before the next expectation.
  const report = (view: ReturnType<typeof screen.getByTestId>, url: string) =>
    act(async () => fireEvent(view, 'navigationStateChange', { url, loading: false }));

  it('shows the payment page and, on a success address, the result page with its own texts', async () => {
    const view = await openPaymentPage();
    expect(view.props.source).toEqual({ uri: `${PAGE}/iframes/1?token=t` });
    expect(screen.getByText('بيانات البطاقة')).toBeTruthy();

    // An address of the right origin without a success marker must leave the page where it is, as
    // happens between the steps of a payment.
    await report(view, `${PAGE}/iframes/1?step=otp`);
    expect(currentRoute()?.name).toBe('CardOrderPaymobPage');
    await report(view, `${PAGE}/post_pay?success=true`);

    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessfulSubscriptionPage'));
    // Timer and callback arrive unchanged from the params, while title and message are replaced by
    // the page's own texts.
    expect((currentRoute()?.params as { successData: object }).successData).toEqual({
      ...successData,
      title: ' مبروك، تم الاشتراك بنجاح!',
      message:
        'الان يمكنك الاستفادة بكل مميزات كارت زلفورا لك ولأفراد عائلتك. سيصلك النسخ المطبوعة من الكارت في غصون ٣ الى ٥ أيام عمل. ',
    });
  });

  it('ignores a success reported by a page of another origin', async () => {
    const view = await openPaymentPage();
    await report(view, 'https://evil.example/done?success=true');
    expect(currentRoute()?.name).toBe('CardOrderPaymobPage');
  });

  it('alerts once on a failure, ignores every later address, and its button goes back', async () => {
    const view = await openPaymentPage();
    // The first outcome is final: neither the success nor the second failure after it may navigate
    // or raise another alert.
    await report(view, `${PAGE}/post_pay?success=false`);
    await report(view, `${PAGE}/post_pay?success=true`);
    await report(view, `${PAGE}/post_pay?success=false`);

    expect(currentRoute()?.name).toBe('CardOrderPaymobPage');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'خطأ',
      'لم تتم عملية الدفع برجاء مراجعة بيانات البطاقة والمحاولة مره أخرى',
      ['حسنًا'],
    ]);
    await act(async () => buttons[0].onPress());
    expect(currentRoute()?.name).toBe('CardOrderPage');
  });
});

describe('SuccessfulSubscriptionPage', () => {
  it('shows its texts and goes straight to the dashboard by its header arrow, without reloading', async () => {
    const gateway = fakeGateway();
    const timerCallback = jest.fn();
    renderCardOrder({ initialRoute: 'CardOrderPage' });
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('CardOrderStack', {
          screen: 'SuccessfulSubscriptionPage',
          params: { successData: { title: 'مبروك', message: 'رسالة', timer: 3, timerCallback } },
        }),
      );
    });
    expect(screen.getByText('مبروك')).toBeTruthy();
    expect(screen.getByText('رسالة')).toBeTruthy();
    // Remembers how many requests were made so far, so that only later ones are compared: with 4
    // before the press, the slice starts at the fifth.
    const before = gateway.requests.length;
    await act(async () => fireEvent.press(screen.getByTestId('header-right-icon')));
    // The dashboard has to be the sole root route, so no checkout page is left beneath it.
    expect(rootRouteNames()).toEqual(['DashboardTabBar']);
    expect(timerCallback).not.toHaveBeenCalled();
    expect(gateway.requests.slice(before).map((r) => r.url)).toEqual([]);
    gateway.restore();
  });
});
