// Readies public/ for the web build: the splash animation's first frame as a picture,
// which the page shows before any script runs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstFrameSvg } from './splash-still.mjs';

mkdirSync('public', { recursive: true });
const splash = JSON.parse(readFileSync('src/assets/animations/splashVideo.json', 'utf8'));
writeFileSync(join('public', 'splash-first-frame.svg'), firstFrameSvg(splash));
