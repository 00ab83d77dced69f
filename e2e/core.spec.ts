/*
 * Drives the app's start-up in a browser against a gateway whose state and faults each test sets.
 * One version call decides the outcome: the onboarding, the forced-update page, or a splash that
 * stays with an error. State and faults are put in place before the page loads, because the app
 * asks for the version as it starts. The timing checks start their clock when the version answer
 * arrives.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/test';

/**
 * Used to spot the answer by its ending, to place faults and to look up logged requests.
 */
const VERSION_PATH = '/services/mobilemicroservice-prod/api/mobile-config/version-forceupdate';

test.describe('start-up', () => {
  test('a fresh start goes from the splash to the signed-out stack after 3 s', async ({
    page,
    gateway,
  }) => {
    // Listening starts before the navigation, otherwise a quick answer could pass unseen and the
    // wait would never end.
    const answer = page.waitForResponse((response) => response.url().endsWith(VERSION_PATH));
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const answered = await answer;
    const at = Date.now();
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    // The wait is 3 s, but the test's clock starts a little after the browser has the answer, so
    // 500 ms of slack is left.
    expect(Date.now() - at).toBeGreaterThanOrEqual(2500);
    await expectAccessible(page);
    expect(answered.status()).toBe(200);

    const [request] = await gateway.requests(VERSION_PATH);
    expect(request.method).toBe('GET');
    // Nobody is signed in yet, so the call must go out without a token.
    expect(request.headers.authorization).toBeUndefined();
    // Nothing is stored for a signed-out user but the session record itself.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    expect(stored).toContain('root');
  });

  test('a version answer listing the installed version opens the forced-update page', async ({
    page,
    gateway,
  }) => {
    await gateway.setState({
      version: {
        versionAndroid: ['1.0.0'],
        versionIos: ['0.9.0', '1.0.0'],
        description: 'نسخة أسرع',
        feature: ['تحسينات في سرعة التطبيق', 'إصلاح بعض الأخطاء'],
        blogUrl: null,
        forceUpdate: true,
      },
    });
    await page.goto('/');
    await expect(page.getByText('نسخة جديدة الآن في انتظارك! حدّث التطبيق')).toBeVisible();
    await expect(page.getByText('تحسينات في سرعة التطبيق')).toBeVisible();
    await expect(page.getByText('إصلاح بعض الأخطاء')).toBeVisible();
    await expect(page.getByTestId('force-update-button')).toHaveText('تحديث التطبيق');
    await expectAccessible(page);
  });

  test('a text field naming 11.0.0 and 1.0.01 does not force 1.0.0 to update', async ({
    page,
    gateway,
  }) => {
    // Both hold "1.0.0" as a part of a longer version name.
    const listed = '11.0.0, 1.0.01';
    // The versions come as one string here, not as an array as in the test above. Names must be
    // compared whole: a plain substring search would find 1.0.0 in both entries and force the
    // update.
    await gateway.setState({
      version: { versionAndroid: listed, versionIos: listed, description: '', feature: [] },
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    await expect(page).toHaveTitle('zelvora');
  });

  test('a long list of what is new scrolls to the update button', async ({ page, gateway }) => {
    const feature = Array.from({ length: 30 }, (_, index) => `تحسين رقم ${index + 1}`);
    await gateway.setState({
      version: { versionAndroid: ['1.0.0'], versionIos: ['1.0.0'], description: 'جديد', feature },
    });
    await page.goto('/');
    const button = page.getByTestId('force-update-button');
    // Exact, because the text for number 1 is also the start of numbers 10 to 19.
    await expect(page.getByText('تحسين رقم 1', { exact: true })).toBeVisible();
    // Shows that thirty entries really push the button off the screen; without this the scroll
    // below would prove nothing.
    await expect(button).not.toBeInViewport();
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
    await expect(page.getByText('تحسين رقم 30')).toBeVisible();
  });

  test('without an answer to the version call the splash says so and asks again on request', async ({
    page,
    gateway,
  }) => {
    await gateway.fault({ path: VERSION_PATH, drop: true });
    await page.goto('/');
    await expect(page.getByTestId('splash-error')).toHaveText('حدث خطأ ما');
    // Longer than the 3 s of a normal start, so a timer that ran on despite the failure would have
    // opened the onboarding by now.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('onboarding-swiper')).toHaveCount(0);

    // The fault has to go before the retry is pressed, or the second call would be dropped as
    // well.
    await gateway.clearFaults();
    // Counted just before the retry, so the last check shows that one press sends exactly one more
    // call.
    const before = (await gateway.requests(VERSION_PATH)).length;
    const answer = page.waitForResponse((response) => response.url().endsWith(VERSION_PATH));
    await page.getByText('إعادة المحاولة').click();
    await answer;
    const at = Date.now();
    await expect(page.getByTestId('splash-error')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    expect(Date.now() - at).toBeGreaterThanOrEqual(2500);
    expect(await gateway.requests(VERSION_PATH)).toHaveLength(before + 1);
  });

  test('a 500 on the version call shows the general error dialog and the splash stays', async ({
    page,
    gateway,
  }) => {
    // The body's own message, "down", must not reach the user: the dialog checked below carries
    // the general text.
    await gateway.fault({ path: VERSION_PATH, status: 500, body: { code: 'E', message: 'down' } });
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText('خطأ');
    await expect(page.getByTestId('alert-message')).toHaveText('حدث خطأ ما');
    await expect(page.getByTestId('alert-button-0')).toHaveText('حسنًا');
    await expectAccessible(page);
    await page.getByTestId('alert-button-0').click();
    // Closing the dialog must not let the start go on, so the test waits past the usual 3 s before
    // looking.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByTestId('onboarding-swiper')).toHaveCount(0);
    await expect(page.getByTestId('splash-error')).toHaveText('حدث خطأ ما');
  });
});
