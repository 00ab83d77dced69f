// The start-up budget: the gzip size of the scripts the page loads before the first
// screen (those index.html names), checked by `npm run size` in `npm test`.
// A screen's code belongs in its own lazily loaded chunk, never in these.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const dist = process.env.BUNDLE_DIR || 'dist';
let scripts;
try {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
} catch {
  throw new Error(`no web build in ${dist}: run the web export first (BUNDLE_DIR names another)`);
}

module.exports = [
  {
    name: 'scripts loaded before the first screen',
    path: scripts,
    gzip: true,
    limit: '460 kB',
  },
];
