/*
 * Records daily readings the way a user does, by dragging, wheel, keyboard and typing, and checks
 * that the value on screen is the value posted. Most tests sign in, go through openReadings and
 * then openEntry, move a control and submit; the gateway's recorded requests then show the saved
 * body and whether the latest readings were loaded again. Two tables drive the tests for resting
 * positions and for first-page failures, and another small one covers saves answered late. Posts
 * are read per kind of reading, while loads of the latest readings are compared by the part after
 * their common address.
 */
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

/**
 * Starts from the readings page, because it presses the add button there. From the grid, tests
 * click the kind directly instead.
 */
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
  // boundingBox gives null for an element that is not visible; failing here names the cause better
  // than arithmetic on null would.
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send the moves between start and end that a drag handler follows. The pointer may
  // travel far beyond the viewport, as in the drags of 6000 and 12,000 points further down.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Bodies are parsed so that tests compare values and not text or key order. A request without a
 * JSON body would throw here.
 */
async function posted(gateway: GatewayControl, kindPath: string) {
  const requests = await gateway.requests(`${READINGS}/${kindPath}`);
  return requests.map((request) => ({ method: request.method, body: JSON.parse(request.body) }));
}

/**
 * Cuts the common address, so the first page reads '?' and the next one '?&page=1'.
 */
const latestPaths = async (gateway: GatewayControl) =>
  (await gateway.requests(LATEST)).map((request) => request.path.slice(LATEST.length));

/**
 * Reads the calls recorded on the page rather than the toast element, so a toast that has already
 * gone from the screen still counts.
 */
const toastsShown = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __platformCalls: { service: string; args: unknown[] }[] }
    ).__platformCalls
      .filter((call) => call.service === 'toast')
      .map((call) => call.args[0]),
  );

/** One way of moving a wheel or the ruler, as a user does. */
type Move = (page: Page, control: Locator) => Promise<void>;
/**
 * Signs follow the pointer: a negative dy drags a wheel's strip up and raises its value, and a
 * negative dx drags the ruler's strip left and does the same.
 */
const dragBy =
  (dx: number, dy: number): Move =>
  (page, control) =>
    drag(page, control, dx, dy);
/**
 * Hovering first makes the control receive the wheel event. A positive dy scrolls towards higher
 * values.
 */
const wheelBy =
  (dy: number): Move =>
  async (page, control) => {
    await control.hover();
    await page.mouse.wheel(0, dy);
  };
/**
 * The presses go to the focused control one after another, each acting on the value the one before
 * it left.
 */
const keys =
  (...names: string[]): Move =>
  async (page, control) => {
    await control.focus();
    for (const name of names) await page.keyboard.press(name);
  };

/** The value a wheel or the ruler shows, and whether its list rests on a row. */
const restingValue = (control: Locator, rowSize: number) =>
  control.evaluate((frame, size) => {
    const list = frame.querySelector<HTMLElement>('[data-testid$="-list"]');
    // Without a list the offset is NaN, and NaN % size is never 0, so onRow stays false instead of
    // passing by accident. With rows of 40, an offset of 80 is on a row and one of 100 is not.
    const offset = list?.scrollTop ?? NaN;
    return { value: frame.getAttribute('aria-valuenow'), onRow: offset % size === 0 };
  }, rowSize);

