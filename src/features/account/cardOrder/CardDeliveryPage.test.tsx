/*
 * Runs the checkout from the subscription choice to the result of the payment, against a fake
 * gateway that records the requests. Helpers perform the user's steps in the order the screens
 * demand: openCheckout, then optionally addPrintedCards and applyVoucher, then pay. The tests
 * check the exact payment body, which token is sent, how late voucher and city answers are
 * treated, and where each payment type leads. Tests that depend on answer order hold the gateway's
 * promises and resolve them by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recorder } from 'api/testSupport/recorder';
import { storeData, removeItem } from 'core/storage/KeyValueStorage';

import { ACCOUNT, currentRoute, fakeGateway, renderCardOrder, rootRouteNames } from './testing';

// Replaces the alert with a mock whose calls can be read, and its host with a component that
// renders nothing. Jest hoists this above the imports, so the screens load the replacement.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The two tokens differ so that a recorded request shows whose account it was sent for.
 */
const OWNER = 'Bearer owner-token';
const CHILD = 'Bearer member-token';

let gateway: Recorder;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeData('token', OWNER);
  // With a child token stored, the tests run as if a family member were switched in, which is what
  // gives the check for the owner's token its meaning.
  await storeData('childToken', CHILD);
});
afterEach(async () => {
  gateway?.restore();
  // The kiosk test installs fake timers; real ones are back before the storage call below is
  // awaited and before the next test starts.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await removeItem('childToken');
});

/**
 * The query is cut off before matching, since voucher requests carry the account and card types
 * there.
 */
const requestsTo = (suffix: string) =>
  gateway.requests.filter((request) => request.url.split('?')[0].endsWith(suffix));
/**
 * A recorded body may be a JSON string or already an object.
 */
const parsed = (body: unknown) => (typeof body === 'string' ? JSON.parse(body) : body);

/** From the subscription choice to a loaded checkout. */
async function openCheckout(type: 'individual' | 'family') {
  renderCardOrder({ phone: '01012345678' });
  const button = await screen.findByTestId(`option-${type}-button`);
  // The button can be on screen while still disabled, and a press at that point would do nothing.
  await waitFor(() => expect(button).not.toBeDisabled());
  fireEvent.press(button);
  await screen.findByTestId('bill-total');
}

/** Opens a picker's wheel, turns it to the value and closes it again. */
function choose(picker: string, value: string) {
  fireEvent.press(screen.getByTestId(picker));
  // The trailing 1 is the row position that comes with the event. It is the same for every choice
  // here, so the selection follows the value and not the position.
  fireEvent(screen.getByTestId(`${picker}-list`), 'valueChange', value, 1);
  fireEvent.press(screen.getByTestId(`${picker}-done`));
}

/**
 * Fills in the printed-cards sheet and confirms it. Without a count the sheet's starting value
 * stands, which the payment tests show as 1 for an individual order and 0 for a family order.
 */
async function addPrintedCards(count?: string) {
  fireEvent(screen.getByTestId('printed-cards-switch'), 'valueChange', true);
  if (count) choose('card-count', count);
  choose('governorate', 'القاهرة');
  // Cities are requested once a governorate is chosen. The wait sees the request go out, and the
  // empty act below lets its answer reach the sheet; without both, the city might not be on offer
  // yet. It expects exactly one such request, so the helper suits one use per test.
  await waitFor(() => expect(requestsTo('/cities/governorate-id/1')).toHaveLength(1));
  await act(async () => undefined);
  choose('city', 'المعادي');
  fireEvent.changeText(screen.getByTestId('delivery-address'), 'شارع ٩');
  fireEvent.changeText(screen.getByTestId('delivery-building'), '12');
  fireEvent.changeText(screen.getByTestId('delivery-apartment'), '4');
  fireEvent.press(screen.getByTestId('printed-cards-add'));
}

async function applyVoucher(code: string) {
  fireEvent.changeText(screen.getByTestId('voucher'), code);
  fireEvent.press(screen.getByTestId('voucher-apply'));
  // Waits for the check to end, whether the code was accepted or refused. It would time out in a
  // test that holds the voucher answer back.
  await waitFor(() => expect(screen.queryByTestId('voucher-checking')).toBeNull());
}

/**
 * Pressing pay opens the email dialog, and confirming the dialog sends the payment. Exactly one
 * payment request is expected, so a double submission fails here. Returns the parsed body and the
 * token it was sent with.
 */
async function pay(email = 'mona@example.com') {
  fireEvent.press(screen.getByTestId('pay-subscription'));
  fireEvent.changeText(screen.getByTestId('email-dialog-input'), email);
  fireEvent.press(screen.getByTestId('email-dialog-confirm'));
  await waitFor(() => expect(requestsTo('/pay-subscription')).toHaveLength(1));
  const [request] = requestsTo('/pay-subscription');
  return { body: parsed(request.body), authorization: request.authorization };
}

