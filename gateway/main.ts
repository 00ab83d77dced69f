// Starts the local stand-in of the gateway, serving the web build beside it.
import { startGateway } from './server';

const port = Number(process.env.GATEWAY_PORT ?? 8787);
const distDir = process.env.GATEWAY_DIST ?? 'dist';

startGateway({ port, distDir, settings: { otpCode: process.env.GATEWAY_OTP_CODE ?? '1234' } })
  .then((gateway) => {
    console.log(`Zelvora on the local gateway: ${gateway.origin}/`);
  })
  .catch((error: unknown) => {
    console.error('gateway: could not start', error);
    process.exit(1);
  });