test.describe('daily readings', () => {
  test('the landing page shows its four tiles and the grid its six kinds, in order', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'السجل' }).click();
    const tiles = page.locator('[data-testid^="healthbook-tile-"]');
    // Given an array, toHaveText checks the number of elements as well as the text of each in
    // order, so an extra or swapped tile fails.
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
    // The meal timing is chosen from the start; the counter test below relies on it when it
    // expects 'BEFORE' in a body it never set.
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
    await expect(page.getByTestId('reading-ruler')).toHaveAttribute(
      'aria-valuetext',
      '37.3 درجة مئوية',
    );

    await page.getByTestId('reading-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('تم اضافة درجة الحرارة بنجاح');
    const toasts = await page.evaluate(() =>
      (
        window as unknown as { __platformCalls: { service: string; args: unknown[] }[] }
      ).__platformCalls
        .filter((call) => call.service === 'toast')
        .map((call) => call.args),
    );
    // The recorded text keeps its outer spaces, which toHaveText above ignores because it
    // normalises whitespace. Exact equality also shows that only one toast was raised.
    expect(toasts).toEqual([[' تم اضافة درجة الحرارة بنجاح ', 'long']]);
    // The comparison is exact, so a sum with a floating-point tail such as 37.300000000000004
    // would fail.
    expect(await posted(gateway, 'temperature')).toEqual([
      { method: 'POST', body: { value: 37.3 } },
    ]);

    // Back on the grid; the readings page below it has reloaded from its first page.
    await expect(page.getByTestId('reading-kind-TEMPERATURE')).toBeVisible();
    // Several pages may have such an icon in the document, and a click needs a single match, so
    // only the one on view is kept.
    await page.getByTestId('header-right-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('readings-row').first()).toContainText('37.3');
    // The first '?' is from opening the page, the second from the reload after the save; no later
    // page was asked for.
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
    await expect(lower).toHaveAttribute('aria-valuetext', '90 مليمتر زئبق');
    await expect(upper).toHaveAttribute('aria-valuetext', '130 مليمتر زئبق');
    await page.screenshot({ path: 'test-results/screens/add-blood-pressure.png' });

    // Rows are 40 high: up by two rows on the lower wheel, down by one on the upper.
    await drag(page, lower, 0, -80);
    await expect(lower).toHaveAttribute('aria-valuenow', '92');
    // Down by 40 is one row back, from 130 to 129; the lower wheel's 80 up was two rows forward,
    // from 90 to 92.
    await drag(page, upper, 0, 40);
    await expect(upper).toHaveAttribute('aria-valuenow', '129');

    await page.getByTestId('reading-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('تم اضافة ضغط الدم بنجاح');
    // The lower wheel must end up as diastolic and the upper as systolic. The two values differ,
    // so a swap would show.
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
    // Gives further pages time to load unasked. Only after that does a count of three days show
    // that the first page alone was fetched.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/screens/readings.png' });
    await expect(days).toHaveCount(3);
    await expect(page.getByText('أخر قراءات')).toHaveCount(1);

    const list = page.getByTestId('readings-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops when ten days are drawn or after eight turns, so a list that stops growing fails at
    // the count below and does not loop for ever.
    for (let turn = 0; turn < 8 && (await days.count()) < 10; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(days).toHaveCount(10);
    // Pages must be asked for in order, with none skipped or repeated. Only the first four
    // requests are compared; what follows them is left open.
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
    // Presses 80 points below the list's top edge and pulls down by 160, in steps.
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 10 });
    await page.mouse.up();
    // Three days again, not thirteen: the reloaded first page replaces the list and is not added
    // to it.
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
    // Set after the first three days are shown, so the one failure hits page 1.
    await gateway.fault({ path: LATEST, status: 503, times: 1 });
    const list = page.getByTestId('readings-list');
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => latestPaths(gateway)).toEqual(['?', '?&page=1']);
    // Leaves the end of the list and comes back to it, since arriving at the end is what asks for
    // a page.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(200);
    await page.mouse.wheel(0, 4000);
    // Page 1 twice, and no page 2: a failed page does not move the paging on, otherwise its days
    // would be missing for good.
    await expect.poll(() => latestPaths(gateway)).toEqual(['?', '?&page=1', '?&page=1']);
    await expect(page.getByTestId('readings-day')).toHaveCount(6);
  });
});

/**
 * rowSize is the scroll distance of one step in points: one unit of pressure per 40.
 */
const PRESSURE = { kind: 'BLOOD_PRESSURE', path: 'blood-pressure', rowSize: 40 };
/**
 * Here one step is a tick of 0.1 degrees, 8 points wide, so a whole degree takes 80.
 */
const TEMPERATURE = { kind: 'TEMPERATURE', path: 'temperature', rowSize: 8 };

