/*
 * Tests the home screens where timing matters: a switch to a family member that is answered late,
 * requested twice or answered badly, tabs opened before a switch, pulls that reload a list, and
 * buttons whose chat is unavailable. Faults set on the gateway delay or replace an answer, and
 * recorded requests tell what the app asked and with which credential. The account tests begin
 * with familyHolder, which leaves the chooser closed, as switchTo needs it. Counts are taken
 * before an action and compared after it, so the first load has to be in before the count.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { askForCode, dashboard, signInAs, typeCode } from './support/signIn';
import { expect, test, type GatewayControl } from './support/test';

const FEATURE = '/services/mobilemicroservice-prod/api';
const PROFILE = '/api/mobile/user-profile-status';
const SWITCH = '/api/family/family-member/switch-account/';
const SON = { id: 2001, name: 'يوسف خالد' };
const DAUGHTER = { id: 2002, name: 'مريم خالد' };

/**
 * The key goes in as an argument because the callback runs in the page and cannot see this scope.
 * A missing key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const chooser = (page: Page) => page.getByTestId('account-chooser');
const chooserTitle = (page: Page) => page.getByText('اختر الحساب الذي تود الدخول اليه …');
/**
 * Scoped to the chooser, since the switch button's label contains the name of the account in use.
 */
const member = (page: Page, name: string) => chooser(page).getByRole('button', { name });
const switchButton = (page: Page) => page.getByTestId('account-switch-button');

/** The family holder of three, past the one-time tutorial, with the chooser closed. */
async function familyHolder(page: Page) {
  await signInAs(page, '01020000007');
  await page.getByTestId('switch-tutorial-button').click();
  await expect(chooserTitle(page)).toBeVisible();
  // The tutorial's copy of the button has opened the chooser, so it is closed again to give the
  // tests a plain home page.
  await page.keyboard.press('Escape');
  await expect(chooserTitle(page)).toBeHidden();
}

async function switchTo(page: Page, name: string) {
  // Expects the chooser to be closed. The new label shows that the switch went through, and
  // waiting for the chooser to go keeps it from covering the next click.
  await switchButton(page).click();
  await member(page, name).click();
  await expect(switchButton(page)).toHaveAccessibleName(`تغيير الحساب: ${name}`);
  await expect(chooserTitle(page)).toBeHidden();
}

/**
 * Cuts the prefix off, so a path ending in switch-account/2001 becomes '2001'; the order of the
 * requests is kept.
 */
const switches = async (gateway: GatewayControl) =>
  (await gateway.requests(SWITCH)).map((request) => request.path.slice(SWITCH.length));

