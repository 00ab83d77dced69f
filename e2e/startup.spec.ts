import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { askForCode, dashboard, openSignIn, typeCode } from './support/signIn';
import { expect, test } from './support/test';

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const DASHBOARD_CHUNK = /\/_expo\/static\/js\/web\/DashboardTabBar-[0-9a-f]+\.js$/;
const chunkPattern = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const VERSION_PATH = '/services/mobilemicroservice-prod/api/mobile-config/version-forceupdate';
/** What the page loads that is no call to the gateway. */
const STATIC_FILE = /\.(js|html|svg|png|ttf|ico)$|\/$/;
/**
 * The scripts a fresh start loads: the start-up script, the start's part of the shared
 * chunk, the app's root, the app, the onboarding's stack.
 */
const FRESH_START = [
  '__expo-metro-runtime',
  'index',
  '__common',
  'mountApp',
  'AppShell',
  'AuthenticationStack',
];
/** A signed-in start adds the dashboard and the dashboard's part of the shared chunk. */
const SIGNED_IN_START = [
  ...FRESH_START.filter((name) => name !== 'AuthenticationStack'),
  '__common_dashboard',
  'DashboardTabBar',
];

const scriptName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

async function signIn(page: Page) {
  await openSignIn(page);
  await askForCode(page, '01012345678');
  await typeCode(page, '1234');
}