// Moves that end between rows, at both ends of the scale and by keyboard. Each
// starts on a fresh entry page (lower 90, upper 130, temperature 37); a move
// of several steps lists the value it rests on after each.
const SETTLE_CASES: {
  name: string;
  control: typeof PRESSURE | typeof TEMPERATURE;
  /**
   * The slider's accessible name, which picks one of the two wheels on the pressure page.
   */
  slider: string;
  /**
   * Distance divided by row size gives the steps, rounded to the nearest. A drag of -110 is 2.75
   * rows, so 90 becomes 93; -30 on the ruler is 3.75 ticks, so 37 becomes 37.4. The wheel notches
   * of 100 land exactly halfway, 2.5 rows and 12.5 ticks, and are expected on the lower value: 92
   * and 38.2. The very long drags run into the end of the scale, where a further 15 is only 0.375
   * of a row and falls back to 300.
   */
  steps: [Move, string][];
  /**
   * The complete posted body, including the wheel that was not touched: with only the lower wheel
   * moved to 93, systolic still has its starting 130.
   */
  body: Record<string, number>;
}[] = [
  {
    name: 'a drag up ending three quarters into a row',
    control: PRESSURE,
    slider: 'الأدني',
    steps: [[dragBy(0, -110), '93']],
    body: { diastolic: 93, systolic: 130 },
  },
  {
    name: 'a drag down ending a quarter into a row',
    control: PRESSURE,
    slider: 'الأعلى',
    steps: [[dragBy(0, 50), '129']],
    body: { diastolic: 90, systolic: 129 },
  },
  {
    name: 'a mouse-wheel notch of two and a half rows',
    control: PRESSURE,
    slider: 'الأدني',
    steps: [[wheelBy(100), '92']],
    body: { diastolic: 92, systolic: 130 },
  },
  {
    name: 'a drag ending between the first rows',
    control: PRESSURE,
    slider: 'الأعلى',
    steps: [
      [dragBy(0, 6000), '20'],
      [dragBy(0, -50), '21'],
    ],
    body: { diastolic: 90, systolic: 21 },
  },
  {
    name: 'a drag ending between the last rows',
    control: PRESSURE,
    slider: 'الأدني',
    steps: [
      [dragBy(0, -12_000), '300'],
      [dragBy(0, 15), '300'],
    ],
    body: { diastolic: 300, systolic: 130 },
  },
  {
    name: 'two arrow presses',
    control: PRESSURE,
    slider: 'الأدني',
    steps: [[keys('ArrowUp', 'ArrowUp'), '92']],
    body: { diastolic: 92, systolic: 130 },
  },
  {
    name: 'a ruler drag ending between ticks',
    control: TEMPERATURE,
    slider: 'درجة الحرارة',
    steps: [[dragBy(-30, 0), '37.4']],
    body: { value: 37.4 },
  },
  {
    name: 'a mouse-wheel notch of twelve and a half ticks on the ruler',
    control: TEMPERATURE,
    slider: 'درجة الحرارة',
    steps: [[wheelBy(100), '38.2']],
    body: { value: 38.2 },
  },
  {
    name: 'a ruler drag ending between the first ticks',
    control: TEMPERATURE,
    slider: 'درجة الحرارة',
    steps: [
      [dragBy(1500, 0), '25'],
      [dragBy(-13, 0), '25.2'],
    ],
    body: { value: 25.2 },
  },
  {
    name: 'a ruler drag ending between the last ticks',
    control: TEMPERATURE,
    slider: 'درجة الحرارة',
    steps: [
      [dragBy(-1500, 0), '49.9'],
      [dragBy(13, 0), '49.7'],
    ],
    body: { value: 49.7 },
  },
  {
    name: 'arrow presses on the ruler',
    control: TEMPERATURE,
    slider: 'درجة الحرارة',
    steps: [[keys('ArrowRight', 'ArrowRight', 'ArrowLeft'), '37.1']],
    body: { value: 37.1 },
  },
];

test.describe('wheels and ruler left between rows settle on the nearest row', () => {
  for (const { name, control, slider, steps, body } of SETTLE_CASES) {
    test(name, async ({ page, gateway }) => {
      await signIn(page);
      await openReadings(page);
      await openEntry(page, control.kind);
      const picker = page.getByRole('slider', { name: slider });
      for (const [move, value] of steps) {
        await move(page, picker);
        // Both parts must hold at the same moment. The value alone could be right while the list
        // is still gliding or has stopped between two rows.
        await expect
          .poll(() => restingValue(picker, control.rowSize))
          .toEqual({ value, onRow: true });
      }
      // Submitted only after the control has come to rest, so the post must carry the value the
      // user was left looking at.
      await page.getByTestId('reading-submit').click();
      await expect(page.getByTestId('toast')).toBeVisible();
      expect(await posted(gateway, control.path)).toEqual([{ method: 'POST', body }]);
    });
  }
});

