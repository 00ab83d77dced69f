// Start-up benchmark of the web build, side by side with a blank app of the same Expo
// SDK built from this project's installed packages in the same run. It reports
// figures; it is not a test and fails only when something cannot be built or loaded.
//
//   npm run bench:web                 (BENCH_PORT=8850 by default: the app, then +1 the blank)
//   BENCH_LOADS=7 BENCH_LIGHTHOUSE_RUNS=3 npm run bench:web
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import { startGateway, type Gateway } from '../gateway/server';
import { largestParts, type SourceMap } from './source-map-sizes';

/**
 * Taken from the script's own place, so the benchmark can be started from any folder.
 */
const project = resolve(__dirname, '..');
/** The app to measure: this project, or another checkout of it (BENCH_APP_DIR) for a before/after. */
const appSource = resolve(process.env.BENCH_APP_DIR ?? project);
const basePort = Number(process.env.BENCH_PORT ?? 8850);
const loads = Number(process.env.BENCH_LOADS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** How long after the start long tasks are counted, and the heap is read. */
const WINDOW_MS = 5000;
/** The app's first screen after the splash on a fresh install, and the blank app's one text. */
const APP_TEXT = 'سجلاتك الطبية في أمان';
const BLANK_TEXT = 'تطبيق فارغ';

/**
 * One of the two apps compared. Its text is what a load waits for as the sign that the first
 * screen is drawn, so it must not appear earlier in the page.
 */
interface Target {
  name: 'app' | 'blank';
  dist: string;
  port: number;
  text: string;
  /**
   * Set for the app alone, once its server runs; on the blank target it stays undefined, and the
   * optional reset calls do nothing.
   */
  gateway?: Gateway;
}

/**
 * The figures of one load. Moments are milliseconds on the page's own clock, which starts with the
 * navigation; the long-task figures are durations, and code size and heap are bytes.
 */
interface LoadFigures {
  fcp: number;
  /** The app's own splash in the page (the blank app: its one screen). */
  splash: number;
  /** The version call's request start; NaN for the blank app, which makes none. */
  versionCall: number;
  /**
   * When the target's text was first found in the page.
   */
  screen: number;
  longTaskTotal: number;
  longTaskMax: number;
  /** Scripts and WebAssembly loaded before the first screen, as sent (compressed). */
  codeBeforeScreen: number;
  heap: number;
}

/** The web address path of the version call. */
const VERSION_PATH = '/mobile-config/version-forceupdate';

/**
 * Divides by 1024, so 1536 bytes read "1.5 KiB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Whole milliseconds with grouped thousands: 3245.6 reads "3,246 ms".
 */
const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;

/**
 * Waits for the command and throws when it exits with an error, which ends the benchmark. Its
 * normal output is dropped and its errors are shown; values in env win over the inherited ones.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string>) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
}

/** The same export for both: production, cleared cache, the build settings of the folder's .env. */
function exportWeb(cwd: string, outDir: string, env: Record<string, string>) {
  // The source maps are needed later, to divide the entry's size among packages and folders.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    cwd,
    env,
  );
  // The compression script is this project's even when BENCH_APP_DIR names another checkout, so
  // both builds are compressed the same way.
  run('node', [join(project, 'scripts/compress-web.mjs'), '--dir', outDir], cwd, {});
}

