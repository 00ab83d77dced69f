/*
 * Drives the medical network screens in a browser and checks two things side by side: what the
 * page draws, and which requests reached the gateway. Each test signs in by itself; the pharmacies
 * and offer tests then share openNetworkTab, while the older search is reached through the
 * navigation object on window. The recorded requests pile up during a test, so a check compares
 * the whole list, its last entry, or the part after a remembered length. The offer test must
 * replace window.open before the app loads.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const SEARCH = `${FEATURE}/search-providers/`;

/** The addresses the app asked the outside world to open, in order. */
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the app is loaded. Added later, it would leave the current document with the
  // real window.open.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when no window was opened, so callers see an ordinary
      // result.
      return null;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The cut holds for addresses that begin with SEARCH; what is left reads like
 * 'search-type/pharmacies?&page=0'.
 */
const searchPaths = async (gateway: GatewayControl) =>
  (await gateway.requests(SEARCH)).map((request) => request.path.slice(SEARCH.length));

async function openNetworkTab(page: Page) {
  await signInAs(page, '01012345678');
  await page.getByTestId('tab-SearchTabStack').click();
  await expect(page.getByText('الشبكة الطبية')).toBeVisible();
  await expect(page.getByTestId('recent-0')).toBeVisible();
  await expectAccessible(page);
}