test.describe('wheels, ruler and counters by keyboard', () => {
  test('each wheel and the ruler is one named slider that the arrow keys move a row', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await openReadings(page);
    await openEntry(page, 'BLOOD_PRESSURE');
    const lower = page.getByRole('slider', { name: 'الأدني' });
    const upper = page.getByRole('slider', { name: 'الأعلى' });
    // The value is the reading itself, told with its unit, not its place on the wheel.
    await expect(lower).toHaveAttribute('aria-valuenow', '90');
    await expect(lower).toHaveAttribute('aria-valuetext', '90 مليمتر زئبق');
    // The limits are on the scale of the reading, 20 to 300, and the Home and End keys below must
    // reach exactly these.
    await expect(lower).toHaveAttribute('aria-valuemin', '20');
    await expect(lower).toHaveAttribute('aria-valuemax', '300');
    // The scroll box inside is no stop of its own.
    await expect(page.getByTestId('reading-wheel-lowerPressure-list')).toHaveAttribute(
      'tabindex',
      '-1',
    );

    // Puts the focus on a known place just before the entry controls, so the Tab order can be
    // followed from there.
    await page.getByTestId('reading-kind-list').focus();
    await page.keyboard.press('Tab');
    await expect(lower).toBeFocused();
    await page.screenshot({ path: 'test-results/screens/add-blood-pressure-focused.png' });
    await page.keyboard.press('Tab');
    await expect(upper).toBeFocused();
    // Each entry starts where the last one ended: 130 goes down to 129, up ten rows to 139, and
    // Home takes it to 20. ArrowDown at 20 and ArrowUp at 300 change nothing, so the scale does
    // not wrap round. ArrowLeft lowers the value just as ArrowDown does.
    const steps: [string, string][] = [
      ['ArrowDown', '129'],
      ['PageUp', '139'],
      ['Home', '20'],
      ['ArrowDown', '20'],
      ['End', '300'],
      ['ArrowUp', '300'],
      ['ArrowLeft', '299'],
    ];
    for (const [key, value] of steps) {
      await page.keyboard.press(key);
      await expect(upper).toHaveAttribute('aria-valuenow', value);
      await expect(upper).toHaveAttribute('aria-valuetext', `${value} مليمتر زئبق`);
    }
    // Going back to the lower wheel must find it still at 90, untouched by the keys sent to the
    // upper one; two presses then give 92.
    await page.keyboard.press('Shift+Tab');
    await expect(lower).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(lower).toHaveAttribute('aria-valuenow', '92');
    // The first Tab moves to the upper wheel and the second to the button. A scroll box that took
    // focus of its own would need an extra press and fail here.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'إضافة القراءة' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('toast')).toHaveText('تم اضافة ضغط الدم بنجاح');
    expect(await posted(gateway, 'blood-pressure')).toEqual([
      { method: 'POST', body: { diastolic: 92, systolic: 299 } },
    ]);

    // The grid is on view again after the save, so the next kind can be clicked without reopening
    // anything.
    await page.getByTestId('reading-kind-TEMPERATURE').click();
    const ruler = page.getByRole('slider', { name: 'درجة الحرارة' });
    await page.getByTestId('reading-kind-list').focus();
    await page.keyboard.press('Tab');
    await expect(ruler).toBeFocused();
    await expectAccessible(page, { exclude: ['[role="slider"]'] });
    await page.screenshot({ path: 'test-results/screens/add-temperature-focused.png' });
    // Also cumulative, beginning at 37. An arrow moves one tick of 0.1 and PageDown ten of them,
    // from 49.9 to 48.9.
    const rulerSteps: [string, string][] = [
      ['ArrowRight', '37.1'],
      ['ArrowRight', '37.2'],
      ['ArrowLeft', '37.1'],
      ['Home', '25'],
      ['End', '49.9'],
      ['PageDown', '48.9'],
    ];
    for (const [key, value] of rulerSteps) {
      await page.keyboard.press(key);
      await expect(ruler).toHaveAttribute('aria-valuetext', `${value} درجة مئوية`);
      // The large number on the page and the slider's spoken text must agree after each key.
      await expect(page.getByTestId('reading-temperature')).toHaveText(value);
    }
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('toast')).toHaveText('تم اضافة درجة الحرارة بنجاح');
    expect(await posted(gateway, 'temperature')).toEqual([
      { method: 'POST', body: { value: 48.9 } },
    ]);
  });

  test('every counter field has a name and takes typed digits', async ({ page, gateway }) => {
    await signIn(page);
    await openReadings(page);
    await page.getByTestId('readings-add').click();
    // path is the last part of the posting address, which does not always follow the kind's name,
    // and names lists the fields to fill. Weight and height share one entry page and one post.
    const counters: [kind: string, path: string, names: string[], body: object][] = [
      ['PULSE_RATE', 'pulse-rate', ['معدل النبض'], { value: 72 }],
      ['BREATHING_RATE', 'respiratory-rate', ['معدل التنفس'], { value: 72 }],
      [
        'BLOOD_SUGAR',
        'blood-sugar',
        ['سكر الدم'],
        { ansOption: 'BEFORE', foodOption: 'BEFORE', value: 72 },
      ],
      [
        'WEIGHT_AND_HEIGHT',
        'wight-height',
        ['الوزن', 'الطول'],
        { heightValue: 72, weightValue: 72 },
      ],
    ];
    for (const [kind, path, names, body] of counters) {
      await page.getByTestId(`reading-kind-${kind}`).click();
      for (const name of names) {
        const field = page.getByRole('textbox', { name, exact: true });
        await field.focus();
        // Selects the field's starting value so that the digits replace it; without this they
        // would be added to what is there.
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type('72');
        await expect(field).toHaveValue('72');
      }
      // The counter's white glyphs on teal are the kit's own look, checked with the kit.
      await expectAccessible(page, {
        exclude: ['[data-testid="counter-plus"]', '[data-testid="counter-minus"]'],
      });
      await page.getByRole('button', { name: 'إضافة القراءة' }).click();
      // Waiting for the grid makes sure the save has finished before the posts are read, and that
      // the next kind's tile can be clicked.
      await expect(page.getByTestId('reading-kind-PULSE_RATE')).toBeVisible();
      expect(await posted(gateway, path)).toEqual([{ method: 'POST', body }]);
    }
  });
});

