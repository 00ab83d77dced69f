// Prints the size of the web build's page scripts (those index.html runs) and of the shared
// chunk it preloads, raw and gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dirFlag = process.argv.indexOf('--dir');
const dist = dirFlag === -1 ? 'dist' : process.argv[dirFlag + 1];
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
const preloaded = [...page.matchAll(/<link rel="preload" as="script" href="\/([^"]+\.js)"/g)].map(
  (match) => match[1],
);
if (scripts.length === 0) {
  console.error(`no entry script in ${dist}/index.html: run the web export first`);
  process.exit(1);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const script of [...scripts, ...preloaded]) {
  const code = readFileSync(join(dist, script));
  const zipped = gzipSync(code, { level: 9 });
  const kind = preloaded.includes(script) ? 'preloaded' : 'page script';
  console.log(`${kind} ${script}: ${kb(code.length)} raw, ${kb(zipped.length)} gzipped`);
}
