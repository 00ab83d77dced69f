/*
 * Drives the card order and the card activation in the browser and holds the screen against what
 * the gateway received and, in places, the invoices it made. Each test begins with a sign-in;
 * openCardOrder then jumps in through the navigation hook, checkout goes on to the bill, and
 * confirmEmail is the step that sends a payment. The first group runs with a working gateway,
 * including a refused card and a wrong PIN; the second makes the gateway slow or failing. There, a
 * fault has to be set before the action it should meet and cleared, unless it runs out by itself,
 * before the retry.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test, type GatewayControl } from './support/test';

const KNOWN = '01012345678';
/**
 * The prefix of the subscription, voucher, invoice and activation addresses; the profile,
 * governorate and city addresses used below go without it.
 */
const FEATURE = '/services/mobilemicroservice-prod/api';

/**
 * The part of the navigation object on the page's window that these tests use. The casts below
 * only tell the compiler about it: where the page does not set it, the calls throw inside the
 * browser.
 */
type Hooks = {
  __navigation: {
    navigate(name: string, params?: object): void;
    rootRouteNames(): string[];
    currentRouteName(): string | undefined;
  };
};

/** Signs an account (the known one unless told) in through the sign-in road. */
async function signIn(page: Page, mobile = KNOWN) {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click({ timeout: 20_000 });
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('1234', { delay: 60 });
  // The whole list is compared, so the dashboard must be the sole root route: the sign-in has been
  // taken off the stack, not just covered. The tests use the same comparison to tell that an order
  // has ended.
  await expect.poll(() => rootRoutes(page)).toEqual(['DashboardTabBar']);
}

/**
 * Reads the names once and does not wait for a navigation to settle, so the callers poll it.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.rootRouteNames());

/** Opens the card order the way the home screen's card panel does. */
async function openCardOrder(page: Page, params: object = { phone: KNOWN }) {
  // The function runs in the browser and cannot see this file's variables, which is why the
  // parameters are handed over as an argument.
  await page.evaluate(
    (stackParams) =>
      (window as unknown as Hooks).__navigation.navigate('CardOrderStack', stackParams),
    params,
  );
}

/**
 * Goes from the dashboard to the loaded bill of one option. Nothing is paid or filled in yet, so a
 * test can still set a fault for the checkout's own actions after this.
 */