test.describe('medical network', () => {
  test('pharmacies: the first page after the wait, the typed key, the next page, the filters and a profile', async ({
    page,
    gateway,
  }) => {
    await openNetworkTab(page);
    // The home page asked for every provider; this tab for those in the network.
    const recents = await gateway.requests(`${FEATURE}/get-recently-joined`);
    expect(recents.map((request) => request.path)).toContain(
      `${FEATURE}/get-recently-joined?page=0&size=100&isInNetwork=true`,
    );

    await page.getByTestId('medical-network').getByTestId('network-tile-pharmacies').click();
    await expect(page.getByTestId('provider-row-0')).toBeVisible();
    // Equality with a list of one also shows that the second page is not fetched before anyone
    // scrolls.
    expect(await searchPaths(gateway)).toEqual(['search-type/pharmacies?&page=0']);
    await expect(page.getByTestId('provider-row-1')).toContainText('3 فروع');
    await expectAccessible(page);

    const box = page.getByTestId('provider-search');
    // The ampersand must arrive as %26. Sent bare, it would end searchKey at 'a' and start another
    // parameter called 'b'.
    await box.fill('a&b');
    await expect(page.getByText('نأسف لا يوجد نتائج لهذا البحث')).toBeVisible();
    expect((await searchPaths(gateway)).at(-1)).toBe(
      'search-type/pharmacies?&searchKey=a%26b&page=0',
    );
    await expectAccessible(page);
    await box.fill('');
    await expect(page.getByTestId('provider-row-0')).toBeVisible();
    // Counted once the cleared search has drawn its rows, so the request for that reload falls
    // before the mark and not into the slice compared below.
    const before = (await searchPaths(gateway)).length;

    // To the end of the list: the next page, appended.
    await page.getByTestId('provider-row-5').hover();
    // Wheels until row 20 exists, ten turns at most. If it never comes, the loop ends and the
    // expectation after it fails, instead of the test hanging here.
    for (
      let turn = 0;
      turn < 10 && !(await page.getByTestId('provider-row-20').count());
      turn += 1
    ) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await expect(page.getByTestId('provider-row-20')).toBeAttached();
    // However many turns the wheel took, page 1 was asked for once.
    expect((await searchPaths(gateway)).slice(before)).toEqual(['search-type/pharmacies?&page=1']);

    // Governorate and city: the cities that have pharmacies, then the filtered search.
    await page.getByRole('button', { name: 'التصفية' }).click();
    await expect(page.getByText('التصفية', { exact: true })).toBeVisible();
    // Choosing the governorate is what sends the request for its cities, so this has to come
    // before the city is chosen.
    await page.getByTestId('filter-governorate').locator('select').selectOption('القاهرة');
    await expect
      .poll(async () => (await gateway.requests('/api/cities/governorate-id/')).map((r) => r.path))
      .toEqual(['/api/cities/governorate-id/1?onlyCitiesHavePharmacies=true']);
    await page.getByTestId('filter-city').locator('select').selectOption('المعادي');
    await expectAccessible(page);
    await page.getByTestId('filter-apply').click();
    // (A short filtered list reaches its end at once and asks for its next page too.)
    await expect
      .poll(async () => searchPaths(gateway))
      .toContain('search-type/pharmacies?&govId=1&cityId=12&page=0');
    await expect(page.getByRole('button', { name: 'التصفية، مطبقة' })).toBeVisible();

    // A provider with several branches: its profile, its number and every branch.
    await expect(page.getByTestId('provider-row-1')).toContainText('صيدلية المستقبل 7');
    await page.getByTestId('provider-row-1').click();
    await expect(page.getByText('خصومات كارت زلفورا')).toBeVisible();
    const profiles = await gateway.requests(`${FEATURE}/get-profile`);
    // Rows count from 0, so provider-row-1 is the second provider. Its id, 3006, comes back in the
    // saved history entry below.
    expect(profiles.map((request) => request.path)).toEqual([
      `${FEATURE}/get-profile?id=3006&type=pharmacies`,
    ]);
    await expect(page.getByRole('link', { name: 'اتصل على 01001003006' })).toBeVisible();
    await expectAccessible(page);
    // Nothing on the page tells when the history entry is saved, so the check polls for its
    // request.
    await expect
      .poll(async () =>
        (await gateway.requests(`${FEATURE}/save-search-history/`)).map((r) => r.path),
      )
      .toEqual([`${FEATURE}/save-search-history/care-provider-id/3006`]);

    await page.getByText('إظهار عناوين كل الفروع').click();
    await expect(page.getByText('عناوين كل الفروع', { exact: true })).toBeVisible();
    await expect(page.getByTestId('branch-4')).toBeAttached();
    await expectAccessible(page);
  });

  test('an offer: its links show their labels and open without them; other addresses do not open', async ({
    page,
  }) => {
    await recordOpenedLinks(page);
    await openNetworkTab(page);
    await page.getByTestId('medical-network').getByTestId('home-banners-item-0').click();
    await expect(page.getByText('خطوات الحصول على الخصم')).toBeVisible();
    await expect(page.getByRole('link', { name: 'الشروط والأحكام' })).toBeVisible();
    await expect(page.getByText('javascript:alert(1)', { exact: false })).toBeVisible();
    // Two links only: the javascript: address stays readable as text but gets no link role.
    await expect(page.getByRole('link')).toHaveCount(2);
    await expectAccessible(page);
    await page.getByRole('link', { name: 'الشروط والأحكام' }).click();
    await page.getByRole('link', { name: 'قائمة المعامل' }).click();
    await page.getByRole('button', { name: 'احجز الآن' }).click();
    // The list keeps the order of the three clicks: the two links, then the booking button.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'https://zelvora.com/offers/31/terms',
        'http://www.zelvora.com/labs?city=cairo',
        'https://zelvora.com/offers/31',
      ]);
  });

  test('the older search: blanks ask for nothing; a text asks on the chosen tab', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01012345678');
    await page.evaluate(() =>
      (
        window as unknown as { __navigation: { navigate: (name: string, params: object) => void } }
      ).__navigation.navigate('SearchStack', { screen: 'OldSearchPage' }),
    );
    await expect(page.getByText('تم البحث عنه مؤخرًا')).toBeVisible();
    await expectAccessible(page);
    const box = page.getByTestId('old-search');
    await box.fill('   ');
    // An empty list proves nothing until a delayed search has had time to go out, hence the wait
    // before it is read.
    await page.waitForTimeout(900);
    expect(await searchPaths(gateway)).toEqual([]);
    await expect(page.getByText('تم البحث عنه مؤخرًا')).toBeHidden();

    await page.getByRole('tab', { name: 'معمل' }).click();
    await box.fill('الشفاء');
    await expect(page.getByText('النتائج')).toBeVisible();
    // The typed word travels percent-encoded as UTF-8, and type follows the chosen tab. A list of
    // one also shows that changing tabs while the box held only blanks sent nothing.
    expect(await searchPaths(gateway)).toEqual([
      'search-key/%D8%A7%D9%84%D8%B4%D9%81%D8%A7%D8%A1?&type=laps',
    ]);
    await expectAccessible(page);
  });
});