/** A one-screen app with one text, on this project's own packages. */
function writeBlankApp(dir: string) {
  mkdirSync(dir, { recursive: true });
  // The link gives the blank app the very package versions installed here, with no install of its
  // own. Like the .env below, it comes from this project, not from BENCH_APP_DIR.
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (existsSync(join(project, '.env'))) copyFileSync(join(project, '.env'), join(dir, '.env'));
  const pkg = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      main: 'index.js',
      dependencies: pkg.dependencies,
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { lang: 'ar' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text>${BLANK_TEXT}</Text>`,
      '  </View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // Metro watches the real folder behind the link; the same transform options as the app's.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(project, 'node_modules'))}];`,
      'config.transformer.getTransformOptions = async () => ({',
      '  transform: { experimentalImportSupport: true, inlineRequires: true },',
      '});',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** The scripts the page itself loads (before any chunk), with their code and source maps. */
function pageScripts(dist: string) {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // Matches script tags whose first attribute is a src starting with a slash, and captures the
  // path without that slash: "/_expo/a.js" gives "_expo/a.js", ready to join to the build folder.
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, path]) => {
    const code = readFileSync(join(dist, path), 'utf8');
    let map: SourceMap | undefined;
    // A map that is absent or not valid JSON is no error: the script still counts in the sizes and
    // is only left out of the breakdown by package.
    try {
      map = JSON.parse(readFileSync(join(dist, `${path}.map`), 'utf8'));
    } catch {
      map = undefined;
    }
    return { path, code, map };
  });
}

function entrySize(dist: string) {
  const scripts = pageScripts(dist);
  // Counts bytes rather than characters, since Arabic text in the code takes more than one byte a
  // letter in UTF-8.
  const raw = scripts.reduce((sum, script) => sum + Buffer.byteLength(script.code), 0);
  // Each script is compressed by itself, as it would be sent, not as one joined text.
  const gzip = scripts.reduce((sum, script) => sum + gzipSync(script.code, { level: 9 }).length, 0);
  return { raw, gzip, scripts };
}

/**
 * Loads the target once in a fresh browser context, so nothing is cached from an earlier load. The
 * throttle and the observers are in place before the navigation; afterwards it waits for the text,
 * then for the end of the window, and only then reads the figures.
 */
async function measureLoad(browser: Browser, target: Target, throttle: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The rate is a slowdown factor: 1 leaves the CPU as it is, 4 makes it four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  // Plain script text: a function handed over would carry the runner's own helpers with it.
  await page.addInitScript({
    content: `
      (function () {
        var record = { longTasks: [], splash: NaN };
        window.__bench = record;
        new PerformanceObserver(function (list) {
          list.getEntries().forEach(function (entry) {
            record.longTasks.push({ start: entry.startTime, duration: entry.duration });
          });
        }).observe({ type: 'longtask', buffered: true });
        // The first render of the app's own view: its splash, or the blank app's screen.
        var watcher = new MutationObserver(seen);
        function seen() {
          var root = document.getElementById('root');
          if (!isNaN(record.splash) || !root || root.childElementCount === 0) return;
          record.splash = performance.now();
          watcher.disconnect();
        }
        watcher.observe(document, { childList: true, subtree: true });
      })();
    `,
  });
  // Puts the gateway's state back before the load, so that one load cannot affect the next.
  await target.gateway?.reset();
  await page.goto(`http://127.0.0.1:${target.port}/`);
  // Checked on each animation frame. The page returns its own clock reading once the text is
  // there, and that number both ends the wait and becomes the screen time, free of the delay back
  // to this process.
  const shown = await page.waitForFunction(
    (text) => (document.body.innerText.includes(text) ? performance.now() : false),
    target.text,
    { polling: 'raf', timeout: 60_000 },
  );
  const screen = Number(await shown.jsonValue());
  // Waits on the page's clock, not for a fixed time: a screen shown at 3200 ms leaves 1800 ms to
  // wait, and one shown after 5000 ms leaves none.
  await page.waitForFunction((until) => performance.now() >= until, WINDOW_MS, { timeout: 60_000 });
  const figures = await page.evaluate(
    ([window_, screenAt, versionPath]) => {
      const fcp =
        performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')
          ?.startTime ?? NaN;
      const bench = (
        window as unknown as {
          __bench: { longTasks: { start: number; duration: number }[]; splash: number };
        }
      ).__bench;
      // A task belongs to the window by its start and counts in full: one that starts at 4990 ms
      // and lasts 80 ms adds all 80.
      const tasks = bench.longTasks.filter((task) => task.start < window_);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Only files fully received by the time the screen showed count; a chunk still on its way
      // then is left out. The pattern allows a query after the extension.
      const code = resources.filter(
        (entry) => /\.(js|wasm)(\?|$)/.test(entry.name) && entry.responseEnd <= screenAt,
      );
      const version = resources.find((entry) => entry.name.includes(versionPath));
      return {
        fcp,
        splash: bench.splash,
        versionCall: version ? version.startTime : NaN,
        longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
        longTaskMax: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
        codeBeforeScreen: code.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        codeFiles: code.map((entry) => new URL(entry.name).pathname),
      };
    },
    [WINDOW_MS, screen, VERSION_PATH] as const,
  );
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  // Read after the window has passed, through the DevTools session, which must still be open;
  // closing the context ends it.
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  const { codeFiles, ...rest } = figures;
  // The file list is no figure to average, so it is taken out of the result and kept aside. Each
  // load replaces the list of the one before.
  lastCodeFiles[target.name] = codeFiles;
  return { ...rest, screen, heap } satisfies LoadFigures;
}

