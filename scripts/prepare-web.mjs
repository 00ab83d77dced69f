// Copies the animation player's WebAssembly next to the web build's pages, so the
// browser loads it from the app's own origin.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const player = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(
  join(player, 'dist', 'dotlottie-player.wasm'),
  join('public', 'dotlottie-player.wasm'),
);
