import { startGateway } from '../../gateway/server';
import { E2E_PORT } from '../../playwright.config';
import { exportTestBuild } from './build';

export const E2E_DIST = 'dist-e2e';

/** Builds the web app for the test gateway's origin and serves it there. */
export default async function globalSetup() {
  const origin = `http://127.0.0.1:${E2E_PORT}`;
  if (!process.env.E2E_SKIP_BUILD) exportTestBuild(origin, E2E_DIST);
  const gateway = await startGateway({
    port: E2E_PORT,
    distDir: E2E_DIST,
    settings: { otpCode: '1234' },
  });
  return async () => {
    await gateway.close();
  };
}