describe('the checkout payment request', () => {
  // Each row holds a title, the steps that fill in the form and the whole body expected. The steps
  // are functions so that they run inside the test, after its gateway exists.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'an individual digital order without a voucher',
      () => openCheckout('individual'),
      {
        accountType: 'INDIVIDUAL',
        cardType: 'DIGITAL',
        cardsNum: 0,
        email: 'mona@example.com',
        payType: 'paymob',
      },
    ],
    [
      'a family order of four printed cards with a voucher, at the Masary kiosk',
      async () => {
        await openCheckout('family');
        await addPrintedCards('4');
        await applyVoucher('ZV10');
        fireEvent.press(screen.getByTestId('pay-kioskMasary'));
      },
      {
        accountType: 'FAMILY',
        cardType: 'PHYSICAL',
        cardsNum: 4,
        email: 'mona@example.com',
        deliveryVm: { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 11, govId: 1 },
        payType: 'kioskMasary',
        voucherCode: 'ZV10',
      },
    ],
    [
      'a family order of printed cards with the count left at 0, in cash',
      async () => {
        await openCheckout('family');
        // No count is given: the order still goes out as PHYSICAL with its delivery address, and
        // cardsNum stays 0.
        await addPrintedCards();
        fireEvent.press(screen.getByTestId('pay-cash'));
      },
      {
        accountType: 'FAMILY',
        cardType: 'PHYSICAL',
        cardsNum: 0,
        email: 'mona@example.com',
        deliveryVm: { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 11, govId: 1 },
        payType: 'cash',
      },
    ],
    [
      'an individual printed card with a voucher refused for it',
      async () => {
        // Wraps the gateway's current answer: voucher checks are refused and the rest goes to the
        // base. Passing the old function in as an argument fixes it before the assignment; reading
        // gateway.answer inside the wrapper would make it call itself.
        gateway.answer = ((base) => async (config) =>
          config.url?.includes('/vouchers/details/')
            ? { status: 200, data: { valid: false, discount_amount: 0 } }
            : (base as (c: typeof config) => Promise<{ status: number }>)(config))(gateway.answer);
        await openCheckout('individual');
        await addPrintedCards();
        // The refused code is left out of the payment, so the expected body has no voucherCode.
        await applyVoucher('OLD');
      },
      {
        accountType: 'INDIVIDUAL',
        cardType: 'PHYSICAL',
        cardsNum: 1,
        email: 'mona@example.com',
        deliveryVm: { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 11, govId: 1 },
        payType: 'paymob',
      },
    ],
  ])('%s', async (_, fill, expected) => {
    // Has to come before fill, because the steps read the gateway and one row replaces its answer.
    gateway = fakeGateway();
    await fill();
    const { body, authorization } = await pay();
    // The fields in the gateway's order, nothing more.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
    // A switched-in family member does not pay: the account owner does.
    expect(authorization).toBe(OWNER);
    expect(requestsTo('/vouchers/details/').every((r) => r.authorization === OWNER)).toBe(true);
  });

  it('asks for the voucher with the account and card types, and bills its share', async () => {
    gateway = fakeGateway();
    await openCheckout('family');
    await applyVoucher('ZV 10');
    // The space in the code is sent as %20. Splitting at /api drops the host, so the comparison
    // covers the path and the query.
    expect(requestsTo('/vouchers/details/ZV%2010').map((r) => r.url.split('/api')[1])).toEqual([
      '/vouchers/details/ZV%2010?&accountType=FAMILY&cardType=DIGITAL',
    ]);
    // The discount line shows 20 and the total 180, so the family bill stood at 200 before the
    // voucher.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('١٨٠ جنية');
    expect(screen.getByText(' - ٢٠.٠٠ جنية')).toBeTruthy();
  });

  it('falls back from cash to the card page when printed cards are switched off', async () => {
    gateway = fakeGateway();
    await openCheckout('individual');
    await addPrintedCards();
    fireEvent.press(screen.getByTestId('pay-cash'));
    // Cash is offered with printed cards, so switching them off removes the chosen payment type
    // and the selection has to move to one that remains.
    fireEvent(screen.getByTestId('printed-cards-switch'), 'valueChange', false);

    expect(screen.queryByTestId('pay-cash')).toBeNull();
    expect(screen.getByTestId('pay-paymob').props.accessibilityState.checked).toBe(true);
    const { body } = await pay();
    expect(body).toMatchObject({ cardType: 'DIGITAL', payType: 'paymob' });
    // The address was filled in before the switch went off, and must not be sent with a digital
    // order.
    expect(body).not.toHaveProperty('deliveryVm');
  });

  it('keeps only the answer of the latest voucher check', async () => {
    // Collects the resolver of each voucher request in sending order, so the test can answer them
    // in any order it likes.
    const pending: ((answer: { status: number; data: unknown }) => void)[] = [];
    gateway = fakeGateway((config) =>
      config.url?.includes('/vouchers/details/')
        ? new Promise((resolve) => pending.push(resolve))
        : undefined,
    );
    await openCheckout('individual');
    fireEvent.changeText(screen.getByTestId('voucher'), 'DIGITAL15');
    // Pressed directly because applyVoucher waits for the check to end, and this check stays open
    // until the test resolves it.
    fireEvent.press(screen.getByTestId('voucher-apply'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // Printed cards come on while the first check runs: the code is judged again.
    await addPrintedCards();
    await waitFor(() => expect(pending).toHaveLength(2));
    // The same code is judged twice, first for the digital card and then for the printed one.
    expect(
      requestsTo('/vouchers/details/DIGITAL15').map((r) => r.url.split('cardType=')[1]),
    ).toEqual(['DIGITAL', 'PHYSICAL']);

    // The second check is answered first, with a refusal. The first then arrives late with a
    // discount of 15, which must not replace the newer verdict.
    await act(async () => pending[1]({ status: 200, data: { valid: false, discount_amount: 0 } }));
    await act(async () => pending[0]({ status: 200, data: { valid: true, discount_amount: 15 } }));

    expect(screen.getByText('هذا الكود غير صحيح.')).toBeTruthy();
    expect(screen.queryByText('كود الخصم', { exact: true })).toBeTruthy();
    // The total carries no discount, so the late acceptance changed nothing.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('١٥٠ جنية');
  });
});