test.describe('account switching while answers are slow', () => {
  test('a switch answer that lands after sign-out and another user’s sign-in does nothing', async ({
    page,
    gateway,
  }) => {
    await familyHolder(page);
    // Fifteen seconds leave room to sign out and sign in as someone else before the answer
    // arrives.
    await gateway.fault({ path: `${SWITCH}${SON.id}`, delayMs: 15_000 });
    // Listening starts before the click so the answer cannot slip past. The 45 seconds cover the
    // 15 of the delay and the steps in between.
    const late = page.waitForResponse((answer) => answer.url().endsWith(`${SWITCH}${SON.id}`), {
      timeout: 45_000,
    });
    await switchButton(page).click();
    await member(page, SON.name).click();
    await expect(page.getByTestId('account-switching')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(chooserTitle(page)).toBeHidden();

    await page.getByTestId('tab-MorePage').click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await page.getByRole('button', { name: 'نعم' }).click();
    await page.getByTestId('welcome-login').click();
    await askForCode(page, '01012345678');
    await typeCode(page, '1234');
    await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('card-greeting-title')).toContainText('يا منى');
    const newUser = await stored(page, 'token');
    // (Only this page's requests: the machine's other pages may reach this gateway too.)
    const ownProfiles = async () => {
      // Compares the referer with this page's origin; a request without a referer gives undefined
      // and is left out.
      const origin = new URL(page.url()).origin;
      return (await gateway.requests(PROFILE)).filter((request) =>
        request.headers.referer?.startsWith(origin),
      );
    };
    // Counted after the new user's greeting is up and before the late answer, so that growth
    // caused by that answer would show.
    const profilesBefore = (await ownProfiles()).length;

    await late;
    // Whatever the late answer could do happens within moments of its arrival.
    await page.waitForTimeout(1500);
    expect(await stored(page, 'childToken')).toBeNull();
    expect(await stored(page, 'token')).toBe(newUser);
    await expect(page.getByTestId('card-greeting-title')).toContainText('يا منى');
    await expect(switchButton(page)).toHaveCount(0);
    expect(await ownProfiles()).toHaveLength(profilesBefore);
  });

  test('while a switch runs the chooser shows it and takes no second choice', async ({
    page,
    gateway,
  }) => {
    await familyHolder(page);
    // Eight seconds keep the switch open for the second choice; the wait for the new label further
    // down allows 15, more than the delay.
    await gateway.fault({ path: `${SWITCH}${SON.id}`, delayMs: 8000 });
    await switchButton(page).click();
    await member(page, SON.name).click();
    await expect(page.getByTestId('account-switching')).toHaveText('جاري تغيير الحساب…');
    await expect(page.getByTestId('account-chooser-members')).toHaveAttribute('aria-busy', 'true');
    // This choice must be dropped, not queued: the list of switches below holds 2001 alone.
    await member(page, DAUGHTER.name).click();
    await expect(page.getByTestId('account-switching')).toBeVisible();
    // (The floating switch button, drawn over the home page, overlaps the pharmacies tile's title.)
    await expectAccessible(page, { exclude: ['[data-testid="network-tile-pharmacies"]'] });

    await expect(switchButton(page)).toHaveAccessibleName(`تغيير الحساب: ${SON.name}`, {
      timeout: 15_000,
    });
    await expect(chooserTitle(page)).toBeHidden();
    expect(await switches(gateway)).toEqual([String(SON.id)]);
    // The member's own profile, asked with the credential the switch gave.
    const profiles = await gateway.requests(PROFILE);
    // The last profile call must belong to the member; if there were none, undefined would not
    // equal the stored credential.
    expect(profiles.at(-1)?.headers.authorization).toBe(await stored(page, 'childToken'));
    await expect(page.getByTestId('card-greeting-title')).toContainText('يا يوسف');

    // Afterwards the chooser takes a choice again.
    await switchTo(page, DAUGHTER.name);
    expect(await switches(gateway)).toEqual([String(SON.id), String(DAUGHTER.id)]);
  });

  test('a switch answered without the member’s credential says so and keeps the account in use', async ({
    page,
    gateway,
  }) => {
    await familyHolder(page);
    // A 200 with an empty body: success by status, yet nothing to act with. The app has to notice
    // the missing credential itself.
    await gateway.fault({ path: `${SWITCH}${SON.id}`, status: 200, body: {} });
    await switchButton(page).click();
    await member(page, SON.name).click();
    await expect(page.getByTestId('alert-message')).toHaveText(
      `تعذر الدخول إلى حساب ${SON.name}، ولا يزال التطبيق يعمل بالحساب الحالي. حاول مرة أخرى.`,
    );
    await expectAccessible(page);
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // Still in the chooser, still the holder: a second try may go through.
    await expect(chooserTitle(page)).toBeVisible();
    await expect(switchButton(page)).toHaveAccessibleName('تغيير الحساب: سلمى خالد عبد الله');
    expect(await stored(page, 'childToken')).toBeNull();
    // Without this the second try would get the same empty answer.
    await gateway.clearFaults();
    await member(page, SON.name).click();
    await expect(switchButton(page)).toHaveAccessibleName(`تغيير الحساب: ${SON.name}`);
  });
});

/** A tab opened before the switch, and what it shows and asks once it is opened again after. */
const TABS_OPENED_BEFORE: {
  tab: string;
  /**
   * Runs before and after the switch, so it must work from the tab's first screen both times.
   */
  open: (page: Page) => Promise<void>;
  /** What the tab asks the gateway when it (or its page) is opened. */
  asks: string;
  /**
   * When false the authorization header is not looked at, just the number of requests.
   */
  credential: boolean;
}[] = [
  {
    tab: 'tab-ExpenditureStack',
    open: async (page) => {
      await expect(page.getByTestId('expenditure-tabbar-page')).toBeVisible();
    },
    asks: `${FEATURE}/smart-expenditure/patient-requested-analysis`,
    credential: true,
  },
  {
    tab: 'tab-HealthBookStack',
    open: async (page) => {
      await page.getByTestId('healthbook-tile-reports').click();
      await expect(page.getByRole('heading', { name: 'التقارير الطبية والنتائج' })).toBeVisible();
    },
    asks: `${FEATURE}/medical-records/doctor-reports/patient/filter-by-date`,
    credential: true,
  },
  {
    tab: 'tab-SearchTabStack',
    open: async (page) => {
      await expect(page.getByTestId('medical-network')).toBeVisible();
      // The home page has a tile with the same id, hence the search inside the network page.
      await page.getByTestId('medical-network').getByTestId('network-tile-pharmacies').click();
      await expect(page.getByTestId('provider-row-0')).toBeVisible();
    },
    asks: `${FEATURE}/get-recently-joined?page=0&size=100&isInNetwork=true`,
    credential: false,
  },
];

