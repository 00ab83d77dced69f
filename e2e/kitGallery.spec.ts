/*
 * Exercises the shared components on a gallery page: sheets, dialog, picker, counter, payment
 * rows, list rows, pull to refresh and a failed load. The page prints what the components report,
 * such as the number of closes or the rows tapped, and the tests read those lines to tell an
 * effect from a mere look. Raw mouse and touch events at measured positions stand in for many of
 * the taps, since where a tap lands is often the point. Sheets and dialogs are measured after they
 * have stopped moving, or the click would miss.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/test';

// The kit's gallery page, which only the builds for these tests carry.

test.beforeEach(async ({ page }) => {
  // A fresh load for each test sets the page's counters back, which the expected totals rely on.
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Where a sheet or dialog stands once it has come in (it slides in from below). */
async function settled(locator: Locator) {
  let last = await box(locator);
  for (;;) {
    // Two equal readings 100 ms apart count as standing still: with y at 700, 450, 420 and 420 the
    // fourth reading ends the loop. Just y and height are compared. The loop has no limit of its
    // own, so an element that keeps moving runs into the test's timeout.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await box(locator);
    if (now.y === last.y && now.height === last.height) return now;
    last = now;
  }
}

/** Clicks a point of the page, wherever the elements over it are. */
async function clickAt(page: Page, x: number, y: number) {
  // Unlike a locator's click, this does not wait for or check the element under the point.
  await page.mouse.click(x, y);
}

test('a tap inside a sheet keeps it open; the dimmed area closes it', async ({ page }, info) => {
  await page.getByText('زر أساسي').click();
  const sheet = page.getByTestId('gallery-sheet');
  await expect(sheet).toBeVisible();

  // the sheet's padding, and the space between its fields
  const frame = await settled(sheet);
  await page.screenshot({ path: info.outputPath('sheet.png') });
  // Eight pixels in from the corner lands on the padding, not on a field.
  await clickAt(page, frame.x + 8, frame.y + 8);
  const gap = await box(page.getByTestId('gallery-sheet-gap'));
  await clickAt(page, gap.x + gap.width / 2, gap.y + gap.height / 2);
  await expect(sheet).toBeVisible();
  // The count shows that no close was reported, which a sheet still in view does not prove by
  // itself.
  await expect(page.getByTestId('sheet-closes')).toHaveText('الإغلاق: 0');

  await clickAt(page, 195, 40);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('sheet-closes')).toHaveText('الإغلاق: 1');
});

test('the bottom sheet closes from its title bar and its backdrop, not from its body', async ({
  page,
}, info) => {
  await page.getByText('قائمة منزلقة').click();
  const sheet = page.getByTestId('gallery-swipe');
  await expect(page.getByText('إضافة تحليل')).toBeVisible();

  const body = await settled(page.getByText('وظائف كبد'));
  await page.screenshot({ path: info.outputPath('swipe-sheet.png') });
  await clickAt(page, 20, body.y + body.height + 10);
  await expect(sheet).toBeVisible();

  await page.getByText('إضافة تحليل').click();
  await expect(page.getByText('إضافة تحليل')).toBeHidden();

  // Opened a second time so that the title bar and the backdrop are tried separately; together
  // they give the two closes expected at the end.
  await page.getByText('قائمة منزلقة').click();
  await expect(page.getByText('إضافة تحليل')).toBeVisible();
  await clickAt(page, 195, 40);
  await expect(page.getByText('إضافة تحليل')).toBeHidden();
  await expect(page.getByTestId('sheet-closes')).toHaveText('الإغلاق: 2');
});

test('the centred dialog keeps a tap inside its box and lets one beside it close it', async ({
  page,
}, info) => {
  await page.getByText('نافذة حوار').click();
  await expect(page.getByText('سبب الالغاء')).toBeVisible();

  const text = await settled(page.getByText('اختر سبب إلغاء الحجز'));
  await page.screenshot({ path: info.outputPath('dialog.png') });
  await clickAt(page, text.x + text.width / 2, text.y + text.height + 8);
  await expect(page.getByText('سبب الالغاء')).toBeVisible();

  // above the dialog, over the part of the screen its content box covers
  await clickAt(page, 195, text.y - 120);
  await expect(page.getByText('سبب الالغاء')).toBeHidden();
  await expect(page.getByTestId('sheet-closes')).toHaveText('الإغلاق: 1');
});