describe('the printed-cards sheet', () => {
  it("clears the city on a new governorate, offers no city until that governorate's list arrives, and drops a late list", async () => {
    // Resolvers by governorate ID. A second request for the same governorate overwrites the first
    // entry, so an entry stands for the latest request.
    const pending: Record<string, (answer: { status: number; data: unknown }) => void> = {};
    gateway = fakeGateway((config) => {
      const url = config.url ?? '';
      if (url.endsWith('/governorates')) {
        return {
          status: 200,
          data: [
            { id: 1, governorateNameAr: 'القاهرة' },
            { id: 2, governorateNameAr: 'الجيزة' },
          ],
        };
      }
      const id = /governorate-id\/(\d+)/.exec(url)?.[1];
      // City requests stay open until the test answers them; a URL without a governorate ID falls
      // through to the gateway's own answers.
      return id ? new Promise((resolve) => (pending[id] = resolve)) : undefined;
    });
    // Opens the city picker and returns the labels on offer. The first item is cut off because it
    // is present even when there are no cities.
    const offered = () => {
      fireEvent.press(screen.getByTestId('city'));
      return (screen.getByTestId('city-list').props.items as { label: string }[])
        .slice(1)
        .map((item) => item.label);
    };
    await openCheckout('individual');
    fireEvent(screen.getByTestId('printed-cards-switch'), 'valueChange', true);
    choose('governorate', 'القاهرة');
    // The resolver exists once the request has been sent, so it cannot be called earlier.
    await waitFor(() => expect(pending['1']).toBeDefined());
    await act(async () => pending['1']({ status: 200, data: [{ id: 11, cityNameAr: 'المعادي' }] }));
    choose('city', 'المعادي');

    choose('governorate', 'الجيزة');
    // Read while the Giza list is still open: the chosen city is gone, and the Cairo cities are no
    // longer offered.
    expect(screen.getByTestId('city')).toHaveTextContent('اختر');
    expect(offered()).toEqual([]);
    choose('governorate', 'القاهرة');
    // Going back to Cairo asks again instead of reusing the first list, which is why the count is
    // 2 and a different city can come back.
    await waitFor(() => expect(requestsTo('/cities/governorate-id/1')).toHaveLength(2));
    // By now this entry holds the second Cairo request; the first was answered above.
    const second = pending['1'];
    await act(async () => second({ status: 200, data: [{ id: 12, cityNameAr: 'مدينة نصر' }] }));
    // The Giza list arrives last, for a choice already replaced: it is dropped.
    await act(async () => pending['2']({ status: 200, data: [{ id: 21, cityNameAr: 'الدقي' }] }));
    expect(offered()).toEqual(['مدينة نصر']);

    // A failed list offers nothing, not the previous governorate's cities.
    choose('governorate', 'الجيزة');
    // The second request for Giza. Waiting for it makes sure the entry is its resolver and not the
    // one already used for the late list.
    await waitFor(() => expect(requestsTo('/cities/governorate-id/2')).toHaveLength(2));
    await act(async () => pending['2']({ status: 503, data: { message: 'down' } }));
    expect(offered()).toEqual([]);
    // With no city chosen, the sheet cannot be confirmed.
    expect(screen.getByTestId('printed-cards-add')).toBeDisabled();
  });
});