test.describe('a save answered late', () => {
  // An empty fault leaves only the delay, so the save succeeds and the readings must reload. The
  // refusal with 400 saved nothing, so no reload is expected.
  const LATE_CASES = [
    { name: 'saved', fault: {}, reloads: true },
    {
      name: 'refused',
      fault: { status: 400, body: { message: 'تعذر حفظ القراءة' } },
      reloads: false,
    },
  ];
  for (const { name, fault, reloads } of LATE_CASES) {
    test(`${name} after the user has moved on leaves the new page and its entry alone`, async ({
      page,
      gateway,
    }) => {
      await signIn(page);
      await openReadings(page);
      await openEntry(page, 'TEMPERATURE');
      // The case's fault is spread after the common settings and adds its status and body to them.
      // Four seconds leave time to go back and start another entry before the answer.
      await gateway.fault({ path: `${READINGS}/temperature`, delayMs: 4000, times: 1, ...fault });
      // Listening begins before the click, so the answer can be awaited later without a chance of
      // missing it.
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('/daily-readings/temperature'),
      );
      // A double click saves once.
      await page.getByTestId('reading-submit').dblclick();
      // Shows that the save is under way; leaving the page before it had started would test
      // something else.
      await expect(page.getByTestId('reading-submit-loading')).toBeVisible();
      await page.getByTestId('header-right-icon').filter({ visible: true }).click();
      await page.getByTestId('reading-kind-PULSE_RATE').click();
      const pulse = page.getByRole('textbox', { name: 'معدل النبض' });
      // One press on the new page gives 61. This is the entry the late answer must not disturb.
      await page.getByTestId('counter-plus').filter({ visible: true }).click();
      await expect(pulse).toHaveValue('61');

      await answered;
      if (reloads) {
        // The reading was saved: the readings page below reloads for it.
        await expect.poll(() => latestPaths(gateway)).toEqual(['?', '?']);
      }
      // Pressed again after the answer: 62 shows that the entry was kept. Had the page been reset
      // or replaced, the count would have begun afresh.
      await page.getByTestId('counter-plus').filter({ visible: true }).click();
      await expect(pulse).toHaveValue('62');
      // Neither outcome may speak on the new page: no dialog for the refusal and, by the next
      // check, no toast for the success.
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      expect(await toastsShown(page)).toEqual([]);
      // One post in spite of the double click.
      expect(await posted(gateway, 'temperature')).toHaveLength(1);

      // The new entry still works as usual: its own save raises the toast and posts the 62 built
      // up before and after the late answer.
      await page.getByTestId('reading-submit').filter({ visible: true }).click();
      await expect(page.getByTestId('toast')).toHaveText('تم اضافة معدل النبض بنجاح');
      expect(await posted(gateway, 'pulse-rate')).toEqual([
        { method: 'POST', body: { value: 62 } },
      ]);
    });
  }
});

