/*
 * Makes the gateway answer slowly or with an error and checks that the network screens neither
 * show stale data nor pass a failure off as an empty result. A test sets a fault for a path,
 * performs the user's steps, and then compares the rows or choices on screen with the requests the
 * gateway recorded. When the fault is set matters: before the screen opens it hits the first load,
 * after the first rows it hits the next page. A last group runs the same fail, retry and load
 * sequence over a table of screens.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const SEARCH = `${FEATURE}/search-providers/`;
const PHARMACIES = `${SEARCH}search-type/pharmacies`;
const CITIES = '/api/cities/governorate-id/';

const searchPaths = async (gateway: GatewayControl) =>
  (await gateway.requests(SEARCH)).map((request) => request.path.slice(SEARCH.length));

/** The names on the rows drawn so far, in order. */
const rowNames = (page: Page) =>
  page
    .locator('[data-testid^="provider-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/**
 * Returns right after the click, without waiting for rows, so a test can look at the screen while
 * the first search is still unanswered or has failed.
 */
async function openPharmacies(page: Page) {
  await signInAs(page, '01012345678');
  await page.getByTestId('tab-SearchTabStack').click();
  await page.getByTestId('medical-network').getByTestId('network-tile-pharmacies').click();
}

const filterSheet = (page: Page) => page.getByTestId('filter-sheet');
/**
 * The pattern is anchored only at the start, so it finds the button both before a filter is
 * applied and after, when its name gains a second word.
 */
const openFilter = (page: Page) => page.getByRole('button', { name: /^التصفية/ }).click();
const governorate = (page: Page) => page.getByTestId('filter-governorate').locator('select');
/**
 * Reads the options as they are at that moment, with no waiting, which is why callers poll it.
 */
const cityChoices = (page: Page) =>
  page
    .getByTestId('filter-city')
    .locator('select option')
    .evaluateAll((options) => options.map((option) => option.textContent ?? ''));

/** Scrolls the result list down until the row is drawn. */
async function scrollUntil(page: Page, testId: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first;
  // row 3 has to be drawn by then.
  await page.getByTestId('provider-row-3').hover();
  // Gives up quietly after twelve turns. The failed-page test needs that, because there the row is
  // not expected to appear on the first call.
  for (let turn = 0; turn < 12 && !(await page.getByTestId(testId).count()); turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
}

test.describe('provider search while answers are slow or fail', () => {
  test('a slow answer for the whole list does not replace the filtered list asked after it', async ({
    page,
    gateway,
  }) => {
    // With times at 1 the delay is spent on the unfiltered search; the filtered one, on the same
    // path, is answered without it.
    await gateway.fault({ path: PHARMACIES, delayMs: 6000, times: 1 });
    // Set up before the screen opens so the answer can't slip by unseen. The 30 seconds have to
    // cover sign-in, the filter steps and the 6-second delay.
    const late = page.waitForResponse((answer) => answer.url().endsWith('pharmacies?&page=0'), {
      timeout: 30_000,
    });
    await openPharmacies(page);
    // No rows can be waited for yet, so the recorded request is the sign that the slow search is
    // under way before the filter is opened.
    await expect.poll(() => searchPaths(gateway)).toEqual(['search-type/pharmacies?&page=0']);

    await openFilter(page);
    await governorate(page).selectOption('القاهرة');
    await page.getByTestId('filter-city').locator('select').selectOption('المعادي');
    await page.getByTestId('filter-apply').click();
    await expect(page.getByRole('button', { name: 'التصفية، مطبقة' })).toBeVisible();
    await expect(page.getByTestId('provider-row-1')).toContainText('صيدلية المستقبل 7');
    // Taken while the slow answer is still out; the rows must equal this snapshot after it has
    // come in.
    const filtered = await rowNames(page);

    await late;
    // Whatever the late answer could change, it changes within moments of its arrival.
    await page.waitForTimeout(1500);
    expect(await rowNames(page)).toEqual(filtered);
    await expect(page.getByRole('button', { name: 'التصفية، مطبقة' })).toBeVisible();
    await expect(page.getByTestId('provider-search')).toBeVisible();
  });

  test('a failed search shows the failure, not “no results”, and its retry loads the list', async ({
    page,
    gateway,
  }) => {
    await gateway.fault({ path: PHARMACIES, status: 502, body: { message: 'down' }, times: 1 });
    await openPharmacies(page);
    await expect(page.getByText('حدث خطأ ما')).toBeVisible();
    await expect(page.getByText('نأسف لا يوجد نتائج لهذا البحث')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('provider-row-0')).toBeVisible();
    await expect(page.getByText('حدث خطأ ما')).toHaveCount(0);
    // The same address twice: the retry repeats the failed request for page 0 and does not move on
    // to page 1.
    expect(await searchPaths(gateway)).toEqual([
      'search-type/pharmacies?&page=0',
      'search-type/pharmacies?&page=0',
    ]);
  });

  test('a failed next page is asked again at the next end of the list', async ({
    page,
    gateway,
  }) => {
    await openPharmacies(page);
    await expect(page.getByTestId('provider-row-0')).toBeVisible();
    // Set only after the first rows are drawn, so the single failure falls on page 1 and not on
    // page 0.
    await gateway.fault({ path: PHARMACIES, status: 502, body: { message: 'down' }, times: 1 });
    await scrollUntil(page, 'provider-row-20');
    await expect.poll(() => searchPaths(gateway)).toContain('search-type/pharmacies?&page=1');
    await expect(page.getByTestId('provider-row-20')).toHaveCount(0);

    // Up a little and down to the end again: the same page is asked again and appended.
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(300);
    await scrollUntil(page, 'provider-row-20');
    await expect(page.getByTestId('provider-row-20')).toBeAttached();
    // One page 1 for the failure and one for the return to the end. Staying at the end through the
    // remaining wheel turns added no request, and page 2 was not asked for in place of the lost
    // page.
    expect(await searchPaths(gateway)).toEqual([
      'search-type/pharmacies?&page=0',
      'search-type/pharmacies?&page=1',
      'search-type/pharmacies?&page=1',
    ]);
  });

  for (const [title, fault] of [
    ['fails', { status: 502, body: { message: 'down' } }],
    ['is slow', { delayMs: 4000 }],
  ] as const) {
    test(`while the next governorate’s city list ${title}, the previous governorate’s cities are not offered`, async ({
      page,
      gateway,
    }) => {
      await openPharmacies(page);
      await expect(page.getByTestId('provider-row-0')).toBeVisible();
      await openFilter(page);
      await governorate(page).selectOption('القاهرة');
      await expect.poll(() => cityChoices(page)).toContain('المعادي');

      // Covers governorate 2 alone, and is set after the cities of governorate 1 have arrived, so
      // there are old choices that could wrongly remain.
      await gateway.fault({ path: `${CITIES}2`, ...fault });
      await governorate(page).selectOption('الجيزة');
      await expect(governorate(page)).toHaveValue(/./);
      // Only the "all" choice is left; 'المعادي', offered a moment ago for the first governorate,
      // must be gone.
      await expect.poll(() => cityChoices(page)).toEqual(['- الكل']);
      await expectAccessible(page);
      await expect(filterSheet(page)).toBeVisible();
      // The failing case has no cities to wait for. The slow one must still fill in, and 15
      // seconds leaves room beyond its 4-second delay.
      if ('delayMs' in fault) {
        await expect.poll(() => cityChoices(page), { timeout: 15_000 }).toContain('الدقي');
      }
    });
  }
});

/** Loads of the network screens whose failure the screen tells, with a retry that loads. */
const FAILED_LOADS: {
  title: string;
  /**
   * The gateway path that is made to fail; it must be the load the screen itself depends on.
   */
  path: string;
  open: (page: Page) => Promise<void>;
  /**
   * Test id of the block that holds both the error text and the retry button.
   */
  failure: string;
  /**
   * Finds something that is drawn only from a successful answer, so it must be absent before the
   * retry and present after.
   */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
}[] = [
  {
    title: 'the network tab’s newest providers',
    path: `${FEATURE}/get-recently-joined`,
    open: async (page) => {
      await page.getByTestId('tab-SearchTabStack').click();
    },
    failure: 'recently-failed',
    loaded: (page) => page.getByTestId('recent-0'),
  },
  {
    title: 'an offer',
    path: `${FEATURE}/home-slider/banners/31`,
    open: async (page) => {
      await page.getByTestId('tab-SearchTabStack').click();
      await page.getByTestId('medical-network').getByTestId('home-banners-item-0').click();
    },
    failure: 'offer-failed',
    loaded: (page) => page.getByText('خطوات الحصول على الخصم'),
  },
  {
    title: 'a provider’s profile',
    path: `${FEATURE}/get-profile`,
    open: async (page) => {
      await page.getByTestId('tab-SearchTabStack').click();
      await page.getByTestId('medical-network').getByTestId('network-tile-pharmacies').click();
      await page.getByTestId('provider-row-1').click();
      // The profile's general alert comes first.
      await page.getByTestId('alert-button-0').click();
    },
    failure: 'place-failed',
    loaded: (page) => page.getByText('خصومات كارت زلفورا'),
  },
];

test.describe('network loads that fail say so and load on a retry', () => {
  for (const { title, path, open, failure, loaded } of FAILED_LOADS) {
    test(title, async ({ page, gateway }) => {
      await signInAs(page, '01012345678');
      // No times limit here: the load goes on failing until clearFaults. Setting it after sign-in
      // keeps the failure away from the loads made there.
      await gateway.fault({ path, status: 502, body: { message: 'down' } });
      await open(page);
      await expect(page.getByTestId(failure)).toContainText('حدث خطأ ما');
      // Checked after the failure block has appeared; any earlier, the content would be absent
      // simply because the load was still running.
      await expect(loaded(page)).toHaveCount(0);
      await expectAccessible(page);
      await gateway.clearFaults();
      await page.getByTestId(failure).getByRole('button', { name: 'إعادة المحاولة' }).click();
      // The locator may match several elements, and toBeVisible refuses more than one, so the
      // first is taken.
      await expect(loaded(page).first()).toBeVisible();
      await expect(page.getByTestId(failure)).toHaveCount(0);
    });
  }
});
