// Scrolls a 1,000-row provider search in headless Chromium with the CPU slowed
// 4x and reports the longest task and the frame times while scrolling.
//
//   npm run bench:list                 builds the web app, then measures
//   BENCH_SKIP_BUILD=1 npm run bench:list   measures the last build
//   BENCH_PORT (8795), BENCH_ROWS (1000), BENCH_CPU_SLOWDOWN (4), BENCH_STEP_PX (120)
import { chromium } from 'playwright-core';

import { exportTestBuild } from '../e2e/support/build';
import { chromiumPath } from '../e2e/support/chromium';
import { seedProviders } from '../gateway/endpoints/network';
import { startGateway } from '../gateway/server';

const PORT = Number(process.env.BENCH_PORT ?? 8795);
const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 120);
const DIST = 'dist-bench';
/**
 * The build is given this origin too, so reusing one with BENCH_SKIP_BUILD assumes the same
 * BENCH_PORT as when it was made.
 */
const origin = `http://127.0.0.1:${PORT}`;

/** ROWS pharmacies, made from the seed ones, all on one page. */
function manyProviders() {
  const seed = seedProviders().filter((provider) => provider.type === 'pharmacies');
  // The seeds are repeated in turn, with a fresh id and name for each row. With 3 seeds, index 4
  // copies seed 1, gets id 50004 and a name ending in "- 5". At least one seed pharmacy is needed,
  // or reading its name throws.
  return Array.from({ length: ROWS }, (_, index) => ({
    ...seed[index % seed.length],
    id: 50_000 + index,
    name: `${seed[index % seed.length].name} - ${index + 1}`,
  }));
}

/**
 * Takes a value from the sorted list without interpolating: of 10 values, 0.5 picks the sixth and
 * 0.95 the last. An empty list gives 0.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};
const round = (value: number) => Math.round(value * 10) / 10;

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) exportTestBuild(origin, DIST);
  const gateway = await startGateway({ port: PORT, distDir: DIST, settings: { otpCode: '1234' } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // The rows are put in the gateway before the page opens, and the page size equals the row
    // count, so one answer can carry the whole list.
    await fetch(`${origin}/__gateway/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ networkProviders: manyProviders(), networkPageSize: ROWS }),
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'ar-EG' });
    await page.goto(`${origin}/`);
    // This text marks the end of start-up; only then is the navigation hook on window used, to
    // reach the search without tapping through the screens before it.
    await page.getByText('سجلاتك الطبية في أمان').waitFor({ timeout: 60_000 });
    await page.evaluate(() =>
      (
        window as unknown as { __navigation: { navigate: (name: string, params: object) => void } }
      ).__navigation.navigate('SearchStack', {
        screen: 'SearchPage',
        params: { type: 'pharmacies' },
      }),
    );
    await page.getByTestId('provider-row-0').waitFor({ timeout: 30_000 });
    // Lets the work of the first rows settle, so that it does not count as scrolling.
    await page.waitForTimeout(1000);

    const cdp = await page.context().newCDPSession(page);
    // Slowed only now, so loading and navigation run at full speed and only the scroll is measured
    // under the slower CPU.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

    // Sent as text: the page runs it as written, without the helpers a compiler adds.
    const result = (await page.evaluate(`(async (step) => {
      const list = document.querySelector('[data-testid="provider-results"]');
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      const tasks = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const frames = [];
      const started = performance.now();
      await new Promise((done) => {
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) {
            done();
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await new Promise((done) => setTimeout(done, 500));
      observer.disconnect();
      const rows = document.querySelectorAll('[data-testid^="provider-row-"]').length;
      return {
        tasks,
        frames: frames.slice(1),
        seconds: (performance.now() - started) / 1000,
        scrolled: scroller.scrollTop,
        rendered: rows,
      };
    })(${STEP_PX})`)) as {
      /**
       * Durations in milliseconds; the browser reports a task as long only above 50 ms, so an
       * empty list means none passed that.
       */
      tasks: number[];
      /**
       * Gaps between animation frames. The first is dropped, as it runs from the set-up rather
       * than from a previous frame.
       */
      frames: number[];
      /**
       * Includes the half second waited after the scroll for late long-task entries.
       */
      seconds: number;
      scrolled: number;
      /**
       * Rows in the document at the end; a list that removes rows out of view keeps this well
       * below ROWS.
       */
      rendered: number;
    };

    // Counts the row with the last index, so 0 means the scroll stopped before that row was drawn.
    const reachedEnd = await page.getByTestId(`provider-row-${ROWS - 1}`).count();
    const longest = result.tasks.length ? Math.max(...result.tasks) : 0;
    console.log(`List benchmark: ${ROWS} rows, CPU slowed ${SLOWDOWN}x, ${STEP_PX} px a frame`);
    console.log(
      `  scrolled ${Math.round(result.scrolled)} px in ${round(result.seconds)} s, last row drawn: ${reachedEnd ? 'yes' : 'no'}, rows in the page at the end: ${result.rendered}`,
    );
    console.log(
      `  long tasks (> 50 ms): ${result.tasks.length}, longest task: ${round(longest)} ms`,
    );
    console.log(
      `  frame times: median ${round(percentile(result.frames, 0.5))} ms, 95th percentile ${round(
        percentile(result.frames, 0.95),
      )} ms, longest ${round(Math.max(...result.frames))} ms, ${result.frames.length} frames`,
    );
  } finally {
    // Runs after a timed-out wait too, so neither Chromium nor the server is left open. The
    // browser goes first, while its server still answers.
    await browser.close();
    await gateway.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
