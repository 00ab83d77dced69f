// Prints the size of the web build's page scripts (those index.html runs) and of the shared
// code's scripts it lists for the chunks (see split-shared-chunk.mjs), raw and gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dirFlag = process.argv.indexOf('--dir');
const dist = dirFlag === -1 ? 'dist' : process.argv[dirFlag + 1];
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
if (scripts.length === 0) {
  console.error(`no entry script in ${dist}/index.html: run the web export first`);
  process.exit(1);
}
const list = page.match(/<script id="shared-chunk-parts" type="application\/json">([^<]+)</);
const shared = list ? JSON.parse(list[1]).parts.map((address) => address.slice(1)) : [];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const script of [...scripts, ...shared]) {
  const code = readFileSync(join(dist, script));
  const zipped = gzipSync(code, { level: 9 });
  const kind = shared.includes(script) ? 'shared code' : 'page script';
  console.log(`${kind} ${script}: ${kb(code.length)} raw, ${kb(zipped.length)} gzipped`);
}
