/*
 * Walks the app in a browser from its first screens through number, code and, where asked, name to
 * the dashboard, and checks the onboarding and welcome pages on the way. The imported helpers do
 * the page steps, while the gateway fixture sets state and faults and hands back the requests it
 * recorded. Page assertions retry until they hold, so the tests place one before they read
 * recorded requests or analytics events, which are compared once. Reloads stand for restarts and
 * show what the app keeps: the signed-in account, a saved name, a skipped onboarding. The last
 * group delays one answer to prove that leaving the code page cancels its effect.
 */
import type { Page } from '@playwright/test';

import { contrastWithSurroundings, expectAccessible } from './support/accessibility';
import { askForCode, dashboard, openSignIn, typeCode } from './support/signIn';
import { expect, test } from './support/test';

const KNOWN = '01012345678';
/**
 * The code for this number is accepted, but the app asks for a full name before it opens the
 * dashboard.
 */
const NAMELESS = '01112345678';
/** No account has this number: asking for a code starts a registration. */
const UNKNOWN = '01212345678';

/** From a fresh install to the code page for a number, which it shows as `shown`, and the code. */
async function signInWithCode(page: Page, typed: string, shown: string) {
  await openSignIn(page);
  await askForCode(page, typed);
  // Besides checking the format, this wait holds the typing back until the code page is there.
  // Nothing waits after the code is typed, so the caller must assert where the app lands.
  await expect(page.getByTestId('otp-phone')).toHaveText(shown);
  await typeCode(page, '1234');
}

/** The names of the analytics events the app has logged so far. */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __platformCalls: { service: string; args: unknown[] }[] }
    ).__platformCalls
      .filter((call) => call.service === 'analytics')
      .map((call) => call.args[0]),
  );