test.describe('start-up speed', () => {
  test('the page paints the splash before any script runs', async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto('/');
    const launch = page.locator('#launch-screen');
    await expect(launch).toBeVisible();
    await expect(launch).toHaveCSS('background-color', 'rgb(2, 138, 131)');
    const still = launch.locator('img');
    await expect(still).toHaveAttribute('src', '/splash-first-frame.svg');
    expect(await still.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
      300,
    );
  });

  test('a fresh start loads the splash and the sign-in stack only, compressed', async ({
    page,
  }) => {
    const scripts: { name: string; encoding?: string }[] = [];
    page.on('response', (response) => {
      if (SCRIPTS.test(response.url()))
        scripts.push({
          name: scriptName(response.url()),
          encoding: response.headers()['content-encoding'],
        });
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    // The app's splash replaced the page's own copy.
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    // The shared code comes in pieces of one name.
    expect([...new Set(scripts.map((script) => script.name))].sort()).toEqual(
      [...FRESH_START].sort(),
    );
    expect(scripts.every((script) => script.encoding === 'br')).toBe(true);
  });

  test('a signed-in cold start loads the dashboard and its part of the shared chunk only', async ({
    page,
  }) => {
    await signIn(page);
    await expect(dashboard(page)).toBeVisible();
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (SCRIPTS.test(response.url())) scripts.push(scriptName(response.url()));
    });
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // The home page's web pull and its articles' list load after it shows (chunks of their own).
    await expect(page.getByTestId('article-0')).toBeVisible();
    expect([...new Set(scripts)].sort()).toEqual(
      [...SIGNED_IN_START, 'pullGesture', 'ArticleList', '__common_home'].sort(),
    );
  });

  test("the articles' code failing leaves the home page up, with a retry in their place", async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('article-0')).toBeVisible();
    // Unreachable from the reload until the retry (fetched ahead, then asked for again).
    let down = true;
    let failures = 0;
    await page.route(chunkPattern('ArticleList'), (route) => {
      if (!down) return route.continue();
      failures += 1;
      return route.abort('connectionfailed');
    });
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    const failed = page.getByTestId('home-scroll').getByTestId('lazy-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('حدث خطأ ما')).toBeVisible();
    await expect(page.getByTestId('network-tile-laps')).toBeVisible();
    await expect(page.getByTestId('article-0')).toHaveCount(0);
    expect(failures).toBeGreaterThan(0);
    await expectAccessible(page);

    down = false;
    await failed.getByTestId('lazy-failed-retry').click();
    await expect(page.getByTestId('article-0')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a part of the shared chunk that fails while fetched ahead loads when its screen opens', async ({
    page,
  }) => {
    // The onboarding fetches the sign-in screens ahead: their part is unreachable then.
    let failures = 0;
    await page.route(
      chunkPattern('__common_signin'),
      (route) => {
        failures += 1;
        return route.abort('connectionfailed');
      },
      { times: 1 },
    );
    await page.goto('/');
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    await expect.poll(() => failures).toBe(1);
    await page.getByTestId('onboarding-login').click();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect(page.getByTestId('lazy-failed')).toHaveCount(0);
  });

  test('a signed-in cold start opens the dashboard by name, waiting on the loading view', async ({
    page,
  }) => {
    await signIn(page);
    await expect(dashboard(page)).toBeVisible();

    // The dashboard's code is slow to come: the splash hands over to the loading view.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    await page.route(DASHBOARD_CHUNK, async (route: Route) => {
      await released;
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('lazy-loading')).toBeVisible({ timeout: 20_000 });
    await expect(dashboard(page)).toHaveCount(0);
    release();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
  });

  test('a chunk that fails to load shows the error text and a retry, which opens the stack', async ({
    page,
  }) => {
    let blocked = 0;
    await page.route(
      DASHBOARD_CHUNK,
      (route) => {
        blocked += 1;
        return route.abort('connectionfailed');
      },
      { times: 1 },
    );
    await signIn(page);

    await expect(page.getByTestId('lazy-failed')).toBeVisible();
    await expect(page.getByText('حدث خطأ ما')).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
    expect(blocked).toBe(1);

    await page.getByTestId('lazy-failed-retry').click();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByTestId('lazy-failed')).toHaveCount(0);
  });

  test('the version call is the first call and goes out before the app itself has run', async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    const calls = requested.filter((path) => !STATIC_FILE.test(path));
    expect(calls[0]).toBe(VERSION_PATH);
    // The call is under way before the app's own code has run: the fonts, which the app
    // asks for first thing, are asked for later.
    const [versionStart, firstFont] = await page.evaluate((versionPath) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const version = entries.find((entry) => entry.name.endsWith(versionPath));
      const fonts = entries.filter((entry) => entry.name.endsWith('.ttf'));
      return [version?.startTime ?? NaN, Math.min(...fonts.map((entry) => entry.startTime))];
    }, VERSION_PATH);
    expect(firstFont).toBeLessThan(Infinity);
    expect(versionStart).toBeLessThan(firstFont);
  });

  test('the app arriving after the 3 s keeps the splash on, then opens the onboarding', async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    await page.route(chunkPattern('AppShell'), async (route: Route) => {
      await released;
      await route.continue();
    });
    const answer = page.waitForResponse((response) => response.url().endsWith(VERSION_PATH));
    // The page's load event waits for the held chunk: go on once the page is there.
    await page.goto('/', { waitUntil: 'commit' });
    await answer;
    await expect(page.getByTestId('splash-animation')).toBeVisible();
    // Well past the wait: the splash is still there, with no error.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash-error')).toHaveCount(0);
    release();
    await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  // The app's root (or the start's part of the shared chunk) missing leaves no app to say
  // so: the page's painted splash does; the app (AppShell) missing, the app's splash does.
  for (const chunk of ['mountApp', '__common', 'AppShell']) {
    test(`a start whose ${chunk} chunk fails to load says so on the splash, and its retry goes on`, async ({
      page,
    }) => {
      // Unreachable until the error shows (the page may ask more than once: preload, then script).
      let down = true;
      let failures = 0;
      await page.route(chunkPattern(chunk), (route) => {
        if (!down) return route.continue();
        failures += 1;
        return route.abort('connectionfailed');
      });
      await page.goto('/');
      await expect(page.getByTestId('splash-error')).toHaveText('حدث خطأ ما');
      await expectAccessible(page);
      expect(failures).toBeGreaterThan(0);

      down = false;
      await page.getByTestId('splash-retry').click();
      await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
      await expect(page.getByTestId('splash-error')).toHaveCount(0);
    });
  }

  // The app waits for its text fonts behind the splash, but a font is never worth a start.
  for (const [title, serve, loaded] of [
    ['cannot be read', (route: Route) => route.abort('connectionfailed'), false],
    [
      'arrives late',
      async (route: Route) => {
        await new Promise((done) => setTimeout(done, 1500));
        await route.continue();
      },
      true,
    ],
  ] as const) {
    test(`a text font that ${title} does not hold the start: the onboarding shows`, async ({
      page,
    }) => {
      let asked = 0;
      await page.route(/\/Tajawal_400Regular\.[0-9a-f]+\.ttf$/, (route) => {
        asked += 1;
        return serve(route);
      });
      await page.goto('/');
      await expect(page.getByTestId('onboarding-swiper')).toBeVisible();
      await expect(page.getByText('سجلاتك الطبية في أمان')).toBeVisible();
      expect(asked).toBe(1);
      const regularLoaded = await page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family === 'Noor-Regular' && face.status === 'loaded',
        ),
      );
      expect(regularLoaded).toBe(loaded);
    });
  }

  test('missing files answer 404 and the page is never cached', async ({ page }) => {
    expect((await page.request.get('/robots.txt')).status()).toBe(404);
    const home = await page.request.get('/');
    expect(home.headers()['cache-control']).toBe('no-cache');
  });
});
