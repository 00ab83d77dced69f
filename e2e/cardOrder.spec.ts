import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/test';

const KNOWN = '01012345678';
const FEATURE = '/services/mobilemicroservice-prod/api';

type Hooks = {
  __navigation: {
    navigate(name: string, params?: object): void;
    rootRouteNames(): string[];
    currentRouteName(): string | undefined;
  };
};

/** Signs the known account in through the sign-in road. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click({ timeout: 20_000 });
  await page.getByTestId('login-mobile').fill(KNOWN);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type('1234', { delay: 60 });
  await expect.poll(() => rootRoutes(page)).toEqual(['DashboardTabBar']);
}

const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.rootRouteNames());

/** Opens the card order the way the home screen's card panel does. */
async function openCardOrder(page: Page, params: object = { phone: KNOWN }) {
  await page.evaluate(
    (stackParams) =>
      (window as unknown as Hooks).__navigation.navigate('CardOrderStack', stackParams),
    params,
  );
}

async function checkout(page: Page, option: 'individual' | 'family') {
  await openCardOrder(page);
  const start = page.getByTestId(`option-${option}-button`);
  await expect(start).toBeEnabled();
  // The two options' buttons read the same: each is named by its option as well.
  const names = await page
    .getByRole('button', { name: /^ابدأ الاشتراك ./ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  await expectAccessible(page);
  await start.click();
  await expect(page.getByTestId('bill-total')).toBeVisible();
}

async function confirmEmail(page: Page) {
  await page.getByTestId('pay-subscription').click();
  await expect(page.getByRole('dialog', { name: 'تأكيد البريد الالكتروني' }).first()).toBeVisible();
  await expectAccessible(page);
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
    const shownAt = Date.now();
    await expect(page.getByText('طلبك قيد التنفيذ')).toBeVisible();

    const [payment] = await gateway.requests(
      `${FEATURE}/subscription/family-tree/pay-subscription`,
    );
    expect(payment.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(JSON.parse(payment.body)).toEqual({
      accountType: 'FAMILY',
      cardType: 'PHYSICAL',
      cardsNum: 3,
      email: 'mona@example.com',
      deliveryVm: { address: 'شارع ٩', apartments: '4', buildingNum: '12', cityId: 12, govId: 1 },
      payType: 'kioskAman',
      voucherCode: 'ZV10',
    });
    const [voucher] = await gateway.requests(`${FEATURE}/vouchers/details/`);
    expect(voucher.path).toBe(
      `${FEATURE}/vouchers/details/ZV10?&accountType=FAMILY&cardType=PHYSICAL`,
    );
    const state = (await (await page.request.get('/__gateway/state')).json()) as {
      invoices: { invoiceCode: string }[];
    };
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
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);

    const [payment] = await gateway.requests(
      `${FEATURE}/subscription/family-tree/pay-subscription`,
    );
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
    await paymentFrame!.goto(paymentFrame!.url().replace('success=false', 'success=true'));
    await page.waitForTimeout(500);
    await expect(page.getByTestId('subscription-success-page')).toHaveCount(0);

    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('pay-subscription')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as Hooks).__navigation.currentRouteName()),
    ).toBe('CardDeliveryPage');
  });

  test('activation: a wrong PIN shows the server text under the field, the right one the result page', async ({
    page,
    gateway,
  }) => {
    await openCardOrder(page, { initialRoute: 'CardActivationStack' });
    await page.getByTestId('card-code').fill('ZV12345AB');
    await page.getByTestId('card-code-next').click();
    await page.getByTestId('card-pin').fill('111111');
    await page.getByTestId('card-activate').click();

    await expect(page.getByTestId('card-pin-error')).toHaveText('الرقم السري للكارت غير صحيح');
    await expect(page.getByTestId('alert-title')).toHaveCount(0);

    await page.getByTestId('card-pin').fill('123456');
    await expect(page.getByTestId('card-pin-error')).toHaveCount(0);
    await page.getByTestId('card-activate').click();
    await expect(page.getByText('تم تفعيل الكارت بنجاح!')).toBeVisible();
    // This account's emergency profile stands at step 3.
    await expect(page.getByTestId('activation-emergency')).toHaveText('تحديث ملف الطوارئ');
    await expect(page.getByTestId('activation-home')).toHaveText('الصفحة الرئيسية');

    const activations = await gateway.requests(`${FEATURE}/mobile/active-card`);
    expect(activations.map((request) => JSON.parse(request.body))).toEqual([
      { cardCode: 'ZV12345AB', pinCode: '111111' },
      { cardCode: 'ZV12345AB', pinCode: '123456' },
    ]);
    await page.getByTestId('activation-home').click();
    await expect.poll(() => rootRoutes(page)).toEqual(['DashboardTabBar']);
  });
});