async function checkout(page: Page, option: 'individual' | 'family') {
  await openCardOrder(page);
  const start = page.getByTestId(`option-${option}-button`);
  await expect(start).toBeEnabled();
  // The two options' buttons read the same: each is named by its option as well.
  const names = await page
    .getByRole('button', { name: /^ابدأ الاشتراك ./ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // The count guards the next check: with fewer buttons than expected, distinct names would prove
  // nothing.
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  await expectAccessible(page);
  await start.click();
  await expect(page.getByTestId('bill-total')).toBeVisible();
}

/** The printed-cards sheet filled with a delivery address in a governorate and one of its cities. */
async function fillDelivery(page: Page, governorate: string, city: string) {
  // The governorate comes first because the cities belong to it. selectOption waits for the named
  // option, so the city list may still be loading when the next line runs.
  await page.getByTestId('governorate-list').selectOption(governorate);
  await page.getByTestId('city-list').selectOption(city);
  await page.getByTestId('delivery-address').fill('شارع ٩');
  await page.getByTestId('delivery-building').fill('12');
  await page.getByTestId('delivery-apartment').fill('4');
}

/** Opens the activation and sends a card code and a PIN, as typed. */
async function activate(page: Page, cardCode: string, pin: string) {
  // The initial route leads straight to the activation, past the choice between the options. The
  // PIN field belongs to the step after the code, so the code has to be sent on first.
  await openCardOrder(page, { initialRoute: 'CardActivationStack' });
  await page.getByTestId('card-code').fill(cardCode);
  await page.getByTestId('card-code-next').click();
  await page.getByTestId('card-pin').fill(pin);
  await page.getByTestId('card-activate').click();
}

/**
 * Presses the pay button, answers the email dialog and so sends the payment with whatever method
 * and voucher the checkout holds at that moment. It returns without waiting for the outcome; each
 * caller checks its own.
 */
async function confirmEmail(page: Page) {
  await page.getByTestId('pay-subscription').click();
  await expect(page.getByRole('dialog', { name: 'تأكيد البريد الالكتروني' }).first()).toBeVisible();
  await expectAccessible(page);
  // The space is typed on purpose: the payments compared below must carry the address without it.
  await page.getByTestId('email-dialog-input').fill('mona @example.com');
  await page.getByTestId('email-dialog-confirm').click();
}

test.describe('card order', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a family card with printed cards and a voucher, paid at a kiosk, counts down to the dashboard', async ({
    page,
    gateway,
  }) => {
    await checkout(page, 'family');
    await page.getByTestId('printed-cards-switch').click();
    await expect(page.getByRole('dialog', { name: 'إضافة كروت مطبوعة' })).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('card-count-list').selectOption('3');
    await page.getByTestId('governorate-list').selectOption('القاهرة');
    // One option stands in the list even when no cities are loaded, so four options mean three
    // cities.
    await expect(page.getByTestId('city-list').locator('option')).toHaveCount(4);
    await page.getByTestId('city-list').selectOption('المعادي');
    await page.getByTestId('delivery-address').fill('شارع ٩');
    await page.getByTestId('delivery-building').fill('12');
    await page.getByTestId('delivery-apartment').fill('4');
    await page.getByTestId('printed-cards-add').click();
    await expect(page.getByText('كارت لكل فرد من العائلة (٣)')).toBeVisible();

    await page.getByTestId('voucher').fill('ZV10');
    await page.getByTestId('voucher-apply').click();
    await expect(page.getByTestId('voucher-delete')).toBeVisible();
    // 100 + 20.1 + 30, less 10%: no float noise in the total.
    await expect(page.getByTestId('bill-total')).toHaveText('١٣٥.٠٩ جنية');
    await page.getByTestId('pay-kioskAman').click();
    await confirmEmail(page);

    const code = page.getByTestId('success-code');
    await expect(code).toBeVisible();
    // The clock starts after the code has been seen, so the time measured is a little shorter than
    // the real stay on the page. The floor of 4 s below shows that the user has time to read the
    // code, and the poll's 15 s is the upper bound.
    const shownAt = Date.now();
    await expect(page.getByText('طلبك قيد التنفيذ')).toBeVisible();

    const [payment] = await gateway.requests(
      `${FEATURE}/subscription/family-tree/pay-subscription`,
    );
    expect(payment.headers.authorization).toMatch(/^Bearer \S+$/);
    // The whole body is compared, so an extra field fails as well. The city and the governorate
    // were picked by name and have to arrive as their ids, 12 and 1.
    expect(JSON.parse(payment.body)).toEqual({
      accountType: 'FAMILY',
      cardType: 'PHYSICAL',
      cardsNum: 3,
      email: 'mona@example.com',
      deliveryVm: { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 12, govId: 1 },
      payType: 'kioskAman',
      voucherCode: 'ZV10',
    });
    // Asked for by the start of its address; the path that comes back holds the voucher code and
    // the query exactly as sent, including the "&" straight after the "?".
    const [voucher] = await gateway.requests(`${FEATURE}/vouchers/details/`);
    expect(voucher.path).toBe(
      `${FEATURE}/vouchers/details/ZV10?&accountType=FAMILY&cardType=PHYSICAL`,
    );
    const state = (await (await page.request.get('/__gateway/state')).json()) as {
      invoices: { invoiceCode: string }[];
    };
    // The code on the screen must be the one the gateway stored with the invoice, since that is
    // what the user pays against.
    await expect(code).toHaveText(state.invoices[0].invoiceCode);

    await expect.poll(() => rootRoutes(page), { timeout: 15_000 }).toEqual(['DashboardTabBar']);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4000);
    // The account was reloaded after the payment.
    expect(await gateway.requests('/api/mobile/user-profile-status')).not.toHaveLength(0);
  });

  test('the card page: the test payment page, success, and the dashboard after 3 s', async ({
    page,
    gateway,
  }) => {
    await checkout(page, 'individual');
    // No payment method is picked before this: the checkout starts on the card, which the payment
    // below names paymob.
    await confirmEmail(page);
    await expect(page.locator('iframe')).toHaveAttribute('title', 'بيانات البطاقة');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByTestId('test-payment-pay')).toBeVisible();
    await expectAccessible(page);
    await frame.getByTestId('test-payment-pay').click();

    await expect(page.getByText(' مبروك، تم الاشتراك بنجاح!')).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByTestId('success-continue')).toHaveText('تابع استخدام التطبيق');
    await expect.poll(() => rootRoutes(page), { timeout: 15_000 }).toEqual(['DashboardTabBar']);
    // Measured from after the success text was seen, so the floor lies under the nominal 3 s to
    // leave room for that delay.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);

    const [payment] = await gateway.requests(
      `${FEATURE}/subscription/family-tree/pay-subscription`,
    );
    // Without printed cards the card is digital and the count 0, and the delivery and voucher
    // fields are left out, not sent as null.
    expect(JSON.parse(payment.body)).toEqual({
      accountType: 'INDIVIDUAL',
      cardType: 'DIGITAL',
      cardsNum: 0,
      email: 'mona@example.com',
      payType: 'paymob',
    });
    // Once after the payment, once more by the continuation.
    await expect
      .poll(async () => (await gateway.requests('/api/mobile/user-profile-status')).length)
      .toBeGreaterThanOrEqual(2);
  });

  test('a refused card payment alerts, ignores a later success address and returns to the checkout', async ({
    page,
  }) => {
    await checkout(page, 'individual');
    await confirmEmail(page);
    await page.frameLocator('iframe').getByTestId('test-payment-refuse').click();

    await expect(page.getByTestId('alert-title')).toHaveText('خطأ');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'لم تتم عملية الدفع برجاء مراجعة بيانات البطاقة والمحاولة مره أخرى',
    );
    await expectAccessible(page);
    // The page goes on to a success address: it no longer counts.
    const paymentFrame = page.frames().find((frame) => frame.url().includes('/test-payment/'));
    // Sends the frame to the same address with the outcome turned round, as if the payment page
    // had changed its mind after the refusal.
    await paymentFrame!.goto(paymentFrame!.url().replace('success=false', 'success=true'));
    // Something that must not happen cannot be waited for: the app gets half a second in which it
    // could wrongly show the success page.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('subscription-success-page')).toHaveCount(0);

    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('pay-subscription')).toBeVisible();
    // The route is checked as well as the button, so that closing the alert is known to end on the
    // checkout's own page.
    expect(
      await page.evaluate(() => (window as unknown as Hooks).__navigation.currentRouteName()),
    ).toBe('CardDeliveryPage');
  });

  test('activation: a wrong PIN shows the server text under the field, the right one the result page', async ({
    page,
    gateway,
  }) => {
    await activate(page, 'ZV12345AB', '111111');

    await expect(page.getByTestId('card-pin-error')).toHaveText('الرقم السري للكارت غير صحيح');
    // A wrong PIN is told under the field alone; an alert on top would make the user dismiss it
    // before typing again.
    await expect(page.getByTestId('alert-title')).toHaveCount(0);

    // Filling the field again removes the old error before anything is sent.
    await page.getByTestId('card-pin').fill('123456');
    await expect(page.getByTestId('card-pin-error')).toHaveCount(0);
    await page.getByTestId('card-activate').click();
    await expect(page.getByText('تم تفعيل الكارت بنجاح!')).toBeVisible();
    // This account's emergency profile stands at step 3.
    await expect(page.getByTestId('activation-emergency')).toHaveText('تحديث ملف الطوارئ');
    await expect(page.getByTestId('activation-home')).toHaveText('الصفحة الرئيسية');

    // Both tries are expected in order, the second with the same card code although only the PIN
    // was typed again.
    const activations = await gateway.requests(`${FEATURE}/mobile/active-card`);
    expect(activations.map((request) => JSON.parse(request.body))).toEqual([
      { cardCode: 'ZV12345AB', pinCode: '111111' },
      { cardCode: 'ZV12345AB', pinCode: '123456' },
    ]);
    await page.getByTestId('activation-home').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['DashboardTabBar']);
  });
});

