/*
 * Drives the smart expenditure screens in a browser while the gateway is told to delay, drop, fail
 * or replace chosen answers, then checks what the user sees and what reached the gateway. The
 * helpers build on each other: signing in and opening the services tab, pricing ticked rows, then
 * going as far as an unconfirmed payment. Each test slots its fault in just before the step that
 * sends the affected request, because a fault set earlier could hit an earlier load of the same
 * path. Where lateness matters, the wait for the answer is registered before the click that
 * triggers it and awaited only after the user has moved on. Checks on the gateway's recorded
 * requests then show how many calls a press really caused.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

/**
 * The services tab when answers come late or not at all: what is booked,
 * ticked, chosen and shown is what the user chose, on the screen the user is on.
 */

const SMART = '/services/mobilemicroservice-prod/api/smart-expenditure';
/**
 * The account behind the sign-ins here. The tests rely on its requested analyses 1, 2 and 3 being
 * listed.
 */
const WITH_CARD = '01012345678';

/**
 * Describes a hook the app puts on window. It is only a cast, so a page without the hook fails
 * inside evaluate at run time, not at compile time.
 */
type Hooks = { __navigation: { currentRouteName(): string } };
/**
 * Reads the route once, with no retry. Callers wrap it in expect.poll because navigation may still
 * be under way when a click resolves.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.currentRouteName());

/** Lets the page draw what a just-arrived answer changed. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
      ),
  );

/** Resolves once the answer of a request whose address passes `test` has reached the page. */
const answerOf = (page: Page, test: (url: string) => boolean) =>
  page.waitForResponse((response) => test(response.url()), { timeout: 30_000 });

/**
 * Row 3 being visible means the first list load has been answered, so a fault set after this call
 * can only affect later requests. A test that needs that first load to fail has to sign in by
 * itself, as this wait would time out.
 */
async function openServices(page: Page) {
  await signInAs(page, WITH_CARD);
  await page.getByTestId('tab-ExpenditureStack').click();
  await expect(page.getByTestId('requested-row-3')).toBeVisible();
}

/** From the analyses tab to the lab screen for these rows, with the location sheet closed. */
async function priceAnalyses(page: Page, rows: number[]) {
  // Each click toggles a tick, so the rows passed in must be unticked beforehand. The price button
  // exists only while something is ticked.
  for (const row of rows) await page.getByTestId(`requested-row-${row}`).click();
  await page.getByTestId('price-analysis').click();
  // The sheet is still open on return. Tests that need the labs beneath it click its backdrop,
  // while tests that filter by place go on using it.
  await expect(page.getByTestId('location-sheet')).toBeVisible();
}

/** On the payment page of the first lab for analyses 1 and 2, with a way to pay chosen. */
async function openPayment(page: Page, way: string) {
  await openServices(page);
  await priceAnalyses(page, [1, 2]);
  // Dismisses the sheet without choosing a place, so the labs stay those of the unfiltered search
  // and lab 1 can be clicked.
  await page.getByTestId('location-sheet-backdrop').click();
  await page.getByTestId('lab-1').click();
  await page.getByTestId('choose-payment').click();
  await page.getByTestId(`expenditure-pay-${way}`).click();
  await page.getByTestId('go-to-payment').click();
  // Stops before confirming. The invoice request leaves only on confirm, which gives tests the
  // moment to set a fault on it.
  await page.getByTestId('email-dialog-input').fill('mona@example.com');
}

/**
 * Used both to set faults and to count the recorded invoices, so the two cannot drift apart.
 */
const invoicePath = `${SMART}/analysis/add-invoice`;

