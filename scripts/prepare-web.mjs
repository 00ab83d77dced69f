// Readies public/ for the web build: the animation player's WebAssembly (so the
// browser loads it from the app's own origin) and the splash animation's first frame
// as a picture, which the page shows before any script runs.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { firstFrameSvg } from './splash-still.mjs';

const require = createRequire(import.meta.url);
const player = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(
  join(player, 'dist', 'dotlottie-player.wasm'),
  join('public', 'dotlottie-player.wasm'),
);
const splash = JSON.parse(readFileSync('src/assets/animations/splashVideo.json', 'utf8'));
writeFileSync(join('public', 'splash-first-frame.svg'), firstFrameSvg(splash));