const NO_CARD = '01020000005';
const VOUCHERS = `${FEATURE}/vouchers/details/`;
const PAY = `${FEATURE}/subscription/family-tree/pay-subscription`;

/**
 * The bodies of the payments sent so far, in order. Comparing the full list with a single entry
 * also shows that the user was not charged twice.
 */
const paymentBodies = async (gateway: GatewayControl) =>
  (await gateway.requests(PAY)).map((request) => JSON.parse(request.body) as object);

/** The alert that tells the user an action did not go through. */
async function expectFailureAlert(page: Page) {
  await expect(page.getByTestId('alert-title')).toHaveText('خطأ');
  await expect(page.getByTestId('alert-message')).toHaveText('حدث خطأ ما');
  await expectAccessible(page);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
}

test.describe('card order with a slow or failing gateway', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, NO_CARD);
  });

  test('a voucher being checked locks its field and the payment: the code charged is the code whose discount the bill shows', async ({
    page,
    gateway,
  }) => {
    await checkout(page, 'individual');
    await page.getByTestId('pay-kioskMomken').click();
    // The delay holds the check open long enough for the readings below, and it has to be in place
    // before the voucher is applied.
    await gateway.fault({ path: `${VOUCHERS}ZV10`, delayMs: 2500 });

    const field = page.getByTestId('voucher');
    await field.fill('ZV10');
    await page.getByTestId('voucher-apply').click();
    await expect(page.getByTestId('voucher-checking')).toBeVisible();
    // While it turns, the code cannot be replaced and nothing can be paid (read at
    // once: after the answer a valid voucher locks the field anyway).
    expect(await field.isEditable()).toBe(false);
    expect(await page.getByTestId('pay-subscription').isDisabled()).toBe(true);
    // The user replaces the code meanwhile, or tries to.
    await field.fill('DIGITAL15', { timeout: 1000 }).catch(() => undefined);
    await expectAccessible(page);

    await expect(page.getByTestId('voucher-delete')).toBeVisible();
    await expect(field).toHaveValue('ZV10');
    // The individual price of 50 less 10% is 45; the gateway's invoice has to name the same
    // amount.
    await expect(page.getByTestId('bill-total')).toHaveText('٤٥ جنية');
    await confirmEmail(page);
    await expect(page.getByTestId('success-code')).toBeVisible();

    expect(await paymentBodies(gateway)).toEqual([
      expect.objectContaining({ payType: 'kioskMomken', voucherCode: 'ZV10' }),
    ]);
    const { invoices } = await gateway.state<{ invoices: { dueAmount: number }[] }>();
    expect(invoices.map((invoice) => invoice.dueAmount)).toEqual([45]);
  });

  test('another governorate clears the city; its cities are offered only once its own list arrives', async ({
    page,
    gateway,
  }) => {
    await checkout(page, 'individual');
    await page.getByTestId('printed-cards-switch').click();
    await fillDelivery(page, 'القاهرة', 'المعادي');
    const add = page.getByTestId('printed-cards-add');
    // The starting point: the sheet is complete, so the button turning off below can only come
    // from the change of governorate.
    await expect(add).toBeEnabled();

    // The Giza list fails: Cairo's cities are not offered in its place.
    await gateway.fault({ path: '/api/cities/governorate-id/2', drop: true });
    await page.getByTestId('governorate-list').selectOption('الجيزة');
    await expect(add).toBeDisabled();
    // Waits until the request has really gone out; otherwise the single option would be seen
    // before the failure had a chance to matter. More than one request is allowed here.
    await expect
      .poll(async () => (await gateway.requests('/api/cities/governorate-id/2')).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('city-list').locator('option')).toHaveCount(1);
    await expectAccessible(page);

    await gateway.clearFaults();
    await page.getByTestId('governorate-list').selectOption('الإسكندرية');
    // Three options are two cities and the one that stands without a list.
    await expect(page.getByTestId('city-list').locator('option')).toHaveCount(3);
    await page.getByTestId('city-list').selectOption('سموحة');
    // Choosing a city is enough to complete the sheet again: the street, building and apartment
    // typed for the first governorate are kept, as the payment below shows.
    await expect(add).toBeEnabled();
    await add.click();
    await page.getByTestId('pay-cash').click();
    await confirmEmail(page);
    await expect(page.getByText('رقم الفاتورة')).toBeVisible();
    // The ids must both come from the last choice, city 31 in governorate 3; a city left over from
    // Cairo would show here as 12.
    expect(await paymentBodies(gateway)).toEqual([
      expect.objectContaining({
        cardType: 'PHYSICAL',
        deliveryVm: { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 31, govId: 3 },
      }),
    ]);
  });

  // Each entry names a fault, the action that runs into it and the same action once the fault is
  // gone. done must not fill in anything that act already chose, because what it proves is that
  // the user's input outlives the failure.
  const moneyFailures: {
    name: string;
    fault: Parameters<GatewayControl['fault']>[0];
    act: (page: Page) => Promise<void>;
    done: (page: Page) => Promise<void>;
  }[] = [
    {
      name: '"تطبيق" on a voucher without an answer',
      fault: { path: `${VOUCHERS}ZV10`, drop: true },
      act: async (page) => {
        await page.getByTestId('voucher').fill('ZV10');
        await page.getByTestId('voucher-apply').click();
      },
      // Only the button is pressed again: the code typed before the failure has to be in the field
      // still.
      done: async (page) => {
        await page.getByTestId('voucher-apply').click();
        await expect(page.getByTestId('voucher-delete')).toBeVisible();
      },
    },
    {
      name: '"اتمام دفع الاشتراك" without an answer',
      fault: { path: PAY, drop: true },
      act: async (page) => {
        await page.getByTestId('pay-kioskAman').click();
        await confirmEmail(page);
      },
      // The kiosk is not chosen a second time; the invoice code appears only if that choice
      // survived the failed payment.
      done: async (page) => {
        await confirmEmail(page);
        await expect(page.getByTestId('success-code')).toBeVisible();
      },
    },
    {
      name: 'a card payment answered without its payment page',
      fault: { path: PAY, status: 200, body: { invoiceCode: '123456789', paymobIframeUrl: null } },
      act: confirmEmail,
      // The earlier answer had status 200 but a null page address. It has to count as a failure,
      // and the next try has to bring up the frame.
      done: async (page) => {
        await confirmEmail(page);
        await expect(page.frameLocator('iframe').getByTestId('test-payment-pay')).toBeVisible();
      },
    },
  ];
  for (const failure of moneyFailures) {
    test(`${failure.name} says "حدث خطأ ما", and the same action then goes through`, async ({
      page,
      gateway,
    }) => {
      await checkout(page, 'individual');
      // Set once the checkout stands, so that the failure meets the action under test and not the
      // way there.
      await gateway.fault(failure.fault);
      await failure.act(page);
      await expectFailureAlert(page);
      // Still on the checkout, ready to try again.
      await expect(page.getByTestId('pay-subscription')).toBeEnabled();
      // A failure must not be followed by the success page, whatever status the answer had.
      await expect(page.getByTestId('subscription-success-page')).toHaveCount(0);

      await gateway.clearFaults();
      await failure.done(page);
    });
  }

  const DETAILS = `${FEATURE}/invoice-payment-gateways/subscription-details`;
  // Both screens load their prices from the same address, so open decides which of them meets the
  // fault. failed is the test id of the message, and its retry button carries the same id with
  // "-retry" added.
  const failedLoads: {
    name: string;
    open: (page: Page, gateway: GatewayControl) => Promise<void>;
    failed: string;
    loaded: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the subscription choice',
      open: async (page, gateway) => {
        await gateway.fault({ path: DETAILS, status: 503 });
        await openCardOrder(page);
      },
      failed: 'card-order-failed',
      // The server's own description, with the price.
      loaded: (page) =>
        expect(
          page.getByText('استفيد بكل خصومات كارت زلفورا مقابل اشتراك سنوي ٥٠ جنية'),
        ).toBeVisible(),
    },
    {
      name: 'the checkout',
      open: async (page, gateway) => {
        await openCardOrder(page);
        // The choice must have its prices before the fault is set, or the fault would stop this
        // screen instead of the checkout. The checkout then fails although the prices were loaded
        // a moment ago: it asks for them again.
        await expect(page.getByTestId('option-individual-button')).toBeEnabled();
        await gateway.fault({ path: DETAILS, status: 503 });
        await page.getByTestId('option-individual-button').click();
      },
      failed: 'checkout-failed',
      loaded: (page) => expect(page.getByTestId('bill-total')).toHaveText('٥٠ جنية'),
    },
  ];
  for (const load of failedLoads) {
    test(`${load.name} whose prices fail to load says so and loads them on "إعادة المحاولة"`, async ({
      page,
      gateway,
    }) => {
      await load.open(page, gateway);
      const failed = page.getByTestId(load.failed);
      await expect(failed).toContainText('حدث خطأ ما');
      await expectAccessible(page);
      // Cleared before the button is pressed, so the retry is the first request that can succeed.
      await gateway.clearFaults();
      await page.getByTestId(`${load.failed}-retry`).click();
      await expect(failed).toHaveCount(0);
      await load.loaded(page);
    });
  }

  test('a failed governorate or city list is asked for again when its list is opened', async ({
    page,
    gateway,
  }) => {
    // times: 1 makes one request fail and lets the following ones through, so no clearing is
    // needed in this test.
    await gateway.fault({ path: '/api/governorates', status: 503, times: 1 });
    await checkout(page, 'individual');
    // The checkout has already asked for the governorates, before the sheet is opened, and has not
    // repeated the failed request by itself.
    expect(await gateway.requests('/api/governorates')).toHaveLength(1);
    await page.getByTestId('printed-cards-switch').click();
    // Opening the sheet asks again: three governorates and the option that stands without a list.
    await expect(page.getByTestId('governorate-list').locator('option')).toHaveCount(4);

    await gateway.fault({ path: '/api/cities/governorate-id/2', status: 503, times: 1 });
    await page.getByTestId('governorate-list').selectOption('الجيزة');
    // Waits for the request that fails; the single option checked next would otherwise also fit a
    // list that had not been asked for yet.
    await expect
      .poll(async () => (await gateway.requests('/api/cities/governorate-id/2')).length)
      .toBe(1);
    await expect(page.getByTestId('city-list').locator('option')).toHaveCount(1);
    // Focusing the list is what counts as opening it. The governorate stays as chosen, so this
    // alone has to bring the two cities in.
    await page.getByTestId('city-list').focus();
    await expect(page.getByTestId('city-list').locator('option')).toHaveCount(3);
  });

  test('a card code typed in lower case is sent as the card prints it', async ({
    page,
    gateway,
  }) => {
    await activate(page, 'zv12345ab', '123456');
    await expect(page.getByText('تم تفعيل الكارت بنجاح!')).toBeVisible();
    const activations = await gateway.requests(`${FEATURE}/mobile/active-card`);
    // The letters are raised before sending, zv12345ab to ZV12345AB, and a single request shows
    // that the first try already went out that way.
    expect(activations.map((request) => JSON.parse(request.body))).toEqual([
      { cardCode: 'ZV12345AB', pinCode: '123456' },
    ]);
  });
});
