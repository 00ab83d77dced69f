/*
 * Checks the home page against recorded gateway requests and the credentials kept in the browser's
 * local storage. The account holder's credential stays under token, and switching to a family
 * member adds a second one under childToken; the tests follow which of the two goes out with which
 * call. They also cover sign-out, an expired session and a name that has to survive a reload. The
 * phone number given at sign-in decides the account and so what the page shows.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { askForCode, openSignIn, signInAs, typeCode } from './support/signIn';
import { expect, test } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const PROFILE = '/api/mobile/user-profile-status';
const FAMILY = `${FEATURE}/family/family-member/`;
const SWITCH = '/api/family/family-member/switch-account/';

/** The credential that the gateway issued at sign-in. */
async function signInToken(page: Page): Promise<string> {
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // Fails on a missing credential, so the cast below cannot turn null into a string and
  // comparisons with it mean something.
  expect(token).toMatch(/^Bearer \S+$/);
  return token as string;
}

test.describe('home page', () => {
  test('a pending kiosk bill shows its code in Arabic-Indic digits and the network', async ({
    page,
  }) => {
    await signInAs(page, '01020000002');
    await expect(page.getByTestId('kiosk-code')).toHaveText('٥٥١٢٠٩٤٨٣٧');
    await expect(page.getByTestId('kiosk-text')).toHaveText(
      '\u00a0يرجى استخدام هذا الكود لسداد مبلغ ٢٥٠ جنية لحساب Zelvora EG عن طريق خدمة Masary.',
    );
    await expect(page.getByTestId('kiosk-logo-masary')).toBeVisible();
    await expect(page.getByText('كود الدفع')).toBeVisible();
  });

  test('switching to a family member: the member acts with its credential, the family calls with the holder’s', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01020000007');
    // Taken before the switch, to tell the holder's credential from the member's afterwards.
    const owner = await signInToken(page);
    // Either greeting will do, since which one appears depends on the time of day the test runs.
    await expect(
      page.getByText('صباح الخير  يا سلمى!  👋').or(page.getByText('مساء الخير  يا سلمى!  👋')),
    ).toBeVisible();

    // The one-time tutorial points at the switch button; its copy opens the chooser.
    await expectAccessible(page);
    await page.getByTestId('switch-tutorial-button').click();
    await expect(page.getByText('اختر الحساب الذي تود الدخول اليه …')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('account-chooser').getByRole('button', { name: 'يوسف خالد' }).click();

    await expect(page.getByTestId('account-switch-button')).toHaveAccessibleName(
      'تغيير الحساب: يوسف خالد',
    );
    const member = await page.evaluate(() => window.localStorage.getItem('childToken'));
    expect(member).toMatch(/^Bearer \S+$/);
    expect(member).not.toBe(owner);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(owner);

    const [switched] = await gateway.requests(SWITCH);
    // The member's id ends the path. The switch itself is asked for with the holder's credential,
    // as the member's comes with the answer.
    expect(switched.path).toBe(`${SWITCH}2001`);
    expect(switched.headers.authorization).toBe(owner);
    const profiles = await gateway.requests(PROFILE);
    // Exact and in order: one profile load for the holder, then one for the member after the
    // switch.
    expect(profiles.map((request) => request.headers.authorization)).toEqual([owner, member]);
    const families = await gateway.requests(FAMILY);
    expect(families).toHaveLength(2);
    expect(families.every((request) => request.headers.authorization === owner)).toBe(true);
    const steps = await gateway.requests(`${FEATURE}/emergency/emergency-profile-status`);
    // The last call is the one that counts here. With no calls at all the optional chain gives
    // undefined, which fails the comparison.
    expect(steps.at(-1)?.headers.authorization).toBe(member);

    // The member has no card of a family account: the greeting speaks to the member.
    await expect(page.getByTestId('card-greeting-title')).toContainText('يا يوسف');
  });

  test('signing out from More asks first, forgets both credentials and does not come back', async ({
    page,
  }) => {
    await signInAs(page, '01020000007');
    await page.getByTestId('switch-tutorial-button').click();
    // Switching first puts both credentials in storage, so that sign-out has two to remove.
    await page.getByTestId('account-chooser').getByRole('button', { name: 'مريم خالد' }).click();
    await expect(page.getByTestId('account-switch-button')).toHaveAccessibleName(
      'تغيير الحساب: مريم خالد',
    );

    await page.getByTestId('tab-MorePage').click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page.getByTestId('alert-title')).toHaveText('تأكيد تسجيل الخروج');
    await expect(page.getByTestId('alert-message')).toHaveText('هل تود تسجيل الخروج من التطبيق؟');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'نعم' }).click();

    await expect(page.getByTestId('welcome-page')).toBeVisible();
    // Looks at the keys, so a credential left behind with an empty value would be noticed too.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    expect(stored).not.toContain('token');
    expect(stored).not.toContain('childToken');
    // Going back in the browser's history must not bring back the signed-in pages, not even
    // hidden: the counts cover the whole document.
    await page.goBack();
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await expect(page.getByTestId('more-page')).toHaveCount(0);
  });

  test('three 401 answers to the home loads at once: one expired-session dialog, then the signed-out stack', async ({
    page,
    gateway,
  }) => {
    await signInAs(page, '01012345678');
    // Set after sign-in, which therefore succeeds, and before the reload that sends these three
    // calls again.
    for (const path of [
      PROFILE,
      `${FEATURE}/emergency/emergency-profile-status`,
      '/api/mobile/device-token',
    ]) {
      await gateway.fault({ path, status: 401, body: { message: 'Unauthorized' } });
    }
    await page.reload();

    await expect(page.getByTestId('alert-message')).toHaveText(
      'انتهت جلسة الدخول الخاصة بك، رجاء سجل الدخول مرة اخرى',
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    // Both pages count as signed out; which comes up is left open.
    await expect(
      page.getByTestId('welcome-page').or(page.getByTestId('onboarding-swiper')),
    ).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  test('a new account’s name from the full-name page greets it after a reload', async ({
    page,
    gateway,
  }) => {
    const { accounts } = await gateway.state<{ accounts: { mobileNumber: string }[] }>();
    // The full list goes back with a single account changed, so the others stay as they were.
    await gateway.setState({
      accounts: accounts.map((account) =>
        account.mobileNumber === '01112345678'
          ? { ...account, patientStatus: 'DigitalCardActivated', digitalCode: 'ZV11120000' }
          : account,
      ),
    });
    // Signs in step by step instead of with signInAs, because the full-name page follows the code.
    await openSignIn(page);
    await askForCode(page, '01112345678');
    await typeCode(page, '1234');
    await page.getByTestId('full-name-first').fill('سارة');
    await page.getByTestId('full-name-last').fill('حسن');
    await page.getByTestId('full-name-submit').click();
    await expect(page.getByTestId('card-greeting-title')).toContainText('يا سارة!');
    // The session record on the device holds the name once it is written.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
      .toContain('سارة حسن');

    await page.reload();
    await expect(page.getByTestId('card-greeting-title')).toContainText('يا سارة!', {
      timeout: 20_000,
    });
    // Checked once the greeting is back, when the page that asks for the name would have appeared.
    await expect(page.getByTestId('full-name-first')).toHaveCount(0);
  });
});