test.describe('the latest readings page when a load fails', () => {
  // alert tells whether a general dialog also comes up: it does for a 500, but not for a 503 or a
  // dropped connection. The failure block on the page is expected in all three.
  const FIRST_PAGE_FAILURES = [
    { name: 'a server error', fault: { status: 500 }, alert: true },
    { name: 'an unavailable gateway', fault: { status: 503 }, alert: false },
    { name: 'no connection', fault: { drop: true }, alert: false },
  ];
  for (const { name, fault, alert } of FIRST_PAGE_FAILURES) {
    test(`${name} on the first page shows the failure, pages on nothing, and a retry loads`, async ({
      page,
      gateway,
    }) => {
      await signIn(page);
      // Set before the page is opened and with no limit, so the load fails however often it is
      // tried, until the faults are cleared.
      await gateway.fault({ path: LATEST, ...fault });
      await page.getByRole('tab', { name: 'السجل' }).click();
      await page.getByTestId('healthbook-tile-readings').click();
      // The dialog lies over the page and has to be dismissed before the steps below can go on.
      if (alert) {
        await expect(page.getByTestId('alert-message')).toHaveText('حدث خطأ ما');
        await page.getByTestId('alert-button-0').click();
      }
      const failed = page.getByTestId('readings-failed');
      await expect(failed.getByRole('alert')).toHaveText('حدث خطأ ما');
      // The card to record readings stays on offer.
      await expect(page.getByText('سجل قراءاتك')).toBeVisible();
      await expectAccessible(page);
      // A dropped connection has no status, so its picture is named readings-failed-drop.png; the
      // others carry 500 or 503.
      await page.screenshot({
        path: `test-results/screens/readings-failed-${fault.status ?? 'drop'}.png`,
      });
      const list = page.getByTestId('readings-list');
      // Scrolling on the failed page is the same gesture that loads older days, and here it must
      // ask for nothing.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await expect(failed).toBeVisible();
      // Nothing older is asked for while no latest day is shown.
      expect((await latestPaths(gateway)).filter((path) => path !== '?')).toEqual([]);

      // Has to come before the retry, which would otherwise run into the same fault.
      await gateway.clearFaults();
      await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
      const days = page.getByTestId('readings-day');
      await expect(days).toHaveCount(3);
      await expect(failed).toHaveCount(0);
      await expect(days.first()).toContainText('أخر قراءات');
      await list.hover();
      // Wheels until the second page's days are drawn, six in all, or eight turns have passed.
      for (let turn = 0; turn < 8 && (await days.count()) < 6; turn += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      await expect(days).toHaveCount(6);
      // First-page loads are filtered out, as their number is not the point. What remains shows
      // that paging starts at page 1 after the recovery and asks for it once.
      expect((await latestPaths(gateway)).filter((path) => path !== '?')).toEqual(['?&page=1']);
    });
  }
});