test.describe('after a switch every tab starts afresh', () => {
  for (const { tab, open, asks, credential } of TABS_OPENED_BEFORE) {
    test(`${tab} opened before the switch asks again, for the member`, async ({
      page,
      gateway,
    }) => {
      await familyHolder(page);
      const holder = await stored(page, 'token');
      await page.getByTestId(tab).click();
      await open(page);
      const before = await gateway.requests(asks);
      expect(before.length).toBeGreaterThan(0);
      if (credential) expect(before.at(-1)?.headers.authorization).toBe(holder);

      await page.getByTestId('tab-HomeStack').click();
      await switchTo(page, SON.name);
      const son = await stored(page, 'childToken');
      expect(son).not.toBe(holder);

      // The tab shows its first screen again and asks again, as the member.
      await page.getByTestId(tab).click();
      // Has to hold before open runs again, because open starts from the tab's first screen.
      await expect(page.getByTestId('provider-search')).toHaveCount(0);
      await open(page);
      // One load more than before, such as 1 growing to 2. The poll allows for the time the
      // request takes.
      await expect.poll(async () => (await gateway.requests(asks)).length).toBe(before.length + 1);
      const after = (await gateway.requests(asks)).at(-1);
      if (credential) expect(after?.headers.authorization).toBe(son);
      await expectAccessible(page);
    });
  }
});

/** Pulls the list down from near its top with the mouse and lets go. */
async function pullDown(page: Page, list: ReturnType<Page['getByTestId']>) {
  const frame = await list.boundingBox();
  if (!frame) throw new Error('the list is not on screen');
  const x = frame.x + frame.width / 2;
  const from = frame.y + 40;
  await page.mouse.move(x, from);
  await page.mouse.down();
  // Twelve steps spread the 160 pixels over a run of move events, as a real drag does, instead of
  // one jump.
  await page.mouse.move(x, from + 160, { steps: 12 });
  await page.mouse.up();
}

test.describe('the home screens on the web', () => {
  for (const { title, open, list, asks } of [
    {
      title: 'the home page',
      // Sign-in already ends on the home page, so there is nothing to open.
      open: async () => undefined,
      list: 'home-scroll',
      asks: `${FEATURE}/blogs`,
    },
    {
      title: 'the network tab',
      open: async (page: Page) => {
        await page.getByTestId('tab-SearchTabStack').click();
        await expect(page.getByTestId('recent-0')).toBeVisible();
      },
      list: 'medical-network',
      asks: `${FEATURE}/get-recently-joined?page=0&size=100&isInNetwork=true`,
    },
  ]) {
    test(`a pull on ${title} loads it again`, async ({ page, gateway }) => {
      await signInAs(page, '01012345678');
      await open(page);
      // The first load must be recorded before counting, or it could be taken for the one the pull
      // causes.
      await expect.poll(async () => (await gateway.requests(asks)).length).toBeGreaterThan(0);
      const before = (await gateway.requests(asks)).length;
      await pullDown(page, page.getByTestId(list));
      await expect.poll(async () => (await gateway.requests(asks)).length).toBe(before + 1);
      await expect(page.getByTestId('refresh-control-indicator')).toBeHidden();
    });
  }

  for (const { title, open, button } of [
    {
      title: 'the More page',
      open: async (page: Page) => page.getByTestId('tab-MorePage').click(),
      button: 'تواصل معنا',
    },
    {
      title: 'an offer',
      open: async (page: Page) => {
        await page.getByTestId('tab-SearchTabStack').click();
        await page.getByTestId('medical-network').getByTestId('home-banners-item-0').click();
      },
      button: 'اتصل بنا',
    },
  ]) {
    test(`“${button}” on ${title} says the chat is not available`, async ({ page }) => {
      await signInAs(page, '01012345678');
      await open(page);
      await page.getByRole('button', { name: button }).click();
      // The dialog takes its title from the pressed button, so one constant serves for both.
      await expect(page.getByTestId('alert-title')).toHaveText(button);
      await expect(page.getByTestId('alert-message')).toHaveText(
        'المحادثة مع فريق الدعم غير متاحة حاليًا. نعتذر عن ذلك، يرجى المحاولة لاحقًا.',
      );
      await expectAccessible(page);
      await page.getByRole('button', { name: 'حسنا' }).click();
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    });
  }
});
