import { execFileSync } from 'node:child_process';

import { startGateway } from '../../gateway/server';
import { E2E_PORT } from '../../playwright.config';

export const E2E_DIST = 'dist-e2e';

/** Builds the web app for the test gateway's origin and serves it there. */
export default async function globalSetup() {
  const origin = `http://127.0.0.1:${E2E_PORT}`;
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST],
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
    execFileSync('node', ['scripts/compress-web.mjs', '--dir', E2E_DIST], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const gateway = await startGateway({
    port: E2E_PORT,
    distDir: E2E_DIST,
    settings: { otpCode: '1234' },
  });
  return async () => {
    await gateway.close();
  };
}