test('the picker is a select in the browser: it hands back the chosen record', async ({ page }) => {
  const select = page.getByTestId('governorate-picker').locator('select');
  await expect(select.locator('option')).toHaveText(['- الكل', 'القاهرة', 'الجيزة', 'الإسكندرية']);

  await select.selectOption({ label: 'الجيزة' });
  await expect(page.getByTestId('governorate-chosen')).toHaveText('المختار: 2 الجيزة');
  // the box shows the chosen text in place of the placeholder
  await expect(page.getByTestId('governorate-picker')).toContainText('الجيزة');

  // The first option stands for no choice, and the page then prints a dash in place of a record.
  await select.selectOption({ index: 0 });
  await expect(page.getByTestId('governorate-chosen')).toHaveText('المختار: -');
});

test('a loading picker keeps its placeholder on one line beside a small spinner', async ({
  page,
}) => {
  const field = await box(page.getByTestId('loading-picker'));
  const spinner = await box(page.getByTestId('loading-picker-loading'));
  const placeholder = await box(page.getByTestId('loading-picker').getByText('اختر النوع').first());
  expect(spinner.width).toBeLessThan(field.width / 4);
  // one line of the small font, level with the spinner
  expect(placeholder.height).toBeLessThan(24);
  // Compares the vertical centres: a text at y 100 and 20 high has its centre at 110, a spinner at
  // y 96 and 24 high at 108, and the difference of 2 is under 6.
  expect(
    Math.abs(placeholder.y + placeholder.height / 2 - (spinner.y + spinner.height / 2)),
  ).toBeLessThan(6);
  expect(field.height).toBeLessThan(60);
});

test('the counter steps within its limits and tells why it stops', async ({ page }) => {
  const input = page.getByTestId('counter-input');
  await expect(input).toHaveValue('3');
  await page.getByTestId('counter-plus').click();
  await page.getByTestId('counter-plus').click();
  await expect(input).toHaveValue('5');

  // From 3, two presses reached the limit of 5. The third brings up the message and must leave the
  // value alone.
  await page.getByTestId('counter-plus').click();
  await expect(page.getByText('الحد الاقصى 5')).toBeVisible();
  await page.getByText('حسنًا').click();
  await expect(input).toHaveValue('5');

  // Typing replaces the value, and stepping goes on from what was typed: 2 - 1 = 1.
  await input.fill('2');
  await expect(input).toHaveValue('2');
  await page.getByTestId('counter-minus').click();
  await expect(input).toHaveValue('1');
});

test('payment rows choose their method once; a disabled row does nothing', async ({ page }) => {
  await expect(page.getByTestId('payment-chosen')).toHaveText('الدفع: paymob');
  await page.getByTestId('payment-kioskAman').click();
  await expect(page.getByTestId('payment-chosen')).toHaveText('الدفع: kioskAman');
  await page.getByTestId('payment-kioskMomken-radio').click();
  await expect(page.getByTestId('payment-chosen')).toHaveText('الدفع: kioskMomken');
  // The force option skips the wait for an enabled element, which would otherwise hold the click
  // back until the test times out.
  await page.getByTestId('payment-cash').click({ force: true });
  await expect(page.getByTestId('payment-chosen')).toHaveText('الدفع: kioskMomken');

  // the struck-through cash price sits beside the lower online one; the note has its own line
  await expect(page.getByTestId('payment-paymob-struck-price')).toBeVisible();
  const row = await box(page.getByTestId('payment-paymob'));
  expect(row.height).toBeLessThan(110);
});

test('list rows report their own taps; the three dots and delete do not tap the row', async ({
  page,
}, info) => {
  await page.getByTestId('gallery-menu-row-menu').click();
  await page.getByTestId('gallery-menu-row').click();
  await page.getByTestId('gallery-file-delete').click();
  await page.getByTestId('gallery-setting').click();
  // The names come in click order. If the dots also tapped their row, menu would appear twice:
  // menu-dots,menu,menu.
  await expect(page.getByTestId('row-taps')).toHaveText(
    'الصفوف: menu-dots,menu,file-delete,setting',
  );

  const file = await box(page.getByTestId('gallery-file'));
  expect(file.height).toBeLessThan(64);

  await page.getByTestId('gallery-menu-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('rows.png') });
  await page.getByText('الأزرار').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('top.png') });
  await page.getByText('الاختيارات').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('choices.png') });
  await page.getByText('طرق الدفع').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('payments.png') });
  await page.getByText('لا توجد نتائج').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('end.png') });
});