/** The scripts and WebAssembly of the latest load of each, by path, before its first screen. */
const lastCodeFiles: Record<'app' | 'blank', string[]> = { app: [], blank: [] };

/**
 * With an even count it averages the middle two: 1, 2, 3 and 10 give 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Median with the range in brackets: 900, 1000 and 1200 read "1,000 ms (900 ms–1,200 ms)". A
 * figure missing from every load, such as the blank app's version call, shows a dash.
 */
const spread = (values: number[], format: (v: number) => string) =>
  values.every((value) => Number.isNaN(value))
    ? '–'
    : `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

/**
 * Prints one table row per figure, with the blank app first.
 */
function loadTable(title: string, app: LoadFigures[], blank: LoadFigures[]) {
  const rows: [string, keyof LoadFigures, (v: number) => string][] = [
    ['first contentful paint', 'fcp', ms],
    ["the app's own first render (app: its splash)", 'splash', ms],
    ['version call started', 'versionCall', ms],
    ['first screen on view (app: onboarding, after the 3 s splash)', 'screen', ms],
    [`long tasks in the first ${WINDOW_MS / 1000} s, total`, 'longTaskTotal', ms],
    [`longest task in the first ${WINDOW_MS / 1000} s`, 'longTaskMax', ms],
    ['scripts and WebAssembly before the first screen, as sent (brotli)', 'codeBeforeScreen', kb],
    ['JS heap after start', 'heap', (v) => `${(v / 1048576).toFixed(1)} MiB`],
  ];
  console.log(`\n### ${title}: median (min–max) of ${app.length} loads each\n`);
  console.log('| | blank app | this app | ratio |\n|---|---|---|---|');
  for (const [label, key, format] of rows) {
    const a = app.map((f) => f[key]);
    const b = blank.map((f) => f[key]);
    // The app's median divided by the blank app's, so 1500 against 1000 reads "1.50×". When the
    // blank median is zero or NaN, or the app's is NaN, a dash stands in.
    const ratio =
      median(b) > 0 && !Number.isNaN(median(a)) ? `${(median(a) / median(b)).toFixed(2)}×` : '–';
    console.log(`| ${label} | ${spread(b, format)} | ${spread(a, format)} | ${ratio} |`);
  }
}

async function lighthouseRun(url: string) {
  // Loaded on first use, so a run with BENCH_LIGHTHOUSE_RUNS=0 needs neither package.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // Each run gets a Chrome of its own, apart from the Playwright browser; Lighthouse drives it
  // through the port it reports.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      },
      {
        extends: 'lighthouse:default',
        settings: {
          // Both apps are watched past the app's 3 s splash, to its first screen.
          pauseAfterFcpMs: 5250,
          pauseAfterLoadMs: 5250,
          networkQuietThresholdMs: 5250,
          cpuQuietThresholdMs: 5250,
        },
      },
    );
    const lhr = result?.lhr;
    const audit = (id: string) => lhr?.audits[id]?.numericValue ?? NaN;
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93. A missing score stays NaN instead of
    // passing for a zero.
    const category = (id: string) => Math.round((lhr?.categories[id]?.score ?? NaN) * 100);
    return {
      score: category('performance'),
      accessibility: category('accessibility'),
      bestPractices: category('best-practices'),
      seo: category('seo'),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}