describe('after the payment', () => {
  it('shows the kiosk code for 5 seconds, then only the dashboard is left', async () => {
    gateway = fakeGateway();
    await openCheckout('individual');
    fireEvent.press(screen.getByTestId('pay-kioskAman'));
    // Installed after the checkout has loaded, so loading runs on real time, and before the
    // payment, so the result page's timer is created on the fake clock.
    jest.useFakeTimers();
    await pay();

    expect(await screen.findByTestId('success-page')).toBeTruthy();
    expect(screen.getByText('طلبك قيد التنفيذ')).toBeTruthy();
    expect(screen.getByTestId('success-code')).toHaveTextContent('778899');
    // Advances one second per act, which lets React render between ticks, so a countdown that
    // depends on each render can carry on.
    const seconds = async (count: number) => {
      for (let second = 0; second < count; second += 1) {
        await act(async () => jest.advanceTimersByTimeAsync(1000));
      }
    };
    // After 4 seconds the order stack is still there; 2 more make 6, past the 5 second limit, and
    // the dashboard alone remains.
    await seconds(4);
    expect(rootRouteNames()).toEqual(['CardOrderStack']);
    await seconds(2);
    expect(rootRouteNames()).toEqual(['DashboardTabBar']);
  });

  it('shows the invoice number of a cash order, and refreshes the account and the emergency step', async () => {
    gateway = fakeGateway();
    // Rendered directly because this test needs the store, which openCheckout does not return.
    const store = renderCardOrder();
    fireEvent.press(await screen.findByTestId('option-individual-button'));
    await screen.findByTestId('bill-total');
    await addPrintedCards();
    fireEvent.press(screen.getByTestId('pay-cash'));
    await pay();

    expect(await screen.findByText('رقم الفاتورة')).toBeTruthy();
    expect(screen.getByTestId('success-code')).toHaveTextContent('INV-1');
    // Waited for separately, since the refresh may still be running when the invoice number is
    // already on screen.
    await waitFor(() => expect(store.getState().userReducer.emergencyProfileStep).toBe('step-2'));
    expect(store.getState().userReducer).toMatchObject({
      patientStatus: ACCOUNT.patientStatus,
      mobile: ACCOUNT.mobileNumber,
      accountType: 'FAMILY',
    });
  });

  it('opens the card page with its address, and its continuation lands on the dashboard', async () => {
    gateway = fakeGateway();
    await openCheckout('individual');
    await pay();

    await waitFor(() => expect(currentRoute()?.name).toBe('CardOrderPaymobPage'));
    const params = currentRoute()?.params as { paymobIframeUrl: string; successData: object };
    expect(params.paymobIframeUrl).toBe('https://pay.test/frame');
    expect(params.successData).toMatchObject({ timer: 3 });
    // One emergency-step request has gone out by now, before the continuation runs.
    await waitFor(() => expect(requestsTo('/emergency-profile-status')).toHaveLength(1));

    // The continuation, as the result page's timer or button runs it.
    await act(async () => (params.successData as { timerCallback: () => void }).timerCallback());
    expect(rootRouteNames()).toEqual(['DashboardTabBar']);
    // The second account request comes from the continuation; the first followed the payment.
    await waitFor(() => expect(requestsTo('/user-profile-status')).toHaveLength(2));
  });

  it('keeps the form after a refused payment and shows the error alert', async () => {
    const { showAlert } = jest.requireMock('core/platform/alert') as { showAlert: jest.Mock };
    // The mock is shared by the whole file, so calls recorded by earlier tests are cleared first.
    showAlert.mockClear();
    gateway = fakeGateway((config) =>
      config.url?.endsWith('/pay-subscription')
        ? { status: 400, data: { message: 'كود الخصم غير صحيح' } }
        : undefined,
    );
    await openCheckout('individual');
    await pay();

    // Title and message are fixed; the other two arguments just have to be present.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'خطأ',
        'كود الخصم غير صحيح',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(currentRoute()?.name).toBe('CardDeliveryPage');
    // The button is usable again after the refusal, so the user can pay from the same form.
    expect(screen.getByTestId('pay-subscription')).not.toBeDisabled();
    // A refused payment changes nothing on the account, so no refresh is requested.
    expect(requestsTo('/user-profile-status')).toHaveLength(0);
  });
});
