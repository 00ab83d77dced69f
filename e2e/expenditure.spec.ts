/*
 * Takes the smart expenditure feature through a browser: picking requested items, pricing them at
 * labs, paying by kiosk or card, cancelling, and adding new requests. The order is the user's own,
 * as the ticked items decide the lab search, the chosen lab sets the price, and the payment leads
 * to the reservations. Texts on screen are checked along with the requests the gateway logged, so
 * a right-looking page with a wrong request still fails. The last test shows that a user without a
 * card triggers no list request.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test } from './support/test';

const SMART = '/services/mobilemicroservice-prod/api/smart-expenditure';
const WITH_CARD = '01012345678';
const WITHOUT_CARD = '01020000005';

/**
 * Types the navigation object the running app puts on window; it is reached through evaluate,
 * since it lives in the browser and not in the test process.
 */
type Hooks = { __navigation: { rootRouteNames(): string[]; currentRouteName(): string } };
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigation.currentRouteName());

/**
 * The path is fixed by the name alone, so a name used twice would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/expenditure-${name}.png` });

async function openServices(page: Page, mobile = WITH_CARD) {
  await signInAs(page, mobile);
  await page.getByTestId('tab-ExpenditureStack').click();
}

test.describe('smart expenditure', () => {
  test('two analyses priced at a city’s labs, paid at a kiosk, then cancelled with a reason', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    await expect(page.getByTestId('requested-row-3')).toBeVisible();
    await expect(
      page.getByTestId('requested-analysis').getByTestId('paid-checks-count'),
    ).toHaveText(' ٠');
    await expectAccessible(page);
    await shot(page, 'tabs');
    // The pricing button does not exist until at least one row is ticked.
    await expect(page.getByTestId('price-analysis')).toHaveCount(0);
    await page.getByTestId('requested-row-1').click();
    await page.getByTestId('requested-row-2').click();
    await expect(page.getByTestId('requested-row-2')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('price-analysis').click();
    // Over the first screen the dashboard's bar is hidden.
    await expect(page.getByTestId('tab-ExpenditureStack')).toBeHidden();

    // The location sheet is open on arrival, over labs searched without a place.
    await expect(page.getByTestId('location-sheet')).toBeVisible();
    await page.getByTestId('lab-governorate-list').selectOption('القاهرة');
    // Choosing the governorate loads its cities; four options mean that answer has arrived.
    await expect(page.getByTestId('lab-city-list').locator('option')).toHaveCount(4);
    await page.getByTestId('lab-city-list').selectOption('مدينة نصر');
    await expectAccessible(page);
    await shot(page, 'location-sheet');
    await page.getByTestId('show-results').click();
    await expect(page.getByTestId('lab-1-price')).toHaveText('135.00 ج.م');
    await expect(page.getByTestId('lab-2')).toHaveCount(0);
    // Two searches are expected: one on arrival without a place, one after the sheet's choice.
    const searches = await gateway.requests(`${SMART}/analysis/search-booking`);
    // The queries are compared to the letter, including the bare "?" and the "&" right after it.
    // The chosen names must have become ids: governorate 1 and city 11.
    expect(searches.map((request) => request.path.replace(SMART, ''))).toEqual([
      '/analysis/search-booking?',
      '/analysis/search-booking?&cityId=11&governmentId=1',
    ]);
    // Choosing a place must not lose the ticked items, so both searches carry the same two ids.
    expect(searches.map((request) => JSON.parse(request.body))).toEqual([
      { investIds: [1, 2] },
      { investIds: [1, 2] },
    ]);
    // Asked for by the start of the path; the logged path goes on with the governorate's id and
    // the query.
    const [cities] = await gateway.requests('/api/cities/governorate-id/');
    expect(cities.path).toBe('/api/cities/governorate-id/1?onlyCitiesHaveLab=true');
    // Two items are ticked: the first is named and the rest are counted, hence "+ 1".
    await expect(page.getByTestId('selected-items-line')).toHaveText(
      'صورة دم كاملة+ 1 تحاليل اخرى',
    );
    await page.getByTestId('lab-1').click();
    await expectAccessible(page);
    await shot(page, 'labs');
    await page.getByTestId('choose-payment').click();

    // Cash is shown but cannot be chosen, so the kiosk is the way taken here.
    await expect(page.getByTestId('expenditure-pay-cash')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('expenditure-pay-kiosk').click();
    await expectAccessible(page);
    await shot(page, 'payment');
    await page.getByTestId('go-to-payment').click();
    await page.getByTestId('email-dialog-input').fill('mona@example.com');
    await page.getByTestId('email-dialog-confirm').click();

    const code = page.getByTestId('success-code');
    await expect(code).toBeVisible();
    // The clock starts once the code is seen, slightly after the app showed it; this is why the
    // check further down asks for 9 s and not 10.
    const shownAt = Date.now();
    const [invoice] = await gateway.requests(`${SMART}/analysis/add-invoice`);
    // The price goes out as the number 135, though the page shows 135.00, and the email is the one
    // typed in the dialog.
    expect(JSON.parse(invoice.body)).toEqual({
      investIds: [1, 2],
      invoiceType: 'kiosk',
      labId: 1,
      totalPrice: 135,
      email: 'mona@example.com',
    });
    // The code is created by the gateway, so the expected value is read from its state and not
    // written down here.
    const state = await gateway.state<{ expenditure: { invoices: { invoiceCode: string }[] } }>();
    await expect(code).toHaveText(state.expenditure.invoices[0].invoiceCode);
    await expectAccessible(page);
    await shot(page, 'kiosk-code');

    // Ten seconds later the paid reservations, read from the gateway.
    await expect(page.getByTestId('my-expenditure-page')).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(9000);
    const reservations = page.getByTestId('my-expenditure-page');
    const reservation = reservations.getByText('معامل النخبة - مدينة نصر');
    await expect(reservation).toBeVisible();
    await expect(reservations.getByText('صورة دم كاملة, سكر صائم')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'reservations');

    // Pressing a reservation opens the cancel dialog with its list of reasons.
    await reservation.click();
    await page.getByTestId('cancel-reason-OTHER').click();
    await expect(page.getByTestId('cancel-reason-OTHER')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await shot(page, 'cancel-dialog');
    await page.getByTestId('cancel-service').click();
    await expect(page.getByTestId('alert-title')).toHaveText('تم إلغاء الخدمه');
    const [cancel] = await gateway.requests(`${SMART}/cancel-booking/invoice/`);
    // The invoice number is not known beforehand, so any digits will do. The reason must travel as
    // its percent-encoded Arabic text, not as the key OTHER.
    expect(cancel.path).toMatch(
      new RegExp(`/cancel-booking/invoice/\\d+\\?cancelReason=${encodeURIComponent('سبب آخر')}$`),
    );
    await page.getByTestId('alert-button-0').click();
    // This was the only reservation, so the cancelled one must leave the list and the empty text
    // take its place.
    await expect(reservations.getByText('نأسف لا يوجد مدفوعات')).toBeVisible();

    // Opened after a payment, the way back ends on a fresh home tab.
    await page.getByTestId('header-right-icon').last().click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Polled, because evaluate reads the route name once and does not wait for a navigation to
    // settle.
    await expect.poll(() => currentRoute(page)).toBe('HomePage');
    await expect(page.getByTestId('tab-ExpenditureStack')).toBeVisible();
  });

  test('a card payment: only the payment page decides, and the reservations are read afresh', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    await page.getByTestId('expenditure-tab-radiation').click();
    await page.getByTestId('requested-row-4').click();
    await page.getByTestId('price-radiation').click();
    // Closing the sheet without a choice keeps the labs of the search made without a place.
    await page.getByTestId('location-sheet-backdrop').click();
    await expect(page.getByTestId('lab-6-price')).toHaveText('220.00 ج.م');
    // The price awaited above is lab 6's 220.00, but lab 5 is chosen, so the payment page must
    // strike out 200.00. A price taken from the wrong lab would show here.
    await page.getByTestId('lab-5').click();
    await page.getByTestId('choose-payment').click();
    await expect(page.getByTestId('expenditure-pay-paymob-struck-price')).toHaveText('200.00 ج.م');
    await page.getByTestId('expenditure-pay-paymob').click();
    await page.getByTestId('go-to-payment').click();
    await page.getByTestId('email-dialog-input').fill('mona@example.com');
    await page.getByTestId('email-dialog-confirm').click();

    await expect(page.getByTestId('expenditure-paymob-page')).toBeVisible();
    // The frame holds the payment page's own document, which the app does not lay out, so it is
    // left out of the check.
    await expectAccessible(page, { exclude: ['iframe'] });
    await shot(page, 'card-page');
    // Counted before paying, so a higher number at the end shows that the reservations were asked
    // for again and not taken from an earlier answer.
    const before = (await gateway.requests(`${SMART}/my-reservations`)).length;
    // The button lies in the iframe's document, which a plain page locator does not search.
    await page.frameLocator('iframe').getByTestId('test-payment-pay').click();
    await expect(page.getByText(' تم الدفع بنجاح')).toBeVisible();
    await expect(page.getByTestId('my-expenditure-page')).toBeVisible({ timeout: 10_000 });
    const reservations = page.getByTestId('my-expenditure-page');
    await expect(reservations.getByText('مركز الأشعة الحديث')).toBeVisible();
    await expect(reservations.getByText('بطاقة بنكية')).toBeVisible();
    expect((await gateway.requests(`${SMART}/my-reservations`)).length).toBeGreaterThan(before);
  });

  test('adding an analysis from the catalogue and a prescription photo', async ({
    page,
    gateway,
  }) => {
    await openServices(page);
    await expect(page.getByTestId('requested-row-3')).toBeVisible();
    await page.getByTestId('add-analysis-action').click();
    await expectAccessible(page);
    await shot(page, 'add-sheet');
    await page.getByTestId('add-request-ADD_BY_USER').click();

    // Nothing has been picked, so there is nothing to submit yet.
    await expect(page.getByTestId('upload-form-submit')).toHaveAttribute('aria-disabled', 'true');
    // The header's title is the form's one top heading; the form's own title comes under it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await page.getByTestId('catalogue-picker').click();
    await page.getByTestId('catalogue-picker-search').fill('فيتامين');
    // Item 101 does not match the typed word; its absence shows that the filter has been applied
    // before 106 is pressed.
    await expect(page.getByTestId('catalogue-picker-item-101')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'catalogue');
    await page.getByTestId('catalogue-picker-item-106').click();
    await expect(page.getByTestId('catalogue-picker')).toContainText('فيتامين د');
    await expectAccessible(page);
    await page.getByTestId('upload-form-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText(
      'تم إضافة تحليل إلى قائمة التحاليل المطلوبة',
    );
    const [added] = await gateway.requests(`${SMART}/register-invest/add-by-patient`);
    // A laboratory analysis has no body part or direction, yet both keys must be sent, as null.
    expect(JSON.parse(added.body)).toEqual({
      bodyPart: null,
      direction: null,
      investId: 106,
      investType: 'analysis',
    });
    await page.getByTestId('alert-button-0').click();
    // Back on the tab, reloaded with the new request.
    await expect(page.getByTestId('requested-analysis').getByText('فيتامين د')).toBeVisible();

    await page.getByTestId('add-analysis-action').click();
    // The id is spelled UPLOAD_REPROT in the app as well; the two must stay the same or the button
    // is not found.
    await page.getByTestId('add-request-UPLOAD_REPROT').click();
    await expect(page.getByText(' رفع او تصوير روشتة تحليل')).toBeVisible();
    await page.getByTestId('upload-files-empty').click();
    // Set up before the gallery choice is pressed, because the chooser opens during that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('scan-gallery').click();
    // PNG is declared at the end of the module. That works because this body runs after the whole
    // module has loaded; using it at the top level up here would throw.
    await (
      await chooser
    ).setFiles({ name: 'prescription.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('prescription.png')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'prescription');
    await page.getByTestId('upload-form-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('تم إرسال الطلب إلى فريقنا المختص');

    const [upload] = (await gateway.requests(`${SMART}/register-invest/by-upload-files`)) as {
      parts?: { name: string; filename?: string; contentType?: string; size: number }[];
    }[];
    // One part in full: the field name is multipartFiles, and name, type and size must match the
    // picked file.
    expect(upload.parts).toEqual([
      {
        name: 'multipartFiles',
        filename: 'prescription.png',
        contentType: 'image/png',
        size: PNG.length,
      },
    ]);
  });

  test('a user without a card sees the card-needed panel and no list is asked for', async ({
    page,
    gateway,
  }) => {
    await openServices(page, WITHOUT_CARD);
    await expect(page.getByTestId('unregister-order-card')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'free');
    // A request that should not happen cannot be awaited, so half a second is allowed for one to
    // appear before the log is read.
    await page.waitForTimeout(500);
    // The path stops after "patient-requested-", so it covers each list whose path begins that
    // way.
    expect(await gateway.requests(`${SMART}/patient-requested-`)).toEqual([]);
  });
});

/** A 1×1 picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAe7/DqQAAAABJRU5ErkJggg==',
  'base64',
);