async function main() {
  // Both builds and the blank app's source go into one new folder, so the checkout's own build is
  // not overwritten and a single delete clears them.
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'bench-web-'));
  const app: Target = {
    name: 'app',
    dist: join(work, 'app'),
    port: basePort,
    text: APP_TEXT,
  };
  const blank: Target = {
    name: 'blank',
    dist: join(work, 'blank-dist'),
    port: basePort + 1,
    text: BLANK_TEXT,
  };
  const started = new Date();
  console.log('building the app and the blank app…');
  run('node', ['scripts/prepare-web.mjs'], appSource, {});
  // The app's build is told the address it will be served from, so the port has to be settled
  // before the export and kept for the server.
  exportWeb(appSource, app.dist, { EXPO_PUBLIC_GATEWAY_ORIGIN: `http://127.0.0.1:${app.port}` });
  writeBlankApp(join(work, 'blank'));
  exportWeb(join(work, 'blank'), blank.dist, {});

  app.gateway = await startGateway({
    port: app.port,
    distDir: app.dist,
    settings: { otpCode: '1234' },
  });
  const blankServer = await startGateway({ port: blank.port, distDir: blank.dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const expoVersion = JSON.parse(
      readFileSync(join(project, 'node_modules/expo/package.json'), 'utf8'),
    ).version;
    console.log(
      `\n## Start-up benchmark, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    );
    const load = () =>
      loadavg()
        .map((value) => value.toFixed(2))
        .join(', ');
    console.log(
      `\nExpo ${expoVersion}; ${cpus().length} × ${cpus()[0]?.model.trim()}; ${browser.version()} headless; ` +
        `both served by the local gateway (gzip/brotli, cache headers), viewport 390×844. ` +
        `Load average (1, 5, 15 min) at the start: ${load()}.`,
    );

    // Measured from the files on disk, so these sizes do not depend on any load.
    const sizes = { app: entrySize(app.dist), blank: entrySize(blank.dist) };
    console.log('\n### Scripts before the version call starts (those index.html names)\n');
    console.log('| | blank app | this app | ratio |\n|---|---|---|---|');
    for (const key of ['raw', 'gzip'] as const) {
      const ratio = (sizes.app[key] / sizes.blank[key]).toFixed(2);
      console.log(`| ${key} | ${kb(sizes.blank[key])} | ${kb(sizes.app[key])} | ${ratio}× |`);
    }
    const parts = { packages: new Map<string, number>(), folders: new Map<string, number>() };
    for (const script of sizes.app.scripts) {
      if (!script.map) continue;
      // No limit is set per script: a package spread over several scripts might miss each script's
      // top list and still be large in total. The cut to 15 comes after the sums.
      const found = largestParts(script.code, script.map, Infinity);
      for (const kind of ['packages', 'folders'] as const)
        for (const [name, bytes] of found[kind])
          parts[kind].set(name, (parts[kind].get(name) ?? 0) + bytes);
    }
    for (const kind of ['packages', 'folders'] as const) {
      const top = [...parts[kind]].sort((a, b) => b[1] - a[1]).slice(0, 15);
      console.log(
        `\nLargest ${kind === 'packages' ? 'packages' : 'own folders'} of the entry (minified): ` +
          top.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', '),
      );
    }

    // Tables wait here as functions and are printed after the size sections, though the loads have
    // to run first to find out which files those sections cover.
    const loadTables: (() => void)[] = [];
    for (const throttle of [1, 4]) {
      const figures: Record<'app' | 'blank', LoadFigures[]> = { app: [], blank: [] };
      for (let round = 0; round < loads; round += 1) {
        // Alternating, and each round starting with the other one, so neither gains from order.
        const order = round % 2 ? [blank, app] : [app, blank];
        for (const target of order)
          figures[target.name].push(await measureLoad(browser, target, throttle));
      }
      loadTables.push(() =>
        loadTable(
          throttle === 1 ? 'Loads' : `Loads, CPU slowed ${throttle}×`,
          figures.app,
          figures.blank,
        ),
      );
    }

    // Everything the page fetched as code before its first screen, by file, gzip as budgeted.
    const codeSize = (dist: string, paths: string[]) => {
      // A file requested more than once counts once. The sizes are read from the uncompressed
      // files in the build and compressed here at level 9, so they differ from the brotli bytes in
      // the load tables.
      const unique = [...new Set(paths)];
      const bytes = (path: string) => readFileSync(join(dist, path));
      return {
        files: unique.map((path) =>
          path
            .split('/')
            .pop()!
            .replace(/-[0-9a-f]{32}/, ''),
        ),
        raw: unique.reduce((sum, path) => sum + bytes(path).length, 0),
        gzip: unique.reduce((sum, path) => sum + gzipSync(bytes(path), { level: 9 }).length, 0),
      };
    };
    // Uses the lists left by the last load of each app, so it must come after the load loop.
    const before = {
      app: codeSize(app.dist, lastCodeFiles.app),
      blank: codeSize(blank.dist, lastCodeFiles.blank),
    };
    console.log(
      '\n### Scripts and WebAssembly loaded before the first screen (app: the onboarding)\n',
    );
    console.log('| | blank app | this app | ratio |\n|---|---|---|---|');
    for (const key of ['raw', 'gzip'] as const) {
      const ratio = (before.app[key] / before.blank[key]).toFixed(2);
      console.log(`| ${key} | ${kb(before.blank[key])} | ${kb(before.app[key])} | ${ratio}× |`);
    }
    console.log(`\nThe app's: ${before.app.files.join(', ')}`);
    loadTables.forEach((print) => print());

    const lh: Record<'app' | 'blank', Awaited<ReturnType<typeof lighthouseRun>>[]> = {
      app: [],
      blank: [],
    };
    for (let round = 0; round < lighthouseRuns; round += 1) {
      for (const target of round % 2 ? [blank, app] : [app, blank]) {
        // The app's gateway starts each Lighthouse run from reset state, as it does each load.
        await target.gateway?.reset();
        lh[target.name].push(await lighthouseRun(`http://127.0.0.1:${target.port}/`));
      }
    }
    console.log(
      `\n### Lighthouse ${lighthouseRuns}× each (mobile preset, simulated throttling): median\n`,
    );
    console.log('| | blank app | this app |\n|---|---|---|');
    // Derived from what a run returns, so a row below that names a figure it lacks fails the type
    // check.
    type LhKey = keyof Awaited<ReturnType<typeof lighthouseRun>>;
    const lhRows: [string, LhKey, (v: number) => string][] = [
      ['performance score', 'score', (v) => String(v)],
      ['accessibility score', 'accessibility', (v) => String(v)],
      ['best-practices score', 'bestPractices', (v) => String(v)],
      ['SEO score', 'seo', (v) => String(v)],
      ['first contentful paint', 'fcp', ms],
      ['largest contentful paint', 'lcp', ms],
      ['total blocking time', 'tbt', ms],
    ];
    for (const [label, key, format] of lhRows) {
      // Medians are taken figure by figure, so one column can mix values from different runs.
      const value = (name: 'app' | 'blank') => format(median(lh[name].map((r) => r[key])));
      console.log(`| ${label} | ${value('blank')} | ${value('app')} |`);
    }
    console.log(`\nLoad average (1, 5, 15 min) at the end: ${load()}.`);
  } finally {
    await browser.close();
    await app.gateway.close();
    await blankServer.close();
    // Set BENCH_KEEP to leave the builds in place for a closer look.
    if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  // A failed build, server start or page load ends here with exit code 1, so a calling script can
  // tell.
  console.error(error);
  process.exit(1);
});
