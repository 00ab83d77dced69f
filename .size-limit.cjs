// The start-up budgets (gzip), checked by `npm run size` in `npm test` on the shipped web
// export (`npm run build:web`, into dist/; BUNDLE_DIR names another):
//   1. the scripts that run before the version call starts: those index.html names;
//   2. everything loaded before the first screen after the splash, for each first screen
//      (the onboarding, the dashboard): those scripts, the app's root and app chunks, the
//      screen's chunk, the shared code's scripts these need (as the page lists them, see
//      scripts/split-shared-chunk.mjs), and any WebAssembly.
// A budget only goes down. A feature that would pass it loads lazily instead.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const dist = process.env.BUNDLE_DIR || 'dist';
const SCRIPTS = '_expo/static/js/web';
const scriptsDir = join(dist, SCRIPTS);

function fail(message) {
  throw new Error(
    `${message} in ${dist}: run \`npm run build:web\` first (BUNDLE_DIR names another)`,
  );
}

let page;
let files;
try {
  page = readFileSync(join(dist, 'index.html'), 'utf8');
  files = readdirSync(scriptsDir);
} catch {
  fail('no web export');
}
if (page.includes('EXPO_PUBLIC_TEST_HOOKS') || files.some((file) => file.startsWith('KitGallery')))
  fail('a browser-test build, not the shipped one,');

const pageScripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
if (pageScripts.length === 0) fail('no script named by index.html');
const partList = page.match(/<script id="shared-chunk-parts" type="application\/json">([^<]+)</);
if (!partList) fail("no list of the shared chunk's parts");
const { parts, needs } = JSON.parse(partList[1]);

/** A lazily loaded chunk by the name of its module, with the shared parts it needs. */
const chunk = (name) => {
  const file = files.find((entry) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry));
  if (!file) fail(`no chunk ${name}`);
  const needed = needs[`/${SCRIPTS}/${file}`]?.map((index) => parts[index]) ?? parts;
  return [join(scriptsDir, file), ...needed.map((address) => join(dist, address))];
};
const wasm = readdirSync(dist, { recursive: true })
  .filter((file) => String(file).endsWith('.wasm'))
  .map((file) => join(dist, String(file)));

const startLoad = (firstScreen) => [
  ...new Set([
    ...pageScripts,
    ...chunk('mountApp'),
    ...chunk('AppShell'),
    ...chunk(firstScreen),
    ...wasm,
  ]),
];

module.exports = [
  {
    name: 'scripts before the version call starts',
    path: pageScripts,
    gzip: true,
    limit: '38.2 kB',
  },
  {
    name: 'everything before the onboarding after the splash',
    path: startLoad('AuthenticationStack'),
    gzip: true,
    limit: '277.7 kB',
  },
  {
    name: 'everything before the dashboard after the splash',
    path: startLoad('DashboardTabBar'),
    gzip: true,
    limit: '327.1 kB',
  },
];
