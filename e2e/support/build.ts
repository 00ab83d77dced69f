import { execFileSync } from 'node:child_process';

/** Exports the browser-test build of the web app for a gateway origin into a folder. */
export function exportTestBuild(origin: string, outputDir: string) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_GATEWAY_ORIGIN: origin,
        EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN: origin,
        EXPO_PUBLIC_TEST_HOOKS: '1',
      },
    },
  );
  // Served as a production host serves it: compressed copies made once, here.
  execFileSync('node', ['scripts/compress-web.mjs', '--dir', outputDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