test.describe('smart expenditure, late answers', () => {
  test('after a payment, the way back from the reservations leaves a services tab with its bar', async ({
    page,
  }) => {
    await openPayment(page, 'kiosk');
    await page.getByTestId('email-dialog-confirm').click();
    await expect(page.getByTestId('success-code')).toBeVisible();
    await page.getByTestId('back-to-payments').click();
    await expect(page.getByTestId('my-expenditure-page')).toBeVisible();
    // Several header icons can be in the page at once, and Playwright refuses to click a locator
    // with more than one match. last() takes the one latest in document order.
    await page.getByTestId('header-right-icon').last().click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Checks the navigator as well as the picture: the home page being visible does not by itself
    // prove which route is current.
    await expect.poll(() => currentRoute(page)).toBe('HomePage');

    await page.getByTestId('tab-ExpenditureStack').click();
    await expect(page.getByTestId('expenditure-tabbar-page')).toBeVisible();
    await expect(page.getByTestId('requested-row-3')).toBeVisible();
    // The bar stays: the user can leave the tab again.
    await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('tab-HomeStack').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  // Pairs each way to pay with the route its invoice would open. The route name serves the test
  // title only; the body checks that neither page has opened, whichever way was chosen. The const
  // assertion keeps the literal types through the destructuring.
  for (const [way, opened] of [
    ['kiosk', 'SuccessPage'],
    ['paymob', 'ExpenditurePayMobPage'],
  ] as const) {
    test(`an invoice answered after the user left opens no ${opened} over the lab screen (${way})`, async ({
      page,
      gateway,
    }) => {
      await openPayment(page, way);
      // Four seconds is the window for closing the dialog, going back and seeing the lab screen.
      // If the answer came sooner, the test would no longer cover a user who has already left.
      await gateway.fault({ path: invoicePath, delayMs: 4000 });
      // Deliberately not awaited here: waitForResponse sees only responses that arrive after it is
      // called, so it has to be listening before the confirm. Its 30 second limit comfortably
      // covers the delay.
      const late = answerOf(page, (url) => url.includes('/analysis/add-invoice'));
      await page.getByTestId('email-dialog-confirm').click();
      // Shows the request is in flight before the user leaves; otherwise Escape could close a
      // dialog that had not sent anything.
      await expect(page.getByTestId('email-dialog-confirm-loading')).toBeVisible();
      // Leaves: the dialog, then the payment page.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('email-dialog-input')).toHaveCount(0);
      await page.getByTestId('header-right-icon').last().click();
      await expect(page.getByTestId('select-lab-page')).toBeVisible();
      await late;
      // The response event can fire before the app has acted on the answer. Without this pause the
      // zero counts below could pass simply because nothing had been drawn yet.
      await settled(page);
      await expect.poll(() => currentRoute(page)).toBe('SelectLabPage');
      await expect(page.getByTestId('success-code')).toHaveCount(0);
      await expect(page.getByTestId('expenditure-paymob-page')).toHaveCount(0);
    });
  }

  test('ticks and rows agree after a removal whose reload comes late', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    // Set after the first load and limited to one GET, so it holds back just the reload that
    // follows the removal.
    await gateway.fault({
      path: `${SMART}/patient-requested-analysis`,
      method: 'GET',
      delayMs: 3000,
      times: 1,
    });
    // The question mark ties the match to the list address with its query string.
    const reload = answerOf(page, (url) => url.includes('/patient-requested-analysis?'));
    await page.getByTestId('requested-remove-1').click();
    await page.getByText('نعم مسح').click();
    await expect(page.getByTestId('requested-remove-1')).toHaveAttribute('aria-busy', 'true');
    // Meanwhile another row is ticked.
    await page.getByTestId('requested-row-2').click();
    // Proves the tick on row 2 registered while the reload was pending, so its disappearance later
    // is the work of the reload.
    await expect(page.getByTestId('price-analysis')).toBeVisible();
    await reload;
    await expect(page.getByTestId('requested-row-1')).toHaveCount(0);
    await settled(page);
    // The reloaded rows carry no tick, so there is no price to ask.
    await expect(page.getByTestId('requested-row-2')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('price-analysis')).toHaveCount(0);
    await expect(page.getByTestId('requested-remove-2')).toHaveAttribute('aria-busy', 'false');

    // What the price button sends is what the rows show.
    await priceAnalyses(page, [3]);
    // Polled because the sheet can show before the search reaches the gateway. The outer array
    // holds one entry per search and the inner one its ids, so [[3]] means a single search for row
    // 3. A leftover tick on row 2 would put 2 in the inner array, and an extra search would add
    // another entry.
    await expect
      .poll(async () =>
        (await gateway.requests(`${SMART}/analysis/search-booking`)).map(
          (request) => JSON.parse(request.body).investIds,
        ),
      )
      .toEqual([[3]]);
  });

  test('a late unfiltered lab search neither replaces the filtered labs nor un-chooses the lab', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    // Only the first search is held for five seconds. That is the unfiltered one sent on entering
    // the lab screen; the filtered search that follows is answered without the delay and so
    // overtakes it.
    await gateway.fault({
      path: `${SMART}/analysis/search-booking`,
      delayMs: 5000,
      times: 1,
    });
    // The unfiltered search has an empty query, so its address ends right at the question mark. A
    // filtered address carries parameters after it and does not match. The wait starts before the
    // lab screen is opened because opening it sends this search.
    const late = answerOf(page, (url) => url.endsWith('/analysis/search-booking?'));
    await priceAnalyses(page, [1, 2]);
    await page.getByTestId('lab-governorate-list').selectOption('القاهرة');
    // The cities load after the governorate is chosen. Four options means the list has arrived:
    // the one entry that is there without cities, plus three cities.
    await expect(page.getByTestId('lab-city-list').locator('option')).toHaveCount(4);
    await page.getByTestId('lab-city-list').selectOption('مدينة نصر');
    await page.getByTestId('show-results').click();
    // The price stands for the filtered answer being on screen, so the lab is chosen from that
    // result and not from an empty list.
    await expect(page.getByTestId('lab-1-price')).toHaveText('135.00 ج.م');
    await page.getByTestId('lab-1').click();
    await expect(page.getByTestId('lab-1')).toHaveAttribute('aria-checked', 'true');
    await late;
    await settled(page);
    // Lab 2 is the marker of the late unfiltered answer: were that answer applied, this row would
    // appear.
    await expect(page.getByTestId('lab-2')).toHaveCount(0);
    await expect(page.getByTestId('lab-1')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('choose-payment')).toBeVisible();
    await expectAccessible(page);
  });

  test('a late catalogue add shows no alert over the reservations, and the tab still shows it', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    await page.getByTestId('add-analysis-action').click();
    await page.getByTestId('add-request-ADD_BY_USER').click();
    await page.getByTestId('catalogue-picker').click();
    await page.getByTestId('catalogue-picker-item-106').click();
    // Set once the form is filled, so only the submit that follows is slowed. Four seconds is
    // enough to leave the form and open the reservations.
    await gateway.fault({ path: `${SMART}/register-invest/add-by-patient`, delayMs: 4000 });
    const late = answerOf(page, (url) => url.includes('/register-invest/add-by-patient'));
    await page.getByTestId('upload-form-submit').click();
    await page.getByTestId('header-right-icon').last().click();
    // Scoped to the requested list, so a button with the same id elsewhere in the page cannot make
    // the click ambiguous.
    await page.getByTestId('requested-analysis').getByTestId('paid-checks-button').click();
    await expect(page.getByTestId('my-expenditure-page')).toBeVisible();
    await late;
    await settled(page);
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    await expect(page.getByTestId('my-expenditure-page')).toBeVisible();
    await page.getByTestId('header-right-icon').last().click();
    // Only the alert is withheld. The add itself went through, so catalogue item 106 has to be
    // listed when the user comes back.
    await expect(page.getByTestId('requested-analysis').getByText('فيتامين د')).toBeVisible();
  });
});

