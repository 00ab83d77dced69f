import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

const READINGS = '/services/mobilemicroservice-prod/api/daily-readings';
const LATEST = `${READINGS}/all-latest-reading`;

/** Signs the known demo account in, the way a user does, and waits for the dashboard. */
const signIn = (page: Page) => signInAs(page, '01012345678');

/** The health book's tab, then its readings tile. */
async function openReadings(page: Page) {
  await page.getByRole('tab', { name: 'السجل' }).click();
  await page.getByTestId('healthbook-tile-readings').click();
  await expect(page.getByText('سجل قراءاتك')).toBeVisible();
  await expectAccessible(page);
}

async function openEntry(page: Page, kind: string) {
  await page.getByTestId('readings-add').click();
  await page.getByTestId(`reading-kind-${kind}`).click();
  await expect(page.getByTestId('reading-submit')).toBeVisible();
  // The wheels and the ruler fade the values beside the chosen one on purpose;
  // each slider's value text gives the reading itself.
  await expectAccessible(page, { exclude: ['[role="slider"]'] });
}

/** Drags with the mouse from the middle of an element by (dx, dy), slowly. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

async function posted(gateway: GatewayControl, kindPath: string) {
  const requests = await gateway.requests(`${READINGS}/${kindPath}`);
  return requests.map((request) => ({ method: request.method, body: JSON.parse(request.body) }));
}

const latestPaths = async (gateway: GatewayControl) =>
  (await gateway.requests(LATEST)).map((request) => request.path.slice(LATEST.length));

test.describe('daily readings', () => {
  test('the landing page shows its four tiles and the grid its six kinds, in order', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'السجل' }).click();
    const tiles = page.locator('[data-testid^="healthbook-tile-"]');
    await expect(tiles).toHaveText([
      'ملفاتي وأوراقي الطبية',
      'التقارير الطبية والنتائج',
      'القراءات اليومية',
      'ملف الطوارئ',
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/landing.png' });

    await page.getByTestId('healthbook-tile-readings').click();
    await page.getByTestId('readings-add').click();
    await expect(page.locator('[data-testid^="reading-kind-"]')).toHaveText([
      'ضغط الدم',
      'سكر الدم',
      'معدل النبض',
      'معدل التنفس',
      'درجة الحرارة',
      'الوزن والطول',
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/grid.png' });
    await page.getByTestId('reading-kind-BLOOD_SUGAR').click();
    await expect(page.getByTestId('reading-mealTiming-BEFORE')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.screenshot({ path: 'test-results/screens/add-blood-sugar.png' });
  });

  test('a temperature set by dragging the ruler is posted, confirmed and shown', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await openReadings(page);
    await openEntry(page, 'TEMPERATURE');
    await expect(page.getByTestId('reading-temperature')).toHaveText('37');
    // Whole degrees carry their numbers on the ruler.
    await expect(page.getByTestId('reading-ruler').getByText('38', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/add-temperature.png' });

    // Three ticks, 8 apart: dragging the strip to the left brings higher values under the bar.
    await drag(page, page.getByTestId('reading-ruler'), -24, 0);
    await expect(page.getByTestId('reading-temperature')).toHaveText('37.3');
    await expect(page.getByTestId('reading-ruler')).toHaveAttribute('aria-valuetext', '37.3');

    await page.getByTestId('reading-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('تم اضافة درجة الحرارة بنجاح');
    const toasts = await page.evaluate(() =>
      (
        window as unknown as { __platformCalls: { service: string; args: unknown[] }[] }
      ).__platformCalls
        .filter((call) => call.service === 'toast')
        .map((call) => call.args),
    );
    expect(toasts).toEqual([[' تم اضافة درجة الحرارة بنجاح ', 'long']]);
    expect(await posted(gateway, 'temperature')).toEqual([
      { method: 'POST', body: { value: 37.3 } },
    ]);

    // Back on the grid; the readings page below it has reloaded from its first page.
    await expect(page.getByTestId('reading-kind-TEMPERATURE')).toBeVisible();
    await page.getByTestId('header-right-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('readings-row').first()).toContainText('37.3');
    expect(await latestPaths(gateway)).toEqual(['?', '?']);
  });

  test('blood pressure set with the two wheels travels as diastolic and systolic', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await openReadings(page);
    await openEntry(page, 'BLOOD_PRESSURE');
    const lower = page.getByTestId('reading-wheel-lowerPressure');
    const upper = page.getByTestId('reading-wheel-upperPressure');
    await expect(lower).toHaveAttribute('aria-valuetext', '90');
    await expect(upper).toHaveAttribute('aria-valuetext', '130');
    await page.screenshot({ path: 'test-results/screens/add-blood-pressure.png' });

    // Rows are 40 high: up by two rows on the lower wheel, down by one on the upper.
    await drag(page, lower, 0, -80);
    await expect(lower).toHaveAttribute('aria-valuetext', '92');
    await drag(page, upper, 0, 40);
    await expect(upper).toHaveAttribute('aria-valuetext', '129');
    // The keyboard moves a wheel too: one arrow step down is one row.
    await page.getByTestId('reading-wheel-upperPressure-list').focus();
    await page.keyboard.press('ArrowDown');
    await expect(upper).toHaveAttribute('aria-valuetext', '130');
    await page.keyboard.press('ArrowUp');
    await expect(upper).toHaveAttribute('aria-valuetext', '129');

    await page.getByTestId('reading-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('تم اضافة ضغط الدم بنجاح');
    expect(await posted(gateway, 'blood-pressure')).toEqual([
      { method: 'POST', body: { diastolic: 92, systolic: 129 } },
    ]);
  });

  test('the latest readings page more days at the end of the list and reload on a pull', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await openReadings(page);
    const days = page.getByTestId('readings-day');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screens/readings.png' });
    await expect(days).toHaveCount(3);
    await expect(page.getByText('أخر قراءات')).toHaveCount(1);

    const list = page.getByTestId('readings-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 8 && (await days.count()) < 10; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(days).toHaveCount(10);
    expect((await latestPaths(gateway)).slice(0, 4)).toEqual([
      '?',
      '?&page=1',
      '?&page=2',
      '?&page=3',
    ]);
    // The day the server sent without a date shows none.
    await expect(page.getByTestId('readings-day-date')).toHaveCount(9);

    // Back at the top, a pull down reloads the first page alone.
    await page.mouse.wheel(0, -40_000);
    await page.waitForTimeout(300);
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 10 });
    await page.mouse.up();
    await expect(days).toHaveCount(3);
    const paths = await latestPaths(gateway);
    expect(paths[paths.length - 1]).toBe('?');
  });

  test('a failed page is asked for again at the next end of the list', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await openReadings(page);
    await expect(page.getByTestId('readings-day')).toHaveCount(3);
    await gateway.fault({ path: LATEST, status: 503, times: 1 });
    const list = page.getByTestId('readings-list');
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => latestPaths(gateway)).toEqual(['?', '?&page=1']);
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => latestPaths(gateway)).toEqual(['?', '?&page=1', '?&page=1']);
    await expect(page.getByTestId('readings-day')).toHaveCount(6);
  });
});