test("the app's own address opens the app, not the gallery", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
});

/** Pulls the list down from near its top by `distance`, with the mouse or a finger. */
async function pull(page: Page, list: Locator, distance: number, by: 'mouse' | 'finger') {
  const frame = await box(list);
  const x = frame.x + frame.width / 2;
  const from = frame.y + 40;
  if (by === 'mouse') {
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, from + distance, { steps: 12 });
    // The button is still down here. Handing back the release lets the caller look at the spinner
    // in mid-pull.
    return () => page.mouse.up();
  }
  // Playwright's mouse cannot drag a finger, so the touches go through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries no points, so leaving y out sends an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Twelve even moves: with a distance of 160, step 3 is at 40 and step 12 at the full 160.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from + (distance * step) / 12);
  return () => touch('touchEnd');
}

test.describe('pull to refresh', () => {
  test.use({ hasTouch: true });

  test('the list shows its first load, then reloads on a pull by mouse and by finger', async ({
    page,
  }, info) => {
    const list = page.getByTestId('gallery-refresh-list');
    const spinner = page.getByTestId('refresh-control-indicator');
    const reloads = page.getByTestId('gallery-reloads');
    // the first load's spinner, over the list, until the list has come
    await expect(spinner).toBeVisible();
    await list.scrollIntoViewIfNeeded();
    await expect(spinner).toBeHidden();

    for (const [by, count] of [
      ['mouse', 1],
      ['finger', 2],
    ] as const) {
      const letGo = await pull(page, list, 160, by);
      await expect(spinner).toBeVisible();
      if (by === 'mouse') await page.screenshot({ path: info.outputPath('pulling.png') });
      await letGo();
      await expect(reloads).toHaveText(`التحديث: ${count}`);
      // Visible first, then hidden: the spinner has to stay through the reload and go when it
      // ends.
      await expect(spinner).toBeVisible();
      await expect(spinner).toBeHidden();
    }
    // letting go over a row did not open it
    await expect(page.getByTestId('row-taps')).toHaveText('الصفوف: -');
  });

  test('a short drag, a drag in a scrolled list and a tap do not reload; rows still tap', async ({
    page,
  }) => {
    const list = page.getByTestId('gallery-refresh-list');
    const spinner = page.getByTestId('refresh-control-indicator');
    const reloads = page.getByTestId('gallery-reloads');
    await list.scrollIntoViewIfNeeded();
    await expect(spinner).toBeHidden();

    // let go short of the distance
    await (
      await pull(page, list, 40, 'mouse')
    )();
    // The inner await performs the pull and gives back the release, which the outer one calls at
    // once.
    await (
      await pull(page, list, 40, 'finger')
    )();
    await expect(spinner).toBeHidden();

    await page.getByText('زيارة 2', { exact: true }).click();
    await expect(page.getByTestId('row-taps')).toHaveText('الصفوف: زيارة 2');

    // scrolled down, a drag down is the list's own scrolling
    const frame = await box(list);
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(0, 200);
    // Scrolling may take a moment after wheel returns, so the position is polled until it is past
    // 100 of the 200 asked for.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    await (
      await pull(page, list, 160, 'mouse')
    )();
    await (
      await pull(page, list, 160, 'finger')
    )();
    // Zero after four pulls: two too short and two in a scrolled list.
    await expect(reloads).toHaveText('التحديث: 0');
    await expect(spinner).toBeHidden();
  });
});

test('a failed load says so in the list and loads on a retry', async ({ page }, info) => {
  const failed = page.getByTestId('gallery-failed');
  await failed.scrollIntoViewIfNeeded();
  await expect(failed.getByRole('alert')).toHaveText('حدث خطأ ما');
  await page.screenshot({ path: info.outputPath('failed.png') });
  // the state itself; the rest of the gallery is checked where its components are used
  await expectAccessible(page, { exclude: ['[data-testid="gallery-section"]'] });

  // The retry must be counted once and also replace the failed state with the loaded row.
  await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByTestId('gallery-retries')).toHaveText('المحاولات: 1');
  await expect(page.getByText('تحليل صورة دم كاملة')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
