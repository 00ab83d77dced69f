/*
 * Runs Lighthouse's performance category on the URL in the first argument, as many times in a row
 * as the second argument says (once by default), and prints one line of rounded figures per run; a
 * launched Chrome is killed even when the audit throws.
 */
import { chromiumPath } from './e2e/support/chromium';
async function run(url: string) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { pauseAfterFcpMs: 5250, pauseAfterLoadMs: 5250, networkQuietThresholdMs: 5250, cpuQuietThresholdMs: 5250 } });
    const lhr = result!.lhr;
    // An audit that is absent or carries no number prints as NaN instead of throwing.
    const a = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? NaN);
    console.log('score', Math.round(lhr.categories.performance.score! * 100), 'fcp', a('first-contentful-paint'), 'lcp', a('largest-contentful-paint'), 'tbt', a('total-blocking-time'), 'si', a('speed-index'));
  } finally { chrome.kill(); }
}
(async () => { for (let i = 0; i < Number(process.argv[3] ?? 1); i++) await run(process.argv[2]); })();