test.describe('smart expenditure, one press one action', () => {
  test('a double click on the e-mail confirm books one invoice', async ({ page, gateway }) => {
    await openPayment(page, 'kiosk');
    // Keeps the first invoice unanswered while the second click lands; with an instant answer the
    // dialog might be gone before that click could do anything.
    await gateway.fault({ path: invoicePath, delayMs: 1500 });
    await page.getByTestId('email-dialog-confirm').dblclick();
    await expect(page.getByTestId('success-code')).toBeVisible();
    // Counted after the success page shows, by which time both clicks have long been handled and a
    // second invoice would be on record.
    expect(await gateway.requests(invoicePath)).toHaveLength(1);
  });

  test('a double click on the add button adds the catalogue item once', async ({
    page,
    gateway,
  }) => {
    const addPath = `${SMART}/register-invest/add-by-patient`;
    await openServices(page);
    // The two presses that lead to the form are doubled as well, since a second press there could
    // stack a second form. The route check at the end would then find that form instead of the tab
    // page.
    await page.getByTestId('add-analysis-action').dblclick();
    await page.getByTestId('add-request-ADD_BY_USER').dblclick();
    await page.getByTestId('catalogue-picker').click();
    await page.getByTestId('catalogue-picker-item-106').click();
    await gateway.fault({ path: addPath, delayMs: 1500 });
    await page.getByTestId('upload-form-submit').dblclick();
    await expect(page.getByTestId('alert-title')).toHaveText(
      'تم إضافة تحليل إلى قائمة التحاليل المطلوبة',
    );
    expect(await gateway.requests(addPath)).toHaveLength(1);
    await page.getByTestId('alert-button-0').click();
    // One form was open: its end leaves the tab page.
    await expect(page.getByTestId('requested-analysis').getByText('فيتامين د')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('ExpenditureTabbarPage');
  });
});

test.describe('smart expenditure, failures told', () => {
  // The faults are functions because the table below is built outside any test, where the gateway
  // fixture does not exist yet. Each test calls its own with the gateway it receives.
  const noAnswer = (gateway: GatewayControl) => gateway.fault({ path: invoicePath, drop: true });
  // A successful status with an invoice code but a null paymobIframeUrl. Success is thus judged by
  // whether there is a page to open, not by the status alone.
  const noCardPage = (gateway: GatewayControl) =>
    gateway.fault({
      path: invoicePath,
      status: 200,
      body: { invoiceCode: '123456789', paymobIframeUrl: null, billReference: null },
    });

  // The answer without a card page is paired with paymob only, the way that opens that page; kiosk
  // goes on to a success code instead.
  for (const [what, way, fault] of [
    ['without an answer', 'kiosk', noAnswer],
    ['without an answer', 'paymob', noAnswer],
    ['answered without a card page', 'paymob', noCardPage],
  ] as const) {
    test(`an invoice ${what} (${way}) is said to have failed, and confirming again books it`, async ({
      page,
      gateway,
    }) => {
      await openPayment(page, way);
      await fault(gateway);
      await page.getByTestId('email-dialog-confirm').click();
      await expect(page.getByTestId('alert-message')).toHaveText('حدث خطأ ما');
      await expectAccessible(page);
      await page.getByTestId('alert-button-0').click();
      // Nothing moved on: the dialog is still there with the address typed.
      await expect(page.getByTestId('email-dialog-input')).toHaveValue('mona@example.com');
      await expect.poll(() => currentRoute(page)).toBe('SelectPaymentPage');

      // The fault has no limit on its uses, so it is lifted before the second confirm, which is
      // then expected to go through from the same open dialog.
      await gateway.clearFaults();
      await page.getByTestId('email-dialog-confirm').click();
      await expect(
        page.getByTestId(way === 'kiosk' ? 'success-code' : 'expenditure-paymob-page'),
      ).toBeVisible();
    });
  }
});

test.describe('smart expenditure, failed loads', () => {
  /** Dismisses the general alert a 500 shows, when one is up. */
  async function dismissAlert(page: Page, expected: boolean) {
    // Callers derive the flag from the fault itself: one with a status is expected to raise the
    // alert. A fault without a status returns here at once rather than timing out on an alert that
    // does not come.
    if (!expected) return;
    await expect(page.getByTestId('alert-message')).toHaveText('حدث خطأ ما');
    await page.getByTestId('alert-button-0').click();
  }

  const listPath = `${SMART}/patient-requested-analysis`;
  // A dropped connection is in the table of every area's failed loads; a server
  // error shows the general alert first, then the same failure state.
  const faults = [['a server error', { status: 500 }]] as const;

  for (const [what, fault] of faults) {
    test(`the requested analyses after ${what}: the failure, not the empty text, and a retry that loads`, async ({
      page,
      gateway,
    }) => {
      // Placed before sign-in because the very first load has to fail. This is why the test
      // repeats the steps of openServices, whose wait for row 3 could not succeed.
      await gateway.fault({ path: listPath, method: 'GET', ...fault });
      await signInAs(page, WITH_CARD);
      await page.getByTestId('tab-ExpenditureStack').click();
      await dismissAlert(page, 'status' in fault);
      // A locator is looked up afresh on each use, so this one can assert the failure now and its
      // absence after the retry.
      const failed = page.getByTestId('requested-analysis-failed');
      await expect(failed).toContainText('حدث خطأ ما');
      await expect(page.getByText('نأسف لا يوجد تحاليل مطلوبة')).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: 'test-results/expenditure-requested-failed.png' });
      await gateway.clearFaults();
      await page.getByTestId('requested-analysis-failed-retry').click();
      await expect(page.getByTestId('requested-row-3')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });

    test(`the labs after ${what}: the failure, not "no labs", and a retry that searches again`, async ({
      page,
      gateway,
    }) => {
      await openServices(page);
      // Entering the lab screen sends the search, so the fault must be in place before the price
      // button is pressed.
      await gateway.fault({ path: `${SMART}/analysis/search-booking`, ...fault });
      await priceAnalyses(page, [1, 2]);
      // The alert goes first, then the sheet: the failure state can be checked only once both are
      // out of the way.
      await dismissAlert(page, 'status' in fault);
      await page.getByTestId('location-sheet-backdrop').click();
      await expect(page.getByTestId('labs-failed')).toBeVisible();
      await expect(page.getByText('نأسف لا يوجد معامل')).toHaveCount(0);
      await expectAccessible(page);
      await gateway.clearFaults();
      await page.getByTestId('labs-failed-retry').click();
      await expect(page.getByTestId('lab-1-price')).toBeVisible();
    });

    test(`the reservations after ${what}: the failure, not "no payments", and a retry that loads`, async ({
      page,
      gateway,
    }) => {
      await openServices(page);
      await gateway.fault({ path: `${SMART}/my-reservations`, method: 'GET', ...fault });
      await page.getByTestId('requested-analysis').getByTestId('paid-checks-button').click();
      await dismissAlert(page, 'status' in fault);
      const reservations = page.getByTestId('my-expenditure-page');
      await expect(reservations.getByTestId('reservations-failed')).toBeVisible();
      await expect(reservations.getByText('نأسف لا يوجد مدفوعات')).toHaveCount(0);
      await expectAccessible(page);
      await gateway.clearFaults();
      await reservations.getByTestId('reservations-failed-retry').click();
      // This account has no reservations, so the text that would be wrong after a failure is the
      // right result of a successful load. Its arrival is what proves that the retry worked.
      await expect(reservations.getByText('نأسف لا يوجد مدفوعات')).toBeVisible();
    });
  }

  test('a failed city list offers none of the previous governorate’s cities', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    await priceAnalyses(page, [1]);
    await page.getByTestId('lab-governorate-list').selectOption('القاهرة');
    await expect(page.getByTestId('lab-city-list').locator('option')).toHaveCount(4);
    // Aimed at one governorate's cities, the ones the next selection asks for. The earlier list
    // has loaded normally, which leaves old cities that could wrongly linger.
    await gateway.fault({ path: '/api/cities/governorate-id/2', status: 500 });
    await page.getByTestId('lab-governorate-list').selectOption('الجيزة');
    await dismissAlert(page, true);
    // From four options down to one: the three cities are gone and the entry that is not a city
    // remains.
    await expect(page.getByTestId('lab-city-list').locator('option')).toHaveCount(1);
    await expect(
      page.getByTestId('lab-city-list').locator('option', { hasText: 'مدينة نصر' }),
    ).toHaveCount(0);
  });

  test('a pull on the requested list reads it again', async ({ page, gateway }) => {
    await openServices(page);
    // Opening the tab has already read the list, so the test compares against a starting count
    // instead of a fixed number.
    const asked = async () => (await gateway.requests(`${listPath}?`)).length;
    const before = await asked();
    const list = page.getByTestId('requested-analysis');
    const frame = await list.boundingBox();
    // boundingBox gives null for an element that is not visible. The throw explains such a failure
    // and also narrows the type for the sums below.
    if (!frame) throw new Error('the list is not on screen');
    const x = frame.x + frame.width / 2;
    // Drags 160 pixels down, from 40 to 200 below the top of the list. The 12 steps send
    // intermediate moves, so the page sees a gesture and not a single jump.
    await page.mouse.move(x, frame.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, frame.y + 200, { steps: 12 });
    await page.mouse.up();
    await expect.poll(asked).toBe(before + 1);
    await expect(page.getByTestId('requested-row-3')).toBeVisible();
  });
});