test.describe('sign-in road', () => {
  test('a known account signs in with a number typed in Arabic-Indic digits and stays signed in', async ({
    page,
    gateway,
  }) => {
    await openSignIn(page);
    // Ten digits without the leading zero. The request below must carry 01012345678, so both the
    // conversion to Latin digits and the added zero are covered.
    await askForCode(page, '١٠١٢٣٤٥٦٧٨');

    await expect(page.getByTestId('otp-phone')).toHaveText('+20 1012 3456 78');
    const [initOtp] = await gateway.requests('/api/mobile/v2/init-otp');
    expect(initOtp.path).toBe(`/api/mobile/v2/init-otp?login=${KNOWN}`);
    expect(initOtp.headers).not.toHaveProperty('authorization');
    // Accepts any time from 01:00 to 02:59, so the seconds that pass before this check do not
    // matter. A countdown already below one minute fails.
    await expect(page.getByTestId('otp-timer')).toHaveText(/ستنتهي الجلسة في غضون\s+0[12]:\d\d/);
    await expectAccessible(page);

    await typeCode(page, '1234');
    await expect(dashboard(page)).toBeVisible();
    await expectAccessible(page);

    const [finish] = await gateway.requests('/api/mobile/login-finish');
    expect(finish.path).toBe('/api/mobile/login-finish?key=1234');
    // No token exists until this call is answered, so neither the code request nor this one may
    // carry the header. The device-token call that follows must.
    expect(finish.headers).not.toHaveProperty('authorization');
    const [deviceToken] = await gateway.requests('/api/mobile/device-token');
    expect(deviceToken.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(JSON.parse(deviceToken.body)).toEqual({ deviceToken: 'web-push-token' });

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    // Checked only after the dashboard shows: before that, a count of zero would also pass on a
    // page that had not rendered yet.
    await expect(page.getByTestId('login-mobile')).toHaveCount(0);
  });

  test('a new account gives its name on the full-name page and lands on the dashboard', async ({
    page,
    gateway,
  }) => {
    await signInWithCode(page, NAMELESS, '+20 1112 3456 78');

    await expect(page.getByTestId('full-name-first')).toBeVisible();
    await expectAccessible(page);
    const submit = page.getByTestId('full-name-submit');
    await page.getByTestId('full-name-first').fill('سارة');
    // One name alone must not be enough. The later click waits for the button to become enabled,
    // so it also proves that the last name unlocks it.
    await expect(submit).toBeDisabled();
    await page.getByTestId('full-name-last').fill('حسن');
    await submit.click();

    await expect(dashboard(page)).toBeVisible();
    const [update] = await gateway.requests('/api/mobile/register/update-name');
    expect(update.method).toBe('PUT');
    expect(update.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(JSON.parse(update.body)).toEqual({ firstName: 'سارة', lastName: 'حسن' });

    // The name is kept: a restart goes to the dashboard, not back to the full-name page.
    await page.reload();
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('full-name-first')).toHaveCount(0);
  });

  test('a number the gateway does not know registers a new account and logs "sign_up"', async ({
    page,
    gateway,
  }) => {
    await signInWithCode(page, UNKNOWN, '+20 1212 3456 78');
    await expect(page.getByTestId('full-name-first')).toBeVisible();

    const [activate] = await gateway.requests('/api/mobile/register/activate');
    expect(activate.path).toBe('/api/mobile/register/activate?key=1234');
    expect(activate.headers).not.toHaveProperty('authorization');
    // Registration confirms its code through its own path. A login-finish call here would mean the
    // number was treated as an existing account.
    expect(await gateway.requests('/api/mobile/login-finish')).toEqual([]);
    const events = await analyticsEvents(page);
    expect(events).toContain('sign_up');
    expect(events).not.toContain('login');

    await page.getByTestId('full-name-first').fill('كريم');
    await page.getByTestId('full-name-last').fill('عادل');
    await page.getByTestId('full-name-submit').click();
    await expect(dashboard(page)).toBeVisible();
  });

  test('the code can be sent again once the time is up, and the newest code signs in', async ({
    page,
    gateway,
  }) => {
    // Short enough to wait for, long enough to see the countdown restart after the resend.
    await gateway.setState({ signIn: { otpLifeInSec: 6, unlinkedNumbers: [] } });
    await openSignIn(page);
    await askForCode(page, KNOWN);
    const resend = page.getByTestId('otp-resend');
    await expect(resend).toBeDisabled();
    // With a life of 6 seconds the countdown ends well within the 15 allowed here. The default
    // wait of an assertion, 5 seconds, would be too short.
    await expect(page.getByTestId('otp-timer')).toHaveText(/00:00/, { timeout: 15_000 });
    await expect(resend).toBeEnabled();

    await resend.click();
    await expect(resend).toBeDisabled();
    // Together with the disabled button this shows that the resend started a new countdown and did
    // not leave the old one standing at zero.
    await expect(page.getByTestId('otp-timer')).not.toHaveText(/00:00/);
    const sent = await gateway.requests('/api/mobile/v2/init-otp');
    expect(sent.map((request) => request.path)).toEqual([
      `/api/mobile/v2/init-otp?login=${KNOWN}`,
      `/api/mobile/v2/init-otp?login=${KNOWN}`,
    ]);

    await typeCode(page, '1234');
    await expect(dashboard(page)).toBeVisible();
  });

  test('"تغيير الرقم" goes back to the number as typed, and another number can be sent', async ({
    page,
    gateway,
  }) => {
    await openSignIn(page);
    await askForCode(page, KNOWN);
    await expect(page.getByTestId('otp-phone')).toHaveText('+20 1012 3456 78');

    await page.getByText('تغيير الرقم').click();
    await expect(page.getByTestId('login-mobile')).toHaveValue(KNOWN);
    await askForCode(page, NAMELESS);
    await expect(page.getByTestId('otp-phone')).toHaveText('+20 1112 3456 78');
    const sent = await gateway.requests('/api/mobile/v2/init-otp');
    // The part after "=" is the number: "/api/mobile/v2/init-otp?login=01012345678" gives
    // "01012345678". Comparing the whole list also fixes the order and rules out an extra request.
    expect(sent.map((request) => request.path.split('=')[1])).toEqual([KNOWN, NAMELESS]);
  });

  test('with the gateway down the sign-in page says so, and sends once it is back', async ({
    page,
    gateway,
  }) => {
    await openSignIn(page);
    await gateway.fault({ path: '/api/mobile/v2/init-otp', drop: true });
    await askForCode(page, KNOWN);
    await expect(page.getByText('حدث خطأ ما')).toBeVisible();
    // The failure belongs in the page's own text, so no alert may open for it.
    await expect(page.getByTestId('alert-title')).toHaveCount(0);

    await gateway.clearFaults();
    // Submits without typing again, which works only if the failed attempt left the number in its
    // field.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-phone')).toHaveText('+20 1012 3456 78');
  });

  test('going back from the full-name page shows the first screen, also after a reload', async ({
    page,
  }) => {
    await openSignIn(page);
    await askForCode(page, NAMELESS);
    await typeCode(page, '1234');
    await expect(page.getByTestId('full-name-first')).toBeVisible();

    // The code page emptied the stack down to its first screen: the onboarding.
    await page.getByTestId('header-right-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    await expect(page.getByTestId('full-name-first')).toHaveCount(0);

    // Still signed in without a name: the start-up opens the full-name page over the
    // plain stack, which now starts at the welcome page.
    await page.reload();
    await expect(page.getByTestId('full-name-first')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('header-right-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expect(page.getByTestId('full-name-first')).toHaveCount(0);
  });

  test('a wrong code shows the server message under the cells, and the right one still signs in', async ({
    page,
  }) => {
    await openSignIn(page);
    await askForCode(page, KNOWN);
    await typeCode(page, '9876');
    await expect(page.getByTestId('otp-error')).toHaveText('الكود الذي أدخلته غير صحيح');
    await expectAccessible(page);

    // Deleting a digit clears the message; the corrected code goes through.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('otp-error')).toHaveCount(0);
    // One digit is already gone, so three more presses empty the four cells before the right code
    // is typed.
    for (let cell = 0; cell < 3; cell += 1) await page.keyboard.press('Backspace');
    // These keys go to whatever has the focus, so the cells must still hold it after the
    // deletions.
    await page.keyboard.type('1234', { delay: 60 });
    await expect(dashboard(page)).toBeVisible();
  });

  test('the sign-in page refuses a wrong number and shows the unlinked-number text', async ({
    page,
    gateway,
  }) => {
    await openSignIn(page);
    await askForCode(page, '0131234567');
    await expect(page.getByText('الرقم الذي ادخلته غير صحيح')).toBeVisible();
    await expectAccessible(page);
    // The refusal happens in the app: the wrong number must never reach the gateway.
    expect(await gateway.requests('/api/mobile/v2/init-otp')).toEqual([]);

    await page.getByTestId('login-mobile').fill('01099999999');
    // Editing the field must clear the message by itself, so this is checked before the next
    // submit.
    await expect(page.getByText('الرقم الذي ادخلته غير صحيح')).toHaveCount(0);
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('هذا الرقم غير مربوط بأي حساب')).toBeVisible();
  });

  test('the onboarding slides move one page per swipe, first at the right, and stop at both ends', async ({
    page,
  }) => {
    const titles = ['سجلاتك الطبية في أمان', 'استلم نتايج التحاليل اونلاين', 'خصومات وتوفير'];
    await page.goto('/');
    await expect(page.getByText(titles[0])).toBeInViewport({ timeout: 20_000 });

    /** Swipes by one page width: towards the later slides (to the left) or back. */
    const swipe = (towards: 'next' | 'previous') =>
      page.getByRole('region', { name: /التعريف بالكارت/ }).evaluate((pager, direction) => {
        // Scrolling a box that cannot scroll does nothing and raises no error, so the checks at
        // the ends could pass without a working pager. The extra pixel allows for rounded widths.
        if (pager.scrollWidth <= pager.clientWidth + 1) throw new Error('no scrolling pager');
        // Later slides lie to the left, so going forward is a negative offset: in a pager 400
        // pixels wide, "next" scrolls by -400 and "previous" by 400.
        pager.scrollBy({ left: direction === 'next' ? -pager.clientWidth : pager.clientWidth });
      }, towards);
    /** Which of the three dots is the active one, counted from the right. */
    const activeDot = async () => {
      const active = await page.getByTestId('onboarding-dot-active').boundingBox();
      const dots = await page.getByTestId('onboarding-swiper').evaluate((swiper, x) => {
        const row = swiper.lastElementChild as HTMLElement;
        const lefts = [...row.children].map((dot) => dot.getBoundingClientRect().left);
        // Counts the dots to the right of the active one; the pixel of slack keeps rounding from
        // counting the active dot itself. With left edges at 100, 120 and 140 and the active dot
        // at 120, only 140 exceeds 121, so the count is 1 and the result is slide 2.
        return lefts.filter((left) => left > x + 1).length;
      }, active?.x ?? 0);
      return dots + 1;
    };
    // Takes a slide number from 1 to 3. A title counts as in view when any part of it is, so the
    // checks on the other two titles also wait for the swipe to finish.
    const shows = async (slide: number) => {
      await expect(page.getByText(titles[slide - 1])).toBeInViewport();
      for (const [index, title] of titles.entries()) {
        if (index !== slide - 1) await expect(page.getByText(title)).not.toBeInViewport();
      }
      // The dot's position is measured once per call, so it is polled until the row has caught up
      // with the scroll.
      await expect.poll(activeDot).toBe(slide);
    };

    await shows(1);
    // A swipe past either end must leave the slide where it is; the third "next" below checks the
    // other end.
    await swipe('previous');
    await shows(1);
    await swipe('next');
    await shows(2);
    await swipe('next');
    await shows(3);
    await swipe('next');
    await shows(3);
    await swipe('previous');
    await shows(2);
  });

  test('after skipping the onboarding the app opens on the welcome page', async ({ page }) => {
    await page.goto('/');
    await page.getByText('تخطي').click({ timeout: 20_000 });
    await expect(page.getByText('أهلا بك في تطبيق كارت زلفورا!')).toBeVisible();
    await expectAccessible(page);
    // The button stands out on the picture behind it.
    expect(
      await contrastWithSurroundings(page.getByTestId('welcome-login')),
    ).toBeGreaterThanOrEqual(3);

    await page.reload();
    await expect(page.getByText('أهلا بك في تطبيق كارت زلفورا!')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('سجلاتك الطبية في أمان')).toHaveCount(0);
    await page.getByTestId('welcome-login').click();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
  });
});

test.describe('sign-in road with a slow gateway', () => {
  // Each entry becomes a test of its own, with its name in the title, so both ways out of the code
  // page face the same late answer.
  const leaveWays: { name: string; leave: (page: Page) => Promise<void> }[] = [
    { name: '"تغيير الرقم"', leave: (page) => page.getByText('تغيير الرقم').click() },
    {
      name: 'the header arrow',
      // Playwright refuses to click when a locator matches several elements, so header arrows that
      // are not visible are filtered out first.
      leave: (page) => page.getByTestId('header-right-icon').filter({ visible: true }).click(),
    },
  ];
  for (const { name, leave } of leaveWays) {
    test(`a verification that finishes after the user left by ${name} is discarded whole`, async ({
      page,
      gateway,
    }) => {
      await openSignIn(page);
      await askForCode(page, KNOWN);
      await expect(page.getByTestId('otp-phone')).toHaveText('+20 1012 3456 78');
      // The delay of 2.5 seconds leaves time to go back before the answer arrives.
      await gateway.fault({ path: '/api/mobile/login-finish', delayMs: 2500 });
      // Started before the code is typed and awaited only after leaving, so the answer cannot slip
      // by unnoticed.
      const answered = page.waitForResponse((response) =>
        response.url().includes('/api/mobile/login-finish'),
      );
      await typeCode(page, '1234');
      await leave(page);
      await expect(page.getByTestId('login-mobile')).toBeVisible();
      // The checks below mean something only once the late answer is in; earlier they would pass
      // simply because nothing had happened yet.
      await answered;

      // The user goes on with another number: the late answer signed nobody in.
      await askForCode(page, NAMELESS);
      await expect(page.getByTestId('otp-phone')).toHaveText('+20 1112 3456 78');
      // Looks through every stored value, whatever its key, so a token saved under an unexpected
      // name is found too.
      const credentials = await page.evaluate(() =>
        Object.values(window.localStorage).filter((value) => value.includes('Bearer')),
      );
      expect(credentials).toEqual([]);
      expect(await gateway.requests('/api/mobile/device-token')).toEqual([]);
      const events = await analyticsEvents(page);
      expect(events).not.toContain('login');

      await page.reload();
      // Either first screen will do here: what matters is that the restart finds nobody signed in.
      await expect(
        page.getByTestId('welcome-page').or(page.getByTestId('onboarding-swiper')),
      ).toBeVisible({
        timeout: 20_000,
      });
      await expect(dashboard(page)).toHaveCount(0);
    });
  }
});