test.describe('smart expenditure, prices of zero', () => {
  test('an online price of 0 can be chosen and is offered on the four online rows', async ({
    page,
    gateway,
  }) => {
    // Replaces the search answer with one lab whose online price is 0 and cash price is 100. It
    // can be set this early because nothing searches for labs before the price button is pressed.
    await gateway.fault({
      path: `${SMART}/analysis/search-booking`,
      status: 200,
      body: [
        {
          lapId: 1,
          labName: 'معامل النخبة - مدينة نصر',
          labPic: '',
          paymob: 0,
          cash: 100,
          discount: 20,
          address: 'مدينة نصر',
        },
      ],
    });
    await openServices(page);
    await priceAnalyses(page, [1]);
    await page.getByTestId('location-sheet-backdrop').click();
    // The price text skips the zero and shows the cash price.
    await expect(page.getByTestId('lab-1-price')).toHaveText('100.00 ج.م');
    // Zero counts as an online price, not a missing one. A plain truthiness test on paymob would
    // mark the lab as cash only.
    await expect(page.getByTestId('lab-1-cash-only')).toHaveCount(0);
    await page.getByTestId('lab-1').click();
    await expect(page.getByTestId('lab-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('choose-payment').click();
    // The single paymob field prices all four online ways: 0 becomes 0.00 on each, while the cash
    // row takes the 100 from its own field.
    for (const way of ['paymob', 'kiosk', 'kioskMasary', 'kioskMomken']) {
      await expect(page.getByTestId(`expenditure-pay-${way}`)).toContainText('0.00 ج.م');
    }
    await expect(page.getByTestId('expenditure-pay-cash')).toContainText('100.00 ج.م');
    await expectAccessible(page);
  });
});
